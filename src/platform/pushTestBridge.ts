// The test build's handle on the push stand-ins, so browser flows can deliver messages, press
// or dismiss what is shown, and set what starts the app. Other builds never install it.
import { isRecord } from '@/utils/isRecord';

import { type HmsInitialNotification, hmsTestHooks } from './hmsPush';
import { type LocalNotification, localNotificationTestHooks } from './localNotifications';
import { type AppPresence, messagingTestHooks, type RemoteMessage } from './push';

const BRIDGE_NAME = '__meridanePush';
const COLD_START_NAME = '__meridanePushColdStart';

/**
 * Keeps the string fields and drops the rest: { a: '1', b: 2 } becomes { a: '1' }. A value that
 * isn't a record gives undefined, so the message has no data rather than empty data.
 */
function textRecord(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value)) return undefined;
  const out: Record<string, string> = {};
  for (const [key, field] of Object.entries(value)) if (typeof field === 'string') out[key] = field;
  return out;
}

/**
 * Fails only when the value itself isn't a record. A field of the wrong type becomes undefined
 * instead of spoiling the message, so {} still parses, with no title, body or image. A messageId
 * in the input is not carried over.
 */
function remoteMessage(value: unknown): RemoteMessage | undefined {
  if (!isRecord(value)) return undefined;
  const notification = isRecord(value.notification) ? value.notification : {};
  const android = isRecord(notification.android) ? notification.android : {};
  return {
    data: textRecord(value.data),
    notification: {
      title: typeof notification.title === 'string' ? notification.title : undefined,
      body: typeof notification.body === 'string' ? notification.body : undefined,
      android: typeof android.imageUrl === 'string' ? { imageUrl: android.imageUrl } : undefined,
    },
  };
}

function localNotification(value: unknown): LocalNotification | undefined {
  if (!isRecord(value)) return undefined;
  return {
    title: typeof value.title === 'string' ? value.title : undefined,
    body: typeof value.body === 'string' ? value.body : undefined,
    data: textRecord(value.data),
  };
}

/**
 * Anything but the two exact words, undefined included, counts as foreground, which is also the
 * default of the deliver hook.
 */
const presenceOf = (value: unknown): AppPresence =>
  value === 'background' || value === 'closed' ? value : 'foreground';

/** Reads what a flow left for the app's start: before the handlers ask what started the app. */
export function readPushColdStart(): void {
  const coldStart: unknown = Reflect.get(globalThis, COLD_START_NAME);
  if (isRecord(coldStart)) {
    // The three parts are read independently, so a missing or malformed fcm leaves local and hms
    // to be set as usual.
    const fcm = remoteMessage(coldStart.fcm);
    if (fcm) messagingTestHooks.setInitialNotification(fcm);
    const local = localNotification(coldStart.local);
    if (local) localNotificationTestHooks.setInitialNotification(local);
    const hms = coldStart.hms;
    if (isRecord(hms)) {
      // An hms record without a usable result still sets an answer, one whose result is null. The
      // data is passed on unchecked, unlike the filtered data of the other two.
      const answer: HmsInitialNotification = {
        result: isRecord(hms.result) ? { data: hms.result.data } : null,
      };
      hmsTestHooks.setInitialNotification(answer);
    }
  }
}

/** Offers the hooks: after the app's handlers are installed, so nothing a flow sends is lost. */
export function exposePushTestBridge(): void {
  // Being configurable lets a second call define the property again instead of throwing.
  Object.defineProperty(globalThis, BRIDGE_NAME, {
    configurable: true,
    value: {
      deliver: async (message: unknown, presence?: unknown) => {
        const parsed = remoteMessage(message);
        if (parsed) await messagingTestHooks.deliver(parsed, presenceOf(presence));
        // True means the message could be read, not that a handler took it: with no listener
        // installed the answer is still true.
        return Boolean(parsed);
      },
      openFromTray: async (message: unknown) => {
        const parsed = remoteMessage(message);
        if (parsed) await messagingTestHooks.openFromTray(parsed);
        return Boolean(parsed);
      },
      press: (id?: string, presence?: 'foreground' | 'background') =>
        localNotificationTestHooks.press(id, presence),
      dismiss: (id?: string) => localNotificationTestHooks.dismiss(id),
      shown: () =>
        localNotificationTestHooks
          .shown()
          .map((n) => ({ id: n.id, title: n.title, body: n.body, data: n.data })),
      channels: () => [...localNotificationTestHooks.channels()],
      // Only a literal true turns refusal on; 1, 'true' or no argument turns it off.
      refuseToken: (refuse: unknown) => messagingTestHooks.refuseToken(refuse === true),
    },
  });
}
