// Fills the HTTP layer's session port from a store holding the auth slice.
import type { UnknownAction } from '@reduxjs/toolkit';

import { bindSession } from '../../services/sessionStore';
import { authActions, type AuthState } from './authSlice';

export interface SessionStore {
  getState(): { auth: AuthState };
  dispatch(action: UnknownAction): unknown;
}

export function bindSessionStore(store: SessionStore): void {
  bindSession({
    tokens: () => store.getState().auth,
    refreshed: (fields) => {
      store.dispatch(authActions.updateToken({ token: { access_token: { original: { ...fields } } } }));
    },
    endedLocally: () => {
      store.dispatch(authActions.requestLogoutSuccess());
    },
    unauthenticated: () => {
      store.dispatch(authActions.requestLogout());
    },
  });
}
