import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '../shared/types';
import { emptyPasswordAnswer, type PasswordMessageAnswer } from './types';

export interface ForgotPasswordState {
  isLoading: boolean;
  forgotPasswordInfo: PasswordMessageAnswer;
  isSuccess: boolean;
  error: string;
}

const initialState: ForgotPasswordState = {
  isLoading: false,
  forgotPasswordInfo: emptyPasswordAnswer(),
  isSuccess: false,
  error: '',
};

const forgotPasswordSlice = createSlice({
  name: 'forgotPasswordSlice',
  initialState,
  reducers: {
    requestForgotPassword(state, _action: PayloadAction<{ email: string }>) {
      state.isLoading = true;
      state.isSuccess = false;
      state.error = '';
    },
    requestForgotPasswordSuccess(state, action: PayloadAction<PasswordMessageAnswer>) {
      state.forgotPasswordInfo = action.payload;
      state.isSuccess = true;
      state.isLoading = false;
    },
    requestForgotPasswordFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isSuccess = false;
      state.isLoading = false;
      state.error = action.payload.error;
    },
    resetForgotPasswordInfo() {
      return initialState;
    },
  },
});

export const forgotPasswordActions = forgotPasswordSlice.actions;
export default forgotPasswordSlice.reducer;
