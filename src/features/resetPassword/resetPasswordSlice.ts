/*
 * Holds the state of one password change, from the request to its outcome. The request action
 * starts the wait, and the worker that the saga runs ends it with either the success or the failed
 * action. The reset action goes back to the initial state, whatever came before.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { emptyPasswordAnswer, type PasswordResponse } from '@/features/forgotPassword/types';
import type { ChangePasswordPayload } from '@/services/umsServices';

export type { ChangePasswordPayload } from '@/services/umsServices';

export interface ResetPasswordState {
  /** the last 2xx answer; the empty answer after a failure or a reset */
  resetPasswordInfo: PasswordResponse;
  /** the text of the last failure, for the reader */
  error: string;
  resetPasswordSuccess: boolean;
  isLoading: boolean;
}

/**
 * Builds a new object on each call, so a reset shares nothing with the state it replaces.
 */
const initial = (): ResetPasswordState => ({
  resetPasswordInfo: emptyPasswordAnswer(),
  error: '',
  resetPasswordSuccess: false,
  isLoading: false,
});

const resetPasswordSlice = createSlice({
  name: 'resetPasswordSlice',
  initialState: initial(),
  reducers: {
    // The payload is meant for the saga; the passwords are not copied into the state. The old
    // error and answer stay until the new outcome lands, but the success flag drops at once, so an
    // earlier success is not read as this one's.
    requestResetPassword(state, _action: PayloadAction<ChangePasswordPayload>) {
      state.isLoading = true;
      state.resetPasswordSuccess = false;
    },
    requestResetPasswordSuccess(
      state,
      action: PayloadAction<{ error: string; resetPasswordInfo: PasswordResponse }>,
    ) {
      state.isLoading = false;
      state.resetPasswordInfo = action.payload.resetPasswordInfo;
      state.error = action.payload.error;
      state.resetPasswordSuccess = true;
    },
    requestResetPasswordFailed(state, action: PayloadAction<{ error: string }>) {
      state.isLoading = false;
      state.resetPasswordInfo = emptyPasswordAnswer();
      state.resetPasswordSuccess = false;
      state.error = action.payload.error;
    },
    requestResetResetPassword() {
      return initial();
    },
  },
});

export const resetPasswordActions = resetPasswordSlice.actions;
export default resetPasswordSlice.reducer;
