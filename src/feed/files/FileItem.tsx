/*
 * Draws a file as a row with two separate press targets, one that opens it and one that downloads
 * it. The row starts no work itself: the caller supplies both handlers and says through
 * isDownloading when a download is running. Whether the download button exists is asked of the
 * download adapter during each render.
 */
import { FILE_TYPE_IMAGE } from '../../api/constants';
import type { FileRecord } from '../../api/types';
import { isolateText } from '../../i18n/bidi';
import { getDownloadAdapter } from '../../platform/download';
import { LineIcon } from '../../ui/icons';
import { Box, Button, CaptionText, Label, Spinner, type BoxProps } from '../../ui/kit';
import { getFileTypeFromFileName } from './getFileTypeFromFileName';

/**
 * Children are left out because the row builds its own. Other box props are spread after the row's
 * defaults, so a caller can override its padding or background.
 */
export type FileItemProps = Omit<BoxProps, 'children'> & {
  file: FileRecord;
  isDownloading?: boolean;
  onOpenFile?: () => void;
  onDownloadFile?: () => void;
};

/** A file row: kind icon, name, kind and size; a download button where files can be saved (Android). */
export function FileItem({
  file,
  isDownloading = false,
  onOpenFile,
  onDownloadFile,
  ...props
}: FileItemProps) {
  // The kind comes from fileName, not from the displayed name: "rota.pdf" gives PDF, while the
  // label may just say "Rota".
  const kind = getFileTypeFromFileName(file.fileName);
  // Only null and undefined hide the size, so a size of 0 is still shown as "0". The value is
  // printed as stored: 12034 appears as "12034".
  const size = file.fileSize === null || file.fileSize === undefined ? null : String(file.fileSize);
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
          <Label variant={1}>{isolateText(file.name)}</Label>
          <Box flexDirection="row" mt={1}>
            <CaptionText variant={1} mr={3} color="grey.5">
              {kind}
            </CaptionText>
            {size === null ? null : (
              <CaptionText variant={1} color="grey.5">
                {size}
              </CaptionText>
            )}
          </Box>
        </Box>
      </Button>
      {getDownloadAdapter().isAvailable ? (
        <Button
          variant="unstyled"
          onPress={onDownloadFile}
          disabled={isDownloading}
          accessibilityRole="button"
          accessibilityState={{ disabled: isDownloading, busy: isDownloading }}
          testID="file-item-download"
        >
          <LineIcon name="download" color="greyLight" />
          {isDownloading ? (
            <Spinner
              variant="extraSmall"
              style={{ position: 'absolute', right: -13 - 25, top: 0 }}
              testID="file-item-spinner"
            />
          ) : null}
        </Button>
      ) : null}
    </Box>
  );
}
