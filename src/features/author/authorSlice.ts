/*
 * Holds the progress of a follow or unfollow, the followed list and the author details. Each of
 * these requests has a starting action, a success and a failure: the sagas listen for the first
 * and dispatch one of the other two. The follow fields sit at the top level, while both lists
 * carry their own loading, loaded and error fields, so a failure in one request doesn't overwrite
 * the state of another.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { emptyListState, type ListRequestState } from '@/features/opinion/types';
import type { FollowAuthorPayload } from '@/services/umsServices';

import type { AuthorDetail } from './authorParsers';

/** An entry of the followed list as the user-management server sends it. */
export interface FollowedAuthor {
  /**
   * Can be a number or a text, so compare it through String, as useAuthor does.
   */
  tid: string | number;
  [field: string]: unknown;
}

export interface AuthorState {
  /** a follow or unfollow is running */
  isLoading: boolean;
  /**
   * Text of the last failed follow or unfollow. It stays while a new one runs, until a success or
   * emptyAuthorData clears it.
   */
  error: string;
  /** the last follow or unfollow answer; each new one reloads the followed list */
  responseData: unknown;
  followedAuthorsData: ListRequestState<FollowedAuthor>;
  authorsDetailData: ListRequestState<AuthorDetail>;
}

export const initialAuthorSliceData: AuthorState = {
  isLoading: false,
  error: '',
  responseData: {},
  followedAuthorsData: emptyListState(),
  authorsDetailData: emptyListState(),
};

const authorSlice = createSlice({
  name: 'authorSlice',
  initialState: initialAuthorSliceData,
  reducers: {
    // The reducer ignores the payload, but its type shapes the action that the worker reads.
    requestAddOrRemoveAuthor(state, _action: PayloadAction<FollowAuthorPayload>) {
      state.isLoading = true;
    },
    requestAddOrRemoveAuthorSuccess(state, action: PayloadAction<unknown>) {
      state.isLoading = false;
      state.error = '';
      state.responseData = action.payload;
    },
    requestAddOrRemoveAuthorFailed(state, action: PayloadAction<string>) {
      state.isLoading = false;
      // responseData is left alone, so a failed follow doesn't set off a reload of the followed
      // list.
      state.error = action.payload;
    },
    requestMyFollowedAuthors(state) {
      state.followedAuthorsData.isLoading = true;
    },
    requestMyFollowedAuthorsSuccess(state, action: PayloadAction<FollowedAuthor[]>) {
      state.followedAuthorsData.isLoading = false;
      state.followedAuthorsData.isLoaded = true;
      state.followedAuthorsData.error = '';
      state.followedAuthorsData.data = action.payload;
    },
    requestMyFollowedAuthorsFailed(state, action: PayloadAction<string>) {
      state.followedAuthorsData.isLoading = false;
      // Loaded means that the request has ended, not that it worked. The data isn't touched, so a
      // failed reload keeps the last list.
      state.followedAuthorsData.isLoaded = true;
      state.followedAuthorsData.error = action.payload;
    },
    requestAuthorDetail(state, _action: PayloadAction<{ authorsList: (string | number)[] }>) {
      state.authorsDetailData.isLoading = true;
    },
    requestAuthorDetailSuccess(state, action: PayloadAction<AuthorDetail[]>) {
      state.authorsDetailData = { isLoading: false, isLoaded: true, error: '', data: action.payload };
    },
    requestAuthorDetailFailed(state, action: PayloadAction<string>) {
      state.authorsDetailData.isLoading = false;
      state.authorsDetailData.isLoaded = true;
      state.authorsDetailData.error = action.payload;
    },
    emptyAuthorData(state) {
      state.isLoading = false;
      state.error = '';
      // A new object counts as a changed responseData in useAuthor, so a reset while signed in
      // loads the followed list again.
      state.responseData = {};
      state.followedAuthorsData = emptyListState();
      // After a reset the details count as loaded and empty, so a screen waiting on isLoaded isn't
      // held up when no request follows.
      state.authorsDetailData = { ...emptyListState<AuthorDetail>(), isLoaded: true };
    },
  },
});

export const authorActions = authorSlice.actions;
export default authorSlice.reducer;
