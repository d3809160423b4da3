import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import { useLatest } from '../../components/lists/rowKeys';
import { useAppCommon } from '../../features/appCommon/useAppCommon';
import { useAuth } from '../../features/auth/useAuth';
import { selectBookmarkIdSet } from '../../features/bookmark/bookmarkSelectors';
import { useBookMarkRequest } from '../../features/bookmark/useBookMarkRequest';
import type { DefaultSectionItem } from '../../features/homeSections/types';
import { useHomeSections } from '../../features/homeSections/useHomeSections';
import { useAppSelector } from '../../store/hooks';
import { createMarkedRows } from '../../widgets/home/markedRows';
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

  const hasEntry = entry !== undefined;
  useEffect(() => {
    if (isFocused && !hasEntry)
      fetchDefaultSection({ page: 0, tid: id, items_per_page: ITEMS_PER_PAGE });
  }, [isFocused, hasEntry, id, isOffline, fetchDefaultSection]);

  const latest = useLatest(() => ({ rows, section, userToken }));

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

  return { isFocused, section, rows, onLoadMore, onSelectedArticle, onSelectedBookmark };
}
