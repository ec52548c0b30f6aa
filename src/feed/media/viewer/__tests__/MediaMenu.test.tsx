/*
 * Follows one press on "Download" through its possible endings: saved, failed, and ended without a
 * word. downloadFile is mocked, so each test decides when and how the promise settles, then looks
 * at the spinner, the onClose calls and the dispatcher's notifications. Timers are fake, and draw
 * runs them so that the sheet is in place before the first press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { FileRecord } from '../../../../api/types';
import { errorMessage } from '../../../../i18n/display/ErrorMessage';
import { NotificationDispatcher, NotificationsProvider } from '../../../../toasts';
import { withLanguage } from '../../../../ui/kit/__tests__/kitTestUtils';
import { downloadFile } from '../../../files';
import { MediaMenu } from '../MediaMenu';

jest.mock('../../../files', () => ({ downloadFile: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ITEM: FileRecord = {
  id: 7,
  name: 'Safety handbook',
  fileName: 'safety-handbook.pdf',
  sizes: { full: 'https://cdn.example/7/full.pdf' },
};

/**
 * A promise settled from outside, which lets a test look at the busy state before the download
 * ends.
 */
function pending() {
  // The no-ops satisfy the type checker. The promise runs its executor at once, so the real
  // functions are in place before the return spreads them.
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

async function draw(onClose: () => void) {
  // Created here and returned, so tests can read the notifications directly instead of searching
  // the screen for a toast.
  const dispatcher = new NotificationDispatcher(60_000);
  const Language = withLanguage('en');
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <NotificationsProvider dispatcher={dispatcher}>
      <Language>{children}</Language>
    </NotificationsProvider>
  );
  await render(<MediaMenu isOpen onClose={onClose} mediaItem={ITEM} />, { wrapper });
  // Lets the sheet slide in.
  await act(async () => {
    jest.runAllTimers();
  });
  return dispatcher;
}

describe('MediaMenu', () => {
  // mockReset drops both the recorded calls and the prepared result, so call counts start at zero
  // and no outcome leaks into the next test.
  beforeEach(() => jest.mocked(downloadFile).mockReset());

  it('saves the item under its file name, busy meanwhile, then closes', async () => {
    const download = pending();
    jest.mocked(downloadFile).mockReturnValue(download.promise);
    const onClose = jest.fn();
    const dispatcher = await draw(onClose);

    await fireEvent.press(screen.getByText('Download'));
    expect(downloadFile).toHaveBeenCalledWith(
      'safety-handbook.pdf',
      'https://cdn.example/7/full.pdf',
    );
    expect(screen.getByTestId('action-item-spinner')).toBeOnTheScreen();
    // A second press while the spinner shows must not start a second download, so the count stays
    // at one.
    await fireEvent.press(screen.getByText('Download'));
    expect(downloadFile).toHaveBeenCalledTimes(1);

    // Resolving inside act lets the state updates after the await finish before the checks.
    await act(async () => download.resolve());
    expect(screen.queryByTestId('action-item-spinner')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dispatcher.notifications).toEqual([]);
  });

  it('shows an error toast and stays open when the download fails', async () => {
    jest.mocked(downloadFile).mockRejectedValue(new Error('Download manager failed'));
    const onClose = jest.fn();
    const dispatcher = await draw(onClose);

    await fireEvent.press(screen.getByText('Download'));
    // Gives the rejected promise time to reach the menu's catch block.
    await act(async () => undefined);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('action-item-spinner')).toBeNull();
    // Only the type and message are compared, so other fields of the toast may change freely.
    expect(dispatcher.notifications.map((toast) => toast.data)).toEqual([
      expect.objectContaining({
        type: 'TYPE_ERROR',
        message: errorMessage(new Error('Download manager failed')),
      }),
    ]);
  });

  it('closes quietly when the storage permission is refused', async () => {
    // downloadFile ends without a word when the permission is refused.
    jest.mocked(downloadFile).mockResolvedValue(undefined);
    const onClose = jest.fn();
    const dispatcher = await draw(onClose);
    await fireEvent.press(screen.getByText('Download'));
    await act(async () => undefined);
    // To the menu this looks the same as a finished download, as the promise resolves either way.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dispatcher.notifications).toEqual([]);
  });
});
