/*
 * Holds the reader's tokens, their expiry times and the state of a sign-in or sign-out under way.
 * Answers that carry tokens pass through a prepare step that stamps the time, and for a sign-in
 * the remote lifetime, so the reducers themselves read neither clock nor configuration. A sign-in
 * sets the tokens and the lapse date, a token update replaces only the tokens and their expiry,
 * and each way of ending the session returns to the same signed-out state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { FirebaseRemoteConfig, getFirebaseRemoteConfig } from '@/features/analytics/remoteConfig';
import { accountDeleted, sessionRevoked } from '@/features/shared/readerEnded';
import i18n from '@/i18n/i18n';
import { isRecord } from '@/services/parsers/contentParsers';
import type { LoginPayload, LoginResponseLike } from '@/services/umsTypes';
import { millisInADay } from '@/utils/commonUtils';

export interface AuthState {
  isLoading: boolean;
  /**
   * Empty when signed out; it may also hold the guest marker, so test it with isSignedInToken.
   */
  token: string;
  refresh_token: string;
  /** Unix seconds. */
  token_expiry: number;
  /** Unix seconds; the sign-in lapses then. */
  refresh_token_expiry: number;
  error: string;
}

export const GUEST_USER_TOKEN = 'Guest User';

export const initialAuthState: AuthState = {
  isLoading: false,
  token: '',
  refresh_token: '',
  token_expiry: 0,
  refresh_token_expiry: 0,
  error: '',
};

const signedOut: AuthState = initialAuthState;

interface Stamp {
  /** Unix seconds when the answer arrived. */
  now: number;
  /** Sign-in lifetime in days, from remote configuration. */
  refreshDays: number;
}

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** How many days a sign-in lasts, from remote configuration. */
function refreshDays(): number {
  // A value that gives no finite number, such as "abc", falls back to 30 days.
  const days = Number(getFirebaseRemoteConfig(FirebaseRemoteConfig.REFRESH_TOKEN_EXPIRY));
  return Number.isFinite(days) ? days : 30;
}

/** When a sign-in starting now lapses (Unix seconds). */
export function freshSignInLapse(now: number = nowSeconds()): number {
  // The sum is in Unix seconds, so the day constant has to count seconds, 86400 to a day, whatever
  // its name says.
  return now + millisInADay * refreshDays();
}

function stampLogin(answer: LoginResponseLike) {
  return {
    payload: answer,
    meta: { now: nowSeconds(), refreshDays: refreshDays() } satisfies Stamp,
  };
}

/**
 * Carries no lifetime in days, because a token update must not move the date the sign-in lapses.
 */
function stampRefresh(answer: LoginResponseLike) {
  return { payload: answer, meta: { now: nowSeconds() } };
}

/**
 * Replaces all three fields together. A token that is missing or not a string becomes empty, so an
 * answer must carry both tokens to keep them. With now at 1,700,000,000 and expires_in at 3600,
 * token_expiry becomes 1,700,003,600; without a usable expires_in it is 0.
 */
function applyTokenTriple(state: AuthState, answer: LoginResponseLike, now: number): void {
  const triple = answer?.token?.access_token?.original ?? undefined;
  state.token = typeof triple?.access_token === 'string' ? triple.access_token : '';
  state.refresh_token = typeof triple?.refresh_token === 'string' ? triple.refresh_token : '';
  const expiresIn = Number(triple?.expires_in);
  state.token_expiry = triple?.expires_in !== undefined && Number.isFinite(expiresIn) ? now + expiresIn : 0;
}

/** The text of a sign-in answer that carries no token: its `message`, nested or plain. */
function loginAnswerMessage(answer: unknown): string {
  const message = isRecord(answer) ? answer.message : undefined;
  const inner = isRecord(message) ? message.message : message;
  return typeof inner === 'string' && inner.trim() !== '' ? inner : i18n.t('requestFailure.signIn');
}

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    requestLogin(state, _action: PayloadAction<LoginPayload>) {
      state.isLoading = true;
    },
    requestLoginSuccess: {
      reducer(state, action: PayloadAction<LoginResponseLike, string, Stamp>) {
        const answer = action.payload;
        // Here refreshDays is the stamped number, which hides the function of the same name.
        const { now, refreshDays } = action.meta;
        state.isLoading = false;
        // Has to run before the error is set, since the new token decides whether the answer was a
        // refusal.
        applyTokenTriple(state, answer, now);
        // An answer without a token is a refusal: the reader sees its message, or a plain sentence.
        state.error = state.token !== '' ? '' : loginAnswerMessage(answer);
        state.refresh_token_expiry = now + millisInADay * refreshDays;
      },
      prepare: stampLogin,
    },
    requestLoginFailed(state, action: PayloadAction<{ error: string; isLoading?: boolean }>) {
      // Always ends the busy state; the isLoading in the payload is not read.
      state.isLoading = false;
      state.error = action.payload.error;
    },
    requestLogout(state) {
      state.isLoading = true;
    },
    requestLogoutSuccess() {
      return signedOut;
    },
    requestLogoutFailed() {
      return signedOut;
    },
    resetErrorMessage(state) {
      state.error = '';
    },
    updateToken: {
      reducer(state, action: PayloadAction<LoginResponseLike, string, { now: number }>) {
        applyTokenTriple(state, action.payload, action.meta.now);
      },
      prepare: stampRefresh,
    },
  },
  extraReducers: (builder) => {
    // These actions are defined outside the slice, so other slices can answer the same dispatch
    // and change in one step with this one.
    builder.addCase(accountDeleted, () => signedOut).addCase(sessionRevoked, () => signedOut);
  },
});

export const authActions = authSlice.actions;
export default authSlice.reducer;

/** Signed in: a token that is neither empty nor the guest marker. */
export function isSignedInToken(token: string | undefined | null): boolean {
  return typeof token === 'string' && token !== '' && token !== GUEST_USER_TOKEN;
}
