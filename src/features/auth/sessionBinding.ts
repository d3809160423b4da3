// Fills the HTTP layer's session port from a store holding the auth slice.
import type { UnknownAction } from '@reduxjs/toolkit';

import { sessionRevoked } from '@/features/shared/readerEnded';
import { bindSession } from '@/services/sessionStore';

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
    // A session the server refused takes the reader's profile and searches with the tokens, in
    // one change written at once; with no refresh token left only the tokens go.
    endedLocally: (revoked) => {
      store.dispatch(revoked ? sessionRevoked() : authActions.requestLogoutSuccess());
    },
    unauthenticated: () => {
      store.dispatch(authActions.requestLogout());
    },
  });
}
