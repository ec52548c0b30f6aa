// File types and type groups from a MIME type. Message bodies decide how to
// draw a media item by its group; everything that is not a picture, a video or
// an audio clip is a file.

export type FileTypeGroup = 'image' | 'video' | 'audio' | 'file';

// MIME types whose top-level type does not say what they are.
const GROUP_EXCEPTIONS: Readonly<Record<string, FileTypeGroup>> = {
  'application/ogg': 'audio',
  'application/x-mpegurl': 'video',
  'application/vnd.apple.mpegurl': 'video',
  'application/dash+xml': 'video',
};

const MEDIA_TOP_TYPES: ReadonlySet<string> = new Set(['image', 'video', 'audio']);

/** The MIME type reduced to its lower-case essence ("Image/PNG; q=1" → "image/png"), or null. */
export function getFileTypeFromMimeType(mimeType: string | null | undefined): string | null {
  if (typeof mimeType !== 'string') return null;
  const essence = mimeType.split(';')[0]!.trim().toLowerCase();
  return /^[a-z0-9.+-]+\/[a-z0-9.+-]+$/.test(essence) ? essence : null;
}

/** The group of a file type: "image", "video", "audio" or, for anything else, "file". */
export function getFileTypeGroup(fileType: string | null | undefined): FileTypeGroup {
  if (!fileType) return 'file';
  const exception = GROUP_EXCEPTIONS[fileType];
  if (exception) return exception;
  const top = fileType.split('/')[0]!;
  return MEDIA_TOP_TYPES.has(top) ? (top as FileTypeGroup) : 'file';
}

/** The group of a media item, always taken from its MIME type. */
export function getMediaTypeGroup(mimeType: string | null | undefined): FileTypeGroup {
  return getFileTypeGroup(getFileTypeFromMimeType(mimeType));
}
