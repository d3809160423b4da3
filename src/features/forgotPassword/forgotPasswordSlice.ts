import { createSlice } from '@reduxjs/toolkit';

export interface ForgotPasswordState {
  isLoading: boolean;
}

const initialState: ForgotPasswordState = { isLoading: false };

const forgotPasswordSlice = createSlice({
  name: 'forgotPassword',
  initialState,
  reducers: {},
});

export const forgotPasswordActions = forgotPasswordSlice.actions;
export default forgotPasswordSlice.reducer;
