import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import { EmptyCard } from '../../components/container/EmptyCard';
import { useSectionErrorToast } from '../../components/container/useListErrorToast';
import { useLatest } from '../../components/lists/rowKeys';
import { ScreenName } from '../../features/analytics/analyticsNames';
import { useFirebase } from '../../features/analytics/useFirebase';
import { SaudiSectionType } from '../../features/saudiArabiaSection/types';
import { useSaudiArabiaSection } from '../../features/saudiArabiaSection/useSaudiArabiaSection';
import type { SpaceListItem } from '../../features/spaceList/spaceListSlice';
import i18n from '../../i18n/i18n';
import { useThemeAwareObject, type ThemeData } from '../../theme/ThemeProvider';
import { SpaceDataList } from '../SpaceDataList';
import { spaceNavItemOf } from './listingRows';
import { LISTING_PAGE_SIZE } from './ListingWidget';

export const SpaceListingWidgetStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.backgroundColor },
  });

/** The space chip: its quote cards, ten a page. */
export function SpaceListWidget() {
  const styles = useThemeAwareObject(SpaceListingWidgetStyle);
  const navigation = useNavigation();
  const { logScreen } = useFirebase();
  const { spaceSectionData: list, fetchSaudiArabiaSectionSpaceRequest } = useSaudiArabiaSection();
  const [page, setPage] = useState(0);
  const rows: SpaceListItem[] = useMemo(
    () => list.data.map((row) => ({ ...row, authorProfilePic: row.authorProfilePic ?? '', views: 0 })),
    [list.data],
  );

  const requestPage = useCallback(
    // a Retry asks past the stored answer: an empty or malformed one is kept for half an hour
    (next: number, retry = false) =>
      fetchSaudiArabiaSectionSpaceRequest({
        tid: SaudiSectionType.SPACE,
        page: next,
        items_per_page: LISTING_PAGE_SIZE,
        ...(retry ? { isCache: true } : {}),
      }),
    [fetchSaudiArabiaSectionSpaceRequest],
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
    logScreen(ScreenName.SAUDI_THE_SPACE);
  }, [requestPage, logScreen]);

  useSectionErrorToast(list.error);

  const latest = useLatest(() => ({ page, list }));
  const onLoadMore = useCallback(() => {
    const now = latest();
    // an empty list's end is its first page: that one is asked again by Retry only
    if (!now || now.list.isLoading || now.list.data.length === 0) return;
    askPage(now.list.error !== '' ? now.page : now.page + 1);
  }, [latest, askPage]);

  const onPressArticle = useCallback(
    (nid: string, row: SpaceListItem) => {
      if (nid === '') return;
      navigation.dispatch(navigateTo(KEYS.SPACE_DETAIL, { data: { nid, item: spaceNavItemOf(row) } }));
    },
    [navigation],
  );

  const failedFirst = page === 0 && rows.length === 0 && !list.isLoading && (list.error !== '' || !list.showLoadMore);

  return (
    <View style={styles.container} testID="space_chip_list">
      {failedFirst ? (
        <EmptyCard title={i18n.t('space.noArticle')} onRetry={() => askPage(0, true)} retryTestID="space_chip_retry" />
      ) : (
        <SpaceDataList
          data={rows}
          isLoading={list.isLoading}
          showLoadMore={list.showLoadMore}
          onLoadMorePressed={onLoadMore}
          onPressArticle={onPressArticle}
          scrollEnabled
          currentPage={page}
        />
      )}
    </View>
  );
}
