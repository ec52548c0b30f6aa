/*
 * Lays out the colleagues tab from props alone: a title with a filter button above a list whose
 * header holds the search bar and the chips of the chosen departments. An error takes the place of
 * the entire list, so the search bar and chips go with it, and the filter button is hidden too.
 * Every user action leaves through a callback, and the caller answers with new props.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { Segment, User } from '../api/types';
import { TabTopBar } from '../navigation/TabTopBar';
import { FilterChips } from '../feed/filters';
import { Trans } from '../i18n';
import {
  Box,
  Button,
  EmptyState,
  ErrorState,
  Heading,
  List,
  ScreenLayout,
  SearchBar,
  Title,
} from '../ui/kit';
import { isTablet } from '../ui/kit/tablet';
import { ColleagueItem } from './ColleagueItem';

/**
 * `searchText` is undefined until something is typed, and `onSearchChange` may likewise be called
 * without a text. The two department props work as a pair: a chip's removal is only reported, and
 * the chip goes once the caller passes a shorter list.
 */
export type ColleaguesViewProps = {
  error?: unknown;
  users: readonly User[];
  isFetching: boolean;
  isRefreshing: boolean;
  isFetchingMore: boolean;
  searchText?: string;
  selectedDepartments: readonly Segment[];
  onRefresh: () => void;
  onFetchMore: () => void;
  onSearchChange: (text?: string) => void;
  onOpenFiltersModal: () => void;
  onNavigateToColleagueDetails: (colleague: User) => void;
  onRemoveSelectedDepartment: (segment: Segment) => void;
};

export function ColleaguesView({
  error,
  users,
  isFetching,
  isRefreshing,
  isFetchingMore,
  searchText,
  selectedDepartments,
  onRefresh,
  onFetchMore,
  onSearchChange,
  onOpenFiltersModal,
  onNavigateToColleagueDetails,
  onRemoveSelectedDepartment,
}: ColleaguesViewProps) {
  // One value sets the side padding of title, header and rows alike, which keeps their edges in
  // line on phone and tablet.
  const sideSpace = isTablet() ? 7 : 5;
  // Kept stable so that a draw caused by typing does not hand the list a new row renderer.
  // `onNavigateToColleagueDetails` has to be stable as well, or both this callback and the
  // memoised rows are renewed.
  const renderItem = useCallback<ListRenderItem<User>>(
    ({ item }) => (
      <Box px={sideSpace} py={3}>
        <ColleagueItem colleague={item} onPress={onNavigateToColleagueDetails} />
      </Box>
    ),
    [sideSpace, onNavigateToColleagueDetails],
  );

  // The list header is given as an element, not as an inline component: a component type created
  // anew at each draw would remount the search bar and lose its focus while typing. With
  // `keyboardShouldPersistTaps` set to "handled", a tap on a row while the keyboard is up opens
  // the colleague at once instead of only closing the keyboard.
  return (
    <ScreenLayout testID="screen-Colleagues">
      <TabTopBar />
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" px={sideSpace}>
        <Title variant={1}>
          <Trans id="Colleagues" />
        </Title>
        {error ? null : (
          <Button
            variant="unstyled"
            accessibilityRole="button"
            onPress={onOpenFiltersModal}
            testID="colleagues-filter"
          >
            <Heading variant={4} color="primary">
              <Trans id="Filter" />
            </Heading>
          </Button>
        )}
      </Box>
      {error ? (
        <ErrorState error={error} />
      ) : (
        <List
          testID="colleagues-list"
          data={users}
          keyExtractor={(user) => String(user.id)}
          renderItem={renderItem}
          isLoading={isFetching}
          isRefreshing={isRefreshing}
          isLoadingMore={isFetchingMore}
          onRefresh={onRefresh}
          onEndReached={onFetchMore}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <Box px={sideSpace} pt={3} pb={3}>
              <SearchBar value={searchText} onChange={onSearchChange} />
              <FilterChips
                mt={5}
                filters={selectedDepartments}
                onRemoveFilter={onRemoveSelectedDepartment}
              />
            </Box>
          }
          ListEmptyComponent={
            <EmptyState
              icon="noSearch"
              title={<Trans id="No colleagues found." />}
              subTitle={<Trans id="Are you sure you entered the right information?" />}
            />
          }
        />
      )}
    </ScreenLayout>
  );
}
