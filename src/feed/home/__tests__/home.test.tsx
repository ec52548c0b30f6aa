/*
 * Renders HomeView in the test shell and checks which parts appear for which props: the greeting's
 * wording, the list's states, the calendar and the banner by edition. The rendering cases go
 * through renderHome, which completes the props, fills the shared cache and then renders. The logo
 * size cases need no screen and call companyLogoSize directly.
 */
import { screen } from '@testing-library/react-native';

import { getSharedCache } from '../../../api/cache';
import { MESSAGE_CARD_FRAGMENT } from '../../../api/fragments';
import type { Company, User } from '../../../api/types';
import { renderInShell } from '../../../testing/shell';
import { listMessage } from '../../card/__tests__/fixtures';
import { companyLogoSize } from '../companyLogoSize';
import { HomeView, type HomeViewProps } from '../HomeView';

jest.mock('../../../crashReports/crashReporting', () => ({ reportError: jest.fn() }));

const user = { id: 1, firstName: 'Anna' } as User;
const company: Company = {
  name: 'Acme',
  slug: 'acme',
  settings: { logo: { id: 1, sizes: { regular: 'https://acme.example/logo.png' } } },
  branding: { banner: { id: 2, sizes: { banner: 'https://acme.example/banner.jpg' } } },
};

/**
 * Props given here replace the defaults one by one, with no deeper merge. The theme name selects
 * the edition: 'tolvaar' brings up its own artwork, null the standard look. The shell gets the
 * fixture company in every case; a currentCompany passed in props reaches only the view.
 */
function renderHome(props: Partial<HomeViewProps> = {}, customTheme: string | null = null) {
  const view: HomeViewProps = {
    messages: [listMessage({ id: 1 }), listMessage({ id: 2 })],
    isFetching: false,
    isRefreshing: false,
    unreadCount: 2,
    currentUser: user,
    currentCompany: company,
    canViewCalendar: false,
    onCheerMessage: jest.fn(),
    onNavigateToMessage: jest.fn(),
    onOpenMessageActions: jest.fn(),
    onNavigateToComments: jest.fn(),
    onNavigateToReadMessages: jest.fn(),
    onNavigateToUnreadMessages: jest.fn(),
    ...props,
  };
  // Each card reads its own fields from the cache, as the list's query leaves them there.
  for (const message of view.messages) {
    // Has to come before the render, or the cards would find no fields to draw. An empty list
    // writes nothing.
    getSharedCache().writeFragment({ fragment: MESSAGE_CARD_FRAGMENT, data: message });
  }
  return renderInShell(<HomeView {...view} />, { customTheme, company });
}

describe('greeting by unread count', () => {
  it.each([
    [0, 'Hi Anna, you have no unread messages.'],
    [1, 'Hi Anna, you have 1 unread message.'],
    [2, 'Hi Anna, you have 2 unread messages.'],
    [12, 'Hi Anna, you have 12 unread messages.'],
  ])('%p unread: %p', async (unreadCount, text) => {
    await renderHome({ unreadCount });
    expect(screen.getByTestId('greeting')).toHaveTextContent(text);
  });
});

describe('company logo size on a phone 375 wide (L = 345)', () => {
  // For 1000 × 100 the scale is 100 / 75, which makes the width 750; that is over 345, so the logo
  // is drawn 345 wide and 100 / (1000 / 345) = 34.5 high. 400 × 160 comes to 187.5 and keeps the
  // full height. A zero side gives null, on which CompanyLogo leaves its size as it was.
  it.each([
    [1000, 100, { width: 345, height: 34.5 }],
    [200, 100, { width: 150, height: 75 }],
    [400, 160, { width: 187.5, height: 75 }],
    [0, 100, null],
    [100, 0, null],
  ])('%p × %p is drawn %o', (w, h, expected) => {
    expect(companyLogoSize(w, h, 345)).toEqual(expected);
  });
});

describe('Home parts', () => {
  // Each row has a title, the props that differ, the test ids that must be present and those that
  // must be absent. The refresh row keeps the default two unread, so only the refresh can hide the
  // button; the first-load row has no messages, so only loading can hide the empty-list link.
  it.each([
    ['unread messages', { unreadCount: 3 }, ['home-all-unread'], ['home-read-messages']],
    [
      'none unread and no list',
      { unreadCount: 0, messages: [] },
      ['home-read-messages'],
      ['home-all-unread'],
    ],
    ['a refresh', { isRefreshing: true }, ['list-loading'], ['home-all-unread']],
    [
      'the first load',
      { isFetching: true, messages: [] },
      ['list-loading'],
      ['home-read-messages'],
    ],
    [
      'a failed list',
      { error: new Error('Server error.') },
      ['greeting'],
      ['home-list', 'message-card'],
    ],
  ])('with %s', async (_, props, shown, hidden) => {
    await renderHome(props);
    // getAllByTestId throws when nothing matches, while queryAllByTestId returns an empty array,
    // which is what lets the next line assert absence.
    for (const id of shown) expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
    for (const id of hidden) expect(screen.queryAllByTestId(id)).toHaveLength(0);
  });

  // The flag and an accepted address are both required. In the last row the flag is on and the
  // string is not empty, so it is the kind of address that keeps the calendar away.
  it.each([
    ['an edition with the calendar and an address', true, true, 'https://calendar.example/acme'],
    ['an edition with the calendar but no address', false, true, undefined],
    ['an edition without the calendar', false, false, 'https://calendar.example/acme'],
    ['an address that is no web page', false, true, 'javascript:alert(1)'],
  ])('%s: calendar shown %p', async (_, shown, canViewCalendar, calendarSrc) => {
    await renderHome({ canViewCalendar, calendarSrc });
    expect(screen.queryByTestId('home-calendar') !== null).toBe(shown);
  });

  // Crosses the edition with the presence of a banner address. The absent ids matter as much as
  // the present ones: they show that the artwork replaces the remote picture and is not drawn on
  // top of it.
  it.each([
    ['a company with a banner', company, null, ['company-banner'], []],
    [
      'a company without a banner',
      { ...company, branding: { banner: null } },
      null,
      [],
      ['company-banner'],
    ],
    [
      'tolvaar with a banner',
      company,
      'tolvaar',
      ['tolvaar-banner', 'tolvaar-mascot'],
      ['company-banner'],
    ],
    [
      'tolvaar without a banner',
      { ...company, branding: { banner: null } },
      'tolvaar',
      [],
      ['tolvaar-banner', 'tolvaar-mascot'],
    ],
  ])('%s', async (_, currentCompany, edition, shown, hidden) => {
    await renderHome({ currentCompany: currentCompany as Company }, edition);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it("fetches the banner and the first card's picture at once, at high priority", async () => {
    await renderHome({ currentCompany: company as Company });
    const banner = screen.getByTestId('company-banner');
    expect([banner.props.loading, banner.props.priority]).toEqual(['eager', 'high']);
    const pictures = screen.getAllByTestId('featured-image-picture');
    // With a single picture the check on the others would pass without testing anything.
    expect(pictures.length).toBeGreaterThan(1);
    // The expected array grows with the pictures found: two give 'high', 'normal'. A second
    // picture at high priority would compete with the first and fails here.
    expect(pictures.map((picture) => picture.props.priority)).toEqual([
      'high',
      ...pictures.slice(1).map(() => 'normal'),
    ]);
  });
});
