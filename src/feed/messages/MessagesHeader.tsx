/*
 * Stands above both the unread list and the searchable ones, and stays when a list is replaced by
 * its error, so another status can still be picked. It keeps no state: the status comes in as a
 * prop and a pressed tab goes out through onChangeStatusFilter.
 */
import type { ListType } from '../../api/constants';
import { Trans } from '../../i18n';
import { Box, Button, Heading, Title } from '../../ui/kit';
import { isTablet } from '../../ui/kit/tablet';
import { StatusFilterTabs } from './StatusFilterTabs';

export type MessagesHeaderProps = {
  statusFilter: string | undefined;
  onChangeStatusFilter: (status: ListType) => void;
  /** Given, the "Filter" link opens the filters. */
  onOpenFiltersModal?: () => void;
};

/** The tab's title, its "Filter" link where the list can be filtered, and the status tabs. */
export function MessagesHeader({
  statusFilter,
  onChangeStatusFilter,
  onOpenFiltersModal,
}: MessagesHeaderProps) {
  // The side padding, 7 on a tablet and 5 on a phone, matches the padding MessagesListView gives
  // its search bar; change both together or their edges no longer line up.
  return (
    <Box px={isTablet() ? 7 : 5} pb={3}>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Title variant={1} accessibilityRole="header">
          <Trans id="Messages" />
        </Title>
        {onOpenFiltersModal ? (
          <Button
            variant="unstyled"
            onPress={onOpenFiltersModal}
            hitSlop={10}
            accessibilityRole="button"
            testID="open-filters"
          >
            <Heading variant={4} color="primary">
              <Trans id="Filter" />
            </Heading>
          </Button>
        ) : null}
      </Box>
      <StatusFilterTabs
        mt={4}
        statusFilter={statusFilter}
        onChangeStatusFilter={onChangeStatusFilter}
      />
    </Box>
  );
}
