/*
 * Checks when a file row offers its download button and how the button behaves during a download.
 * The cases vary two inputs, the platform and the download adapter, and look for the button by its
 * test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { FileRecord } from '../../../api/types';
import { setDownloadAdapter } from '../../../platform/download';
import { withLanguage } from '../../../ui/kit/__tests__/kitTestUtils';
import { FileItem } from '../FileItem';

const FILE: FileRecord = {
  id: 3,
  name: 'Rota',
  fileName: 'rota.pdf',
  fileSize: 12034,
  sizes: { full: 'https://cdn.example/3/full.pdf' },
};

/**
 * Render is awaited through then, which passes on the two handler mocks in place of the render
 * result; tests query through screen.
 */
function drawRow(isDownloading = false) {
  const onOpenFile = jest.fn();
  const onDownloadFile = jest.fn();
  return render(
    <FileItem
      file={FILE}
      isDownloading={isDownloading}
      onOpenFile={onOpenFile}
      onDownloadFile={onDownloadFile}
    />,
    { wrapper: withLanguage('en') },
  ).then(() => ({ onOpenFile, onDownloadFile }));
}

describe('FileItem download button', () => {
  afterEach(() => {
    // Takes out the adapter a case installed, so the next one starts from the device adapter.
    // Restoring the mocks also puts Platform.OS back.
    setDownloadAdapter(null);
    jest.restoreAllMocks();
  });

  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ] as const)('on %s with the device adapter shows the button: %p', async (os, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    await drawRow();
    expect(screen.queryByTestId('file-item-download') !== null).toBe(shown);
  });

  // Platform and availability are set against each other here, which shows that the row follows
  // the adapter's isAvailable and not the system's name.
  it.each([
    ['ios', true, true],
    ['android', false, false],
  ] as const)(
    'on %s with downloads available: %p shows the button: %p',
    async (os, available, shown) => {
      jest.replaceProperty(Platform, 'OS', os);
      setDownloadAdapter({ isAvailable: available, download: async () => '/Downloads/x' });
      await drawRow();
      expect(screen.queryByTestId('file-item-download') !== null).toBe(shown);
    },
  );

  it('is disabled with a spinner while its file downloads', async () => {
    setDownloadAdapter({ isAvailable: true, download: async () => '/Downloads/x' });
    const { onDownloadFile } = await drawRow(true);
    expect(screen.getByTestId('file-item-download')).toBeDisabled();
    expect(screen.getByTestId('file-item-spinner')).toBeTruthy();
    // Pressing a disabled button must not reach the handler, so a running download is not started
    // twice from the row.
    await fireEvent.press(screen.getByTestId('file-item-download'));
    expect(onDownloadFile).not.toHaveBeenCalled();
  });
});
