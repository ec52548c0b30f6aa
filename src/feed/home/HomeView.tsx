/*
 * Lays out a tab as one scrolling list: the greeting banner is its header, message rows are its
 * items, and the unread button and calendar form its footer. It keeps no state and runs no query;
 * data, flags and handlers come in as props. An error replaces the list with the banner and an
 * error panel, so the button and the calendar go as well.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type {
  Company,
  LanguageOnlyUser,
  MessageCardRecord,
  MessageListEntry,
  User,
} from '../../api/types';
import { TabTopBar } from '../../navigation/TabTopBar';
import { Trans } from '../../i18n/translation';
import { Box, Button, ButtonText, ErrorState, List, ScreenLayout } from '../../ui/kit';
import { isTablet } from '../../ui/kit/tablet';
import { isLastOfOdd } from '../card/messageCardLayout';
import { MessageRow } from '../messages/MessageRow';
import { CalendarBlock } from './CalendarBlock';
import { GreetingBanner } from './GreetingBanner';

export type HomeViewProps = {
  error?: unknown;
  messages: readonly MessageListEntry[];
  isFetching: boolean;
  isRefreshing: boolean;
  /**
   * Optional: useHomeMessages, for one, returns no refetch while it loads or after an error.
   */
  onRefresh?: () => void;
  /**
   * Separate from messages.length: the greeting and the footer button go by this count, so 12
   * unread can stand above five rows.
   */
  unreadCount: number;
  currentUser?: User | LanguageOnlyUser | Record<string, never> | null;
  currentCompany?: Company | null;
  calendarSrc?: string;
  /**
   * Needed together with a usable calendarSrc; the flag alone shows nothing.
   */
  canViewCalendar: boolean;
  onCheerMessage: (message: MessageCardRecord) => unknown;
  onNavigateToMessage: (message: MessageCardRecord) => void;
  onOpenMessageActions: (message: MessageCardRecord) => void;
  onNavigateToComments: (message: MessageCardRecord) => void;
  onNavigateToReadMessages: () => void;
  onNavigateToUnreadMessages: () => void;
};

/**
 * List keys are strings, so the id is converted. Defined outside the component, the function stays
 * the same one across renders.
 */
const keyOf = (message: MessageCardRecord) => String(message.id);

/** The Home tab: greeting, the newest unread messages, and the way to all of them. */
export function HomeView({
  error,
  messages,
  isFetching,
  isRefreshing,
  onRefresh,
  unreadCount,
  currentUser,
  currentCompany,
  calendarSrc,
  canViewCalendar,
  onCheerMessage,
  onNavigateToMessage,
  onOpenMessageActions,
  onNavigateToComments,
  onNavigateToReadMessages,
  onNavigateToUnreadMessages,
}: HomeViewProps) {
  const tablet = isTablet();
  const banner = (
    <GreetingBanner
      unreadCount={unreadCount}
      currentUser={currentUser}
      currentCompany={currentCompany}
    />
  );

  // isLastOfOdd takes the list's length, so the callback must be renewed when that changes; with a
  // stale length a row would get its flag from the old count. The memo helps only while the parent
  // passes the same handlers.
  const renderItem: ListRenderItem<MessageListEntry> = useCallback(
    ({ item, index }) => (
      <MessageRow
        message={item}
        index={index}
        isLastOfOdd={isLastOfOdd(index, messages.length)}
        onNavigateToMessage={onNavigateToMessage}
        onOpenMessageActions={onOpenMessageActions}
        onNavigateToComments={onNavigateToComments}
        onCheerMessage={onCheerMessage}
      />
    ),
    [
      messages.length,
      onCheerMessage,
      onNavigateToMessage,
      onOpenMessageActions,
      onNavigateToComments,
    ],
  );

  // Must stay below useCallback, as returning ahead of a hook would change the number of hooks
  // between renders. An error wins even when messages holds rows.
  if (error) {
    return (
      <ScreenLayout testID="screen-Home">
        <TabTopBar />
        {banner}
        <ErrorState error={error} />
      </ScreenLayout>
    );
  }

  // The button depends on the count and not on the rows, so an empty list with unreadCount 1 still
  // has it in its footer.
  const footer = (
    <Box pb={7}>
      {unreadCount >= 1 ? (
        <Box flexDirection="row" justifyContent="center" px={tablet ? 7 : 5}>
          <Button
            variant="outline"
            flex={0}
            flexBasis="auto"
            minHeight={45}
            px={7}
            onPress={onNavigateToUnreadMessages}
            accessibilityRole="button"
            testID="home-all-unread"
          >
            <ButtonText variant={1}>
              <Trans id="All unread messages" />
            </ButtonText>
          </Button>
        </Box>
      ) : null}
      {canViewCalendar ? <CalendarBlock uri={calendarSrc} /> : null}
    </Box>
  );

  // List turns the two loading flags into its own loading row. The tests expect the footer button
  // to be gone during a refresh, and the empty-list link to be gone during the first load.
  return (
    <ScreenLayout testID="screen-Home">
      <TabTopBar />
      <List<MessageListEntry>
        // A new column count needs a new list.
        key={tablet ? 'two-columns' : 'one-column'}
        data={messages}
        numColumns={tablet ? 2 : 1}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={banner}
        ListEmptyComponent={
          <Box alignItems="center">
            <ButtonText variant={1} onPress={onNavigateToReadMessages} testID="home-read-messages">
              <Trans id="Go to read messages" />
            </ButtonText>
          </Box>
        }
        ListFooterComponent={footer}
        isLoading={isFetching}
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
        keyboardShouldPersistTaps="handled"
        testID="home-list"
      />
    </ScreenLayout>
  );
}
