/*
 * Holds the state of the current registration: a request raises isLoading, then the success or
 * failed action lowers it and stores the outcome, and the reset restores the first values. Success
 * means that an answer arrived, even one without a user, whose message reaches the screen through
 * userRegistrationInfo.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RegistrationPayload } from '@/features/userProfile/types';

import { initialUserInfoState, type LoginResponse } from './types';

export interface UserRegistrationState {
  /** The last registration answer. */
  userRegistrationInfo: LoginResponse;
  /** The server's message of the last refused registration. */
  error: string;
  /** An answer arrived and no screen has consumed it yet. */
  userRegistrationSuccess: boolean;
  isLoading: boolean;
}

const initialState: UserRegistrationState = {
  userRegistrationInfo: initialUserInfoState,
  error: '',
  userRegistrationSuccess: false,
  isLoading: false,
};

interface RegistrationOutcome {
  error: string;
  userRegistrationInfo: LoginResponse;
  userRegistrationSuccess: boolean;
  isLoading: boolean;
}

/**
 * Keeps error a string whatever the payload holds: undefined, null or 7 becomes "".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const userRegistrationSlice = createSlice({
  name: 'userRegistrationSlice',
  initialState,
  reducers: {
    requestUserRegistration(state, _action: PayloadAction<RegistrationPayload>) {
      state.isLoading = true;
      // Lowered at the start, so the success of a second attempt shows as a new change.
      state.userRegistrationSuccess = false;
    },
    requestUserRegistrationSuccess(state, action: PayloadAction<RegistrationOutcome>) {
      state.isLoading = false;
      // A payload of null or {} falls back to the empty answer instead of storing undefined.
      state.userRegistrationInfo = action.payload?.userRegistrationInfo ?? initialUserInfoState;
      state.error = textOf(action.payload?.error);
      state.userRegistrationSuccess = true;
    },
    requestUserRegistrationFailed(
      state,
      action: PayloadAction<Partial<RegistrationOutcome> & { error: string }>,
    ) {
      state.isLoading = false;
      // Drops an earlier answer, so its tokens do not remain beside a failure.
      state.userRegistrationInfo = initialUserInfoState;
      state.userRegistrationSuccess = false;
      state.error = textOf(action.payload?.error);
    },
    requestResetRegistration() {
      return initialState;
    },
  },
});

const actions = userRegistrationSlice.actions;

export const userRegisterActions = actions;
export const userRegistrationActions = {
  ...actions,
  // earlier name of the reset
  resetUserRegistration: actions.requestResetRegistration,
};
export default userRegistrationSlice.reducer;
