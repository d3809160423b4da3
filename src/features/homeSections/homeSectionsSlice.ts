import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  CartoonNode,
  DefaultSectionEntry,
  DefaultSectionItem,
  DefaultSectionRequest,
  PhotoListItem,
} from './types';

export interface HomeSectionsState {
  defaultSection: DefaultSectionEntry[];
  /** The latest cartoons as sent; undefined after an answer without data. */
  cartoonSection: CartoonNode[] | undefined;
  photos: PhotoListItem[];
  isLoading: boolean;
  error: string;
}

const initialState: HomeSectionsState = {
  defaultSection: [],
  cartoonSection: [],
  photos: [],
  isLoading: false,
  error: '',
};

const entryOf = (state: HomeSectionsState, id: string) =>
  state.defaultSection.find((entry) => entry.id === id);

const homeSectionsSlice = createSlice({
  name: 'homeSectionsSlice',
  initialState,
  reducers: {
    requestCartoon(state, _action: PayloadAction<boolean>) {
      state.isLoading = true;
    },
    requestCartoonSuccess(state, action: PayloadAction<{ data: CartoonNode[] | undefined }>) {
      state.cartoonSection = action.payload.data;
      state.isLoading = false;
    },
    // A failed cartoon call keeps the cartoons shown, without staying loading.
    requestCartoonFailed(state) {
      state.isLoading = false;
    },
    requestDefaultSection(state, action: PayloadAction<DefaultSectionRequest>) {
      const { tid, page } = action.payload;
      const entry = entryOf(state, tid);
      if (entry) {
        entry.sectionData.currentPage = page;
        entry.sectionData.isLoading = true;
        return;
      }
      state.defaultSection.push({
        id: tid,
        sectionData: { isLoading: true, currentPage: page, showLoadMore: true, data: [], error: '' },
      });
    },
    requestDefaultSectionSuccess(
      state,
      action: PayloadAction<{ id: string; data: DefaultSectionItem[]; showLoadMore: boolean }>,
    ) {
      const entry = entryOf(state, action.payload.id);
      if (!entry) return;
      entry.sectionData.data.push(...action.payload.data);
      entry.sectionData.isLoading = false;
      entry.sectionData.showLoadMore = action.payload.showLoadMore;
    },
    requestDefaultSectionFailed(state, action: PayloadAction<{ id: string; error: string }>) {
      const entry = entryOf(state, action.payload.id);
      if (!entry) return;
      entry.sectionData.error = action.payload.error;
      entry.sectionData.isLoading = false;
    },
    requestPhotos(_state, _action: PayloadAction<string>) {},
    requestPhotosSuccess(state, action: PayloadAction<PhotoListItem[]>) {
      state.photos.push(...action.payload);
    },
    requestPhotosFailed(state, action: PayloadAction<string>) {
      state.photos = [];
      state.error = action.payload;
    },
  },
});

export const homeSectionsActions = homeSectionsSlice.actions;
export default homeSectionsSlice.reducer;
