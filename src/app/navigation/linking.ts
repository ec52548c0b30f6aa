import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import {
  EMAIL,
  LIST_TYPE_READ,
  LIST_TYPE_SAVED,
  LIST_TYPE_UNREAD,
  PHONE,
  WHATS_APP,
} from '../../api/constants';
import type { RootParamList } from '../../navigation/routes';

/** The three stacks the navigator shows, one at a time. */
export type LinkedStack = 'signedOut' | 'terms' | 'signedIn';

// The browser's address follows the screens of the shown stack. Only plain
// ids and choices go into it: a code request's number or address, a
// colleague's record and media lists stay out, and such screens have an
// address without them. An address never opens a message: the address at
// load does that as a link that started the app, so Back and Forward (and a
// reload) cannot open one again.

type Params = Record<string, unknown>;
type AddressParams = Record<string, string>;
type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { index?: number; routes: RouteLike[] };
type State = Parameters<typeof pathFromState>[0];
type Options = Parameters<typeof pathFromState>[1];

const LOGIN_METHODS: readonly string[] = [EMAIL, PHONE, WHATS_APP];
const LIST_TYPES: readonly string[] = [LIST_TYPE_UNREAD, LIST_TYPE_READ, LIST_TYPE_SAVED];
const PLAIN_ID = /^\d+$/;

const SCREENS: Record<LinkedStack, NonNullable<Options>['screens']> = {
  signedOut: {
    Welcome: '',
    Login: 'login/:loginMethod?',
    LoginOtp: 'login/:loginMethod?/code',
  },
  terms: { TermsAndConditions: 'terms' },
  signedIn: {
    TabBar: {
      path: '',
      screens: {
        Home: '',
        Messages: 'messages/:statusFilter?',
        Documents: 'documents/:id?',
        Colleagues: 'colleagues',
        Tools: 'tools',
      },
    },
    Profile: 'profile',
    MediaViewer: 'media',
    MessageDetails: 'message/:id?',
    CommentsScreen: 'message/:messageId?/comments',
    UserCommentsScreen: 'comments',
    ColleagueDetailsScreen: 'colleague',
  },
};

const FIRST_ROUTE: Record<LinkedStack, keyof RootParamList> = {
  signedOut: 'Welcome',
  terms: 'TermsAndConditions',
  signedIn: 'TabBar',
};

function text(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

function plainId(value: unknown): string | undefined {
  const id = text(value);
  return id !== undefined && PLAIN_ID.test(id) ? id : undefined;
}

function oneOf(value: unknown, allowed: readonly string[]): string | undefined {
  return typeof value === 'string' && allowed.includes(value) ? value : undefined;
}

/** The login method a code request was made for, told by its body's key. */
function methodOfOtpParams(otpParams: unknown): string | undefined {
  if (!otpParams || typeof otpParams !== 'object') return undefined;
  if ('whats_app' in otpParams) return WHATS_APP;
  if ('phone' in otpParams) return PHONE;
  if ('email' in otpParams) return EMAIL;
  return undefined;
}

function compact(params: Record<string, string | undefined>): AddressParams | undefined {
  const entries = Object.entries(params).filter(
    (entry): entry is [string, string] => entry[1] !== undefined,
  );
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

/** What of a route's parameters may stand in the address. */
export function addressParams(name: string, params: Params | undefined): AddressParams | undefined {
  const p = params ?? {};
  switch (name) {
    case 'Login':
      return compact({ loginMethod: oneOf(p.loginMethod, LOGIN_METHODS) });
    case 'LoginOtp':
      return compact({ loginMethod: methodOfOtpParams(p.otpParams) });
    case 'Messages':
      return compact({ statusFilter: oneOf(p.statusFilter, LIST_TYPES) });
    case 'Documents':
      return compact({ id: plainId(p.id) });
    case 'MessageDetails': {
      const message = p.message as { id?: unknown } | undefined;
      return compact({ id: plainId(message?.id) });
    }
    case 'CommentsScreen':
      return compact({ messageId: plainId(p.messageId) });
    default:
      return undefined;
  }
}

function nestedState(route: RouteLike): StateLike | undefined {
  if (route.state) return route.state;
  // A route opened with {screen, params} has no state of its own yet.
  const params = route.params as { screen?: unknown; params?: Params } | undefined;
  if (typeof params?.screen !== 'string') return undefined;
  return { routes: [{ name: params.screen, params: params.params }] };
}

function toAddressState(state: StateLike): StateLike {
  return {
    index: state.index,
    routes: state.routes.map((route) => {
      const nested = nestedState(route);
      return {
        name: route.name,
        params: addressParams(route.name, route.params as Params | undefined),
        ...(nested ? { state: toAddressState(nested) } : {}),
      };
    }),
  };
}

/** The stack a navigation state belongs to, told by its first route. */
function stackOf(state: StateLike): LinkedStack {
  const first = state.routes[0]?.name;
  const stacks = Object.keys(SCREENS) as LinkedStack[];
  return stacks.find((stack) => first !== undefined && first in SCREENS[stack]) ?? 'signedOut';
}

/** The address of a navigation state, with only the parameters an address may hold. */
export function addressOf(state: State): string {
  const addressState = toAddressState(state as StateLike);
  return pathFromState(addressState as State, { screens: SCREENS[stackOf(addressState)] });
}

function tabState(name: string, params?: AddressParams): StateLike {
  return { routes: [{ name, ...(params ? { params } : {}) }] };
}

/** The screens a route read from an address opens, or null for one an address cannot open. */
function fromAddress(route: RouteLike): RouteLike | null {
  const params = route.params as Params | undefined;
  switch (route.name) {
    case 'Login': {
      const address = addressParams('Login', params);
      return address ? { name: 'Login', params: address } : null;
    }
    // The code request is not in the address: its login screen opens instead.
    case 'LoginOtp': {
      const loginMethod = oneOf(params?.loginMethod, LOGIN_METHODS);
      return loginMethod ? { name: 'Login', params: { loginMethod } } : null;
    }
    case 'TabBar': {
      const tab = route.state?.routes[route.state.index ?? route.state.routes.length - 1];
      if (!tab) return { name: 'TabBar' };
      return {
        name: 'TabBar',
        state: tabState(tab.name, addressParams(tab.name, tab.params as Params)),
      };
    }
    case 'CommentsScreen': {
      const address = addressParams('CommentsScreen', params);
      return address ? { name: 'CommentsScreen', params: address } : null;
    }
    // The colleague's record is not in the address: the colleague list opens instead.
    case 'ColleagueDetailsScreen':
      return { name: 'TabBar', state: tabState('Colleagues') };
    case 'Welcome':
    case 'TermsAndConditions':
    case 'Profile':
    case 'UserCommentsScreen':
      return { name: route.name };
    // A message, or media without their list: the tabs.
    default:
      return null;
  }
}

/**
 * The navigation state an address opens in a stack: its first route, with
 * the address's screen above it when an address can open that screen.
 */
export function stateOfAddress(stack: LinkedStack, path: string): StateLike {
  const first: RouteLike = { name: FIRST_ROUTE[stack] };
  let parsed: StateLike | undefined;
  try {
    parsed = stateFromPath(path, { screens: SCREENS[stack] }) as StateLike | undefined;
  } catch {
    parsed = undefined;
  }
  const top = parsed?.routes[parsed.routes.length - 1];
  const route = top ? fromAddress(top) : null;
  if (!route || route.name === first.name) return { index: 0, routes: [route ?? first] };
  return { index: 1, routes: [first, route] };
}

let addressTaken = false;

/**
 * The state a navigator starts from: on the web, its first showing takes the
 * page's address (undefined: the linking reads it); every later one (after a
 * sign-in, a refresh, a change of the terms) starts at the stack's first
 * route, as a device does, and the address follows it.
 */
export function initialStateFor(stack: LinkedStack): StateLike | undefined {
  if (Platform.OS !== 'web') return undefined;
  if (!addressTaken) {
    addressTaken = true;
    return undefined;
  }
  return { index: 0, routes: [{ name: FIRST_ROUTE[stack] }] };
}

/** React Navigation's linking for the shown stack: on the web only, where there is an address. */
export function linkingFor(stack: LinkedStack): LinkingOptions<RootParamList> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: { screens: SCREENS[stack] as never },
    getPathFromState: (state) => addressOf(state as State),
    getStateFromPath: (path) => stateOfAddress(stack, path) as never,
  };
}
