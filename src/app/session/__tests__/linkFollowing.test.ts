/*
 * Checks that a link opens its message when the user is signed in and does nothing otherwise, both
 * for the link that started the app and for links arriving later. A mutable sign-in state and a
 * fake platform listener let the tests change the sign-in after subscribing and deliver links by
 * hand.
 */
import { followLaterLinks, followStartingLink, type LinkTarget } from '../linkFollowing';

/**
 * Mentions "message" and ends in a number, so it names id '42'; without the short link marker it
 * needs no redirect lookup.
 */
const LINK = 'https://acme.halvo.app/message/42';

function target(signedIn: boolean) {
  const state = { signedIn };
  const openMessage = jest.fn();
  // Reads the state at call time, so flipping `state.signedIn` later changes the answer for a
  // target already handed over.
  const linkTarget: LinkTarget = { isSignedIn: () => state.signedIn, openMessage };
  return { state, openMessage, linkTarget };
}

/** A platform that hands later links to the one listener it was given. */
function laterLinks() {
  let listener: ((event: { url: string }) => void) | null = null;
  const remove = jest.fn(() => (listener = null));
  const addUrlListener = jest.fn((next: (event: { url: string }) => void) => {
    listener = next;
    return remove;
  });
  return { addUrlListener, remove, arrive: (url: string) => listener?.({ url }) };
}

/**
 * `arrive` returns nothing to await, so five turns of the event loop let the promise work behind a
 * link finish before the checks.
 */
async function settled(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

describe('a link that opens the app', () => {
  it.each<[string, boolean, boolean]>([
    ['the starting link while signed in', true, true],
    ['the starting link while signed out', false, false],
    ['a later link while signed in', true, true],
    ['a later link while signed out', false, false],
  ])('%s: opens its message %s', async (kind, signedIn, opens) => {
    const { openMessage, linkTarget } = target(signedIn);
    const readStartingLink = jest.fn(async () => LINK);
    if (kind.startsWith('the starting')) {
      await followStartingLink(linkTarget, readStartingLink);
      // Signed out, the starting link is not even read.
      expect(readStartingLink).toHaveBeenCalledTimes(opens ? 1 : 0);
    } else {
      const platform = laterLinks();
      followLaterLinks(platform.addUrlListener, linkTarget, jest.fn());
      platform.arrive(LINK);
      await settled();
    }
    expect(openMessage.mock.calls).toEqual(opens ? [[{ id: '42' }]] : []);
  });

  it('takes the sign-in as it is when a later link comes, not when the app subscribed', async () => {
    const { state, openMessage, linkTarget } = target(true);
    const platform = laterLinks();
    followLaterLinks(platform.addUrlListener, linkTarget, jest.fn());

    state.signedIn = false;
    platform.arrive(LINK);
    await settled();
    expect(openMessage).not.toHaveBeenCalled();

    // Signed in again (same run): later links open their message again.
    state.signedIn = true;
    platform.arrive('https://acme.halvo.app/message/43');
    await settled();
    expect(openMessage).toHaveBeenCalledWith({ id: '43' });
  });

  it('reports a later link that fails to open, and keeps following the next', async () => {
    const failure = new Error('no navigator');
    const { linkTarget } = target(true);
    // Throws on the first call and returns normally on the second, so two calls prove that the
    // failure did not end the subscription.
    const openMessage = jest.fn().mockImplementationOnce(() => {
      throw failure;
    });
    const reportError = jest.fn();
    const platform = laterLinks();
    followLaterLinks(platform.addUrlListener, { ...linkTarget, openMessage }, reportError);
    platform.arrive(LINK);
    platform.arrive(LINK);
    await settled();
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(openMessage).toHaveBeenCalledTimes(2);
  });
});
