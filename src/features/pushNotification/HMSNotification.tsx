import { useEffect, useRef } from 'react';

import { useSaveToken } from '@/features/saveToken/useSaveToken';
import { type HmsInitialNotification, hmsPush, hmsPushEvents } from '@/platform/hmsPush';
import {
  androidApiLevel,
  hasPostNotificationsPermission,
  requestPostNotificationsPermission,
} from '@/platform/notificationPermission';
import { isRecord } from '@/utils/isRecord';

import { parseNotificationData } from './hmsLocalNotification';
import { huaweiPushEntry } from './pushEntries';
import { usePushOpener } from './usePushOpener';

const logFailure = (what: string) => (error: unknown) =>
  console.log(`${what}:`, error instanceof Error ? error.message : 'unknown failure');

/** Android 13 (API 33) and later ask the reader before notifications can be posted. */
export async function getPushNotificationPermission(): Promise<void> {
  try {
    if (androidApiLevel() < 33) return;
    if (!(await hasPostNotificationsPermission())) await requestPostNotificationsPermission();
  } catch (error) {
    logFailure('Notification permission')(error);
  }
}

/** The data text of the notification that started the app, when the answer holds one. */
export function initialNotificationData(
  answer: HmsInitialNotification | null | undefined,
): string | undefined {
  if (!isRecord(answer) || !isRecord(answer.result)) return undefined;
  const { data } = answer.result;
  return typeof data === 'string' && data.trim() !== '' ? data : undefined;
}

/** Push handling of the Huawei path; draws nothing. */
export function HMSNotification() {
  const { makeSaveToken } = useSaveToken();
  const openPush = usePushOpener();
  const saveRef = useRef(makeSaveToken);
  const openRef = useRef(openPush);
  useEffect(() => {
    saveRef.current = makeSaveToken;
    openRef.current = openPush;
  }, [makeSaveToken, openPush]);

  useEffect(() => {
    const tokens = hmsPushEvents.onTokenReceived((event) => {
      const token = isRecord(event) ? event.token : undefined;
      if (typeof token === 'string' && token.trim() !== '') saveRef.current(token);
    });
    void getPushNotificationPermission();
    return () => tokens.remove();
  }, []);

  useEffect(() => {
    let mounted = true;
    // Opened as Firebase pushes are: flagged, and a reader who is neither signed in nor a guest
    // becomes a guest. Nothing is marked read on this path.
    const makeNavigation = (dataText: unknown) => {
      const entry = huaweiPushEntry(dataText);
      if (!entry) {
        console.log('Push notification opens nothing: its data is not a record');
        return;
      }
      if (mounted) void openRef.current(entry);
    };
    void hmsPush
      .getInitialNotification()
      .then((answer) => {
        const data = initialNotificationData(answer);
        if (data !== undefined) makeNavigation(data);
      })
      .catch(logFailure('Initial notification'));
    const messages = hmsPushEvents.onRemoteMessageReceived((event) => {
      void parseNotificationData(event?.msg?.data);
    });
    // a tap on one of our notifications while the app runs opens it too
    const taps = hmsPushEvents.onLocalNotificationOpened((event) => makeNavigation(event?.data));
    return () => {
      mounted = false;
      messages.remove();
      taps.remove();
    };
  }, []);

  return null;
}
