/*
 * Checks the list in two parts. The first covers which of the spinner, empty view and caller's
 * footer shows in each loading state, and where the spinner is drawn. The second fires layout
 * events on the header and row cells by hand, since no real layout runs in the tests, and then
 * reads back the offsets the list computes for its rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { List, type ListProps } from '../List';

type Row = { id: string };
const ROWS: Row[] = [{ id: 'first' }, { id: 'last' }];

/**
 * No data is passed by default, so a case without it tests an empty list. The caller's props are
 * spread last, so even an explicit undefined removes a default.
 */
function renderList(props: Partial<ListProps<Row>>) {
  return render(
    <List<Row>
      renderItem={({ item }) => <Text>{item.id}</Text>}
      keyExtractor={(item) => item.id}
      ListHeaderComponent={<Text>header</Text>}
      ListEmptyComponent={<Text>nothing here</Text>}
      ListFooterComponent={<Text>caller footer</Text>}
      {...props}
    />,
  );
}

type Node = { props?: { testID?: string }; children?: (Node | string)[] | null };

// Texts and test ids in the order they are drawn.
function drawOrder(node: unknown): string[] {
  if (node === null || node === undefined) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(drawOrder);
  const { props, children } = node as Node;
  return [...(props?.testID ? [props.testID] : []), ...drawOrder(children)];
}

describe('List footer and empty view', () => {
  // The empty view needs an empty list with nothing loading, and the caller's footer gives way to
  // the spinner whenever that shows. The header stays in all five states.
  it.each<[string, Partial<ListProps<Row>>, { spinner: boolean; empty: boolean; footer: boolean }]>(
    [
      [
        'first load of an empty list',
        { isLoading: true },
        { spinner: true, empty: false, footer: false },
      ],
      [
        'reload of an empty list',
        { isRefreshing: true },
        { spinner: true, empty: false, footer: false },
      ],
      [
        'empty list once loaded',
        { isLoading: false },
        { spinner: false, empty: true, footer: true },
      ],
      [
        'records with a further page loading',
        { data: ROWS, isLoadingMore: true },
        { spinner: true, empty: false, footer: false },
      ],
      ['records, nothing loading', { data: ROWS }, { spinner: false, empty: false, footer: true }],
    ],
  )('%s', async (_name, props, expected) => {
    await renderList(props);
    expect(screen.getByText('header')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-loading') !== null).toBe(expected.spinner);
    expect(screen.queryByText('nothing here') !== null).toBe(expected.empty);
    expect(screen.queryByText('caller footer') !== null).toBe(expected.footer);
  });

  it('puts the spinner row after the last record', async () => {
    await renderList({ data: ROWS, isLoadingMore: true });
    // A missing spinner would give index -1 and fail the comparison too.
    const order = drawOrder(screen.toJSON());
    expect(order.indexOf('list-loading')).toBeGreaterThan(order.indexOf('last'));
  });

  it('shows no empty view when the caller gives none', async () => {
    await renderList({ ListEmptyComponent: undefined });
    expect(screen.queryByTestId('list-empty')).toBeNull();
  });

  it('keeps initialDataIsFetched away from the platform list', async () => {
    await renderList({ data: ROWS, initialDataIsFetched: true, testID: 'list' });
    expect(screen.getByTestId('list').props).not.toHaveProperty('initialDataIsFetched');
  });
});

// Row positions are built from measured heights where a cell has reported one and from the
// estimate of 100 where it has not.
describe('List with measured rows', () => {
  const layoutEvent = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

  async function renderMeasured(data: Row[], columns = 1) {
    const ref = createRef<FlatList<Row>>();
    await render(
      <List<Row>
        ref={ref}
        data={data}
        renderItem={({ item }) => <Text testID={`row-${item.id}`}>{item.id}</Text>}
        keyExtractor={(item) => item.id}
        numColumns={columns}
        estimatedItemLength={100}
        contentContainerStyle={{ paddingTop: 15 }}
        ListHeaderComponent={<Text testID="header">header</Text>}
      />,
    );
    // Asks the platform list for its own getItemLayout prop through the ref, so the test reads the
    // positions the list really receives. With several columns the index counts rows, not records.
    const place = (index: number) => {
      const { props } = ref.current as FlatList<Row>;
      return props.getItemLayout?.(props.data as Row[], index);
    };
    // The cell around a row (around the row of columns), and the header's own frame.
    const cellOf = (id: string) => {
      const item = screen.getByTestId(`row-${id}`);
      return columns > 1 ? item.parent?.parent : item.parent;
    };
    const headerFrame = screen.getByTestId('header').parent;
    return { place, cellOf, headerFrame };
  }

  it('places each row after the header, the padding and the rows drawn before it', async () => {
    const rows = ['a', 'b', 'c'].map((id) => ({ id }));
    const { place, cellOf, headerFrame } = await renderMeasured(rows);
    await fireEvent(headerFrame!, 'layout', layoutEvent(50));
    await fireEvent(cellOf('a')!, 'layout', layoutEvent(40));
    await fireEvent(cellOf('b')!, 'layout', layoutEvent(250));
    // The first offset is header 50 plus padding 15, so 65; adding the heights 40 and 250 gives
    // 105 and 355. Row c has reported no height and lies after the last measured row, so its
    // length is 0 instead of the estimate.
    expect([0, 1, 2].map(place)).toEqual([
      { index: 0, offset: 65, length: 40 },
      { index: 1, offset: 105, length: 250 },
      // After the last row drawn: nothing yet.
      { index: 2, offset: 355, length: 0 },
    ]);
  });

  it('measures a row of two columns as one cell', async () => {
    const rows = ['a', 'b', 'c'].map((id) => ({ id }));
    const { place, cellOf } = await renderMeasured(rows, 2);
    // Three records in two columns make two rows, so c sits alone in row 1. Its offset is padding
    // 15 plus the estimated 100 for row 0, as the header has not been measured either.
    await fireEvent(cellOf('c')!, 'layout', layoutEvent(120));
    // The first row (a and b) is not drawn yet: the estimate.
    expect(place(1)).toEqual({ index: 1, offset: 115, length: 120 });
  });
});
