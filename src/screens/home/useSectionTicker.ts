import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '@/components/lists/rowKeys';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { useAuth } from '@/features/auth/useAuth';
import { selectBookmarkIdSet } from '@/features/bookmark/bookmarkSelectors';
import { useBookMarkRequest } from '@/features/bookmark/useBookMarkRequest';
import type { DefaultSectionItem } from '@/features/homeSections/types';
import { useHomeSections } from '@/features/homeSections/useHomeSections';
import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import { useAppSelector } from '@/store/hooks';
import { createMarkedRows } from '@/widgets/home/markedRows';

import { EMPTY_SECTION, findSection, sectionNavItem } from './sectionCopy';

export const ITEMS_PER_PAGE = 4;

interface Options {
  id: string;
  /** rows open the video page instead of the article page */
  isVideo?: boolean;
  setSignInPopUp?: (show: boolean) => void;
}

/**
 * A section chip's ticker: its rows with bookmark marks, the first page asked for when the
 * focused tab has none, and the handlers for the next page, a row and a bookmark tap.
 */
export function useSectionTicker({ id, isVideo = false, setSignInPopUp }: Options) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { isOffline } = useAppCommon();
  const { userToken } = useAuth();
  const { bookmarkRequest } = useBookMarkRequest();
  const { defaultSection, fetchDefaultSection } = useHomeSections();
  const ids = useAppSelector(selectBookmarkIdSet);
  const [markRows] = useState(() => createMarkedRows<DefaultSectionItem>());

  const entry = findSection(defaultSection, id);
  // An unfocused tab keeps drawing what it last showed; the store still holds every page.
  const section = entry?.sectionData ?? EMPTY_SECTION;
  const rows = markRows(section.data, ids);

  const latest = useLatest(() => ({ rows, section, userToken, entry }));

  // A section with no rows yet (never asked, or its first page failed or came back empty) asks
  // for page 0 whenever it gains focus, the chip is chosen again, the network returns or the
  // reader presses Retry; never while a page is out, and never on its own failure.
  const retry = useCallback(() => {
    const current = latest();
    if (!current) return;
    const held = current.entry?.sectionData;
    if (held && (held.isLoading || held.data.length > 0)) return;
    fetchDefaultSection({ page: 0, tid: id, items_per_page: ITEMS_PER_PAGE });
  }, [latest, fetchDefaultSection, id]);

  useEffect(() => {
    if (isFocused) retry();
  }, [isFocused, id, isOffline, retry]);

  // One page at a time: the end of the list is ignored while a page is out.
  const onLoadMore = useCallback(() => {
    const current = latest();
    if (!current || current.section.isLoading || current.section.currentPage < 0) return;
    fetchDefaultSection({
      page: current.section.currentPage + 1,
      tid: id,
      items_per_page: ITEMS_PER_PAGE,
    });
  }, [latest, fetchDefaultSection, id]);

  const onSelectedArticle = useCallback(
    (position: number) => {
      const row = latest()?.rows[position];
      if (!row) return;
      if (isVideo) {
        navigation.dispatch(navigateTo(KEYS.VIDEO_DETAIL, { data: row }));
      } else {
        navigation.dispatch(
          navigateTo(KEYS.ARTICLE_DETAIL, {
            data: { nid: row.nid, item: sectionNavItem(row) },
          }),
        );
      }
    },
    [latest, isVideo, navigation],
  );

  const onSelectedBookmark = useCallback(
    (nid: string) => {
      const current = latest();
      if (!current) return;
      if (current.userToken) bookmarkRequest(current.rows, nid);
      else setSignInPopUp?.(true);
    },
    [latest, bookmarkRequest, setSignInPopUp],
  );

  /** The first page was asked for and nothing came: the tab offers Retry instead of a blank. */
  const firstPageFailed = entry !== undefined && !section.isLoading && rows.length === 0;

  return {
    isFocused,
    section,
    rows,
    firstPageFailed,
    retry,
    onLoadMore,
    onSelectedArticle,
    onSelectedBookmark,
  };
}
