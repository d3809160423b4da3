import { useCallback, useEffect } from 'react';
import { useToast } from 'react-native-toast-notifications';

import type { ArticleListItem } from '../homeAllNews/types';
import { useBookMark } from './useBookMark';

const TOAST_DURATION = 3000;

/** Bookmark toggling for list rows, with the server's answer shown as a bottom toast. */
export function useBookMarkRequest() {
  const toast = useToast();
  const { addBookMark, removeBookMark, message, emptyBookMarkMessage } = useBookMark();

  useEffect(() => {
    if (!message) return;
    toast.show(message, {
      placement: 'bottom',
      duration: TOAST_DURATION,
      animationType: 'slide-in',
    });
    emptyBookMarkMessage();
  }, [message, toast, emptyBookMarkMessage]);

  const toggleBookMark = useCallback(
    (item: ArticleListItem) => {
      const ref = { nid: item.nid, bundle: item.type ?? '' };
      if (item.isBookmarked) removeBookMark(ref);
      else addBookMark(ref);
    },
    [addBookMark, removeBookMark],
  );

  return { toggleBookMark };
}
