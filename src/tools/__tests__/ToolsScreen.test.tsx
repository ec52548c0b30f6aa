/*
 * Runs the tools screen with its real data hooks against a fake server and checks the order of the
 * rows, the refresh, the opening of a tool, and the empty and error states. Only the address
 * opener and the top bar are mocked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeFetch, type FakeAnswer } from '../../api/testing/fakeApi';
import { resetDataLayer, testClient } from '../../api/testing/setup';
import { openUrl } from '../../platform/openUrl';
import { fakeAppState, shellWrapper } from '../../testing/shell';
import { ToolsScreen } from '../ToolsScreen';

jest.mock('../../platform/openUrl', () => ({
  ...jest.requireActual('../../platform/openUrl'),
  openUrl: jest.fn(async () => {}),
}));
jest.mock('../../navigation/TabTopBar', () => ({ TabTopBar: () => null }));

/**
 * Sorted neither by id nor by title, in this order or reversed, so any sorting on the client would
 * show up.
 */
const TOOLS = [
  { id: 2, href: 'https://hours.example/', title: 'Timesheets' },
  { id: 1, href: 'javascript:alert(1)', title: 'Broken' },
  { id: 3, href: 'https://learn.example/', title: 'Learning' },
];

async function renderTools(answer: () => FakeAnswer) {
  // Clears the data layer first, so that an answer cached by an earlier test cannot satisfy the
  // query.
  resetDataLayer();
  const fake = createFakeFetch(answer);
  const client = testClient(fake.fetch);
  await render(<ToolsScreen />, {
    wrapper: shellWrapper({
      appState: fakeAppState(),
      client,
      theme: { customTheme: 'zinthe', company: null },
    }),
  });
  return fake;
}

const titles = () =>
  screen.queryAllByText(/Timesheets|Broken|Learning/).map((node) => node.props.children);

describe('ToolsScreen', () => {
  it('lists the tools in server order, also after a refresh, and opens a pressed one', async () => {
    // The callback reads this variable when it is called, so assigning a new list changes what the
    // refresh receives.
    let answer = TOOLS;
    const fake = await renderTools(() => ({ body: { data: answer } }));
    expect(await screen.findByText('Timesheets')).toBeTruthy();
    expect(titles()).toEqual(['Timesheets', 'Broken', 'Learning']);

    // The number is the tool's id, not its position: `tool-1` is the second row.
    await fireEvent.press(screen.getByTestId('tool-1'));
    expect(openUrl).toHaveBeenCalledWith('javascript:alert(1)');

    answer = [...TOOLS].reverse();
    await act(async () => {
      await fireEvent(screen.getByTestId('tools-list'), 'refresh');
    });
    // One request for the first load and one for the refresh, so the refresh was not served from
    // the cache.
    expect(fake.requests).toHaveLength(2);
    expect(titles()).toEqual(['Learning', 'Broken', 'Timesheets']);
  });

  it.each([
    ['an empty list', { body: { data: [] } }, "You don't have any tools yet."],
    [
      'a failed read',
      { status: 500, body: { message: 'Boom' } },
      'Something went wrong, please try again later.',
    ],
  ])('shows the right state for %s', async (_case, answer, text) => {
    await renderTools(() => answer);
    expect(await screen.findByText(text)).toBeTruthy();
    // Neither state may leave a tool row on screen.
    expect(screen.queryByText('Timesheets')).toBeNull();
  });
});
