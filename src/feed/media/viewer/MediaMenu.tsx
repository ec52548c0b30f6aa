/*
 * Offers a single action, the download, and holds a busy flag from the press until the promise
 * settles. Both outcomes clear the flag, but only success calls onClose; a failure becomes an
 * error notification.
 */
import { useState } from 'react';

import type { FileRecord } from '../../../api/types';
import { errorMessage } from '../../../i18n/display/ErrorMessage';
import { useNotifications } from '../../../toasts';
import { Trans } from '../../../i18n';
import { ActionSheet, type ModalState } from '../../../ui/kit';
import { downloadFile } from '../../files';

export type MediaMenuProps = Partial<Omit<ModalState<{ mediaItem: FileRecord }>, 'isOpen'>> & {
  isOpen: boolean;
  onClose: () => void;
  mediaItem?: FileRecord | null;
};

/** The viewer's sheet: "Download" saves the item on show under its file name. */
export function MediaMenu({ onClose, mediaItem, isOpen }: MediaMenuProps) {
  const [isDownloading, setIsDownloading] = useState(false);
  const { dispatchError } = useNotifications();

  const onDownload = async () => {
    setIsDownloading(true);
    try {
      await downloadFile(mediaItem?.fileName ?? '', mediaItem?.sizes?.full);
      setIsDownloading(false);
      // Reached only when downloadFile resolves; a rejection jumps to the catch and skips the
      // closing.
      onClose();
    } catch (error) {
      setIsDownloading(false);
      // The sheet stays open, so the user can try again.
      dispatchError({ message: errorMessage(error) });
    }
  };

  return (
    <ActionSheet isOpen={isOpen} onClose={onClose}>
      <ActionSheet.Item
        icon="download"
        isLoading={isDownloading}
        onPress={() => {
          // Download errors are already handled inside onDownload. This catch takes only what its
          // error handling itself throws, so a press never leaves an unhandled rejection.
          onDownload().catch(() => undefined);
        }}
      >
        <Trans id="Download" />
      </ActionSheet.Item>
    </ActionSheet>
  );
}
