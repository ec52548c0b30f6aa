// File pieces the media views share with the rest of the feed.
import {
  FILE_TYPE_AUDIO,
  FILE_TYPE_DEFAULT,
  FILE_TYPE_EXCEL,
  FILE_TYPE_IMAGE,
  FILE_TYPE_PDF,
  FILE_TYPE_POWERPOINT,
  FILE_TYPE_SPREADSHEET,
  FILE_TYPE_VIDEO,
  FILE_TYPE_WORD,
  type FileTypeLabel,
} from '../../api/constants';

/**
 * Keys are lower case and have no dot, matching the form in which the extension is looked up.
 */
const KIND_BY_EXTENSION: Readonly<Record<string, FileTypeLabel>> = {
  jpg: FILE_TYPE_IMAGE,
  jpeg: FILE_TYPE_IMAGE,
  png: FILE_TYPE_IMAGE,
  gif: FILE_TYPE_IMAGE,
  doc: FILE_TYPE_WORD,
  docx: FILE_TYPE_WORD,
  xls: FILE_TYPE_EXCEL,
  xlsx: FILE_TYPE_EXCEL,
  ppt: FILE_TYPE_POWERPOINT,
  pptx: FILE_TYPE_POWERPOINT,
  csv: FILE_TYPE_SPREADSHEET,
  mp3: FILE_TYPE_AUDIO,
  wav: FILE_TYPE_AUDIO,
  aac: FILE_TYPE_AUDIO,
  m4a: FILE_TYPE_AUDIO,
  mp4: FILE_TYPE_VIDEO,
  ogv: FILE_TYPE_VIDEO,
  webm: FILE_TYPE_VIDEO,
  weba: FILE_TYPE_VIDEO,
  pdf: FILE_TYPE_PDF,
};

export function getFileTypeFromFileName(fileName?: string | null): FileTypeLabel {
  if (fileName === undefined || fileName === null) return FILE_TYPE_DEFAULT;
  // "Report.PDF" gives "pdf". Without a dot lastIndexOf returns -1, so the slice starts at 0 and
  // the whole name is looked up.
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  // The own-property test keeps names that every object inherits from matching: "a.constructor"
  // gets the default label.
  return Object.prototype.hasOwnProperty.call(KIND_BY_EXTENSION, extension)
    ? KIND_BY_EXTENSION[extension]!
    : FILE_TYPE_DEFAULT;
}

export async function downloadFile(_name: string | null | undefined = '', uri?: string | null) {
  if (!uri) throw new Error('Invalid file uri!');
  throw new Error('Downloads are not available yet.');
}
