import { FILE_TYPE_AVATAR, FILE_TYPE_IMAGE, type FileTypeLabel } from '../../../api/constants';
import type { FileRecord } from '../../../api/types';
import type { MediaViewerParams } from '../../../navigation/routes';
import { getFileTypeFromFileName } from '../../files';

export type MediaViewChoice = {
  mediaType: FileTypeLabel;
  /** The avatar or the one item for single views; the whole list for a gallery. */
  usedMedia: FileRecord | readonly FileRecord[];
  index: number;
};

/** A position inside a list of `count`: whole, from 0 to the last item. */
export function clampIndex(index: unknown, count: number): number {
  if (typeof index !== 'number' || !Number.isFinite(index) || count <= 0) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/**
 * What the viewer shows for its route parameters: the avatar, a gallery of
 * every item when there are several, or the one item by the kind its file
 * name gives. Null when there is nothing to show.
 */
export function chooseMediaView(params: MediaViewerParams | undefined): MediaViewChoice | null {
  if (params?.avatar) return { mediaType: FILE_TYPE_AVATAR, usedMedia: params.avatar, index: 0 };
  const items = (params?.mediaItems ?? []).filter(Boolean);
  if (items.length === 0) return null;
  if (items.length > 1) {
    return {
      mediaType: FILE_TYPE_IMAGE,
      usedMedia: items,
      index: clampIndex(params?.index, items.length),
    };
  }
  const item = items[0]!;
  const mediaType = getFileTypeFromFileName(item.fileName);
  return mediaType === FILE_TYPE_IMAGE
    ? { mediaType, usedMedia: items, index: 0 }
    : { mediaType, usedMedia: item, index: 0 };
}
