/*
 * Runs the real screen, with its query and filter modal, against a fake fetch and fake timers, and
 * judges it mainly by the colleague requests it sends. `renderScreen` sets up each test and
 * returns the fake, whose recorded requests are reduced to their query strings for comparison.
 * Time moves only when a test advances it, so every step that should cause a request or a redraw
 * is followed by an advance inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeFetch, meta, type RecordedRequest } from '../../api/testing/fakeApi';
import { resetDataLayer, testClient } from '../../api/testing/setup';
import { fakeAppState, shellWrapper } from '../../testing/shell';
import { ColleaguesScreen } from '../ColleaguesScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`. The variable is read when the hook is called, not when
 * the factory runs, so it has its value by then.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The top bar is replaced by nothing, as these tests look only at the list, the search and the
// filter.
jest.mock('../../navigation/TabTopBar', () => ({ TabTopBar: () => null }));

const departments = [
  { id: 11, name: 'Communications', slug: 'communications' },
  { id: 13, name: 'Engineering', slug: 'engineering' },
];

/**
 * The id settles both name and department: 101 gives 'Person101' and, as 101 % 2 is 1,
 * Engineering, while 102 gives Communications. The fields are in the snake_case of the API, so the
 * conversion to `firstName` is exercised too.
 */
function person(id: number) {
  return {
    id,
    first_name: `Person${String(id).padStart(3, '0')}`,
    last_name: 'Test',
    segment_groups: [{ name: 'Departments', slug: 'departments', segments: [departments[id % 2]] }],
    avatar: null,
  };
}

/**
 * Serves two endpoints: the filter path gets one group with both departments, and any other path
 * gets a page of two people. Ids carry the page number, so page 1 holds 101 and 102 and page 2
 * holds 201 and 202, and a name on screen tells which page it came from. Search and department
 * parameters are ignored; the tests check those on the request.
 */
function answer(request: RecordedRequest) {
  const url = new URL(request.url);
  if (url.pathname.endsWith('/segment-groups/filters'))
    return {
      body: { data: [{ id: 1, name: 'Departments', slug: 'departments', segments: departments }] },
    };
  const page = Number(url.searchParams.get('page'));
  return {
    body: { data: [person(page * 100 + 1), person(page * 100 + 2)], meta: meta(page, 2, 2) },
  };
}

/**
 * Keeps the raw query string, so the comparisons below also fix the order of the parameters and
 * their encoding. Filter requests are left out by the path test.
 */
const colleagueRequests = (requests: RecordedRequest[]) =>
  requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith('/colleagues'))
    .map((url) => url.search);

async function renderScreen() {
  // Fake timers come first, so that the timers started by the first draw, the search delay among
  // them, are already under the test's control.
  jest.useFakeTimers();
  resetDataLayer();
  const fake = createFakeFetch(answer);
  await render(<ColleaguesScreen />, {
    wrapper: shellWrapper({
      appState: fakeAppState(),
      client: testClient(fake.fetch),
      theme: { customTheme: null, company: null },
    }),
  });
  // Advancing by 0 ms passes no time but lets pending promises and due timers run, which brings
  // the first page onto the screen before the test goes on.
  await act(async () => jest.advanceTimersByTimeAsync(0));
  return fake;
}

// Restores the real clock even after a failed test, so fake time does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('ColleaguesScreen', () => {
  it('sends the search once, 1000 ms after the last key, and an empty text as no query', async () => {
    const fake = await renderScreen();
    expect(colleagueRequests(fake.requests)).toEqual(['?page=1&limit=50&sort=first_name.asc']);
    const bar = screen.getByPlaceholderText(/Search/);
    // The keys fall at 0, 300 and 600 ms and the loop ends at 900 ms, only 300 ms after the last
    // one. Each key restarts the wait, so no search has been sent yet.
    for (const text of ['l', 'lo', 'lot']) {
      await fireEvent.changeText(bar, text);
      await act(async () => jest.advanceTimersByTimeAsync(300));
    }
    expect(colleagueRequests(fake.requests)).toHaveLength(1);
    // The clock now stands at 1900 ms, past the 1600 ms at which the wait for 'lot' ends. One
    // request follows, and 'l' and 'lo' were never sent.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(colleagueRequests(fake.requests)).toEqual([
      '?page=1&limit=50&sort=first_name.asc',
      '?page=1&limit=50&query=lot&sort=first_name.asc',
    ]);
    await fireEvent.changeText(bar, '');
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    // Back to the first variables: answered from the cache, no new request.
    expect(colleagueRequests(fake.requests)).toHaveLength(2);
    // Person101 is in the answer to every first page, so it shows that rows are back on screen,
    // while the request count above shows where they came from.
    expect(screen.getByText('Person101 Test')).toBeTruthy();
  });

  it('filters by departments as a list from page 1, and a removed chip returns the list', async () => {
    const fake = await renderScreen();
    // Loading a second page first makes the later check meaningful: the filtered request must
    // start again from page 1 instead of going on from page 2.
    await act(async () => {
      await fireEvent(screen.getByTestId('colleagues-list'), 'endReached');
    });
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(colleagueRequests(fake.requests)).toEqual([
      '?page=1&limit=50&sort=first_name.asc',
      '?page=2&limit=50&sort=first_name.asc',
    ]);

    await fireEvent.press(screen.getByTestId('colleagues-filter'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    await fireEvent.press(screen.getByTestId('department-11'));
    await fireEvent.press(screen.getByTestId('department-13'));
    await fireEvent.press(screen.getByText('Done'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    // '%5B%5D' is the encoded '[]', so the parameter is repeated once for each department. Only
    // the last request is compared, and it carries both ids: the two ticks were applied together
    // by Done.
    expect(colleagueRequests(fake.requests).at(-1)).toBe(
      '?page=1&limit=50&sort=first_name.asc&departments%5B%5D=11&departments%5B%5D=13',
    );
    expect(screen.getByTestId('filter-chip-11')).toBeTruthy();

    // With both chips gone the selection is empty again, and the list must return without the
    // filter being opened.
    await fireEvent.press(screen.getByTestId('filter-chip-remove-11'));
    await fireEvent.press(screen.getByTestId('filter-chip-remove-13'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('filter-chip-13')).toBeNull();
    expect(screen.getByText('Person101 Test')).toBeTruthy();
  });

  it('opens the details of a pressed colleague', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByTestId('colleague-101'));
    // The whole colleague travels as the route parameter, already in camelCase. `objectContaining`
    // leaves the remaining fields open, so only identity and name are fixed here.
    expect(mockNavigate).toHaveBeenCalledWith('ColleagueDetailsScreen', {
      colleague: expect.objectContaining({ id: 101, firstName: 'Person101' }),
    });
  });
});
