import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { storeIsGuestUser } from '@/features/appCommon/appCommonActions';
import { isSignedInToken } from '@/features/auth/authSlice';
import { notificationActions } from '@/features/notification/notificationSlice';
import { UpdateorDelete } from '@/features/notification/types';
import { navigationDeferred } from '@/navigation/navigationService';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

import { type DetailTarget, navigateToDetail } from './navigateToDetail';

/**
 * Opens a push's target once navigation is ready. A reader who is, at that moment, neither
 * signed in nor a guest becomes a guest first; `markRead` names the notification to mark read
 * on the server, with the device's saved token.
 */
export function usePushOpener() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useCallback(
    async (entry: DetailTarget, markRead?: { notificationId: string }) => {
      await navigationDeferred.promise;
      const state = store.getState();
      if (!isSignedInToken(state.auth.token) && !state.appCommon.isGuestUser)
        dispatch(storeIsGuestUser(true));
      navigateToDetail(entry, true);
      if (markRead) {
        dispatch(
          notificationActions.requestUpdateOrDeleteNotification({
            type: UpdateorDelete.UPDATE,
            data: {
              user_notification_ids: [],
              fcm_token: store.getState().saveTokenSlice.fcmToken,
              notification_id: markRead.notificationId,
            },
          }),
        );
      }
    },
    [store, dispatch],
  );
}
