// Stand-in for the remote-configuration service, which cannot run here. Values live in memory:
// defaults set by the app, "fetched" values set by tests, active after fetchAndActivate.
export type RemoteValue = number | string | boolean;

const state: {
  defaults: Record<string, RemoteValue>;
  fetched: Record<string, RemoteValue>;
  active: Record<string, RemoteValue>;
  fetchCount: number;
} = { defaults: {}, fetched: {}, active: {}, fetchCount: 0 };

export async function setDefaults(defaults: Record<string, RemoteValue>): Promise<void> {
  state.defaults = { ...state.defaults, ...defaults };
}

export async function fetchAndActivate(): Promise<boolean> {
  state.fetchCount += 1;
  const changed = Object.keys(state.fetched).length > 0;
  state.active = { ...state.active, ...state.fetched };
  return changed;
}

/** The activated value of a key, else its in-app default, else an empty text. */
export function getValue(key: string): RemoteValue {
  if (key in state.active) return state.active[key];
  if (key in state.defaults) return state.defaults[key];
  return '';
}

/** Test hook: values the next fetchAndActivate makes active. */
export function setRemoteValues(values: Record<string, RemoteValue>): void {
  state.fetched = { ...values };
}

/** Test hook: what the app has set and activated. */
export function remoteConfigRecord() {
  return state;
}

/** Test hook: back to a blank service. */
export function resetRemoteConfig(): void {
  state.defaults = {};
  state.fetched = {};
  state.active = {};
  state.fetchCount = 0;
}
