/*
 * Checks when the header offers its menu button, and that both buttons call their handlers. The
 * first group leaves the default adapter in place and varies the platform; the second installs an
 * adapter of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { withLanguage } from '../../../../ui/kit/__tests__/kitTestUtils';
import { setDownloadAdapter } from '../../../../platform/download';
import { MediaHeader } from '../MediaHeader';

describe('MediaHeader', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ] as const)('on %s has a menu button: %p', async (os, hasMenu) => {
    // The platform is replaced before rendering, since the header asks the adapter while it draws.
    // restoreAllMocks puts the real value back.
    jest.replaceProperty(Platform, 'OS', os);
    const onOpenMenu = jest.fn();
    const onClose = jest.fn();
    await render(<MediaHeader indicator="3/5" onOpenMenu={onOpenMenu} onClose={onClose} />, {
      wrapper: withLanguage('en'),
    });
    expect(screen.getByTestId('media-indicator')).toHaveTextContent('3/5');
    // queryByTestId gives null for a missing button, where getByTestId would throw.
    expect(screen.queryByTestId('media-menu-button') !== null).toBe(hasMenu);
    if (hasMenu) {
      await fireEvent.press(screen.getByTestId('media-menu-button'));
      expect(onOpenMenu).toHaveBeenCalledTimes(1);
    }
    await fireEvent.press(screen.getByTestId('media-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('MediaHeader and the download adapter', () => {
  afterEach(() => {
    // The adapter is module state that restoreAllMocks does not touch, so it is cleared by hand.
    setDownloadAdapter(null);
    jest.restoreAllMocks();
  });

  // Each row reverses the platform's default from the group above, which shows that the adapter
  // decides and not the platform.
  it.each([
    ['ios', true, true],
    ['web', true, true],
    ['android', false, false],
  ] as const)(
    'on %s with downloads available: %p has a menu button: %p',
    async (os, available, hasMenu) => {
      jest.replaceProperty(Platform, 'OS', os);
      setDownloadAdapter({ isAvailable: available, download: async () => '/Downloads/x' });
      await render(<MediaHeader onOpenMenu={jest.fn()} onClose={jest.fn()} />, {
        wrapper: withLanguage('en'),
      });
      expect(screen.queryByTestId('media-menu-button') !== null).toBe(hasMenu);
    },
  );
});
