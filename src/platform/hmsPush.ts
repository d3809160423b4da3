// Stand-in for HMS push (instance-id token, token and message events, initial notification,
// local notifications), which cannot run here. It records what it is asked and lets tests
// drive its events.
import { makeRandomToken } from './pushDeviceToken';

export interface HmsTokenEvent {
  token?: unknown;
}

export interface HmsRemoteMessageEvent {
  msg?: { data?: unknown };
}

/** The answer about the notification that started the app. */
export interface HmsInitialNotification {
  result?: { data?: unknown } | null;
}

export type HmsLocalAttributes = Record<string, string | number | boolean>;

type Listener<E> = (event: E) => void;

export const HmsImportance = { MAX: 'max', HIGH: 'high', DEFAULT: 'default' } as const;

interface HmsState {
  token: string | Error;
  tokenRequests: string[];
  tokenListeners: Set<Listener<HmsTokenEvent | null | undefined>>;
  messageListeners: Set<Listener<HmsRemoteMessageEvent>>;
  openedListeners: Set<Listener<{ data?: unknown }>>;
  initial: HmsInitialNotification | null | Error;
  shown: HmsLocalAttributes[];
  failShow: boolean;
}

const state: HmsState = {
  token: makeRandomToken(40),
  tokenRequests: [],
  tokenListeners: new Set(),
  messageListeners: new Set(),
  openedListeners: new Set(),
  initial: null,
  shown: [],
  failShow: false,
};

function listen<E>(set: Set<Listener<E>>, listener: Listener<E>): { remove(): void } {
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

export const hmsInstanceId = {
  /** The push token for the scope; an unavailable service fails. */
  async getToken(scope: string): Promise<{ result: string }> {
    state.tokenRequests.push(scope);
    if (state.token instanceof Error) throw state.token;
    return { result: state.token };
  },
};

export const hmsPushEvents = {
  onTokenReceived(listener: Listener<HmsTokenEvent | null | undefined>) {
    return listen(state.tokenListeners, listener);
  },
  onRemoteMessageReceived(listener: Listener<HmsRemoteMessageEvent>) {
    return listen(state.messageListeners, listener);
  },
  /** A local notification of ours tapped while the app runs; `data` is its data text. */
  onLocalNotificationOpened(listener: Listener<{ data?: unknown }>) {
    return listen(state.openedListeners, listener);
  },
};

export const hmsPush = {
  async getInitialNotification(): Promise<HmsInitialNotification | null> {
    const initial = state.initial;
    state.initial = null;
    if (initial instanceof Error) throw initial;
    return initial;
  },
};

export const hmsLocalNotification = {
  async localNotification(attributes: HmsLocalAttributes): Promise<{ result: string }> {
    if (state.failShow) throw new Error('HMS local notification unavailable');
    state.shown.push(attributes);
    return { result: 'shown' };
  },
};

/** Test hooks of the HMS push stand-in. */
export const hmsTestHooks = {
  /** What the instance-id service answers next: a token text (blank too) or a failure. */
  setToken(token: string | Error): void {
    state.token = token;
  },
  emitToken(event: HmsTokenEvent | null | undefined): void {
    for (const listener of [...state.tokenListeners]) listener(event);
  },
  emitRemoteMessage(data: unknown): void {
    for (const listener of [...state.messageListeners]) listener({ msg: { data } });
  },
  /** Taps a shown local notification (the latest when no index is given). */
  tapShown(index?: number): boolean {
    const shown = state.shown[index ?? state.shown.length - 1];
    if (!shown) return false;
    for (const listener of [...state.openedListeners]) listener({ data: shown.data });
    return true;
  },
  setInitialNotification(answer: HmsInitialNotification | null | Error): void {
    state.initial = answer;
  },
  failShowing(fail: boolean): void {
    state.failShow = fail;
  },
  shown(): readonly HmsLocalAttributes[] {
    return state.shown;
  },
  record() {
    return {
      tokenRequests: [...state.tokenRequests],
      tokenListeners: state.tokenListeners.size,
      messageListeners: state.messageListeners.size,
      openedListeners: state.openedListeners.size,
    };
  },
  reset(): void {
    state.token = makeRandomToken(40);
    state.tokenRequests = [];
    state.tokenListeners.clear();
    state.messageListeners.clear();
    state.openedListeners.clear();
    state.initial = null;
    state.shown = [];
    state.failShow = false;
  },
};
