import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { accountDeleted, sessionRevoked } from '@/features/shared/readerEnded';
import type { ErrorPayload } from '@/features/shared/types';
import { isRecord } from '@/services/parsers/contentParsers';

import {
  initialUserProfileState,
  type ProfileImagePayload,
  type ProfileUpdatePayload,
  type UserProfile,
} from './types';

/** The two changes a reader starts; each screen tells the failures of its own. */
export type ProfileChange = 'update' | 'image';

/** A change that did not go: a new object for every failure, so two alike still differ. */
export interface ProfileRefusal {
  request: ProfileChange;
  /** The server's message; "" when there was none. */
  message: string;
}

export interface UserProfileState {
  userProfileData: UserProfile;
  isLoading: boolean;
  /** The server's message of the last refused update or upload; "" otherwise. */
  error: string;
  refusal?: ProfileRefusal | null;
}

const initialState: UserProfileState = {
  userProfileData: initialUserProfileState,
  isLoading: false,
  error: '',
  refusal: null,
};

type FailurePayload = ErrorPayload & { request?: ProfileChange };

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
const ended = (state: UserProfileState, action: PayloadAction<FailurePayload | undefined>) => {
  state.isLoading = false;
  const error: unknown = action.payload?.error;
  state.error = typeof error === 'string' ? error : '';
  const request = action.payload?.request;
  if (request !== undefined) state.refusal = { request, message: state.error };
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
  extraReducers: (builder) => {
    builder.addCase(accountDeleted, () => initialState).addCase(sessionRevoked, () => initialState);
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
