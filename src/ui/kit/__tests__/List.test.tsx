import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { List, type ListProps } from '../List';

type Row = { id: string };
const ROWS: Row[] = [{ id: 'first' }, { id: 'last' }];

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
