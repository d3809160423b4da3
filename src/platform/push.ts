// Stand-in for Firebase Cloud Messaging, which cannot run here. It hands out a device token,
// keeps the handlers the app installs and lets tests (and the test build's flows) deliver
// messages through them.
import { Platform } from 'react-native';

import { makeRandomToken, profileValue } from './pushDeviceToken';

export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
}

export type MessageHandler = (message: RemoteMessage) => Promise<void> | void;

/** Where a delivered message finds the app. */
export type AppPresence = 'foreground' | 'background' | 'closed';

interface MessagingState {
  backgroundHandler?: MessageHandler;
  foreground: Set<MessageHandler>;
  opened: Set<MessageHandler>;
  initial: RemoteMessage | null;
  token?: string;
  refuseToken: boolean;
  refusePermission: boolean;
  permissionRequests: number;
  tokenRequests: number;
}

const state: MessagingState = {
  foreground: new Set(),
  opened: new Set(),
  initial: null,
  refuseToken: false,
  refusePermission: false,
  permissionRequests: 0,
  tokenRequests: 0,
};

const TOKEN_KEY = 'meridane.push.fcmToken';

export const messaging = {
  /** iOS asks the reader; elsewhere the answer is the stand-in's. */
  async requestPermission(): Promise<boolean> {
    state.permissionRequests += 1;
    return !state.refusePermission;
  },

  /** The device's registration token: on web one per browser profile, kept across loads. */
  async getToken(): Promise<string> {
    state.tokenRequests += 1;
    if (state.refuseToken) throw new Error('messaging/token-unavailable');
    if (state.token === undefined) {
      state.token =
        Platform.OS === 'web' ? profileValue(TOKEN_KEY, () => makeRandomToken(48)) : makeRandomToken(48);
    }
    return state.token;
  },

  /** Only the last handler installed is in force. */
  setBackgroundMessageHandler(handler: MessageHandler): void {
    state.backgroundHandler = handler;
  },

  /** The message whose notification started the app; given once. */
  async getInitialNotification(): Promise<RemoteMessage | null> {
    const initial = state.initial;
    state.initial = null;
    return initial;
  },

  onNotificationOpenedApp(handler: MessageHandler): () => void {
    state.opened.add(handler);
    return () => state.opened.delete(handler);
  },

  onMessage(handler: MessageHandler): () => void {
    state.foreground.add(handler);
    return () => state.foreground.delete(handler);
  },
};

/** Kept for the headless entry: installs the background handler. */
export function setBackgroundMessageHandler(handler: MessageHandler): void {
  messaging.setBackgroundMessageHandler(handler);
}

async function runAll(handlers: Set<MessageHandler>, message: RemoteMessage): Promise<void> {
  for (const handler of [...handlers]) await handler(message);
}

/** Test hooks of the messaging stand-in. */
export const messagingTestHooks = {
  /** A message arrives: in the foreground it reaches the app's listeners, else the background handler. */
  async deliver(message: RemoteMessage, presence: AppPresence = 'foreground'): Promise<void> {
    if (presence === 'foreground') await runAll(state.foreground, message);
    else await state.backgroundHandler?.(message);
  },
  /** The reader taps the notification the system showed while the app was in the background. */
  async openFromTray(message: RemoteMessage): Promise<void> {
    await runAll(state.opened, message);
  },
  setInitialNotification(message: RemoteMessage | null): void {
    state.initial = message;
  },
  refuseToken(refuse: boolean): void {
    state.refuseToken = refuse;
  },
  refusePermission(refuse: boolean): void {
    state.refusePermission = refuse;
  },
  record() {
    return {
      hasBackgroundHandler: state.backgroundHandler !== undefined,
      backgroundHandler: state.backgroundHandler,
      foregroundListeners: state.foreground.size,
      openedListeners: state.opened.size,
      permissionRequests: state.permissionRequests,
      tokenRequests: state.tokenRequests,
    };
  },
  reset(): void {
    state.backgroundHandler = undefined;
    state.foreground.clear();
    state.opened.clear();
    state.initial = null;
    state.token = undefined;
    state.refuseToken = false;
    state.refusePermission = false;
    state.permissionRequests = 0;
    state.tokenRequests = 0;
  },
};

/** Kept for callers of the earlier stand-in. */
export function pushRecord() {
  return messagingTestHooks.record();
}
