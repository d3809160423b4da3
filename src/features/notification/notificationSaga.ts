import { all, takeLatest } from 'redux-saga/effects';

import { notificationActions } from './notificationSlice';
import { fetchNotificationList, fetchUpdateOrDeleteNotification } from './notificationWorkers';

export function* NotificationSaga(): Generator {
  yield all([
    takeLatest(notificationActions.requestNotificationList.type, fetchNotificationList),
    takeLatest(
      notificationActions.requestUpdateOrDeleteNotification.type,
      fetchUpdateOrDeleteNotification,
    ),
  ]);
}
