import {
  createElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { FlatList, useWindowDimensions, type FlatListProps } from 'react-native';

import { useStyledProps, type GroupInputs } from '../theme';
import { Box } from './Box';
import { Button, type ButtonProps } from './Button';
import { LoadingRow } from './LoadingRow';
import { isTablet } from './tablet';

const LIST_GROUPS = ['color', 'space', 'layout', 'position', 'flexbox'] as const;
type ListStyleInputs = GroupInputs<(typeof LIST_GROUPS)[number]>;

type ListSlot = ComponentType | ReactElement | null | undefined;

export type ListProps<T> = Omit<FlatListProps<T>, keyof ListStyleInputs | 'data'> &
  ListStyleInputs & {
    data?: readonly T[] | null;
    /** The first load is under way: a spinner row, and no empty view yet. */
    isLoading?: boolean;
    /** A reload is under way; also drives the pull-to-refresh indicator. */
    isRefreshing?: boolean;
    /** A further page is under way: a spinner row after the last record. */
    isLoadingMore?: boolean;
    /** Accepted for the paged accessors' callers; the list does not use it. */
    initialDataIsFetched?: boolean;
    ListEmptyComponent?: ListSlot;
    ListFooterComponent?: ListSlot;
    ref?: Ref<FlatList<T>>;
  };

const NO_RECORDS: readonly never[] = [];

function renderSlot(slot: ListSlot): ReactNode {
  if (slot === null || slot === undefined) return null;
  return isValidElement(slot) ? slot : createElement(slot as ComponentType);
}

const LIST_DEFAULTS = { flexGrow: 1, onEndReachedThreshold: 0.5 } as const;

/**
 * The scrolling list of every page: a virtualised flat list with a loading
 * footer, pull-to-refresh and end-reached paging. Anything not named here
 * goes to the platform list and wins over its settings.
 */
function ListBase<T>({
  data,
  isLoading = false,
  isRefreshing = false,
  isLoadingMore = false,
  initialDataIsFetched: _initialDataIsFetched,
  ListEmptyComponent,
  ListFooterComponent,
  ...props
}: ListProps<T>) {
  const { height } = useWindowDimensions();
  const { style, rest } = useStyledProps(props, { groups: LIST_GROUPS, defaults: LIST_DEFAULTS });

  const busy = isLoading || isRefreshing || isLoadingMore;
  const footer = busy ? <LoadingRow mt={7} testID="list-loading" /> : ListFooterComponent;
  // While a load runs the footer spinner stands in for the empty view.
  const empty =
    isLoading || isRefreshing || !ListEmptyComponent ? undefined : (
      <Box width="100%" style={{ marginVertical: height / 8 }} testID="list-empty">
        {renderSlot(ListEmptyComponent)}
      </Box>
    );

  return (
    <FlatList<T>
      data={data ?? NO_RECORDS}
      refreshing={isRefreshing}
      {...rest}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      style={style}
    />
  );
}

/** A hairline between rows, inset from both sides. */
function ItemSeparator() {
  return <Box borderBottomWidth={1} borderBottomColor="grey.1" mx={isTablet() ? 200 : 5} />;
}

export type ItemContainerProps = ButtonProps;

/** A white, lightly shadowed row card. */
function ItemContainer({ children, ...props }: ItemContainerProps) {
  return (
    <Button variant="listItem" {...props}>
      {children}
    </Button>
  );
}

export const List = Object.assign(ListBase, { ItemSeparator, ItemContainer });
