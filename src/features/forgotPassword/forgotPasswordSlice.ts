/*
 * Holds the state of the forgot-password request: a request starts the wait, a success or failure
 * ends it and stores the answer with its error text, and a reset returns to the idle state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { emptyPasswordAnswer, type PasswordResponse } from './types';

export interface ForgotPasswordState {
  /** the last 2xx answer, or the body of the last error answer */
  forgotPasswordInfo: PasswordResponse;
  /**
   * Text for the reader; empty after a success.
   */
  error: string;
  /**
   * Set by the success action alone, whatever code the answer carries.
   */
  forgotPasswordSuccess: boolean;
  isLoading: boolean;
}

export interface ForgotPasswordAnswer {
  error: string;
  forgotPasswordInfo: PasswordResponse;
}

/**
 * Makes a new object on every call, so no two states share the nested answer.
 */
const initial = (): ForgotPasswordState => ({
  forgotPasswordInfo: emptyPasswordAnswer(),
  error: '',
  forgotPasswordSuccess: false,
  isLoading: false,
});

const forgotPasswordSlice = createSlice({
  name: 'forgotPasswordSlice',
  initialState: initial(),
  reducers: {
    // The address is not stored; the worker reads it from the same action.
    requestForgotPassword(state, _action: PayloadAction<{ email: string }>) {
      state.isLoading = true;
      state.forgotPasswordSuccess = false;
    },
    requestForgotPasswordSuccess(state, action: PayloadAction<ForgotPasswordAnswer>) {
      state.isLoading = false;
      state.forgotPasswordInfo = action.payload.forgotPasswordInfo;
      state.error = action.payload.error;
      state.forgotPasswordSuccess = true;
    },
    requestForgotPasswordFailed(state, action: PayloadAction<ForgotPasswordAnswer>) {
      state.isLoading = false;
      state.forgotPasswordInfo = action.payload.forgotPasswordInfo;
      state.error = action.payload.error;
      state.forgotPasswordSuccess = false;
    },
    requestResetForgotPassword() {
      return initial();
    },
  },
});

export const forgotPasswordActions = forgotPasswordSlice.actions;
export default forgotPasswordSlice.reducer;
