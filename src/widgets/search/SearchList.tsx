/*
 * Draws the body of the search page: either the recent searches, or the state of the last search
 * as a spinner, an empty state or a list of results. The host picks the side with
 * `showRecentSearch`, while both lists and the loading and failure flags come from
 * `useSearchModule`. The checks run in a fixed order, recents first, then loading, then failed or
 * empty, and the results are drawn only when none of them applied. A pressed recent text goes back
 * to the host, and a pressed result goes to `openSearchResult`. Apart from drawing, it logs a
 * search event when loading ends.
 */
import { memo, useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ArticleCard } from '@/components/cards/ArticleCard';
import { Divider } from '@/components/cards/Divider';
import { IconEmptyState } from '@/components/container/IconEmptyState';
import { useLatest } from '@/components/lists/rowKeys';
import { LoadingState } from '@/components/loaders/LoadingState';
import { Label } from '@/components/primitives/Label';
import { VideoCard } from '@/components/video/VideoCard';
import { AnalyticsEvents } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useSearchModule } from '@/features/searchMenu/useSearchModule';
import i18n from '@/i18n/i18n';
import { NavigationDetailType } from '@/navigation/detailTypes';
import type { ArticleListItem } from '@/services/listItems';
import { clearActionColor } from '@/theme/clearActionColor';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize, screenWidth } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { MIN_TOUCH_TARGET } from '@/theme/touchTarget';
import { isNotEmpty } from '@/utils/commonUtils';

import { openSearchResult } from './openSearchResult';

export interface SearchListProps {
  showRecentSearch: boolean;
  /**
   * Used only for the logged event; the results are not filtered by it.
   */
  searchText?: string;
  onClearRecentSearch: () => void;
  recentItemOnPress: (text: string) => void;
}

/**
 * Kept at module level so that the list and both kinds of row pass the same function to
 * `useThemeAwareObject`.
 */
export const searchListStyle = (theme: ThemeData) =>
  StyleSheet.create({
    fill: { flex: 1 },
    titleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: normalize(16),
      paddingTop: normalize(16),
      paddingBottom: normalize(8),
    },
    title: { fontFamily: fonts.Isento_Medium, fontSize: normalize(16), color: theme.primaryBlack },
    clear: { minHeight: MIN_TOUCH_TARGET, minWidth: MIN_TOUCH_TARGET, justifyContent: 'center' },
    clearLabel: { fontFamily: fonts.Isento_Medium, fontSize: normalize(14), color: clearActionColor(theme) },
    divider: { height: 1, marginHorizontal: normalize(16) },
    recentRow: { minHeight: normalize(44), justifyContent: 'center', paddingHorizontal: normalize(16) },
    recentText: { fontFamily: fonts.Isento_Book, fontSize: normalize(16), color: theme.primaryBlack },
    // 16 from each screen edge, the picture as wide as the text under it
    card: { marginVertical: 10, marginHorizontal: normalize(16) },
    cardImage: { width: screenWidth - normalize(32) },
    footer: { height: 52 },
  });

/**
 * Keys go by position, so a text or record that occurs twice cannot clash. In return a row is
 * reused for whatever lands at its place when the list changes, so rows must not keep state that
 * belongs to one item.
 */
const rowKey = (_item: unknown, index: number) => `searchResults-${index}`;
/**
 * Handed to cards drawn with `hasBookmark` false. One shared function keeps the prop the same
 * between renders.
 */
const noBookmark = () => {};

interface RecentRowProps {
  text: string;
  onPress: (text: string) => void;
}

/**
 * `memo` spares a redraw only while the host passes the same `onPress`; a new function on each
 * render would redraw every row.
 */
const RecentRow = memo(function RecentRow({ text, onPress }: RecentRowProps) {
  const styles = useThemeAwareObject(searchListStyle);
  return (
    <TouchableOpacity style={styles.recentRow} onPress={() => onPress(text)} accessibilityRole="button">
      <Label style={styles.recentText} numberOfLines={1}>
        {text}
      </Label>
    </TouchableOpacity>
  );
});

/**
 * Chooses the card by the record's type. A video is opened as a video outright; any other record
 * goes to the article card, which settles the target when it is pressed.
 */
const ResultRow = memo(function ResultRow({ record, index }: { record: ArticleListItem; index: number }) {
  const styles = useThemeAwareObject(searchListStyle);
  if (record.type === NavigationDetailType.Video) {
    return (
      <VideoCard
        testId="videoCard-testId"
        article={record}
        index={0}
        hasBookmark={false}
        imageStyle={styles.cardImage}
        onPressBookmark={noBookmark}
        onPressVideo={() => openSearchResult(record, NavigationDetailType.Video, record.nid)}
        parentContainerStyle={styles.card}
      />
    );
  }
  // The type is passed on as it is when there is one, so a gallery drawn with this card still
  // opens the gallery screen. An empty type becomes an article, and a type that `openSearchResult`
  // does not know ends there as well.
  return (
    <View style={styles.card}>
      <ArticleCard
        article={record}
        index={index}
        articleBtnTestID={String(index)}
        hasBookmark={false}
        onPressBookmark={noBookmark}
        onPressArtcile={(nid, item) =>
          openSearchResult(item, isNotEmpty(item.type) ? item.type : NavigationDetailType.Article, nid)
        }
      />
    </View>
  );
});

/** The recent searches, or the spinner, results or empty state of the last search. */
export function SearchList({
  showRecentSearch,
  searchText = '',
  onClearRecentSearch,
  recentItemOnPress,
}: SearchListProps) {
  const styles = useThemeAwareObject(searchListStyle);
  const { searchTextData, searchMenuData, isSearchLoading, lastSearchFailed } = useSearchModule();
  const { recordLogEvent } = useFirebase();

  // Recorded when the loading ends, with the text in the field then, not on each edit.
  const recordSearch = useLatest(() => {
    // An empty field is not logged, which also covers the effect's first run on mount before
    // anything was typed. `void` marks that the drawing does not wait for the log call.
    if (isNotEmpty(searchText)) {
      void recordLogEvent(AnalyticsEvents.search, {
        query: searchText,
        results_length: searchMenuData.length,
      });
    }
  });
  // Runs after mounting and whenever the loading flag changes, and logs only on the side where it
  // is false. This relies on `useLatest` returning the same function each time: a new one per
  // render would log on every edit of the text.
  useEffect(() => {
    if (!isSearchLoading) recordSearch();
  }, [isSearchLoading, recordSearch]);

  // Keeps its identity between renders, so the list is not given a new `renderItem` for each
  // letter typed; it changes only with the host's handler.
  const renderRecent = useCallback<ListRenderItem<string>>(
    ({ item }) => <RecentRow text={item} onPress={recentItemOnPress} />,
    [recentItemOnPress],
  );
  const renderResult = useCallback<ListRenderItem<ArticleListItem>>(
    ({ item, index }) => <ResultRow record={item} index={index} />,
    [],
  );

  // Comes before the loading check, so a search still running does not replace the recents with a
  // spinner.
  if (showRecentSearch) {
    if (searchTextData.length === 0) {
      return (
        <IconEmptyState
          iconName={ImagesName.SearchGreen}
          title={i18n.t('searchPage.norecentsearch')}
          description={i18n.t('searchPage.searchResultCaption')}
        />
      );
    }
    // The list shows the stored texts from last to first: `['a', 'b', 'c']` is drawn as c, b, a.
    // It reverses a copy because `reverse` changes an array in place and this one belongs to the
    // search module. With `handled`, a tap on a row counts while the keyboard is up instead of
    // only closing it.
    return (
      <View style={styles.fill}>
        <View style={styles.titleRow}>
          <Label style={styles.title} accessibilityRole="header">
            {i18n.t('searchPage.recents')}
          </Label>
          <TouchableOpacity
            style={styles.clear}
            onPress={onClearRecentSearch}
            accessibilityRole="button"
            testID="clearRecentSearches"
          >
            <Label style={styles.clearLabel}>{i18n.t('searchPage.clear')}</Label>
          </TouchableOpacity>
        </View>
        <Divider style={styles.divider} />
        <FlatList
          style={styles.fill}
          data={[...searchTextData].reverse()}
          renderItem={renderRecent}
          keyExtractor={rowKey}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          testID="recentSearches"
        />
      </View>
    );
  }
  // Has to precede the empty check: on a first search the list is still empty, and the reader
  // would see "no results" before the answer came.
  if (isSearchLoading) return <LoadingState animating />;
  // A failed search keeps the earlier results in the store; they are not this search's.
  if (lastSearchFailed || searchMenuData.length === 0) {
    // A failure and a search without matches look the same to the reader.
    return (
      <IconEmptyState
        iconName={ImagesName.SearchGreen}
        title={i18n.t('searchPage.noSearchResults')}
        description={i18n.t('searchPage.rephraseSearch')}
      />
    );
  }
  return (
    <FlatList
      style={styles.fill}
      data={searchMenuData}
      renderItem={renderResult}
      keyExtractor={rowKey}
      ListFooterComponent={<View style={styles.footer} />}
      keyboardShouldPersistTaps="handled"
      testID="searchResults"
    />
  );
}
