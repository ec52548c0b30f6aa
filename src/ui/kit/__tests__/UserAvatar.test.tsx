/*
 * Follows an avatar picture from its address through loading, failing and reloading to its final
 * state, using fake timers for the clock and a fake in place of the platform alert. Load results
 * are simulated by firing the image's own events, and time then moves by hand, so a retry happens
 * in a test just when its second has passed. The cases agree on the end states: a loaded picture
 * without spinner, or the backup icon, with an alert when the picture is the user's own and all
 * loads failed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SUPPORTED_LANGUAGES } from '../../../api/constants';
import { setupLocales } from '../../../i18n';
import { installAlertFake, type AlertFake } from '../../../platform/alert/fake';
import { avatarSizes, UserAvatar } from '../UserAvatar';
import { withLanguage } from './kitTestUtils';

const AVATAR = {
  sizes: { thumb: 'https://cdn.example.com/a-thumb.jpg', regular: 'https://cdn.example.com/a.jpg' },
};
const ALERT = {
  title: 'Picture not uploaded',
  message: 'Something went wrong uploading your profile picture. Please try again later.',
};

let alerts: AlertFake;
// The fake clock has to be in place before a test renders, because a timer started on the real
// clock would not react to advance.
beforeEach(() => {
  jest.useFakeTimers();
  alerts = installAlertFake();
});
// Both replacements are global, so they are undone after each test to keep them from leaking into
// the next one.
afterEach(() => {
  alerts.uninstall();
  jest.useRealTimers();
});

const image = () => screen.queryByTestId('avatar-image');
const spinner = () => screen.queryByTestId('avatar-spinner');

/**
 * Plays one failed load on the current image and returns that node, so the caller can later tell
 * whether the same image is still mounted or a new one took its place.
 */
async function failLoad() {
  const current = screen.getByTestId('avatar-image');
  await fireEvent(current, 'loadStart');
  // The image reports the end of a failed load right after its error.
  await fireEvent(current, 'error', { nativeEvent: { error: 'unreachable' } });
  return current;
}

/**
 * Timers that fire here may set state; act lets the resulting renders finish before the next
 * assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('UserAvatar', () => {
  it('without a picture shows the backup icon and never alerts', async () => {
    await render(<UserAvatar />, { wrapper: withLanguage() });
    expect(screen.getByTestId('avatar-backup-icon')).toBeOnTheScreen();
    expect(image()).toBeNull();
    // Ten seconds is longer than the whole retry sequence of six one-second rounds, so a late
    // alert would have shown by now.
    await advance(10_000);
    expect(alerts.alerts).toHaveLength(0);
  });

  it.each([
    { who: "the user's own picture", ownPicture: true, alertCount: 1 },
    { who: "a colleague's picture", ownPicture: false, alertCount: 0 },
  ])(
    'reloads $who once a second, six loads in all, then gives up with $alertCount alert',
    async ({ ownPicture, alertCount }) => {
      await render(<UserAvatar avatar={AVATAR} ownPicture={ownPicture} />, {
        wrapper: withLanguage(),
      });
      let loads = 0;
      // Each round is one load: fail it, wait out the second, look again. The image is gone after
      // the sixth round, which ends the loop with loads at 6, that is the first load plus five
      // reloads.
      while (image()) {
        const failed = await failLoad();
        loads += 1;
        expect(spinner()).toBeOnTheScreen();
        // Stops one millisecond short of the reload, so that the next step of 1 ms lands exactly
        // on the 1000 ms boundary.
        await advance(999);
        // Not reloaded before the second is over.
        expect(image()).toBe(failed);
        await advance(1);
        // A different node means the picture was mounted afresh, which is how a reload shows up
        // here. After the sixth failure there is no image left to compare.
        if (image()) expect(image()).not.toBe(failed);
      }
      expect(loads).toBe(6);
      expect(screen.getByTestId('avatar-backup-icon')).toBeOnTheScreen();
      expect(spinner()).toBeNull();
      // With alertCount 0 the expected list is empty, with 1 it holds a single alert, so one
      // assertion covers both owners.
      expect(alerts.alerts).toEqual(
        Array.from({ length: alertCount }, () => ({
          ...ALERT,
          buttons: [expect.objectContaining({ text: 'Close' })],
        })),
      );

      // Giving up is final: more time brings neither a further alert nor a repeated one.
      await advance(10_000);
      expect(alerts.alerts).toHaveLength(alertCount);
    },
  );

  it.each([
    ['a secure web address', AVATAR.sizes.thumb],
    ['an inline picture', 'data:image/png;base64,iVBORw0KGgo='],
  ])('asks for %s', async (_case, thumb) => {
    await render(<UserAvatar avatar={{ sizes: { thumb } }} />, { wrapper: withLanguage() });
    // Without a size the avatar takes the thumb address, which is why these cases supply no
    // regular one.
    expect(image()?.props.source).toEqual([expect.objectContaining({ uri: thumb })]);
  });

  it.each([
    ['no address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a local file', 'file:///sdcard/a.png'],
    ['plain http off the API hosts', 'http://cdn.example.com/a-thumb.jpg'],
  ])('never asks for %s: the backup icon shows without dots or alert', async (_case, thumb) => {
    // ownPicture is set because it is the case that may alert; the absence of an alert therefore
    // shows that a refused address does not enter the retry sequence at all.
    await render(<UserAvatar avatar={{ sizes: { thumb } }} ownPicture />, {
      wrapper: withLanguage(),
    });
    expect(image()).toBeNull();
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('avatar-backup-icon')).toBeOnTheScreen();
    await advance(10_000);
    expect(alerts.alerts).toHaveLength(0);
  });

  // One case per entry of avatarSizes, so a size added to that table is covered without touching
  // this test.
  it.each(avatarSizes.map((entry) => [entry.size, entry.edge] as const))(
    'draws its loading dots inside the %s tile of %i px',
    async (size, edge) => {
      await render(<UserAvatar avatar={AVATAR} size={size} loading />, {
        wrapper: withLanguage(),
      });
      // The search is limited to the spinner, and the style is flattened because it may arrive as
      // a nested list.
      const dots = within(screen.getByTestId('avatar-spinner')).getByTestId('lottie');
      const { width, height } = StyleSheet.flatten(dots.props.style);
      expect(width).toBeLessThanOrEqual(edge);
      expect(height).toBeLessThanOrEqual(edge);
    },
  );

  it('words the alert in the active language', async () => {
    await render(<UserAvatar avatar={AVATAR} ownPicture />, { wrapper: withLanguage('de') });
    // Fails each load until the component gives up, since the alert comes after the last one.
    while (image()) {
      await failLoad();
      await advance(1000);
    }
    const german = setupLocales('de', SUPPORTED_LANGUAGES, { deviceLanguages: [] });
    expect(alerts.alerts).toHaveLength(1);
    expect(alerts.alerts[0].title).toBe(german._('Picture not uploaded'));
    // Guards against a missing translation: if the German catalog fell back to the English source,
    // the comparison above would still pass.
    expect(alerts.alerts[0].title).not.toBe(ALERT.title);
    expect(alerts.alerts[0].buttons.map((button) => button.text)).toEqual([german._('Close')]);
  });

  it('shows a picture that loads after two failures, without an alert', async () => {
    await render(<UserAvatar avatar={AVATAR} size="large" />, { wrapper: withLanguage() });
    await failLoad();
    await advance(1000);
    await failLoad();
    await advance(1000);
    const current = screen.getByTestId('avatar-image');
    // The large size asks for the regular address, and after two reloads the address is unchanged.
    expect(current.props.source).toEqual([expect.objectContaining({ uri: AVATAR.sizes.regular })]);
    await fireEvent(current, 'loadStart');
    await fireEvent(current, 'load', { nativeEvent: { source: {} } });

    expect(spinner()).toBeNull();
    expect(screen.queryByTestId('avatar-backup-icon')).toBeNull();
    await advance(10_000);
    // The same node after ten more seconds shows that a successful load leaves no reload pending.
    expect(image()).toBe(current);
    expect(alerts.alerts).toHaveLength(0);
  });

  it('shows the spinner while the caller is loading, even over a loaded picture', async () => {
    await render(<UserAvatar avatar={AVATAR} loading />, { wrapper: withLanguage() });
    const current = screen.getByTestId('avatar-image');
    // The picture is fully loaded first, so the spinner seen below can come from nothing but the
    // caller's loading flag.
    await fireEvent(current, 'loadStart');
    await fireEvent(current, 'load', { nativeEvent: { source: {} } });
    expect(spinner()).toBeOnTheScreen();
  });
});
