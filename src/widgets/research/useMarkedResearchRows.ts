import { useCallback, useMemo, useState } from 'react';

import { useLatest } from '@/components/lists/rowKeys';
import { useAuth } from '@/features/auth/useAuth';
import { idText } from '@/features/bookmark/bookmarkIds';
import { useBookMark } from '@/features/bookmark/useBookMark';

type Row = { nid?: unknown; isBookmarked?: boolean; type?: unknown };

/** The content type a research bookmark is sent with: the record's own, else an article's. */
export const bookmarkTypeOf = (row: Row): string =>
  typeof row.type === 'string' && row.type.trim() !== '' ? row.type : 'rbitem';

/**
 * A research list with its bookmark marks: set again from the bookmark id list whenever that
 * list or the rows change, and flipped at once by a signed-in reader's press. A guest's press
 * raises the host's sign-in pop-up and nothing else.
 */
export function useMarkedResearchRows<T extends Row>(
  rows: readonly T[],
  setSignInPopUp?: (show: boolean) => void,
) {
  const { isSignedIn } = useAuth();
  const { setBookmarkedStatusData, fetchBookMarkRequest, removeBookMarkRequest, toggleIsBookmarked } =
    useBookMark();
  const marked = useMemo(() => setBookmarkedStatusData([...rows]) ?? [], [rows, setBookmarkedStatusData]);
  // A press flips the shown copy at once; a new list or id list starts again from the marks.
  const [flipped, setFlipped] = useState<{ base: T[]; list: T[] } | null>(null);
  const shown = flipped !== null && flipped.base === marked ? flipped.list : marked;

  const current = useLatest(() => ({ shown, marked, isSignedIn }));
  const onPressBookmark = useCallback(
    (nid: unknown) => {
      const now = current();
      if (!now) return;
      if (!now.isSignedIn) {
        setSignInPopUp?.(true);
        return;
      }
      const id = idText(nid);
      const row = now.shown.find((entry) => idText(entry.nid) === id);
      if (!row || id === '') return;
      if (row.isBookmarked) removeBookMarkRequest(id);
      else fetchBookMarkRequest(id, bookmarkTypeOf(row));
      setFlipped({ base: now.marked, list: toggleIsBookmarked(now.shown, id) });
    },
    [current, setSignInPopUp, removeBookMarkRequest, fetchBookMarkRequest, toggleIsBookmarked],
  );
  return { shown, onPressBookmark };
}
