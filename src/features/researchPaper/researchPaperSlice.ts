import { createSlice } from '@reduxjs/toolkit';

export interface ResearchPaperState {
  isLoading: boolean;
}

const initialState: ResearchPaperState = { isLoading: false };

const researchPaperSlice = createSlice({
  name: 'researchPaper',
  initialState,
  reducers: {},
});

export const researchPaperActions = researchPaperSlice.actions;
export default researchPaperSlice.reducer;
