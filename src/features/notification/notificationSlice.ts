/*
 * Keeps the inbox as day groups, together with the flags and error text of its requests. A request
 * action raises `isLoading`, and the success or failure that the workers put lowers it again. A
 * fetched list is grouped here on arrival, while an accepted change is applied to the groups
 * already held, without a new fetch. Failures leave the groups as they were.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NotificationListBody } from '@/services/notificationServices';

import { getFilteredData } from './notificationParsers';
import {
  type NotificationChangeRequest,
  type NotificationDayGroup,
  type NotificationItem,
  UpdateorDelete,
} from './types';

export interface NotificationState {
  notificationListData: NotificationDayGroup[];
  error: string;
  isLoading: boolean;
  /** The latest change request failed: the server may still hold what the screen dropped. */
  lastChangeFailed: boolean;
  /** The latest inbox request failed: nothing shown is not an empty inbox. */
  listFailed?: boolean;
}

const initialState: NotificationState = {
  notificationListData: [],
  error: '',
  isLoading: false,
  lastChangeFailed: false,
};

/**
 * The entries are still flat here; the success reducer groups them by day.
 */
export interface NotificationListResult {
  notificationListData: NotificationItem[];
  error: string;
  isLoading: boolean;
}

/** The inbox after a change the server accepted. */
function applyChange(
  groups: NotificationDayGroup[],
  change: NotificationChangeRequest,
): NotificationDayGroup[] {
  // A missing or malformed id list counts as empty, so the change names no entry.
  const ids = Array.isArray(change.data?.user_notification_ids) ? change.data.user_notification_ids : [];
  // Strict comparison: the text '3' does not name an entry whose id is the number 3.
  const named = (item: NotificationItem) => ids.some((id) => id === item.id);
  if (change.type === UpdateorDelete.UPDATE) {
    // `read` becomes the number 1 whatever form the server sent before.
    return groups.map((group) => ({
      ...group,
      data: group.data.map((item) => (named(item) ? { ...item, read: 1 } : item)),
    }));
  }
  if (change.type === UpdateorDelete.DELETE) {
    // A day left without entries is dropped, and the others keep their `index`: emptying group 1
    // of 0, 1, 2 leaves 0 and 2. The index is therefore not a position in the array after a
    // delete.
    return groups
      .map((group) => ({ ...group, data: group.data.filter((item) => !named(item)) }))
      .filter((group) => group.data.length > 0);
  }
  // Another kind of change leaves the list alone.
  return groups;
}

const notificationSlice = createSlice({
  name: 'notificationSlice',
  initialState,
  reducers: {
    requestNotification(state, _action: PayloadAction<NotificationListBody>) {
      state.isLoading = true;
      state.listFailed = false;
    },
    requestNotificationSuccess(state, action: PayloadAction<NotificationListResult>) {
      state.isLoading = false;
      state.listFailed = false;
      state.notificationListData = getFilteredData(action.payload.notificationListData);
    },
    // The payload may carry an empty list, but it is not stored, so the entries already shown
    // stay.
    requestNotificationFailed(
      state,
      action: PayloadAction<Partial<NotificationListResult> & { error: string }>,
    ) {
      state.isLoading = false;
      state.listFailed = true;
      state.error = action.payload.error;
    },
    requestUpdateOrDeleteNotification(state, _action: PayloadAction<NotificationChangeRequest>) {
      state.isLoading = true;
      state.lastChangeFailed = false;
    },
    requestUpdateOrDeleteNotificationSuccess(
      state,
      action: PayloadAction<{ response: unknown; data: NotificationChangeRequest }>,
    ) {
      // Works from the request sent back in `data`; the server's `response` is not read.
      state.notificationListData = applyChange(state.notificationListData, action.payload.data);
      state.isLoading = false;
    },
    requestUpdateOrDeleteNotificationFailed(state, action: PayloadAction<{ data: string; type: unknown }>) {
      state.error = action.payload.data;
      state.isLoading = false;
      state.lastChangeFailed = true;
    },
    // Clears the entries only; the flags and the error text stay.
    requestClearNotificationList(state) {
      state.notificationListData = [];
    },
  },
});

export const notificationActions = notificationSlice.actions;
export default notificationSlice.reducer;
