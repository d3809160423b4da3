/*
 * Gives a screen the inbox state and the functions that fetch, clear and change it, and empties
 * the inbox while the reader is not signed in. It does not fetch by itself: the screen calls
 * `fetchNotificationListData`.
 */
import { useEffect, useMemo } from 'react';

import { isSignedInToken } from '@/features/auth/authSlice';
import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';

import { notificationActions } from './notificationSlice';

export function useNotification() {
  const inbox = useAppSelector((state) => state.notificationSlice);
  const isSignedIn = useAppSelector((state) => isSignedInToken(state.auth.token));
  const fetchNotificationListData = useAction(notificationActions.requestNotification);
  const requestClearNotificationList = useAction(notificationActions.requestClearNotificationList);
  const updateOrDeleteNotification = useAction(notificationActions.requestUpdateOrDeleteNotification);

  // A reader who is not signed in keeps no inbox of an earlier reader.
  useEffect(() => {
    // Runs on mount and when the sign-in state changes, so signing out clears the list while a
    // screen is still open.
    if (!isSignedIn) requestClearNotificationList();
  }, [isSignedIn, requestClearNotificationList]);

  // The returned object stays the same until the slice or one of the functions changes, so it can
  // be used as a dependency. `listFailed` is absent at first, and the comparison turns that into
  // false.
  return useMemo(
    () => ({
      isNotificationLoading: inbox.isLoading,
      error: inbox.error,
      notificationlistData: inbox.notificationListData,
      lastChangeFailed: inbox.lastChangeFailed,
      listFailed: inbox.listFailed === true,
      fetchNotificationListData,
      requestClearNotificationList,
      updateOrDeleteNotification,
    }),
    [inbox, fetchNotificationListData, requestClearNotificationList, updateOrDeleteNotification],
  );
}
