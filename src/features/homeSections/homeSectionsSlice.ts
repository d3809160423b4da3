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
  /** A photos page is on its way; the photo blocks stop their spinners when it ends. */
  isPhotosLoading: boolean;
  /** The last photos request ended with nothing to show (a failure or an empty answer). */
  photosFailed: boolean;
  isLoading: boolean;
  error: string;
}

const initialState: HomeSectionsState = {
  defaultSection: [],
  cartoonSection: [],
  photos: [],
  isPhotosLoading: false,
  photosFailed: false,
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
    requestPhotos(state, _action: PayloadAction<string>) {
      state.isPhotosLoading = true;
      state.photosFailed = false;
    },
    // Page 0 comes again at every mount of a photo block: a gallery already held is not repeated.
    requestPhotosSuccess(state, action: PayloadAction<PhotoListItem[]>) {
      state.isPhotosLoading = false;
      const held = new Set(state.photos.map((photo) => photo.nid));
      state.photos.push(...action.payload.filter((photo) => photo.nid === '' || !held.has(photo.nid)));
      state.photosFailed = state.photos.length === 0;
    },
    requestPhotosFailed(state, action: PayloadAction<string>) {
      state.isPhotosLoading = false;
      state.photosFailed = true;
      state.photos = [];
      state.error = action.payload;
    },
  },
});

export const homeSectionsActions = homeSectionsSlice.actions;
export default homeSectionsSlice.reducer;
