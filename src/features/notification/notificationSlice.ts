import { createSlice } from '@reduxjs/toolkit';

export interface NotificationState {
  isLoading: boolean;
}

const initialState: NotificationState = { isLoading: false };

const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {},
});

export const notificationActions = notificationSlice.actions;
export default notificationSlice.reducer;
