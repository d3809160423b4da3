import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isRecord } from '../../services/parsers/contentParsers';
import type { ErrorPayload } from '../shared/types';
import {
  initialUserProfileState,
  type ProfileImagePayload,
  type ProfileUpdatePayload,
  type UserProfile,
} from './types';

export interface UserProfileState {
  userProfileData: UserProfile;
  isLoading: boolean;
  /** The server's message of the last refused update or upload; "" otherwise. */
  error: string;
}

const initialState: UserProfileState = {
  userProfileData: initialUserProfileState,
  isLoading: false,
  error: '',
};

const start = (state: UserProfileState) => {
  state.isLoading = true;
  state.error = '';
};

// The slice never holds a record without a user: such an answer only ends the wait.
const stored = (state: UserProfileState, action: PayloadAction<UserProfile>) => {
  const answer: unknown = action.payload;
  if (isRecord(answer) && isRecord(answer.user)) state.userProfileData = action.payload;
  state.isLoading = false;
};

/** Ends a request that stored nothing: the record stays, the message is kept for the screen. */
const ended = (state: UserProfileState, action: PayloadAction<ErrorPayload | undefined>) => {
  state.isLoading = false;
  const error: unknown = action.payload?.error;
  state.error = typeof error === 'string' ? error : '';
};

const userProfileSlice = createSlice({
  name: 'userProfile',
  initialState,
  reducers: {
    requestSignInUser: start,
    requestSignInUserSuccess: stored,
    /** A refused fetch: the payload is the empty profile. */
    requestSignInUserFailed: stored,
    requestUpdateUser: (state, _action: PayloadAction<ProfileUpdatePayload>) => start(state),
    requestUpdateUserProfileImage: (state, _action: PayloadAction<ProfileImagePayload>) => start(state),
    requestUpdateUserProfileImageSuccess: stored,
    /** A request that ended without a record to store (refused update or upload, no answer). */
    requestUserProfileFailed: ended,
    requestResetUserData() {
      return initialState;
    },
  },
});

const actions = userProfileSlice.actions;

export const userProfileActions = {
  ...actions,
  // Earlier names of the same actions, kept for the callers that use them.
  requestUserProfile: actions.requestSignInUser,
  requestUserProfileSuccess: actions.requestSignInUserSuccess,
  requestUpdateProfile: actions.requestUpdateUser,
  requestUpdateProfileSuccess: actions.requestSignInUserSuccess,
  requestUpdateProfileFailed: actions.requestUserProfileFailed,
  requestUpdateProfileImage: actions.requestUpdateUserProfileImage,
  requestUpdateProfileImageSuccess: actions.requestUpdateUserProfileImageSuccess,
  requestUpdateProfileImageFailed: actions.requestUserProfileFailed,
  resetUserProfile: actions.requestResetUserData,
};
export default userProfileSlice.reducer;
