import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { InterestSection } from '../../services/umsServices';
import type { ErrorPayload } from '../shared/types';

export type { InterestSection };

export interface InterestState {
  /** The topic sections, as the server sent them. */
  data: InterestSection[];
  /** The chosen tids, always as text: the server's order, then local toggles. */
  selectedInterests: string[];
  /** One flag for all four requests. */
  isLoading: boolean;
  /** The favourites request has ended since the last reset. */
  fetchFavoriteInterests: boolean;
  /** An add or remove request has ended since the last one began. */
  addFavoriteInterest: boolean;
  error: string;
}

export const initialInterestState: InterestState = {
  data: [],
  selectedInterests: [],
  isLoading: false,
  fetchFavoriteInterests: false,
  addFavoriteInterest: false,
  error: '',
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const changeStart = (state: InterestState, _action: PayloadAction<string>) => {
  state.isLoading = true;
  state.addFavoriteInterest = false;
};
const changeDone = (state: InterestState) => {
  state.addFavoriteInterest = true;
  state.isLoading = false;
};
const changeFailed = (state: InterestState, action: PayloadAction<ErrorPayload>) => {
  state.isLoading = false;
  state.addFavoriteInterest = true;
  state.error = textOf(action.payload?.error);
};

const interestSlice = createSlice({
  name: 'interestSlice',
  initialState: initialInterestState,
  reducers: {
    requestInterestSection(state) {
      state.isLoading = true;
    },
    requestInterestSectionSuccess(state, action: PayloadAction<{ data: InterestSection[] }>) {
      state.isLoading = false;
      state.data = Array.isArray(action.payload?.data) ? action.payload.data : [];
    },
    requestInterestSectionFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.error = textOf(action.payload?.error);
    },
    requestFavoriteInterest(state) {
      state.isLoading = true;
    },
    requestFavoriteInterestSuccess(state, action: PayloadAction<{ data: string[] }>) {
      state.isLoading = false;
      state.fetchFavoriteInterests = true;
      state.selectedInterests = Array.isArray(action.payload?.data) ? action.payload.data.map(String) : [];
    },
    requestFavoriteInterestFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.fetchFavoriteInterests = true;
      state.error = textOf(action.payload?.error);
    },
    addInterestSection: changeStart,
    addInterestSectionSuccess: changeDone,
    addInterestSectionFailed: changeFailed,
    removeInterestSection: changeStart,
    removeInterestSectionSuccess: changeDone,
    removeInterestSectionFailed: changeFailed,
    /**
     * A request that got no answer: the wait ends and no flag moves, since nothing is known
     * of the outcome (no answer is not "no favourites").
     */
    interestRequestEnded(state, action: PayloadAction<ErrorPayload | undefined>) {
      state.isLoading = false;
      state.error = textOf(action.payload?.error);
    },
    resetFavoriteInterests(state) {
      state.fetchFavoriteInterests = false;
      state.addFavoriteInterest = false;
      state.selectedInterests = [];
    },
    selectInterests(state, action: PayloadAction<string | number>) {
      const tid = String(action.payload);
      const at = state.selectedInterests.indexOf(tid);
      state.selectedInterests =
        at >= 0 ? state.selectedInterests.filter((_, i) => i !== at) : [...state.selectedInterests, tid];
    },
  },
});

const actions = interestSlice.actions;

export const interestActions = {
  ...actions,
  // Earlier names of the same actions, kept for the callers that use them.
  requestAddFavoriteInterest: actions.addInterestSection,
  requestAddFavoriteInterestSuccess: actions.addInterestSectionSuccess,
  requestAddFavoriteInterestFailed: actions.addInterestSectionFailed,
  requestRemoveFavoriteInterest: actions.removeInterestSection,
  requestRemoveFavoriteInterestSuccess: actions.removeInterestSectionSuccess,
  requestRemoveFavoriteInterestFailed: actions.removeInterestSectionFailed,
};
export default interestSlice.reducer;
