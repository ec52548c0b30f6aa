/*
 * Lets a FlatList's own timer update it outside act() and checks that the guard drops that
 * warning, while one with the same wording from elsewhere stays held.
 */
import { render } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { expectConsoleError } from '../console';

const rows = (count: number) => Array.from({ length: count }, (_, index) => index);

function Rows({ data }: { data: number[] }) {
  return (
    <FlatList
      data={data}
      initialNumToRender={2}
      keyExtractor={String}
      renderItem={({ item }) => <Text>{item}</Text>}
    />
  );
}

it("drops the act warning of a list's own batch timer and holds any other", async () => {
  const view = await render(<Rows data={rows(3)} />);
  // Growing from 3 to 40 rows leaves some still to draw, which the list does later from its timer.
  await view.rerender(<Rows data={rows(40)} />);
  // The list's next batch comes due here, outside act().
  await new Promise((resolve) => setTimeout(resolve, 150));
  console.error('An update to Other inside a test was not wrapped in act(...).');
  expect(expectConsoleError(/not wrapped in act/)).toEqual([
    'An update to Other inside a test was not wrapped in act(...).',
  ]);
});
