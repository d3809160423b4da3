import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '../shared/types';
import type { RegistrationPayload } from '../userProfile/types';
import { initialUserInfoState, type LoginResponse } from './types';

export interface UserRegistrationState {
  isLoading: boolean;
  userRegistrationInfo: LoginResponse;
  isSuccess: boolean;
  error: string;
}

const initialState: UserRegistrationState = {
  isLoading: false,
  userRegistrationInfo: initialUserInfoState,
  isSuccess: false,
  error: '',
};

const userRegistrationSlice = createSlice({
  name: 'userRegistrationSlice',
  initialState,
  reducers: {
    requestUserRegistration(state, _action: PayloadAction<RegistrationPayload>) {
      state.isLoading = true;
      state.isSuccess = false;
      state.error = '';
    },
    requestUserRegistrationSuccess(state, action: PayloadAction<LoginResponse>) {
      state.userRegistrationInfo = action.payload;
      state.isSuccess = true;
      state.isLoading = false;
    },
    requestUserRegistrationFailed(state, action: PayloadAction<ErrorPayload>) {
      state.userRegistrationInfo = initialUserInfoState;
      state.isSuccess = false;
      state.isLoading = false;
      state.error = action.payload.error;
    },
    resetUserRegistration() {
      return initialState;
    },
  },
});

export const userRegistrationActions = userRegistrationSlice.actions;
export default userRegistrationSlice.reducer;
