import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ChangePasswordPayload } from '../../services/umsServices';
import { emptyPasswordAnswer, type PasswordMessageAnswer } from '../forgotPassword/types';
import type { ErrorPayload } from '../shared/types';

export type { ChangePasswordPayload } from '../../services/umsServices';

export interface ResetPasswordState {
  isLoading: boolean;
  resetPasswordInfo: PasswordMessageAnswer;
  isSuccess: boolean;
  error: string;
}

const initialState: ResetPasswordState = {
  isLoading: false,
  resetPasswordInfo: emptyPasswordAnswer(),
  isSuccess: false,
  error: '',
};

const resetPasswordSlice = createSlice({
  name: 'resetPasswordSlice',
  initialState,
  reducers: {
    requestResetPassword(state, _action: PayloadAction<ChangePasswordPayload>) {
      state.isLoading = true;
      state.isSuccess = false;
      state.error = '';
    },
    requestResetPasswordSuccess(state, action: PayloadAction<PasswordMessageAnswer>) {
      state.resetPasswordInfo = action.payload;
      state.isSuccess = true;
      state.isLoading = false;
    },
    requestResetPasswordFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isSuccess = false;
      state.isLoading = false;
      state.error = action.payload.error;
    },
    resetResetPasswordInfo() {
      return initialState;
    },
  },
});

export const resetPasswordActions = resetPasswordSlice.actions;
export default resetPasswordSlice.reducer;
