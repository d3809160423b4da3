import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ContentRecord, ErrorPayload } from '../shared/types';

export interface AuthorRequest {
  tid: string;
  lang?: string;
}

export interface AuthorState {
  /** The answer to the last follow or unfollow. */
  responseData: ContentRecord;
  isFollowLoading: boolean;
  followError: string;
  followedAuthors: ContentRecord[];
  isFollowedAuthorsLoading: boolean;
  followedAuthorsError: string;
  authorDetail: ContentRecord[];
  isAuthorDetailLoading: boolean;
  authorDetailError: string;
}

const initialState: AuthorState = {
  responseData: {},
  isFollowLoading: false,
  followError: '',
  followedAuthors: [],
  isFollowedAuthorsLoading: false,
  followedAuthorsError: '',
  authorDetail: [],
  isAuthorDetailLoading: false,
  authorDetailError: '',
};

const authorSlice = createSlice({
  name: 'authorSlice',
  initialState,
  reducers: {
    requestAddOrRemoveAuthor(state, _action: PayloadAction<AuthorRequest>) {
      state.isFollowLoading = true;
    },
    requestAddOrRemoveAuthorSuccess(state, action: PayloadAction<{ data: ContentRecord }>) {
      state.responseData = action.payload.data;
      state.isFollowLoading = false;
      state.followError = '';
    },
    requestAddOrRemoveAuthorFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isFollowLoading = false;
      state.followError = action.payload.error;
    },
    requestGetMyFollowedAuthors(state) {
      state.isFollowedAuthorsLoading = true;
    },
    requestGetMyFollowedAuthorsSuccess(state, action: PayloadAction<{ data: ContentRecord[] }>) {
      state.followedAuthors = action.payload.data;
      state.isFollowedAuthorsLoading = false;
      state.followedAuthorsError = '';
    },
    requestGetMyFollowedAuthorsFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isFollowedAuthorsLoading = false;
      state.followedAuthorsError = action.payload.error;
    },
    emptyFollowedAuthors(state) {
      state.followedAuthors = [];
    },
    requestAuthorDetail(state, _action: PayloadAction<AuthorRequest>) {
      state.isAuthorDetailLoading = true;
    },
    requestAuthorDetailSuccess(state, action: PayloadAction<{ data: ContentRecord[] }>) {
      state.authorDetail = action.payload.data;
      state.isAuthorDetailLoading = false;
      state.authorDetailError = '';
    },
    requestAuthorDetailFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isAuthorDetailLoading = false;
      state.authorDetailError = action.payload.error;
    },
    emptyAuthorDetail(state) {
      state.authorDetail = [];
    },
  },
});

export const authorActions = authorSlice.actions;
export default authorSlice.reducer;
