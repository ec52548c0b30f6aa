import {
  createContext,
  createElement,
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
} from 'react-native';

import { useStyledProps, type GroupInputs } from '../theme';
import { Box } from './Box';
import { Button, type ButtonProps } from './Button';
import { LoadingRow } from './LoadingRow';
import { RowLayout, rowKeys } from './rowLayout';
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
    /**
     * Rows of varying height in a long list: each row's place is worked out
     * from the heights of the rows drawn before it (this many px for a row
     * not drawn yet), not taken from the platform's own measuring. Needs
     * `keyExtractor`; vertical lists only.
     */
    estimatedItemLength?: number;
    ListEmptyComponent?: ListSlot;
    ListFooterComponent?: ListSlot;
    ref?: Ref<FlatList<T>>;
  };

const NO_RECORDS: readonly never[] = [];

const RowLayoutContext = createContext<RowLayout | null>(null);

type CellRendererProps<T> = ComponentProps<NonNullable<FlatListProps<T>['CellRendererComponent']>>;

/** A row's cell that reports its height to the list's row layout. */
function MeasuredCell<T>({
  cellKey,
  style,
  onLayout,
  onFocusCapture,
  children,
}: CellRendererProps<T>) {
  const layout = useContext(RowLayoutContext);
  const onCellLayout = (event: LayoutChangeEvent) => {
    layout?.setRow(cellKey, event.nativeEvent.layout.height);
    onLayout?.(event);
  };
  return (
    <View style={style} onFocusCapture={onFocusCapture} onLayout={onCellLayout}>
      {children}
    </View>
  );
}

function topPadding(style: FlatListProps<unknown>['contentContainerStyle']): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const value = flat.paddingTop ?? flat.paddingVertical ?? flat.padding ?? 0;
  return typeof value === 'number' ? value : 0;
}

/** `getItemLayout` and the cell and header pieces that feed it, for `estimatedItemLength`. */
function useMeasuredRows<T>(
  estimate: number | undefined,
  keyExtractor: ((item: T, index: number) => string) | undefined,
  columns: number,
  contentContainerStyle: FlatListProps<T>['contentContainerStyle'],
) {
  const [layout] = useState(() => (estimate === undefined ? null : new RowLayout(estimate)));
  // One key list per data array: the layout rebuilds its offsets when it changes.
  const keysByData = useRef(new WeakMap<readonly T[], string[]>());
  const getItemLayout = useCallback(
    (rows: ArrayLike<T> | null | undefined, index: number) => {
      const data = (rows ?? NO_RECORDS) as readonly T[];
      let keys = keysByData.current.get(data);
      if (!keys) {
        keys = keyExtractor ? rowKeys(data, keyExtractor, columns) : [];
        keysByData.current.set(data, keys);
      }
      return (layout as RowLayout).place(keys, index);
    },
    [layout, keyExtractor, columns],
  );
  const top = topPadding(contentContainerStyle);
  const [headerLength, setHeaderLength] = useState(0);
  useEffect(() => layout?.setLeading(top + headerLength), [layout, top, headerLength]);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const length = event.nativeEvent.layout.height;
      // Set at once too: the list may ask for places before the effect runs.
      layout?.setLeading(top + length);
      setHeaderLength(length);
    },
    [layout, top],
  );
  return layout && keyExtractor ? { layout, getItemLayout, onHeaderLayout } : null;
}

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
  estimatedItemLength,
  ListEmptyComponent,
  ListFooterComponent,
  ListHeaderComponent,
  ...props
}: ListProps<T>) {
  const { height } = useWindowDimensions();
  const measured = useMeasuredRows<T>(
    estimatedItemLength,
    props.keyExtractor,
    props.numColumns ?? 1,
    props.contentContainerStyle,
  );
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

  const header =
    measured && ListHeaderComponent ? (
      <View onLayout={measured.onHeaderLayout}>{renderSlot(ListHeaderComponent)}</View>
    ) : (
      ListHeaderComponent
    );
  const list = (
    <FlatList<T>
      data={data ?? NO_RECORDS}
      refreshing={isRefreshing}
      {...(measured
        ? { getItemLayout: measured.getItemLayout, CellRendererComponent: MeasuredCell }
        : null)}
      {...rest}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      style={style}
    />
  );
  return measured ? (
    <RowLayoutContext.Provider value={measured.layout}>{list}</RowLayoutContext.Provider>
  ) : (
    list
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
