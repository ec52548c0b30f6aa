/*
 * Draws the row of text buttons that switch between the message lists. Which one looks selected
 * comes from statusFilter alone, so a press changes nothing here until the caller passes the new
 * status back.
 */
import {
  LIST_TYPE_READ,
  LIST_TYPE_SAVED,
  LIST_TYPE_UNREAD,
  type ListType,
} from '../../api/constants';
import { Trans, type MessageId } from '../../i18n';
import { Box, Button, Title, type BoxProps } from '../../ui/kit';

export type StatusFilterTabsProps = Omit<BoxProps, 'children'> & {
  statusFilter: string | undefined;
  onChangeStatusFilter: (status: ListType) => void;
};

/**
 * The order here is the order on screen, and the first entry gets no left margin. Each status also
 * ends its button's testID, as in status-tab-saved, which the screen's tests rely on.
 */
const TABS: readonly { status: ListType; label: MessageId }[] = [
  { status: LIST_TYPE_UNREAD, label: 'New' },
  { status: LIST_TYPE_READ, label: 'Read' },
  { status: LIST_TYPE_SAVED, label: 'Saved' },
];

export function StatusFilterTabs({
  statusFilter,
  onChangeStatusFilter,
  ...props
}: StatusFilterTabsProps) {
  return (
    <Box flexDirection="row" {...props}>
      {TABS.map(({ status, label }, index) => {
        // An undefined or unknown status matches no entry, and every tab stays grey.
        const isShown = status === statusFilter;
        return (
          <Button
            key={status}
            variant="unstyled"
            ml={index === 0 ? 'none' : 6}
            onPress={() => onChangeStatusFilter(status)}
            accessibilityRole="button"
            accessibilityState={{ selected: isShown }}
            testID={`status-tab-${status}`}
          >
            <Title variant={4} color={isShown ? 'primary' : 'grey.4'}>
              <Trans id={label} />
            </Title>
          </Button>
        );
      })}
    </Box>
  );
}
