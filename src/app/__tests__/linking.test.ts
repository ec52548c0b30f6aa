/*
 * Checks both directions between navigation state and web address. `addressOf` turns the focused
 * screen into a path, and `stateOfAddress` builds the routes to open for a path, given which stack
 * is shown. The two are not exact inverses: an address leaves out records, lists, callbacks and
 * phone numbers, so screens that need those open a screen before them instead.
 */
import { addressOf, stateOfAddress, type LinkedStack } from '../navigation/linking';

type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };

/**
 * The last route is the focused one, as in a stack navigator. The cast lets the tests write routes
 * without the navigator's full types.
 */
function stack(...routes: Route[]) {
  return { index: routes.length - 1, routes } as Parameters<typeof addressOf>[0];
}

/**
 * Lists all four tabs but gives params only to the active one, so `tabs(2, { id: 12 })` is
 * Documents showing folder 12.
 */
function tabs(index: number, params?: object) {
  const names = ['Home', 'Messages', 'Documents', 'Colleagues'];
  return {
    name: 'TabBar',
    state: {
      index,
      routes: names.map((name, i) => (i === index && params ? { name, params } : { name })),
    },
  };
}

const COLLEAGUE = { id: 7, firstName: 'Ben', lastName: 'Jansen', email: 'ben@acme.example' };
const OTP_BODY = { phone: '+32470123456', grant_type: 'otp' };

describe('the address of a screen', () => {
  // Personal data must stay out of the address, where it would end up in browser history: the
  // phone number and the colleague's record are in the params but not in the expected path. An id
  // that would break the path, such as `4/2`, is dropped and leaves `/message`.
  it.each<[string, ReturnType<typeof stack>, string]>([
    ['Welcome', stack({ name: 'Welcome' }), '/'],
    [
      'e-mail login',
      stack({ name: 'Welcome' }, { name: 'Login', params: { loginMethod: 'email' } }),
      '/login/email',
    ],
    [
      'the code screen, without the number it was sent to',
      stack(
        { name: 'Welcome' },
        { name: 'Login' },
        { name: 'LoginOtp', params: { otpParams: OTP_BODY } },
      ),
      '/login/phone/code',
    ],
    ['the terms', stack({ name: 'TermsAndConditions' }), '/terms'],
    ['Home', stack(tabs(0)), '/'],
    ['a message list', stack(tabs(1, { statusFilter: 'read' })), '/messages/read'],
    ['a folder', stack(tabs(2, { id: 12 })), '/documents/12'],
    [
      'a message, without its callback',
      stack(tabs(1), {
        name: 'MessageDetails',
        params: {
          message: { id: 42, isRead: false, title: 'Hi' },
          // A function cannot be written into an address, so only the id may come through.
          onMessageFetchComplete: () => {},
        },
      }),
      '/message/42',
    ],
    [
      'comments',
      stack(tabs(0), { name: 'CommentsScreen', params: { messageId: 42 } }),
      '/message/42/comments',
    ],
    [
      'a colleague, without the record',
      stack(tabs(3), { name: 'ColleagueDetailsScreen', params: { colleague: COLLEAGUE } }),
      '/colleague',
    ],
    [
      'media, without the list',
      stack(tabs(0), { name: 'MediaViewer', params: { mediaItems: [{ id: 1 }], index: 0 } }),
      '/media',
    ],
    ['the profile', stack(tabs(0), { name: 'Profile' }), '/profile'],
    [
      'a tab opened with screen and params',
      stack({ name: 'TabBar', params: { screen: 'Messages', params: { statusFilter: 'saved' } } }),
      '/messages/saved',
    ],
    [
      'a message id that is not a plain id',
      stack(tabs(0), { name: 'MessageDetails', params: { message: { id: '4/2' } } }),
      '/message',
    ],
  ])('%s', (_case, state, address) => {
    expect(addressOf(state)).toBe(address);
  });
});

describe('the screens an address opens', () => {
  // The shown stack limits what an address can open: `/profile` gives Welcome while signed out and
  // the profile above the tabs while signed in. Unknown addresses and values fall back to the
  // stack's first screen. Ids come back as strings, so folder 12 leaves as a number and returns as
  // `'12'`.
  it.each<[string, LinkedStack, string, Route[]]>([
    ['Welcome', 'signedOut', '/', [{ name: 'Welcome' }]],
    [
      'a login method',
      'signedOut',
      '/login/whats_app',
      [{ name: 'Welcome' }, { name: 'Login', params: { loginMethod: 'whats_app' } }],
    ],
    ['an unknown login method', 'signedOut', '/login/fax', [{ name: 'Welcome' }]],
    [
      'the code screen: its login screen',
      'signedOut',
      '/login/phone/code',
      [{ name: 'Welcome' }, { name: 'Login', params: { loginMethod: 'phone' } }],
    ],
    ['a signed-in address while signed out', 'signedOut', '/profile', [{ name: 'Welcome' }]],
    ['the terms', 'terms', '/terms', [{ name: 'TermsAndConditions' }]],
    ['Home', 'signedIn', '/', [{ name: 'TabBar', state: { routes: [{ name: 'Home' }] } }]],
    [
      'a message list',
      'signedIn',
      '/messages/saved',
      [
        {
          name: 'TabBar',
          state: { routes: [{ name: 'Messages', params: { statusFilter: 'saved' } }] },
        },
      ],
    ],
    [
      'a folder',
      'signedIn',
      '/documents/12',
      [{ name: 'TabBar', state: { routes: [{ name: 'Documents', params: { id: '12' } }] } }],
    ],
    [
      'a message: never, the link at load opens it',
      'signedIn',
      '/message/42',
      [{ name: 'TabBar' }],
    ],
    [
      'comments',
      'signedIn',
      '/message/42/comments',
      [{ name: 'TabBar' }, { name: 'CommentsScreen', params: { messageId: '42' } }],
    ],
    [
      'a colleague: the colleague list',
      'signedIn',
      '/colleague',
      [{ name: 'TabBar', state: { routes: [{ name: 'Colleagues' }] } }],
    ],
    ['media: the tabs', 'signedIn', '/media', [{ name: 'TabBar' }]],
    ['the profile', 'signedIn', '/profile', [{ name: 'TabBar' }, { name: 'Profile' }]],
    [
      'unknown query values are dropped',
      'signedIn',
      '/profile?email=anna%40acme.example',
      [{ name: 'TabBar' }, { name: 'Profile' }],
    ],
    ['an unknown address', 'signedIn', '/news/42', [{ name: 'TabBar' }]],
  ])('%s: %s %s', (_case, shown, address, routes) => {
    // The last route is focused and the ones before it are what going back reaches:
    // `/message/42/comments` gives two routes and index 1, with the tabs underneath. `toEqual`
    // ignores undefined properties, so a param left undefined counts as absent.
    expect(stateOfAddress(shown, address)).toEqual({ index: routes.length - 1, routes });
  });
});
