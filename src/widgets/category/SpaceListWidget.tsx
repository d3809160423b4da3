/*
 * Lists the quotes of the space section and opens one when it is pressed. Rows from the section
 * state are reshaped for SpaceDataList, while usePagedSection receives their count and status
 * together with the fetch function and supplies the page, the load-more handler and the retry. A
 * failed first page swaps the whole list for a retry card. Focus is read here from navigation, not
 * passed in as a prop.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyCard } from '@/components/container/EmptyCard';
import { usePagedSection } from '@/components/lists/usePagedSection';
import { ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { SaudiSectionType } from '@/features/saudiArabiaSection/types';
import { useSaudiArabiaSection } from '@/features/saudiArabiaSection/useSaudiArabiaSection';
import type { SpaceListItem } from '@/features/spaceList/spaceListSlice';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { SpaceDataList } from '@/widgets/SpaceDataList';

import { spaceNavItemOf } from './listingRows';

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
  // SpaceDataList rows need a string picture and a view count, so a missing authorProfilePic
  // becomes '' and views is set to 0. The memo keeps the array identity until list.data changes.
  const rows: SpaceListItem[] = useMemo(
    () => list.data.map((row) => ({ ...row, authorProfilePic: row.authorProfilePic ?? '', views: 0 })),
    [list.data],
  );

  const paging = usePagedSection(SaudiSectionType.SPACE, fetchSaudiArabiaSectionSpaceRequest, {
    count: rows.length,
    isLoading: list.isLoading,
    error: list.error,
    showLoadMore: list.showLoadMore,
  });

  // a screen view each time the host screen gains focus, as the other chips log theirs
  const isFocused = useIsFocused();
  // Runs on blur too, but logs only when focus is true. A new logScreen identity while focused
  // would log a further view.
  useEffect(() => {
    if (isFocused) logScreen(ScreenName.SAUDI_THE_SPACE);
  }, [isFocused, logScreen]);

  const onPressArticle = useCallback(
    (nid: string, row: SpaceListItem) => {
      // A row without an id has no detail page to request, so the press is dropped.
      if (nid === '') return;
      navigation.dispatch(navigateTo(KEYS.SPACE_DETAIL, { data: { nid, item: spaceNavItemOf(row) } }));
    },
    [navigation],
  );

  // Only a failure of the first page hides the list; otherwise SpaceDataList stays mounted and
  // gets the loading flags itself.
  return (
    <View style={styles.container} testID="space_chip_list">
      {paging.firstPageFailed ? (
        <EmptyCard
          title={i18n.t('space.noArticle')}
          onRetry={paging.retryFirstPage}
          retryTestID="space_chip_retry"
        />
      ) : (
        <SpaceDataList
          data={rows}
          isLoading={list.isLoading}
          showLoadMore={list.showLoadMore}
          onLoadMorePressed={paging.onEndReached}
          onPressArticle={onPressArticle}
          scrollEnabled
          currentPage={paging.page}
        />
      )}
    </View>
  );
}
