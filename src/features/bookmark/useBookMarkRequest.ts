import { useCallback, useEffect } from 'react';
import { useToast } from 'react-native-toast-notifications';

import { AnalyticsEvents } from '../analytics/analyticsNames';
import { useFirebase } from '../analytics/useFirebase';
import type { ArticleListItem } from '../homeAllNews/types';
import { useBookMark } from './useBookMark';

const TOAST_DURATION = 3000;

/** Bookmark toggling for list rows: the server's answer as a bottom toast, and a save or unsave event. */
export function useBookMarkRequest() {
  const toast = useToast();
  const { addBookMark, removeBookMark, message, emptyBookMarkMessage } = useBookMark();
  const { recordLogEvent } = useFirebase();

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
      void recordLogEvent(
        item.isBookmarked ? AnalyticsEvents.articleUnsave : AnalyticsEvents.articleSave,
        {
          article_nid: item.nid,
          content_type: item.type || 'rbitem',
          article_name: item.title,
          article_publish_date: item.created ?? '',
          article_author: item.author ?? '',
        },
      );
    },
    [addBookMark, removeBookMark, recordLogEvent],
  );

  return { toggleBookMark };
}
