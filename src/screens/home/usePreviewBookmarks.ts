/*
 * Keeps the bookmark flags on preview rows in step with the store's bookmark id set, and returns
 * the handler for a bookmark press. The effect rebuilds the flags from the ids, while the handler
 * sends the request and flips the flag straight away, without waiting for an answer. Both read the
 * sections through `latest()`, so neither has to be rebuilt when a row changes.
 */
import { useCallback, useEffect } from 'react';

import { useLatest } from '@/components/lists/rowKeys';
import { useAuth } from '@/features/auth/useAuth';
import { selectBookmarkIdSet } from '@/features/bookmark/bookmarkSelectors';
import { useBookMarkRequest } from '@/features/bookmark/useBookMarkRequest';
import { useSaudiArabiaSection } from '@/features/saudiArabiaSection/useSaudiArabiaSection';
import { useAppSelector } from '@/store/hooks';

import { bookmarkedItems, previewOf } from './sectionPreviews';

/**
 * Bookmark flags of the section previews: set again from the bookmark id list whenever that list
 * changes or a previews answer has landed, and flipped by a reader's press.
 */
export function usePreviewBookmarks(setSignInPopUp?: (show: boolean) => void) {
  const { isSignedIn } = useAuth();
  const { bookmarkRequest } = useBookMarkRequest();
  const { saudiArabiaSectionData, updateSaudiSectionBookmark, clearSaudiSectionBookmark } =
    useSaudiArabiaSection();
  const ids = useAppSelector(selectBookmarkIdSet);
  const { sections, isLoading } = saudiArabiaSectionData;
  // `sections` stays behind this getter and out of the effect's dependencies, because the effect
  // itself writes flags into the sections and could otherwise set itself off again.
  const latest = useLatest(() => ({ sections, isSignedIn }));

  useEffect(() => {
    const current = latest();
    if (!current || isLoading || current.sections.length === 0) return;
    const marked = bookmarkedItems(current.sections, ids);
    // Clearing comes first because the loop below only ever sets true; an id dropped from the list
    // would otherwise keep its flag.
    clearSaudiSectionBookmark();
    const done = new Set<string>();
    for (const preview of current.sections) {
      for (const item of preview.data) {
        // The separator keeps pairs distinct: tid "1" with nid "23" and tid "12" with nid "3"
        // would both give "123" without it.
        const key = `${preview.tid}\n${item.nid}`;
        if (!marked.has(item.nid) || done.has(key)) continue;
        done.add(key);
        updateSaudiSectionBookmark(preview.tid, item.nid, true);
      }
    }
  }, [ids, isLoading, latest, clearSaudiSectionBookmark, updateSaudiSectionBookmark]);

  return useCallback(
    (tid: string, nid: string) => {
      const current = latest();
      if (!current) return;
      if (!current.isSignedIn) {
        setSignInPopUp?.(true);
        return;
      }
      // One press sends one request, even when the tid's preview is held twice.
      const preview = previewOf(current.sections, tid);
      const item = preview?.data.find((row) => row.nid === nid);
      if (!preview || !item) return;
      bookmarkRequest(preview.data, nid);
      updateSaudiSectionBookmark(tid, nid, !item.isBookmarked);
    },
    [latest, setSignInPopUp, bookmarkRequest, updateSaudiSectionBookmark],
  );
}
