import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '../shared/types';
import {
  emptyUserRecord,
  type ProfileImagePayload,
  type ProfileUpdatePayload,
  type UserProfile,
} from './types';

export interface UserProfileState {
  userProfileData: UserProfile;
  isLoading: boolean;
  error: string;
}

const initialState: UserProfileState = {
  userProfileData: { user: emptyUserRecord() },
  isLoading: false,
  error: '',
};

const start = (state: UserProfileState) => {
  state.isLoading = true;
  state.error = '';
};
const stored = (state: UserProfileState, action: PayloadAction<UserProfile>) => {
  state.userProfileData = action.payload;
  state.isLoading = false;
};
const failed = (state: UserProfileState, action: PayloadAction<ErrorPayload>) => {
  state.isLoading = false;
  state.error = action.payload.error;
};

const userProfileSlice = createSlice({
  name: 'userProfile',
  initialState,
  reducers: {
    requestUserProfile: start,
    requestUserProfileSuccess: stored,
    requestUserProfileFailed: failed,
    requestUpdateProfile: (state, _action: PayloadAction<ProfileUpdatePayload>) => start(state),
    requestUpdateProfileSuccess: stored,
    requestUpdateProfileFailed: failed,
    requestUpdateProfileImage: (state, _action: PayloadAction<ProfileImagePayload>) => start(state),
    requestUpdateProfileImageSuccess: stored,
    requestUpdateProfileImageFailed: failed,
    resetUserProfile() {
      return initialState;
    },
  },
});

export const userProfileActions = userProfileSlice.actions;
export default userProfileSlice.reducer;
