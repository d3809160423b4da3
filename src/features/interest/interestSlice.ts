import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '../shared/types';

export interface InterestSection {
  tid: string;
  name: string;
  icon: string;
}

export interface FavoriteInterest {
  tid: string;
}

export interface InterestState {
  interestSections: InterestSection[];
  favoriteInterests: FavoriteInterest[];
  isLoading: boolean;
  isFavoriteLoading: boolean;
  isFavoriteUpdated: boolean;
  error: string;
}

const initialState: InterestState = {
  interestSections: [],
  favoriteInterests: [],
  isLoading: false,
  isFavoriteLoading: false,
  isFavoriteUpdated: false,
  error: '',
};

/** Topic ids joined with "," as the server takes them. */
export interface FavoriteTopicsPayload {
  tid: string;
}

const favoriteStart = (state: InterestState, _action: PayloadAction<FavoriteTopicsPayload>) => {
  state.isFavoriteLoading = true;
  state.isFavoriteUpdated = false;
};
const favoriteDone = (state: InterestState) => {
  state.isFavoriteLoading = false;
  state.isFavoriteUpdated = true;
};
const favoriteFailed = (state: InterestState, action: PayloadAction<ErrorPayload>) => {
  state.isFavoriteLoading = false;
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
      state.interestSections = action.payload.data;
      state.isLoading = false;
    },
    requestInterestSectionFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.error = action.payload.error;
    },
    requestFavoriteInterest(state) {
      state.isFavoriteLoading = true;
    },
    requestFavoriteInterestSuccess(state, action: PayloadAction<{ data: FavoriteInterest[] }>) {
      state.favoriteInterests = action.payload.data;
      state.isFavoriteLoading = false;
    },
    requestFavoriteInterestFailed: favoriteFailed,
    requestAddFavoriteInterest: favoriteStart,
    requestAddFavoriteInterestSuccess: favoriteDone,
    requestAddFavoriteInterestFailed: favoriteFailed,
    requestRemoveFavoriteInterest: favoriteStart,
    requestRemoveFavoriteInterestSuccess: favoriteDone,
    requestRemoveFavoriteInterestFailed: favoriteFailed,
    resetFavoriteInterests(state) {
      state.favoriteInterests = [];
      state.isFavoriteLoading = false;
      state.isFavoriteUpdated = false;
    },
  },
});

export const interestActions = interestSlice.actions;
export default interestSlice.reducer;
