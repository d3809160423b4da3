// Stand-ins for Firebase Analytics, HMS Analytics and the HMS tag manager, which cannot run
// here. They keep what they are given in memory (and print it in development).
export type AnalyticsParams = Record<string, string | number | unknown[]>;

/**
 * The four lists fill in call order; the two switches decide whether the Firebase and HMS calls
 * reject.
 */
interface Recorded {
  screenViews: { screen_name: string; screen_class: string }[];
  events: { name: string; params?: AnalyticsParams }[];
  hmsEvents: { name: string; params: AnalyticsParams }[];
  tagManagerEvents: { name: string; params: Record<string, string> }[];
  failFirebase: boolean;
  failHms: boolean;
}

/**
 * One object shared by the reporters and the test hooks below, and changed in place.
 */
const recorded: Recorded = {
  screenViews: [],
  events: [],
  hmsEvents: [],
  tagManagerEvents: [],
  failFirebase: false,
  failHms: false,
};

const print = (...parts: unknown[]): void => {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log('[analytics]', ...parts);
};

/**
 * Both methods test the switch before they push, so a failed call leaves no record. Being async,
 * they reject their promise and do not throw at the call.
 */
export const firebaseAnalytics = {
  async logScreenView(view: { screen_name: string; screen_class: string }): Promise<void> {
    if (recorded.failFirebase) throw new Error('analytics unavailable');
    recorded.screenViews.push(view);
    print('screen', view.screen_name);
  },
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    if (recorded.failFirebase) throw new Error('analytics unavailable');
    // The `params` key is left out when none were given, so the entry is `{ name }` and not `{
    // name, params: undefined }`.
    recorded.events.push(params === undefined ? { name } : { name, params });
    print('event', name);
  },
};

export interface HmsAnalyticsInstance {
  onEvent(name: string, params: AnalyticsParams): Promise<void>;
}

/**
 * The HMS switch is read only in getInstance: an instance obtained before the switch was set goes
 * on recording.
 */
export const hmsAnalytics = {
  async getInstance(): Promise<HmsAnalyticsInstance> {
    if (recorded.failHms) throw new Error('HMS unavailable');
    return {
      async onEvent(name: string, params: AnalyticsParams) {
        recorded.hmsEvents.push({ name, params });
        print('hms event', name);
      },
    };
  },
};

export const hmsTagManager = {
  async enableLogger(): Promise<{ data: string } | undefined> {
    return { data: 'enabled' };
  },
  // Neither failure switch reaches the tag manager, so its events are recorded even while both are
  // on.
  async onEvent(name: string, params: Record<string, string>): Promise<void> {
    recorded.tagManagerEvents.push({ name, params });
  },
};

/** Test hook: everything the app has reported. */
export function analyticsRecord(): Readonly<Recorded> {
  // This is the live object, read-only by type alone, so later reports show up in a result already
  // held.
  return recorded;
}

/** Test hook: make the Firebase or HMS side fail. */
export function setAnalyticsFailure(failure: { firebase?: boolean; hms?: boolean }): void {
  // A side left out keeps its setting: `{ firebase: true }` does not touch the HMS switch.
  if (failure.firebase !== undefined) recorded.failFirebase = failure.firebase;
  if (failure.hms !== undefined) recorded.failHms = failure.hms;
}

export function resetAnalyticsRecord(): void {
  // New arrays replace the old ones, so a list taken from the record before the reset keeps its
  // entries and gets no new ones.
  recorded.screenViews = [];
  recorded.events = [];
  recorded.hmsEvents = [];
  recorded.tagManagerEvents = [];
  recorded.failFirebase = false;
  recorded.failHms = false;
}
