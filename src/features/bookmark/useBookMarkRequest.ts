import { useCallback, useEffect } from 'react';
import { useToast } from 'react-native-toast-notifications';

import { AnalyticsEvents } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAppSelector } from '@/store/hooks';
import { bottomToast } from '@/theme/toastLook';

import { idText } from './bookmarkIds';
import { useBookMark } from './useBookMark';

const TOAST_DURATION = 2000;

/** The row fields the save and unsave events read. */
export interface BookmarkableRow {
  nid: unknown;
  isBookmarked?: boolean;
  type?: unknown;
  title?: unknown;
  publicationDate?: unknown;
  created?: unknown;
  author?: unknown;
}

const nonBlank = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function eventParams(row: BookmarkableRow) {
  const author = Array.isArray(row.author) && row.author.length > 0 ? row.author[0] : row.author;
  return {
    article_nid: idText(row.nid),
    content_type: nonBlank(row.type) ? row.type : 'rbitem',
    article_name: typeof row.title === 'string' ? row.title : '',
    article_publish_date: nonBlank(row.publicationDate)
      ? row.publicationDate
      : typeof row.created === 'string'
        ? row.created
        : '',
    article_author: typeof author === 'string' ? author : '',
  };
}

/** Bookmark toggling for the home tabs: the server call, the analytics event and the answer's toast. */
export function useBookMarkRequest() {
  const toast = useToast();
  const { recordLogEvent } = useFirebase();
  const {
    fetchBookMarkRequest,
    removeBookMarkRequest,
    toggleIsBookmarked,
    bookmarkData,
    bookMarkSuccess,
    bookmarkFailure,
    resetBookmarkMessage,
  } = useBookMark();
  const userToken = useAppSelector((state) => state.auth.token);

  const show = useCallback(
    (text: string, type: 'normal' | 'danger') => {
      toast.hideAll();
      toast.show(text, bottomToast(TOAST_DURATION, type));
    },
    [toast],
  );

  useEffect(() => {
    if (!userToken || !bookMarkSuccess || !bookmarkData?.message) return;
    show(bookmarkData.message, 'normal');
    resetBookmarkMessage();
    // Only a new message object shows a toast.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bookmarkData]);

  // A failed add or remove has been rolled back; the reader is told so, also when the failure
  // was the end of the session and the sign-out has already cleared the token.
  useEffect(() => {
    if (!bookmarkFailure) return;
    show(bookmarkFailure, 'danger');
    resetBookmarkMessage();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bookmarkFailure]);

  const addBookMark = useCallback(
    (nid: number | string, bundle?: string) => {
      toast.hideAll();
      fetchBookMarkRequest(nid, bundle);
    },
    [toast, fetchBookMarkRequest],
  );

  const removeBookMark = useCallback(
    (nid: string) => {
      toast.hideAll();
      removeBookMarkRequest(nid);
    },
    [toast, removeBookMarkRequest],
  );

  const bookmarkRequest = useCallback(
    (list: BookmarkableRow[], nid: number | string) => {
      const target = idText(nid);
      for (const row of list) {
        if (idText(row.nid) !== target) continue;
        if (row.isBookmarked) {
          removeBookMark(idText(row.nid));
          void recordLogEvent(AnalyticsEvents.articleUnsave, eventParams(row));
        } else {
          addBookMark(idText(row.nid), typeof row.type === 'string' ? row.type : '');
          void recordLogEvent(AnalyticsEvents.articleSave, eventParams(row));
        }
      }
    },
    [addBookMark, removeBookMark, recordLogEvent],
  );

  return { addBookMark, removeBookMark, bookmarkRequest, toggleIsBookmarked };
}
