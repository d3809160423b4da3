import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ArticleListItem } from '../homeAllNews/types';
import type { ErrorPayload } from '../shared/types';

export interface DefaultSectionRequest {
  id: string;
  page?: number;
  isCache?: boolean;
}

export interface HomeSectionsState {
  /** One list per section id; several sections load side by side. */
  defaultSection: Record<string, ArticleListItem[]>;
  cartoonSection: ArticleListItem[];
  photos: ArticleListItem[];
  isLoading: boolean;
  error: string;
}

const initialState: HomeSectionsState = {
  defaultSection: {},
  cartoonSection: [],
  photos: [],
  isLoading: false,
  error: '',
};

const homeSectionsSlice = createSlice({
  name: 'homeSectionsSlice',
  initialState,
  reducers: {
    requestCartoon(state, _action: PayloadAction<boolean | undefined>) {
      state.isLoading = true;
    },
    requestCartoonSuccess(state, action: PayloadAction<{ data: ArticleListItem[] }>) {
      state.cartoonSection = action.payload.data;
      state.isLoading = false;
    },
    requestCartoonFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.error = action.payload.error;
    },
    requestDefaultSection(state, _action: PayloadAction<DefaultSectionRequest>) {
      state.isLoading = true;
    },
    requestDefaultSectionSuccess(
      state,
      action: PayloadAction<{ id: string; data: ArticleListItem[] }>,
    ) {
      state.defaultSection[action.payload.id] = action.payload.data;
      state.isLoading = false;
    },
    requestDefaultSectionFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.error = action.payload.error;
    },
    requestPhotos(state, _action: PayloadAction<boolean | undefined>) {
      state.isLoading = true;
    },
    requestPhotosSuccess(state, action: PayloadAction<{ data: ArticleListItem[] }>) {
      state.photos = action.payload.data;
      state.isLoading = false;
    },
    requestPhotosFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.error = action.payload.error;
    },
  },
});

export const homeSectionsActions = homeSectionsSlice.actions;
export default homeSectionsSlice.reducer;
