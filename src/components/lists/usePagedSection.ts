import { useCallback, useEffect, useState } from 'react';

import { useSectionErrorToast } from '@/components/container/useListErrorToast';

import { useLatest } from './rowKeys';

export const SECTION_PAGE_SIZE = 10;

export interface SectionPageQuery {
  tid: string;
  page: number;
  items_per_page: number;
  /** true asks past the stored answer (a reader's Retry) */
  isCache?: boolean;
}

export interface PagedSectionState {
  count: number;
  isLoading: boolean;
  error: string;
  showLoadMore: boolean;
}

/**
 * The paging of a section chip's list: the first page on mount (and again for a new tid), the
 * next one as the list ends, the failed one again instead of skipping it, and a Retry of an
 * empty first page that asks past the stored answer.
 */
export function usePagedSection(
  tid: string,
  fetchPage: (query: SectionPageQuery) => void,
  state: PagedSectionState,
) {
  const [page, setPage] = useState(0);
  // a new chip starts again at its first page
  const [pageTid, setPageTid] = useState(tid);
  if (pageTid !== tid) {
    setPageTid(tid);
    setPage(0);
  }

  const requestPage = useCallback(
    // a Retry asks past the stored answer: an empty or malformed one is kept for half an hour
    (next: number, retry = false) =>
      fetchPage({ tid, page: next, items_per_page: SECTION_PAGE_SIZE, ...(retry ? { isCache: true } : {}) }),
    [fetchPage, tid],
  );
  const askPage = useCallback(
    (next: number, retry = false) => {
      setPage(next);
      requestPage(next, retry);
    },
    [requestPage],
  );

  useEffect(() => {
    requestPage(0);
  }, [requestPage]);

  useSectionErrorToast(state.error);

  const latest = useLatest(() => ({ page, state }));
  const onEndReached = useCallback(() => {
    const now = latest();
    // an empty list's end is its first page: that one is asked again by Retry only
    if (!now || now.state.isLoading || now.state.count === 0) return;
    askPage(now.state.error !== '' ? now.page : now.page + 1);
  }, [latest, askPage]);

  const retryFirstPage = useCallback(() => askPage(0, true), [askPage]);

  const firstPageEmpty = page === 0 && state.count === 0;
  return {
    page,
    onEndReached,
    retryFirstPage,
    firstPageEmpty,
    // a failed or empty first page says so and offers to ask again
    firstPageFailed: firstPageEmpty && !state.isLoading && (state.error !== '' || !state.showLoadMore),
  };
}
