import { CommonActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState, type MutableRefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { KEYS } from '../../app/navigation/keys';
import { useLatest } from '../../components/lists/rowKeys';
import { LoadingState } from '../../components/loaders/LoadingState';
import { useAppCommon } from '../../features/appCommon/useAppCommon';
import { useFirebase } from '../../features/analytics/useFirebase';
import { useAuth } from '../../features/auth/useAuth';
import { selectBookmarkIdSet } from '../../features/bookmark/bookmarkSelectors';
import { useBookMarkRequest } from '../../features/bookmark/useBookMarkRequest';
import type { DefaultSectionItem } from '../../features/homeSections/types';
import { useHomeSections } from '../../features/homeSections/useHomeSections';
import i18n from '../../i18n/i18n';
import { useAppSelector } from '../../store/hooks';
import { useThemeAwareObject, type ThemeData } from '../../theme/ThemeProvider';
import { createMarkedRows } from '../../widgets/home/markedRows';
import { NewsTicker } from '../../widgets/home/NewsTicker';
import type { ScrollToTop } from './AllNewsTab';
import { EMPTY_SECTION, findSection, isVideoSection, sectionNavItem } from './sectionCopy';

export interface DefaultSectionTabProps {
  id: string;
  title?: string;
  setSignInPopUp?: (show: boolean) => void;
  listRef?: MutableRefObject<ScrollToTop | null>;
}

export const ITEMS_PER_PAGE = 4;

export const DefaultSectionTabStyle = (theme: ThemeData) =>
  StyleSheet.create({ container: { flex: 1, backgroundColor: theme.backgroundColor } });

function DefaultSectionTabInner({ id, title = '', setSignInPopUp, listRef }: DefaultSectionTabProps) {
  const styles = useThemeAwareObject(DefaultSectionTabStyle);
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { isOffline } = useAppCommon();
  const { userToken } = useAuth();
  const { logScreen, homeTabName } = useFirebase();
  const { bookmarkRequest } = useBookMarkRequest();
  const { defaultSection, fetchDefaultSection } = useHomeSections();
  const ids = useAppSelector(selectBookmarkIdSet);
  const [markRows] = useState(() => createMarkedRows<DefaultSectionItem>());
  const isVideo = isVideoSection(id);

  const entry = findSection(defaultSection, id);
  // An unfocused tab keeps drawing what it last showed; the store still holds every page.
  const section = entry?.sectionData ?? EMPTY_SECTION;
  const rows = markRows(section.data, ids);

  useEffect(() => {
    if (isFocused) logScreen(homeTabName(id));
  }, [isFocused, id, logScreen, homeTabName]);

  const hasEntry = entry !== undefined;
  useEffect(() => {
    if (isFocused && !hasEntry) fetchDefaultSection({ page: 0, tid: id, items_per_page: ITEMS_PER_PAGE });
  }, [isFocused, hasEntry, id, isOffline, fetchDefaultSection]);

  const latest = useLatest(() => ({ rows, section, userToken }));

  // One page at a time: the end of the list is ignored while a page is out.
  const onLoadMore = useCallback(() => {
    const current = latest();
    if (!current || current.section.isLoading || current.section.currentPage < 0) return;
    fetchDefaultSection({ page: current.section.currentPage + 1, tid: id, items_per_page: ITEMS_PER_PAGE });
  }, [latest, fetchDefaultSection, id]);

  const onSelectedArticle = useCallback(
    (position: number) => {
      const row = latest()?.rows[position];
      if (!row) return;
      if (isVideo) {
        navigation.dispatch(CommonActions.navigate(KEYS.VIDEO_DETAIL, { data: row }));
      } else {
        navigation.dispatch(
          CommonActions.navigate(KEYS.ARTICLE_DETAIL, { data: { nid: row.nid, item: sectionNavItem(row) } }),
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

  return (
    <View style={styles.container}>
      {section.isLoading && section.currentPage === 0 ? <LoadingState /> : null}
      {rows.length > 0 ? (
        <NewsTicker
          testID={title}
          sectionTitle={i18n.t(isVideo ? 'topMenu.videoTitle' : 'topMenu.defaultTitle')}
          data={rows}
          isLoading={section.isLoading}
          showLoadMore
          isReadMore={false}
          isVideo={isVideo}
          onLoadMore={onLoadMore}
          onSelectedArticle={onSelectedArticle}
          onSelectedBookmark={onSelectedBookmark}
          listRef={listRef}
        />
      ) : null}
    </View>
  );
}

/** A plain section chip: its articles as one ticker that grows four at a time. */
export const DefaultSectionTab = memo(DefaultSectionTabInner);
