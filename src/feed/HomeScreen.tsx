/*
 * Joins the home tab's data, message actions and navigation and hands them to HomeView, which does
 * the drawing. Messages come from useHomeMessages, the user and company from the app state, and
 * the right to see the calendar from the feature access. The action sheet sits beside the view and
 * is mounted only while open; both share the handlers of one useMessageActions call. After
 * mounting, the screen also loads the gallery code ahead of its first use.
 */
import { useCallback, useEffect } from 'react';

import { getExternalCalendarUrl, LIST_TYPE_READ, LIST_TYPE_UNREAD } from '../api/constants';
import { navigate } from '../navigation/navigationRef';
import { whenIdle } from '../platform/idle';
import { afterPicturesFetched } from '../platform/pictures';
import { useAppState } from '../state/AppStateContext';
import { useFeatureAccess } from '../ui/editions';
import { MessageActionSheet } from './card/MessageActionSheet';
import { useMessageActions } from './card/useMessageActions';
import { HomeView } from './home/HomeView';
import { useHomeMessages } from './home/useHomeMessages';
import { preloadGalleryPager } from './media/viewer/galleryPagerChunk';

/**
 * One shared object, so that HomeView gets the same reference at each render while there is no
 * user.
 */
const NO_USER = {};

/** The first tab: greeting, the newest unread messages and, where the edition has it, the calendar. */
export function HomeScreen() {
  const { currentUser, unreadCount, currentCompany } = useAppState();
  const { canViewCalendar } = useFeatureAccess();
  const { error, isFetching, isRefetching, refetch, userMessages } = useHomeMessages();
  const actions = useMessageActions();
  const { sheet } = actions;

  // The media viewer's gallery, once Home's first pictures are in and nothing else runs,
  // so that the first picture pressed opens at once.
  useEffect(() => {
    // Stays undefined until the pictures are in, because the idle wait is only requested then.
    let cancelIdle: (() => void) | undefined;
    const cancelWait = afterPicturesFetched(() => {
      cancelIdle = whenIdle(preloadGalleryPager);
    });
    // Leaving the screen can fall in either phase, so both waits are cancelled: the one for
    // pictures, and the one for idle time if it has been requested.
    return () => {
      cancelWait();
      cancelIdle?.();
    };
  }, []);

  // The refetch can be missing; the view then gets no onRefresh at all instead of one that does
  // nothing.
  const onRefresh = useCallback(() => {
    refetch?.().catch(() => {
      // A failed refetch shows as the list's error.
    });
  }, [refetch]);

  return (
    <>
      <HomeView
        error={error}
        messages={userMessages}
        isFetching={isFetching}
        isRefreshing={isRefetching}
        onRefresh={refetch ? onRefresh : undefined}
        unreadCount={unreadCount}
        currentUser={currentUser ?? NO_USER}
        currentCompany={currentCompany}
        calendarSrc={getExternalCalendarUrl(currentCompany?.slug)}
        canViewCalendar={canViewCalendar}
        onCheerMessage={actions.cheerMessage}
        onNavigateToMessage={actions.navigateToMessage}
        onOpenMessageActions={actions.openMessageActions}
        onNavigateToComments={actions.navigateToComments}
        onNavigateToReadMessages={() => navigate('Messages', { statusFilter: LIST_TYPE_READ })}
        onNavigateToUnreadMessages={() => navigate('Messages', { statusFilter: LIST_TYPE_UNREAD })}
      />
      {sheet.isOpen ? (
        <MessageActionSheet
          message={sheet.message}
          isOpen={sheet.isOpen}
          onClose={sheet.close}
          onBookmarkMessage={actions.bookmarkMessage}
          onCheerMessage={actions.cheerMessage}
          onNavigateToComments={actions.navigateToComments}
        />
      ) : null}
    </>
  );
}
