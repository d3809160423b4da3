import { createSlice } from '@reduxjs/toolkit';

export interface CategorySectionState {
  isLoading: boolean;
}

const initialState: CategorySectionState = { isLoading: false };

const categorySectionSlice = createSlice({
  name: 'categorySection',
  initialState,
  reducers: {},
});

export const categorySectionActions = categorySectionSlice.actions;
export default categorySectionSlice.reducer;
