import { createSlice } from '@reduxjs/toolkit';

export interface ResetPasswordState {
  isLoading: boolean;
}

const initialState: ResetPasswordState = { isLoading: false };

const resetPasswordSlice = createSlice({
  name: 'resetPassword',
  initialState,
  reducers: {},
});

export const resetPasswordActions = resetPasswordSlice.actions;
export default resetPasswordSlice.reducer;
