// The notification inbox of the user-management server: the list, and marking entries read or
// deleting them. The bearer token goes with every call; without one the push token names the inbox.
import {
  DELETE_USER_NOTIFICATION,
  GET_USER_NOTIFICATION,
  UMS_BASE_URL,
  UPDATE_USER_NOTIFICATION,
} from './endpoints';
import { postApiRequest } from './request';

/** {limit, offset} with the reader's `user_id`, or the device's `fcm_token` for a reader not signed in. */
export type NotificationListBody = Record<string, unknown>;

/** A change of inbox entries: "update" marks them read, any other kind deletes them. */
export interface NotificationChangeRequest {
  data: { user_notification_ids: unknown[]; [field: string]: unknown };
  type: string;
}

export function getuserNotificationApi(body: NotificationListBody): Promise<unknown> {
  return postApiRequest<unknown>(UMS_BASE_URL + GET_USER_NOTIFICATION, body);
}

export function updateOrDeleteNotificationApi(request: NotificationChangeRequest): Promise<unknown> {
  const path = request.type === 'update' ? UPDATE_USER_NOTIFICATION : DELETE_USER_NOTIFICATION;
  return postApiRequest<unknown>(UMS_BASE_URL + path, request.data);
}
