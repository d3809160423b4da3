/*
 * Keeps the reader's bookmark ids, the records fetched for them and the outcome of the last add or
 * remove. Adds and removes are optimistic: the id list changes before the server answers, and the
 * matching failed action undoes that change from what its payload carries. Id and page fetches
 * share isLoading with the toggles, while isBookmarkDetailLoading covers the longer wait from ids
 * to records. A message or failure notice is consumed by dispatching requestResetAddBookMark once
 * it has been shown.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { accountDeleted } from '@/features/shared/readerEnded';

import { idText, isUsableRef } from './bookmarkIds';
import { allBookMarkedItemInitialData, getBookmarkInitialData } from './bookmarkInitialData';
import type { BookmarkedItem, BookmarkMessage, BookmarkRef, RemovedBookmark } from './types';

/** A page of records: an id that brought no node leaves its position empty (null). */
export type BookmarkedPage = (BookmarkedItem | null)[];

export interface BookmarkState {
  message: BookmarkMessage;
  isLoading: boolean;
  error: unknown;
  bookMarkSuccess: boolean;
  data: BookmarkRef[];
  allBookMarkedData: BookmarkedPage;
  /**
   * Starts true, so a screen waits before the first id fetch; it falls when records arrive, a
   * fetch fails or the list has no usable id.
   */
  isBookmarkDetailLoading: boolean;
  /** Why the last add or remove did not reach the server, until the reader has been told. */
  toggleFailure: string;
}

const emptyMessage = (): BookmarkMessage => ({ code: '', message: '' });

export const bookmarkInitialState: BookmarkState = {
  message: emptyMessage(),
  isLoading: false,
  error: '',
  bookMarkSuccess: false,
  data: getBookmarkInitialData,
  allBookMarkedData: [],
  isBookmarkDetailLoading: true,
  toggleFailure: '',
};

export interface AddBookMarkPayload {
  nid: number | string;
  bundle?: string;
}

export interface RemoveBookMarkPayload {
  nid: string;
  /** The entries the removal drops, with their positions, so a failure can put them back. */
  removed?: RemovedBookmark[];
}

export interface ToggleFailedPayload {
  error: unknown;
  /** What the reader is told. */
  notice: string;
  nid: number | string;
  removed?: RemovedBookmark[];
}

const PAGE_SIZE = 10;

/**
 * Inside a reducer this is the draft list itself, so a splice on it edits state; when data is not
 * an array the result is a detached empty list.
 */
const held = (state: BookmarkState): BookmarkRef[] => (Array.isArray(state.data) ? state.data : []);

const bookmarkSlice = createSlice({
  name: 'bookmark',
  initialState: bookmarkInitialState,
  reducers: {
    // The id list is left alone here; the hook appends the new entry itself through
    // requestGetBookMarkSuccess.
    requestAddBookMark(state, _action: PayloadAction<AddBookMarkPayload>) {
      state.isLoading = true;
      state.bookMarkSuccess = false;
      state.allBookMarkedData = [];
    },
    requestAddBookMarkSuccess(state, action: PayloadAction<{ message: BookmarkMessage }>) {
      state.message = action.payload.message;
      state.isLoading = false;
      state.bookMarkSuccess = true;
    },
    // The optimistic entry goes again: the last one of that id, appended by the add.
    requestAddBookMarkFailed(state, action: PayloadAction<ToggleFailedPayload>) {
      state.message = emptyMessage();
      state.isLoading = false;
      state.error = action.payload.error;
      state.bookMarkSuccess = false;
      state.toggleFailure = action.payload.notice;
      const refs = held(state);
      const nid = idText(action.payload.nid);
      // Searching from the end spares an older entry with the same id: a failed add of 7 turns [7,
      // 9, 7] into [7, 9].
      for (let i = refs.length - 1; i >= 0; i -= 1) {
        if (idText(refs[i].nid) === nid) {
          refs.splice(i, 1);
          break;
        }
      }
    },
    requestResetAddBookMark(state) {
      state.isLoading = false;
      state.message = emptyMessage();
      state.bookMarkSuccess = false;
      state.error = '';
      // Emptied so that a later failure with the same text is a change again and gets its own
      // toast.
      state.toggleFailure = '';
    },
    requestGetBookMark(state, _action: PayloadAction<{ bundle: string }>) {
      state.isLoading = true;
      // With no records held, the next page that arrives replaces the list instead of extending
      // it.
      state.allBookMarkedData = [];
      state.isBookmarkDetailLoading = true;
    },
    requestGetBookMarkSuccess(state, action: PayloadAction<{ data: BookmarkRef[] }>) {
      // An optimistic add also arrives here with the extended list, so isLoading can fall before
      // its server call has answered.
      state.data = action.payload.data;
      state.isLoading = false;
      state.message = emptyMessage();
      // the page asks for items only by ids it can use: a list of none ends the wait here
      state.isBookmarkDetailLoading =
        Array.isArray(action.payload.data) && action.payload.data.some(isUsableRef);
    },
    requestGetBookMarkFailed(state, action: PayloadAction<{ error: unknown }>) {
      state.data = getBookmarkInitialData;
      state.isLoading = false;
      state.error = action.payload.error;
      state.bookMarkSuccess = false;
      state.isBookmarkDetailLoading = false;
    },
    requestGetAllBookMark(state, _action: PayloadAction<string>) {
      state.isLoading = true;
      state.isBookmarkDetailLoading = true;
    },
    requestGetAllBookMarkSuccess(state, action: PayloadAction<{ allBookMarkedData: BookmarkedPage }>) {
      state.isLoading = false;
      const current = state.allBookMarkedData;
      // A held list of 10 or more entries, nulls included, is extended: 10 held and 3 new give 13.
      // With 4 held, the new page takes their place.
      state.allBookMarkedData =
        Array.isArray(current) && current.length >= PAGE_SIZE
          ? [...current, ...action.payload.allBookMarkedData]
          : action.payload.allBookMarkedData;
      state.isBookmarkDetailLoading = false;
    },
    requestGetAllBookMarkFailed(state, action: PayloadAction<{ error: unknown }>) {
      state.allBookMarkedData = allBookMarkedItemInitialData;
      state.isLoading = false;
      state.error = action.payload.error;
      state.bookMarkSuccess = false;
      state.isBookmarkDetailLoading = false;
    },
    // An id or page fetch that got no answer: the lists stay as they were, nothing waits on it.
    requestBookMarkUnanswered(state) {
      state.isLoading = false;
      state.isBookmarkDetailLoading = false;
    },
    // The removed entries are not read here; the worker hands them on to the failed action, which
    // needs them to restore the list.
    requestRemoveBookMark(state, action: PayloadAction<RemoveBookMarkPayload>) {
      state.isLoading = false;
      state.bookMarkSuccess = false;
      const nid = idText(action.payload.nid);
      state.data = held(state).filter((ref) => idText(ref.nid) !== nid);
    },
    requestRemoveBookMarkSuccess(state, action: PayloadAction<{ message: BookmarkMessage }>) {
      state.message = action.payload.message;
      state.isLoading = false;
      state.bookMarkSuccess = true;
    },
    // The dropped entries go back where they were, unless the id has been added again since.
    requestRemoveBookMarkFailed(state, action: PayloadAction<ToggleFailedPayload>) {
      state.isLoading = false;
      state.error = action.payload.error;
      state.bookMarkSuccess = false;
      state.toggleFailure = action.payload.notice;
      const refs = held(state);
      const nid = idText(action.payload.nid);
      if (refs.some((ref) => idText(ref.nid) === nid)) return;
      // Lowest index first, because each index counts the entries before it as already back. For
      // ids [1, 7, 7, 2] with both 7s dropped, [1, 2] becomes [1, 7, 2], then [1, 7, 7, 2];
      // highest first would give [1, 7, 2, 7].
      const back = [...(action.payload.removed ?? [])].sort((a, b) => a.index - b.index);
      for (const { index, ref } of back) refs.splice(Math.min(index, refs.length), 0, ref);
      // Needed when data was not an array and the entries went into a detached list; otherwise
      // this is the same draft.
      state.data = refs;
    },
    requestClearBookmark(state) {
      state.data = [];
      state.isLoading = false;
      state.allBookMarkedData = allBookMarkedItemInitialData;
    },
  },
  extraReducers: (builder) => {
    // Returning a new object replaces the whole state, so flags, message and notice from before
    // the deletion go too.
    builder.addCase(accountDeleted, () => ({
      ...bookmarkInitialState,
      data: [],
      allBookMarkedData: allBookMarkedItemInitialData,
    }));
  },
});

export const bookmarkActions = bookmarkSlice.actions;
export default bookmarkSlice.reducer;
