/*
 * Holds the loading state of six opinion article lists and the columnists list. Each list goes
 * through the same cycle: a request action sets isLoading, then the worker's success or failure
 * action ends it. The three reducer factories, start, store and fail, are bound to one state key
 * each, so a list's actions touch that list alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/features/shared/types';

import {
  type ColumnistItem,
  emptyListState,
  type ListRequestState,
  type OpinionListItem,
  type OpinionPageRequest,
} from './types';

export type { ListRequestState };
export { emptyListState };

export interface OpinionState {
  latestOpinionData: ListRequestState<OpinionListItem>;
  opinionData: ListRequestState<OpinionListItem>;
  mostPopularOpinionData: ListRequestState<OpinionListItem>;
  sectionLatestOpinionData: ListRequestState<OpinionListItem>;
  sectionOpinionData: ListRequestState<OpinionListItem>;
  sectionMostPopularOpinionData: ListRequestState<OpinionListItem>;
  columnistsData: ListRequestState<ColumnistItem>;
}

/**
 * Leaves out columnistsData because its rows are ColumnistItem, so the compiler rejects
 * store('columnistsData'); that list has its own success reducer below.
 */
type ArticleListKey = Exclude<keyof OpinionState, 'columnistsData'>;

export const initialData: OpinionState = {
  latestOpinionData: emptyListState(),
  opinionData: emptyListState(),
  mostPopularOpinionData: emptyListState(),
  sectionLatestOpinionData: emptyListState(),
  sectionOpinionData: emptyListState(),
  sectionMostPopularOpinionData: emptyListState(),
  columnistsData: emptyListState(),
};

// A request keeps the list on screen; a failure keeps its data too.
const start =
  (key: keyof OpinionState) => (state: OpinionState, _action: PayloadAction<OpinionPageRequest>) => {
    // Only the loading flag changes, so an error and isLoaded from the previous run stay readable
    // until the new answer arrives.
    state[key].isLoading = true;
  };
const store =
  (key: ArticleListKey) => (state: OpinionState, action: PayloadAction<{ data: OpinionListItem[] }>) => {
    // Replaces the whole entry, which also clears an earlier error. The new rows take the place of
    // the old ones; pages are not appended, so a request for page 2 leaves only page 2 in the
    // list.
    state[key] = { isLoading: false, data: action.payload.data, error: '', isLoaded: true };
  };
const fail = (key: keyof OpinionState) => (state: OpinionState, action: PayloadAction<ErrorPayload>) => {
  state[key].isLoading = false;
  // isLoaded means that a request has ended, not that it brought data. Check error as well to tell
  // a failed list from an empty one.
  state[key].isLoaded = true;
  state[key].error = action.payload.error;
};

const opinionSlice = createSlice({
  name: 'opinionSlice',
  initialState: initialData,
  reducers: {
    requestLatestOpinion: start('latestOpinionData'),
    requestLatestOpinionSuccess: store('latestOpinionData'),
    requestLatestOpinionFailed: fail('latestOpinionData'),
    requestOpinion: start('opinionData'),
    requestOpinionSuccess: store('opinionData'),
    requestOpinionFailed: fail('opinionData'),
    requestMostPopularOpinion: start('mostPopularOpinionData'),
    requestMostPopularOpinionSuccess: store('mostPopularOpinionData'),
    requestMostPopularOpinionFailed: fail('mostPopularOpinionData'),
    requestSectionLatestOpinion: start('sectionLatestOpinionData'),
    requestSectionLatestOpinionSuccess: store('sectionLatestOpinionData'),
    requestSectionLatestOpinionFailed: fail('sectionLatestOpinionData'),
    requestSectionOpinion: start('sectionOpinionData'),
    requestSectionOpinionSuccess: store('sectionOpinionData'),
    requestSectionOpinionFailed: fail('sectionOpinionData'),
    requestSectionMostPopularOpinion: start('sectionMostPopularOpinionData'),
    requestSectionMostPopularOpinionSuccess: store('sectionMostPopularOpinionData'),
    requestSectionMostPopularOpinionFailed: fail('sectionMostPopularOpinionData'),
    requestColumnists(state) {
      state.columnistsData.isLoading = true;
    },
    requestColumnistsSuccess(state, action: PayloadAction<{ data: ColumnistItem[] }>) {
      state.columnistsData = { isLoading: false, data: action.payload.data, error: '', isLoaded: true };
    },
    requestColumnistsFailed: fail('columnistsData'),
    // Resets the latest, opinion and columnists lists; the most popular and section lists keep
    // their content. It does not stop a running worker, whose success action would fill the list
    // again.
    emptyOpinionList(state) {
      state.latestOpinionData = emptyListState();
      state.opinionData = emptyListState();
      state.columnistsData = emptyListState();
    },
  },
});

export const opinionActions = opinionSlice.actions;
export default opinionSlice.reducer;
