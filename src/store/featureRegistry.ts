// Slices and sagas join the store here. Those the first screen and the start-up need register
// when the store's own modules load; a feature only later screens use registers from the module
// its screens read it through, so its code loads with those screens and it is in the store
// before any of them selects from it or dispatches to it.
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';

import type { RootState } from './rootReducer';

export type StateKey = keyof RootState;

export type SliceReducers = { [K in StateKey]?: Reducer<RootState[K], UnknownAction> };

export interface Feature {
  reducers?: SliceReducers;
  saga?: Saga<[]>;
}

/** What a registration added: reducers for keys the store did not have, a saga it did not run. */
export interface Added {
  keys: StateKey[];
  saga?: Saga<[]>;
}

/** Reduced by every store when slices join it, so that each holds its initial state at once. */
export const SLICES_REGISTERED = 'store/slicesRegistered';

const reducers = new Map<StateKey, Reducer<unknown, UnknownAction>>();
const sagas: Saga<[]>[] = [];
const listeners = new Set<(added: Added) => void>();

/** Adds the feature's reducers and saga to every store, now and to come. Registering again adds nothing. */
export function registerFeature(feature: Feature): void {
  const keys: StateKey[] = [];
  for (const [key, reducer] of Object.entries(feature.reducers ?? {}) as [StateKey, Reducer][]) {
    if (reducers.has(key)) continue;
    reducers.set(key, reducer as Reducer<unknown, UnknownAction>);
    keys.push(key);
  }
  const saga = feature.saga && !sagas.includes(feature.saga) ? feature.saga : undefined;
  if (saga) sagas.push(saga);
  if (keys.length === 0 && !saga) return;
  for (const listener of [...listeners]) listener({ keys, saga });
}

export function registeredReducer(key: StateKey): Reducer<unknown, UnknownAction> | undefined {
  return reducers.get(key);
}

export function registeredKeys(): StateKey[] {
  return [...reducers.keys()];
}

export function registeredSagas(): readonly Saga<[]>[] {
  return [...sagas];
}

/** Calls `listener` with what each later registration adds; returns the call that stops it. */
export function onFeatureRegistered(listener: (added: Added) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
