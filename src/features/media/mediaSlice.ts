/*
 * Holds the media power list as it grows page by page, with the flags of its two requests. A page
 * request raises isLoading and its success appends rows; the detail request that follows raises
 * its own flag and merges profiles into every row held. Either failure lowers its own flag and
 * keeps the rows. Both requests write the same error text, so the later outcome replaces the
 * earlier one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/features/shared/types';

import { type MediaPowerListRow, type MediaProfileDetail, parseMediaDetailData } from './mediaParsers';

export interface MediaState {
  mediaListData: MediaPowerListRow[];
  mediaListError: string;
  isLoading: boolean;
  showMore: boolean;
  /** the page last asked for, answered or not */
  currentPage: number;
  /** set while a page's profile details are awaited; the next page waits for them */
  isMediaDetailLoading: boolean;
  /** the page of `currentPage` failed, so the next end of the list asks it again */
  pageFailed: boolean;
}

export const mediaInitialState: MediaState = {
  mediaListData: [],
  mediaListError: '',
  isLoading: false,
  showMore: true,
  currentPage: 0,
  isMediaDetailLoading: false,
  pageFailed: false,
};

const mediaSlice = createSlice({
  name: 'mediaSlice',
  initialState: mediaInitialState,
  reducers: {
    requestMediaPowerList(state, action: PayloadAction<{ page: number }>) {
      state.isLoading = true;
      state.currentPage = action.payload.page;
    },
    requestMediaPowerListSuccess(
      state,
      action: PayloadAction<{ mediaListId: MediaPowerListRow[]; showMore: boolean }>,
    ) {
      state.showMore = action.payload.showMore;
      state.isLoading = false;
      state.pageFailed = false;
      // Rows are appended whatever the page number, so loading from page 0 again needs the list
      // emptied first.
      state.mediaListData = [...state.mediaListData, ...action.payload.mediaListId];
      state.mediaListError = '';
    },
    requestMediaPowerListFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.pageFailed = true;
      state.mediaListError = action.payload.error;
    },
    requestMediaPowerDetailList(state, _action: PayloadAction<{ nid: string }>) {
      state.isMediaDetailLoading = true;
    },
    requestMediaPowerDetailListSuccess(
      state,
      action: PayloadAction<{ mediaListData: MediaProfileDetail[] }>,
    ) {
      state.mediaListData = parseMediaDetailData(state.mediaListData, action.payload.mediaListData);
      state.mediaListError = '';
      state.isMediaDetailLoading = false;
    },
    requestMediaPowerDetailListFailed(state, action: PayloadAction<ErrorPayload>) {
      // A cancelled detail request also ends here, with an empty text that clears any earlier
      // error.
      state.mediaListError = action.payload.error;
      state.isMediaDetailLoading = false;
    },
    // showMore and currentPage keep their values; the next page's answer and request set them.
    emptyMediaPowerList(state) {
      state.mediaListData = [];
      state.mediaListError = '';
      state.isLoading = false;
      state.isMediaDetailLoading = false;
      state.pageFailed = false;
    },
  },
});

export const mediaActions = mediaSlice.actions;
export default mediaSlice.reducer;
