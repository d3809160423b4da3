import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { InterestSection } from '../../services/umsServices';
import type { ErrorPayload } from '../shared/types';

export type { InterestSection };

export interface InterestState {
  /** The topics to choose from, as the server sent them. */
  data: InterestSection[];
  /** The chosen topics' ids, always text: the server's order, then local toggles. */
  selectedInterests: string[];
  /** One flag for all four requests. */
  isLoading: boolean;
  /** The favourites request has ended since the last reset. */
  fetchFavoriteInterests: boolean;
  /** An add or remove request has ended since the last one began. */
  addFavoriteInterest: boolean;
  error: string;
}

const initialState: InterestState = {
  data: [],
  selectedInterests: [],
  isLoading: false,
  fetchFavoriteInterests: false,
  addFavoriteInterest: false,
  error: '',
};

const changeStart = (state: InterestState, _action: PayloadAction<string>) => {
  state.isLoading = true;
  state.addFavoriteInterest = false;
};
const changeDone = (state: InterestState) => {
  state.isLoading = false;
  state.addFavoriteInterest = true;
};
const changeFailed = (state: InterestState, action: PayloadAction<ErrorPayload>) => {
  state.isLoading = false;
  state.addFavoriteInterest = true;
  state.error = action.payload.error;
};

const interestSlice = createSlice({
  name: 'interestSlice',
  initialState,
  reducers: {
    requestInterestSection(state) {
      state.isLoading = true;
    },
    requestInterestSectionSuccess(state, action: PayloadAction<{ data: InterestSection[] }>) {
      state.isLoading = false;
      state.data = action.payload.data;
    },
    requestInterestSectionFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.error = action.payload.error;
    },
    requestFavoriteInterest(state) {
      state.isLoading = true;
    },
    requestFavoriteInterestSuccess(state, action: PayloadAction<{ data: string[] }>) {
      state.isLoading = false;
      state.fetchFavoriteInterests = true;
      state.selectedInterests = action.payload.data;
    },
    requestFavoriteInterestFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.fetchFavoriteInterests = true;
      state.error = action.payload.error;
    },
    addInterestSection: changeStart,
    addInterestSectionSuccess: changeDone,
    addInterestSectionFailed: changeFailed,
    removeInterestSection: changeStart,
    removeInterestSectionSuccess: changeDone,
    removeInterestSectionFailed: changeFailed,
    resetFavoriteInterests(state) {
      state.fetchFavoriteInterests = false;
      state.addFavoriteInterest = false;
      state.selectedInterests = [];
    },
    selectInterests(state, action: PayloadAction<string | number>) {
      const tid = String(action.payload);
      const at = state.selectedInterests.indexOf(tid);
      state.selectedInterests =
        at >= 0 ? state.selectedInterests.filter((_entry, index) => index !== at) : [...state.selectedInterests, tid];
    },
  },
});

export const interestActions = interestSlice.actions;
export default interestSlice.reducer;
