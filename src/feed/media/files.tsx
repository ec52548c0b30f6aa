// File pieces the media views share with the rest of the feed.
import { Platform } from 'react-native';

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
import type { FileRecord } from '../../api/types';
import { LineIcon } from '../../ui/icons';
import { Box, Button, CaptionText, Label, Spinner, type BoxProps } from '../../ui/kit';

/**
 * This goes by file extension, while the choice between a file row and a media view goes by MIME
 * type, so the two can differ. A "photo.jpg" sent as application/octet-stream is drawn as a file
 * row, yet with the image icon and label.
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

/**
 * FileItem uses the returned label twice: as the text below the name and to choose the icon.
 */
export function getFileTypeFromFileName(fileName?: string | null): FileTypeLabel {
  if (fileName === undefined || fileName === null) return FILE_TYPE_DEFAULT;
  // Only the part after the last dot counts, so "backup.pdf.docx" is looked up as "docx".
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  // A plain index would also find inherited members such as "constructor"; an unknown extension or
  // an empty one after a closing dot gets the default label.
  return Object.prototype.hasOwnProperty.call(KIND_BY_EXTENSION, extension)
    ? KIND_BY_EXTENSION[extension]!
    : FILE_TYPE_DEFAULT;
}

export async function downloadFile(_name: string | null | undefined = '', uri?: string | null) {
  if (!uri) throw new Error('Invalid file uri!');
  throw new Error('Downloads are not available yet.');
}

/**
 * Children are left out because the row builds its own. The other box props are spread after the
 * row's defaults, so a caller can override them or add to them, as MediaBlockContent does with mx.
 */
export type FileItemProps = Omit<BoxProps, 'children'> & {
  file: FileRecord;
  /**
   * Matters only on Android, where it disables the download button and lays a small spinner over
   * its corner.
   */
  isDownloading?: boolean;
  /**
   * Runs on a press anywhere on the icon or the texts; the download button lies outside that area.
   */
  onOpenFile?: () => void;
  onDownloadFile?: () => void;
};

/** A file row: kind icon, name and kind; on Android a download button. */
export function FileItem({
  file,
  isDownloading = false,
  onOpenFile,
  onDownloadFile,
  ...props
}: FileItemProps) {
  // The kind comes from fileName, but the row's title is name: "Warehouse tour" with the file name
  // "tour.webm" gets the video label. Its icon is still the document one, since only the image
  // kind has an icon of its own.
  const kind = getFileTypeFromFileName(file.fileName);
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      bg="white"
      borderRadius={1}
      boxShadow={0}
      elevation={1}
      px={6}
      py={5}
      {...props}
    >
      <Button
        variant="unstyled"
        flex={1}
        mr={2}
        flexDirection="row"
        alignItems="center"
        onPress={onOpenFile}
        accessibilityRole="button"
        testID="file-item-open"
      >
        <LineIcon name={kind === FILE_TYPE_IMAGE ? 'image' : 'document'} color="grey" />
        <Box ml={3} minHeight={36} justifyContent="center" flex={1}>
          <Label variant={1}>{file.name ?? ''}</Label>
          <CaptionText variant={1} mt={1} color="grey.5">
            {kind}
          </CaptionText>
        </Box>
      </Button>
      {Platform.OS === 'android' ? (
        <Button
          variant="unstyled"
          onPress={onDownloadFile}
          disabled={isDownloading}
          accessibilityRole="button"
          testID="file-item-download"
        >
          <LineIcon name="download" color="greyLight" />
          {isDownloading ? (
            <Box position="absolute" right={-13} top={0}>
              <Spinner variant="extraSmall" />
            </Box>
          ) : null}
        </Button>
      ) : null}
    </Box>
  );
}
