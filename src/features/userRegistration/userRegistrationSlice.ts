import { createSlice } from '@reduxjs/toolkit';

export interface UserRegistrationState {
  isLoading: boolean;
}

const initialState: UserRegistrationState = { isLoading: false };

const userRegistrationSlice = createSlice({
  name: 'userRegistration',
  initialState,
  reducers: {},
});

export const userRegistrationActions = userRegistrationSlice.actions;
export default userRegistrationSlice.reducer;
