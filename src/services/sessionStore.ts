// The HTTP layer reads the tokens and dispatches sign-in changes through the store the app
// created; binding it here (instead of importing the store) keeps the module graph acyclic
// and lets each test store take its place.
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AuthState } from '../features/auth/authSlice';

export interface SessionStore {
  getState(): { auth: AuthState };
  dispatch(action: UnknownAction): unknown;
}

let bound: SessionStore | undefined;

export function bindSessionStore(store: SessionStore): void {
  bound = store;
}

export function readAuth(): AuthState | undefined {
  return bound?.getState().auth;
}

export function dispatchSession(action: UnknownAction): void {
  bound?.dispatch(action);
}
