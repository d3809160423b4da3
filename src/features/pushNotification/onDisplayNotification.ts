/*
 * Posts a received push as a local notification, with the sound and icon that the Huawei path also
 * uses. Nothing is caught here, so a failed channel or display call rejects to the caller.
 */
import {
  AndroidImportance,
  localNotifications,
  type NotificationChannel,
} from '@/platform/localNotifications';
import type { RemoteMessage } from '@/platform/push';

export const NOTIFICATION_SOUND = 'boom_boom_boom';
export const NOTIFICATION_ICON = 'meridane';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'meridane-notification',
  name: 'Meridane',
  importance: AndroidImportance.HIGH,
  sound: NOTIFICATION_SOUND,
};

/** Shows a push as a local notification on the app's channel, which is made again first. */
export async function onDisplayNotification(message: RemoteMessage): Promise<void> {
  // Awaited first because the notification below is posted on the id this returns.
  const channelId = await localNotifications.createChannel(NOTIFICATION_CHANNEL);
  const imageUrl = message.notification?.android?.imageUrl;
  // The push data travels with the notification so that a later press can find its target.
  await localNotifications.displayNotification({
    title: message.notification?.title ?? '',
    body: message.notification?.body ?? '',
    ...(message.data ? { data: message.data } : {}),
    android: {
      channelId,
      ...(imageUrl ? { largeIcon: imageUrl } : {}),
      smallIcon: NOTIFICATION_ICON,
      sound: NOTIFICATION_SOUND,
      pressAction: { id: 'default' },
    },
    ios: { critical: true, sound: `${NOTIFICATION_SOUND}.wav` },
  });
}
