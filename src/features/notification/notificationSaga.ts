import { all, takeEvery, takeLatest } from 'redux-saga/effects';

import { notificationActions } from './notificationSlice';
import { fetchNotificationSaga, updateOrDeleteNotificationSaga } from './notificationWorkers';

export function* NotificationSaga(): Generator {
  yield all([
    takeLatest(notificationActions.requestNotification.type, fetchNotificationSaga),
    // Every change runs to its end: two quick deletes must both leave the list.
    takeEvery(notificationActions.requestUpdateOrDeleteNotification.type, updateOrDeleteNotificationSaga),
  ]);
}
