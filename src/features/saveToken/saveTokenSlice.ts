/*
 * Keeps the device's push registration, the last link message, the notification switch status and
 * one loading flag shared by all four requests. A request action raises the flag, and its success,
 * refusal or unanswered ending lowers it, so the first ending clears it even while another request
 * is still running. Each stored registration is a new saveTokenInfo object, and that change of
 * object is what makes the hook check for a link.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { TokenStatus, type TokenStatusValue } from '@/features/appCommon/appCommonTypes';
import { accountDeleted } from '@/features/shared/readerEnded';
import type { ErrorPayload } from '@/features/shared/types';

import type {
  LinkTokenPayload,
  SaveTokenInfo,
  SaveTokenPayload,
  ToggleTokenPayload,
  UnsubscribeTokenPayload,
} from './types';

export interface SaveTokenState {
  saveTokenInfo: SaveTokenInfo;
  /**
   * Set by a refused registration and by a refused link alike, and emptied by the next success of
   * either.
   */
  saveTokenError: string;
  /** The message of the last link or unlink answer. */
  saveLoggedInTokenInfo: string;
  isLoading: boolean;
  /**
   * Stored when the registration request starts, not when it succeeds, so it stays after a
   * refusal.
   */
  fcmToken: string;
  /**
   * NOT_SET until the first switch change succeeds; no reducer here sets it back.
   */
  tokenStatus: TokenStatusValue;
  toggleTokenError: string;
}

export const initialSaveTokenState: SaveTokenState = {
  saveTokenInfo: {},
  saveTokenError: '',
  saveLoggedInTokenInfo: '',
  isLoading: false,
  fcmToken: '',
  tokenStatus: TokenStatus.NOT_SET,
  toggleTokenError: '',
};

const started = (state: SaveTokenState) => {
  state.isLoading = true;
};
const ended = (state: SaveTokenState) => {
  state.isLoading = false;
};

const saveTokenSlice = createSlice({
  name: 'saveTokenSlice',
  initialState: initialSaveTokenState,
  reducers: {
    saveTokenRequest(state, action: PayloadAction<SaveTokenPayload>) {
      state.isLoading = true;
      state.fcmToken = action.payload.fcm_token;
    },
    saveTokenRequestSuccess(state, action: PayloadAction<SaveTokenInfo>) {
      state.isLoading = false;
      state.saveTokenInfo = action.payload;
      state.saveTokenError = '';
    },
    saveTokenRequestFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      // A refused link ends here too. Dropping the id means that no link or sign-out unlink is
      // sent until a registration succeeds again.
      state.saveTokenInfo = {};
      state.saveTokenError = action.payload.error;
    },
    saveTokenAfterRegistrationRequest(state, _action: PayloadAction<LinkTokenPayload>) {
      started(state);
    },
    saveTokenRequestAfterRegistrationSuccess(state, action: PayloadAction<{ message: string }>) {
      state.isLoading = false;
      state.saveLoggedInTokenInfo = action.payload.message;
      state.saveTokenError = '';
    },
    // Leaves fcmToken, tokenStatus and toggleTokenError as they are.
    resetSaveToken(state) {
      state.isLoading = false;
      state.saveTokenInfo = {};
      state.saveTokenError = '';
      state.saveLoggedInTokenInfo = '';
    },
    unsubscribeTokenRequest(state, _action: PayloadAction<UnsubscribeTokenPayload>) {
      started(state);
    },
    unsubscribeTokenRequestSuccess: ended,
    // The refusal's message is not stored; only the wait ends.
    unsubscribeTokenRequestFailed(state, _action: PayloadAction<ErrorPayload>) {
      ended(state);
    },
    requestToggleNotification(state, _action: PayloadAction<ToggleTokenPayload>) {
      state.isLoading = true;
      state.toggleTokenError = '';
    },
    requestToggleNotificationSuccess(state, action: PayloadAction<{ active: unknown }>) {
      state.isLoading = false;
      state.toggleTokenError = '';
      // The comparison is strict, so whatever is not exactly ACTIVE is stored as INACTIVE.
      state.tokenStatus =
        action.payload.active === TokenStatus.ACTIVE ? TokenStatus.ACTIVE : TokenStatus.INACTIVE;
    },
    requestToggleNotificationFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.toggleTokenError = action.payload.error;
    },
    /** A registration, link or unlink that got no answer: only the wait ends, nothing is stored. */
    tokenRequestUnanswered: ended,
  },
  extraReducers: (builder) => {
    // The server unlinked the deleted account's devices; the device's own registration stays.
    builder.addCase(accountDeleted, (state) => {
      state.isLoading = false;
      state.saveLoggedInTokenInfo = '';
    });
  },
});

export const saveTokenActions = saveTokenSlice.actions;
export default saveTokenSlice.reducer;
