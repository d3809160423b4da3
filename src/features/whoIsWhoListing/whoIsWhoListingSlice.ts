import { createSlice } from '@reduxjs/toolkit';

export interface WhoIsWhoListingState {
  isLoading: boolean;
}

const initialState: WhoIsWhoListingState = { isLoading: false };

const whoIsWhoListingSlice = createSlice({
  name: 'whoIsWhoListing',
  initialState,
  reducers: {},
});

export const whoIsWhoListingActions = whoIsWhoListingSlice.actions;
export default whoIsWhoListingSlice.reducer;
