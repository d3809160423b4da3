import { createSlice } from '@reduxjs/toolkit';

export interface UserProfileState {
  isLoading: boolean;
}

const initialState: UserProfileState = { isLoading: false };

const userProfileSlice = createSlice({
  name: 'userProfile',
  initialState,
  reducers: {},
});

export const userProfileActions = userProfileSlice.actions;
export default userProfileSlice.reducer;
