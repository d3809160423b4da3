/*
 * Gives components the bookmark state and callbacks that dispatch the slice's requests. Adding and
 * removing read the current id list straight from the store at call time: an add appends its entry
 * right after the request, while a remove records the positions it is about to drop. The two list
 * helpers at the end work on rows passed in and dispatch nothing.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

import { idText, markRows } from './bookmarkIds';
import { selectBookmarkIdSet, selectBookmarkRefs } from './bookmarkSelectors';
import { bookmarkActions } from './bookmarkSlice';
import type { BookmarkRef, RemovedBookmark } from './types';

type Row = { nid?: unknown; isBookmarked?: boolean };

/** The id as the app stores its own additions: a number when it is one. */
function storedId(nid: number | string): number | string {
  // '42' becomes 42, while 'abc' stays text. Number('') is 0, hence the blank check, which keeps
  // an empty id from turning into 0.
  const value = Number(nid);
  return Number.isFinite(value) && String(nid).trim() !== '' ? value : nid;
}

export function useBookMark() {
  const dispatch = useAppDispatch();
  // Read through getState in the callbacks, so two toggles in a row each see the latest list even
  // before a render.
  const store = useStore<RootState>();
  const isBookMarkLoading = useAppSelector((state) => state.bookmarkSlice.isLoading);
  const bookmarkData = useAppSelector((state) => state.bookmarkSlice.message);
  const bookMarkSuccess = useAppSelector((state) => state.bookmarkSlice.bookMarkSuccess);
  const getBookmarkData = useAppSelector(selectBookmarkRefs);
  const getAllBookmarkData = useAppSelector((state) => state.bookmarkSlice.allBookMarkedData);
  const isBookmarkDetailLoading = useAppSelector((state) => state.bookmarkSlice.isBookmarkDetailLoading);
  const bookmarkFailure = useAppSelector((state) => state.bookmarkSlice.toggleFailure);
  const bookmarkIds = useAppSelector(selectBookmarkIdSet);
  const userToken = useAppSelector((state) => state.auth.token);

  // Shown as bookmarked at once; a failed server call takes the entry out again.
  const fetchBookMarkRequest = useCallback(
    (nid: number | string, bundle?: string) => {
      // Goes before the list update, which lowers isLoading again; the other way round the flag
      // would stay up until the server call ends.
      dispatch(bookmarkActions.requestAddBookMark(bundle === undefined ? { nid } : { nid, bundle }));
      const current = store.getState().bookmarkSlice.data;
      // State is frozen between reducers, so the entry is pushed onto a copy.
      const copy: BookmarkRef[] = Array.isArray(current) && current.length > 0 ? [...current] : [];
      copy.push(bundle === undefined ? { nid: storedId(nid) } : { nid: storedId(nid), bundle });
      dispatch(bookmarkActions.requestGetBookMarkSuccess({ data: copy }));
    },
    [dispatch, store],
  );

  const getBookMarkRequest = useCallback(() => {
    dispatch(bookmarkActions.requestGetBookMark({ bundle: '' }));
  }, [dispatch]);

  const getAllBookMarkRequest = useCallback(
    (ids: string) => {
      dispatch(bookmarkActions.requestGetAllBookMark(ids));
    },
    [dispatch],
  );

  const removeBookMarkRequest = useCallback(
    (nid: string) => {
      // Read before the dispatch, since the reducer drops the entries at once: removing '7' from
      // ids [5, 7, 9, 7] records indexes 1 and 3.
      const current = store.getState().bookmarkSlice.data;
      const removed: RemovedBookmark[] = (Array.isArray(current) ? current : [])
        .map((ref, index) => ({ index, ref }))
        .filter(({ ref }) => idText(ref.nid) === idText(nid));
      dispatch(bookmarkActions.requestRemoveBookMark({ nid, removed }));
    },
    [dispatch, store],
  );

  const clearBookmark = useCallback(() => {
    dispatch(bookmarkActions.requestClearBookmark());
  }, [dispatch]);

  const resetBookmarkMessage = useCallback(() => {
    dispatch(bookmarkActions.requestResetAddBookMark());
  }, [dispatch]);

  // Its identity changes with bookmarkIds, so effects that depend on it mark their rows again; a
  // value that is not a list comes back as it is.
  const setBookmarkedStatusData = useCallback(
    <T extends Row>(list: T[] | undefined | null): T[] | undefined | null =>
      Array.isArray(list) ? markRows(list, bookmarkIds) : list,
    [bookmarkIds],
  );

  const toggleIsBookmarked = useCallback(
    <T extends Row>(list: T[], nid: number | string): T[] => {
      // A signed-out reader gets the same array back; otherwise all rows are copied and only those
      // with the id flip.
      if (!userToken || !Array.isArray(list)) return list;
      const target = idText(nid);
      return list.map((row) =>
        idText(row.nid) === target ? { ...row, isBookmarked: !row.isBookmarked } : { ...row },
      );
    },
    [userToken],
  );

  return {
    isBookMarkLoading,
    bookmarkData,
    bookMarkSuccess,
    getBookmarkData,
    getAllBookmarkData,
    isBookmarkDetailLoading,
    bookmarkFailure,
    fetchBookMarkRequest,
    getBookMarkRequest,
    getAllBookMarkRequest,
    removeBookMarkRequest,
    clearBookmark,
    resetBookmarkMessage,
    setBookmarkedStatusData,
    toggleIsBookmarked,
  };
}
