import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { EventType, localNotifications, type NotificationEvent } from '@/platform/localNotifications';
import { messaging } from '@/platform/push';

import { onDisplayNotification } from './onDisplayNotification';
import { type OpenedPush, openedPushEntry } from './pushEntries';
import { usePushOpener } from './usePushOpener';

const logFailure = (what: string) => (error: unknown) =>
  console.log(`${what}:`, error instanceof Error ? error.message : 'unknown failure');

/**
 * Push handling of the Google path; draws nothing. Shows what arrives, opens what the reader
 * presses or what started the app (once navigation is ready), and marks it read on the server.
 */
export function GetFCMToken() {
  const openPush = usePushOpener();
  const openRef = useRef(openPush);
  useEffect(() => {
    openRef.current = openPush;
  }, [openPush]);

  useEffect(() => {
    let mounted = true;
    const onOpenNotification = (opened: OpenedPush | null | undefined) => {
      const entry = openedPushEntry(opened);
      if (!entry || !mounted) return;
      void openRef.current(entry, { notificationId: String(entry.id) });
    };

    // A refusal is not acted upon: every handler is installed all the same.
    const permission =
      Platform.OS === 'ios' ? messaging.requestPermission() : localNotifications.requestPermission();
    void permission.catch(logFailure('Notification permission'));

    // Messages that arrive in the background are shown; the press on what is shown opens them.
    messaging.setBackgroundMessageHandler(onDisplayNotification);

    void messaging.getInitialNotification().then(onOpenNotification, logFailure('Initial notification'));
    // a notification shown by the background task whose press started the app
    void localNotifications
      .getInitialNotification()
      .then((initial) => onOpenNotification(initial?.notification), logFailure('Initial local notification'));

    const onEvent = ({ type, detail }: NotificationEvent) => {
      if (type === EventType.PRESS) onOpenNotification(detail.notification);
    };
    const stopForeground = localNotifications.onForegroundEvent(onEvent);
    const stopBackground = localNotifications.onBackgroundEvent(onEvent);
    const stopOpened = messaging.onNotificationOpenedApp(onOpenNotification);
    const stopMessages = messaging.onMessage((message) =>
      onDisplayNotification(message).catch(logFailure('Showing a notification')),
    );
    return () => {
      mounted = false;
      stopForeground();
      stopBackground();
      stopOpened();
      stopMessages();
    };
  }, []);

  return null;
}
