/*
 * Lists the profiles of the who's who section and opens a profile when it is pressed. The section
 * state supplies the rows, and usePagedSection takes their count and status plus the fetch
 * function; its result drives both the list end handler and the footer. A press travels from the
 * card through the memoised row to onOpen, which builds the navigation item from the row itself.
 * Unlike a list with bookmarks, the rows go to the cards unchanged.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { ArticleCard } from '@/components/cards/ArticleCard';
import { PagedSectionFooter } from '@/components/lists/PagedSectionFooter';
import { usePagedSection } from '@/components/lists/usePagedSection';
import { ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import type { SaudiArticleItem } from '@/features/saudiArabiaSection/types';
import { useSaudiArabiaSection } from '@/features/saudiArabiaSection/useSaudiArabiaSection';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import { WHO_IS_WHO_TID } from '@/services/endpoints';
import { detailNavItemOf } from '@/services/listItems';
import { normalize, screenHeight, screenWidth } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

/**
 * The image width leaves out normalize(32) of the screen, while the list padding is a plain 16 on
 * each side. A change to one of them has to be weighed against the other.
 */
export const WhoIsWhoListWidgetStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.backgroundColor },
    list: { paddingHorizontal: 16 },
    row: { marginBottom: 20 },
    image: { width: screenWidth - normalize(32) },
    spinner: { height: screenHeight - normalize(111), justifyContent: 'center', alignItems: 'center' },
    footer: { marginBottom: 35 },
  });

/**
 * Skips a parent's render while row, index and onOpen keep their identity, so appending a page
 * leaves rows with unchanged objects alone. The bookmark button is turned off here, which is why
 * no bookmark handler is passed.
 */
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
  // The count is the length of the stored rows, so paging follows what the section state holds and
  // this component keeps no page number of its own.
  const paging = usePagedSection(WHO_IS_WHO_TID, fetchSaudiArabiaSectionWhoIsWhoRequest, {
    count: list.data.length,
    isLoading: list.isLoading,
    error: list.error,
    showLoadMore: list.showLoadMore,
  });

  // a screen view each time the host screen gains focus, as the other chips log theirs
  const isFocused = useIsFocused();
  // Depends on focus and logScreen alone, so newly loaded rows do not log another view.
  useEffect(() => {
    if (isFocused) logScreen(ScreenName.SAUDI_WHOS_WHO);
  }, [isFocused, logScreen]);

  // The id passed by the card is ignored; the route's nid is taken from the converted item, so the
  // two values in the route data agree.
  const onOpen = useCallback(
    (_nid: string, row: SaudiArticleItem) => {
      const item = detailNavItemOf(row);
      navigation.dispatch(navigateTo(KEYS.WHO_IS_WHO_DETAILS, { data: { nid: item.nid, item } }));
    },
    [navigation],
  );

  // Stays the same function as long as onOpen does, which keeps FlatList from rendering its rows
  // again on that account.
  const renderItem: ListRenderItem<SaudiArticleItem> = useCallback(
    ({ item, index }) => <Row row={item} index={index} onOpen={onOpen} />,
    [onOpen],
  );

  // Keys are row positions, so a profile that appears twice does not produce duplicate keys. The
  // threshold of 0.5 calls onEndReached when the end is within half a visible list length.
  return (
    <View style={styles.container}>
      <FlatList
        data={list.data}
        renderItem={renderItem}
        keyExtractor={(_row, index) => String(index)}
        contentContainerStyle={styles.list}
        onEndReached={paging.onEndReached}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={
          <PagedSectionFooter
            paging={paging}
            isLoading={list.isLoading}
            showLoadMore={list.showLoadMore}
            emptyTitle={i18n.t('space.noArticle')}
            retryTestID="who_chip_retry"
            spinnerStyle={styles.spinner}
            footerStyle={styles.footer}
          />
        }
        testID="who_is_who_chip_list"
      />
    </View>
  );
}
