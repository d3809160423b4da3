// Stand-in for the local-notification library (channels, display, press and dismiss events),
// which cannot run here. It keeps what it is asked to show and lets tests press or dismiss it.
// In a browser that has granted notifications, each one shown is also a browser notification
// whose click is the press.
import { Platform } from 'react-native';

export const EventType = {
  DISMISSED: 0,
  PRESS: 1,
  DELIVERED: 3,
} as const;
export type EventTypeValue = (typeof EventType)[keyof typeof EventType];

export const AndroidImportance = { DEFAULT: 3, HIGH: 4 } as const;

export interface NotificationChannel {
  id: string;
  name: string;
  importance?: number;
  sound?: string;
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: {
    channelId?: string;
    largeIcon?: string;
    smallIcon?: string;
    sound?: string;
    pressAction?: { id: string };
  };
  ios?: { critical?: boolean; sound?: string };
}

export interface NotificationEvent {
  type: EventTypeValue;
  detail: { notification?: LocalNotification };
}

export type EventHandler = (event: NotificationEvent) => Promise<void> | void;

interface LocalState {
  channels: NotificationChannel[];
  shown: LocalNotification[];
  foreground: Set<EventHandler>;
  background: Set<EventHandler>;
  initial: LocalNotification | null;
  permission: 'granted' | 'denied';
  permissionRequests: number;
  nextId: number;
}

const state: LocalState = {
  channels: [],
  shown: [],
  foreground: new Set(),
  background: new Set(),
  initial: null,
  permission: 'granted',
  permissionRequests: 0,
  nextId: 1,
};

function browserNotifications(): typeof Notification | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return 'Notification' in window ? window.Notification : undefined;
}

async function emit(handlers: Set<EventHandler>, event: NotificationEvent): Promise<void> {
  for (const handler of [...handlers]) await handler(event);
}

function showInBrowser(notification: LocalNotification): void {
  const Browser = browserNotifications();
  if (!Browser || Browser.permission !== 'granted') return;
  try {
    const shown = new Browser(notification.title ?? '', {
      body: notification.body ?? '',
      icon: notification.android?.largeIcon || undefined,
      tag: notification.id,
    });
    shown.onclick = () => {
      window.focus();
      shown.close();
      void emit(state.foreground, { type: EventType.PRESS, detail: { notification } });
    };
  } catch {
    // a browser that refuses page notifications still has the in-app record
  }
}

export const localNotifications = {
  /** On web, the browser's own permission; a refusal is only reported. */
  async requestPermission(): Promise<'granted' | 'denied'> {
    state.permissionRequests += 1;
    const Browser = browserNotifications();
    if (Browser) {
      try {
        const answer =
          Browser.permission === 'default' ? await Browser.requestPermission() : Browser.permission;
        return answer === 'granted' ? 'granted' : 'denied';
      } catch {
        return 'denied';
      }
    }
    return state.permission;
  },

  async createChannel(channel: NotificationChannel): Promise<string> {
    state.channels = [...state.channels.filter((known) => known.id !== channel.id), channel];
    return channel.id;
  },

  async displayNotification(notification: LocalNotification): Promise<string> {
    const id = notification.id ?? `local-${state.nextId++}`;
    const shown = { ...notification, id };
    state.shown.push(shown);
    showInBrowser(shown);
    return id;
  },

  onForegroundEvent(handler: EventHandler): () => void {
    state.foreground.add(handler);
    return () => state.foreground.delete(handler);
  },

  onBackgroundEvent(handler: EventHandler): () => void {
    state.background.add(handler);
    return () => state.background.delete(handler);
  },

  /** The shown notification whose press started the app; given once. */
  async getInitialNotification(): Promise<{ notification: LocalNotification } | null> {
    const initial = state.initial;
    state.initial = null;
    return initial ? { notification: initial } : null;
  },
};

function findShown(id?: string): LocalNotification | undefined {
  return id === undefined ? state.shown[state.shown.length - 1] : state.shown.find((n) => n.id === id);
}

/** Test hooks of the local-notification stand-in. */
export const localNotificationTestHooks = {
  shown(): readonly LocalNotification[] {
    return state.shown;
  },
  channels(): readonly NotificationChannel[] {
    return state.channels;
  },
  /** Presses a shown notification (the latest when no id is given), in the foreground or background. */
  async press(id?: string, presence: 'foreground' | 'background' = 'foreground'): Promise<boolean> {
    const notification = findShown(id);
    if (!notification) return false;
    await emit(presence === 'foreground' ? state.foreground : state.background, {
      type: EventType.PRESS,
      detail: { notification },
    });
    return true;
  },
  async dismiss(id?: string, presence: 'foreground' | 'background' = 'foreground'): Promise<boolean> {
    const notification = findShown(id);
    if (!notification) return false;
    state.shown = state.shown.filter((n) => n !== notification);
    await emit(presence === 'foreground' ? state.foreground : state.background, {
      type: EventType.DISMISSED,
      detail: { notification },
    });
    return true;
  },
  /** A notification shown before the app ran, whose press starts it. */
  setInitialNotification(notification: LocalNotification | null): void {
    state.initial = notification;
  },
  refusePermission(refuse: boolean): void {
    state.permission = refuse ? 'denied' : 'granted';
  },
  record() {
    return {
      permissionRequests: state.permissionRequests,
      foregroundListeners: state.foreground.size,
      backgroundListeners: state.background.size,
    };
  },
  reset(): void {
    state.channels = [];
    state.shown = [];
    state.foreground.clear();
    state.background.clear();
    state.initial = null;
    state.permission = 'granted';
    state.permissionRequests = 0;
    state.nextId = 1;
  },
};
