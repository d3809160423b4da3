import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import { ArticleCard } from '../../components/cards/ArticleCard';
import { EmptyCard } from '../../components/container/EmptyCard';
import { useSectionErrorToast } from '../../components/container/useListErrorToast';
import { useLatest } from '../../components/lists/rowKeys';
import { LoadingState } from '../../components/loaders/LoadingState';
import { PaginationLoader } from '../../components/loaders/PaginationLoader';
import { ScreenName } from '../../features/analytics/analyticsNames';
import { useFirebase } from '../../features/analytics/useFirebase';
import type { SaudiArticleItem } from '../../features/saudiArabiaSection/types';
import { useSaudiArabiaSection } from '../../features/saudiArabiaSection/useSaudiArabiaSection';
import i18n from '../../i18n/i18n';
import { WHO_IS_WHO_TID } from '../../services/endpoints';
import { normalize, screenHeight, screenWidth } from '../../theme/scaling';
import { useThemeAwareObject, type ThemeData } from '../../theme/ThemeProvider';
import { detailNavItemOf } from './listingRows';
import { LISTING_PAGE_SIZE } from './ListingWidget';

export const WhoIsWhoListWidgetStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.backgroundColor },
    list: { paddingHorizontal: 16 },
    row: { marginBottom: 20 },
    image: { width: screenWidth - normalize(32) },
    spinner: { height: screenHeight - normalize(111), justifyContent: 'center', alignItems: 'center' },
    footer: { marginBottom: 35 },
  });

const Row = memo(function Row({
  row,
  index,
  onOpen,
}: {
  row: SaudiArticleItem;
  index: number;
  onOpen: (nid: string, row: SaudiArticleItem) => void;
}) {
  const styles = useThemeAwareObject(WhoIsWhoListWidgetStyle);
  return (
    <View style={styles.row}>
      <ArticleCard
        article={row}
        index={index}
        articleBtnTestID="whoIsWho-chip-article"
        whosWho
        hasBookmark={false}
        imageStyle={styles.image}
        onPressArtcile={onOpen}
      />
    </View>
  );
});

/** The who's who chip: its profiles, ten a page. */
export function WhoIsWhoListWidget() {
  const styles = useThemeAwareObject(WhoIsWhoListWidgetStyle);
  const navigation = useNavigation();
  const { logScreen } = useFirebase();
  const { whoIsWhoSectionData: list, fetchSaudiArabiaSectionWhoIsWhoRequest } = useSaudiArabiaSection();
  const [page, setPage] = useState(0);

  const requestPage = useCallback(
    // a Retry asks past the stored answer: an empty or malformed one is kept for half an hour
    (next: number, retry = false) =>
      fetchSaudiArabiaSectionWhoIsWhoRequest({
        tid: WHO_IS_WHO_TID,
        page: next,
        items_per_page: LISTING_PAGE_SIZE,
        ...(retry ? { isCache: true } : {}),
      }),
    [fetchSaudiArabiaSectionWhoIsWhoRequest],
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
    logScreen(ScreenName.SAUDI_WHOS_WHO);
  }, [requestPage, logScreen]);

  useSectionErrorToast(list.error);

  const latest = useLatest(() => ({ page, list }));
  const onEndReached = useCallback(() => {
    const now = latest();
    // an empty list's end is its first page: that one is asked again by Retry only
    if (!now || now.list.isLoading || now.list.data.length === 0) return;
    askPage(now.list.error !== '' ? now.page : now.page + 1);
  }, [latest, askPage]);

  const onOpen = useCallback(
    (_nid: string, row: SaudiArticleItem) => {
      const item = detailNavItemOf(row);
      navigation.dispatch(navigateTo(KEYS.WHO_IS_WHO_DETAILS, { data: { nid: item.nid, item } }));
    },
    [navigation],
  );

  const renderItem: ListRenderItem<SaudiArticleItem> = useCallback(
    ({ item, index }) => <Row row={item} index={index} onOpen={onOpen} />,
    [onOpen],
  );

  let footer;
  if (page === 0 && list.data.length === 0) {
    footer =
      !list.isLoading && (list.error !== '' || !list.showLoadMore) ? (
        <EmptyCard title={i18n.t('space.noArticle')} onRetry={() => askPage(0, true)} retryTestID="who_chip_retry" />
      ) : (
        <View style={styles.spinner}>
          <LoadingState animating={list.isLoading} />
        </View>
      );
  } else {
    footer = (
      <View style={styles.footer}>
        <PaginationLoader isLoading={list.isLoading} showLoadMore={list.showLoadMore} />
      </View>
    );
  }

  return (
    <View style={styles.container}>
      <FlatList
        data={list.data}
        renderItem={renderItem}
        keyExtractor={(_row, index) => String(index)}
        contentContainerStyle={styles.list}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={footer}
        testID="who_is_who_chip_list"
      />
    </View>
  );
}
