/*
 * Checks which content the error, empty and information pieces show for complete, partial and
 * malformed input. The focus is on where each draws the line between a missing value and one to
 * display.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyState } from '../EmptyState';
import { ErrorState } from '../ErrorState';
import { InfoRow } from '../InfoRow';

const GENERIC = 'Something went wrong, please try again later.';

describe('ErrorState', () => {
  it('shows the failure’s own message', async () => {
    await render(<ErrorState error={new Error('Server unreachable')} />);
    expect(screen.getByText('Server unreachable')).toBeOnTheScreen();
  });

  // An error may be any value a failed call throws. A message counts if it is a string with
  // content; in the other cases the standard text stands in, so a record is not handed to React as
  // a child.
  it.each<[string, unknown]>([
    ['no error', undefined],
    ['a null error', null],
    ['an empty message', { message: '' }],
    ['a message that is no text', { message: { code: 500, detail: 'boom' } }],
    ['a failure that is a bare record', { status: 500 }],
  ])('falls back to the standard text for %s', async (_name, error) => {
    await render(<ErrorState error={error} />);
    expect(screen.getByText(GENERIC)).toBeOnTheScreen();
  });
});

describe('EmptyState', () => {
  it('shows the action text only with an action', async () => {
    const action = jest.fn();
    // Starts with the text but no handler: a button that could do nothing is left out.
    const { rerender } = await render(
      <EmptyState icon="inbox" title="No messages" actionText="Reload" />,
    );
    expect(screen.getByText('No messages')).toBeOnTheScreen();
    expect(screen.queryByText('Reload')).toBeNull();

    await rerender(
      <EmptyState icon="inbox" title="No messages" actionText="Reload" action={action} />,
    );
    await fireEvent.press(screen.getByText('Reload'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('InfoRow', () => {
  // The test is for null or undefined, not for falsy values: an empty string still draws its row.
  it.each<[string, string | null | undefined, boolean]>([
    ['absent', undefined, false],
    ['null', null, false],
    ['empty', '', true],
  ])('with info %s draws a row: %s', async (_name, info, drawn) => {
    await render(<InfoRow testID="row" icon="email" info={info} />);
    expect(screen.queryByTestId('row') !== null).toBe(drawn);
  });
});
