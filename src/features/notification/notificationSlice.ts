import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '../shared/types';
import type { NotificationItem, NotificationUpdatePayload } from './types';

export interface NotificationState {
  notificationListData: NotificationItem[];
  isLoading: boolean;
  error: string;
}

const initialState: NotificationState = {
  notificationListData: [],
  isLoading: false,
  error: '',
};

const failed = (state: NotificationState, action: PayloadAction<ErrorPayload>) => {
  state.isLoading = false;
  state.error = action.payload.error;
};

const notificationSlice = createSlice({
  name: 'notificationSlice',
  initialState,
  reducers: {
    requestNotificationList(state, _action: PayloadAction<{ page: number } | undefined>) {
      state.isLoading = true;
      state.error = '';
    },
    requestNotificationListSuccess(state, action: PayloadAction<{ data: NotificationItem[] }>) {
      state.notificationListData = action.payload.data;
      state.isLoading = false;
    },
    requestNotificationListFailed: failed,
    requestUpdateOrDeleteNotification(state, _action: PayloadAction<NotificationUpdatePayload>) {
      state.isLoading = true;
    },
    requestUpdateOrDeleteNotificationSuccess(state) {
      state.isLoading = false;
    },
    requestUpdateOrDeleteNotificationFailed: failed,
  },
});

export const notificationActions = notificationSlice.actions;
export default notificationSlice.reducer;
