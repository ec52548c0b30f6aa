/*
 * Checks when navigation runs at once, waits or is dropped. The container reference is spied on:
 * `ready` stands for a mounted navigator, and each navigation is recorded in `navigated` instead
 * of being carried out.
 */
import {
  clearPendingNavigation,
  navigate,
  NAVIGATION_NOT_READY,
  navigateWhenSignedInStackShown,
  navigationRef,
  setSignedInStackShown,
} from '../navigationRef';

const message = { message: { id: '42' }, onMessageFetchComplete: null };

let ready = false;
let navigated: unknown[][] = [];
beforeEach(() => {
  ready = false;
  navigated = [];
  jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
  jest
    .spyOn(navigationRef, 'navigate')
    .mockImplementation(((...args: unknown[]) => navigated.push(args)) as never);
  // The kept request and the shown flag live in the module and outlast a test, so both are reset
  // here.
  setSignedInStackShown(false);
  clearPendingNavigation();
});
afterEach(() => jest.restoreAllMocks());

it('fails while no navigator is shown', () => {
  expect(() => navigate('Profile')).toThrow(NAVIGATION_NOT_READY);
});

it('opens a message asked for while loading once the signed-in stack shows', () => {
  navigateWhenSignedInStackShown('MessageDetails', message);
  expect(navigated).toEqual([]);
  ready = true;
  setSignedInStackShown(false); // terms gate: still waiting
  expect(navigated).toEqual([]);
  setSignedInStackShown(true);
  expect(navigated).toEqual([['MessageDetails', message]]);
  // The request was cleared as it was opened, so reporting the stack again must not open the
  // message twice.
  setSignedInStackShown(true);
  expect(navigated).toHaveLength(1);
});

it('opens at once while the signed-in stack is shown, and forgets a request on sign-out', () => {
  ready = true;
  setSignedInStackShown(true);
  navigateWhenSignedInStackShown('MessageDetails', message);
  expect(navigated).toHaveLength(1);

  // While the stack is hidden the request is kept even though the navigator is ready; clearing it
  // leaves nothing to open when the stack returns.
  setSignedInStackShown(false);
  navigateWhenSignedInStackShown('MessageDetails', message);
  clearPendingNavigation();
  setSignedInStackShown(true);
  expect(navigated).toHaveLength(1);
});
