import { createSlice } from '@reduxjs/toolkit';

export interface AuthState {
  isLoading: boolean;
}

const initialState: AuthState = { isLoading: false };

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {},
});

export const authActions = authSlice.actions;
export default authSlice.reducer;
