import { useAppSelector } from '../../store/hooks';
import { useAction } from '../shared/useAction';
import { markBookmarks, toggleBookmarkFlag } from './bookmarkFlags';
import { bookmarkActions } from './bookmarkSlice';

export function useBookMark() {
  const bookmarks = useAppSelector((state) => state.bookmarkSlice);
  return {
    isLoading: bookmarks.isLoading,
    isAllBookMarkLoading: bookmarks.isAllBookMarkLoading,
    bookMarkIds: bookmarks.data,
    allBookMarkedData: bookmarks.allBookMarkedData,
    message: bookmarks.message,
    error: bookmarks.error,
    // The id is appended to the list at once, before the server answers.
    addBookMark: useAction(bookmarkActions.requestAddBookMark),
    getBookMarkIds: useAction(bookmarkActions.requestBookMarkIds),
    getAllBookMarks: useAction(bookmarkActions.requestAllBookMarks),
    removeBookMark: useAction(bookmarkActions.requestRemoveBookMark),
    clearBookMarks: useAction(bookmarkActions.clearBookMarks),
    emptyBookMarkMessage: useAction(bookmarkActions.emptyBookMarkMessage),
    markBookmarks,
    toggleBookmarkFlag,
  };
}
