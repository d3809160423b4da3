/*
 * Lists a space's articles as quote cards and asks its owner for the next page near the end.
 * Paging state lives with the owner: this component receives `data`, `isLoading` and
 * `currentPage`, and reports back through two callbacks. Both go through `useLatest`, and the row
 * renderer depends on that handle alone. The footer doubles as the first-load spinner.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { ArticleCard } from '@/components/cards/ArticleCard';
import { useLatest, useRowKeys } from '@/components/lists/rowKeys';
import { LoadingState } from '@/components/loaders/LoadingState';
import { PaginationLoader } from '@/components/loaders/PaginationLoader';
import type { SpaceListItem } from '@/features/spaceList/spaceListSlice';
import { KEYS } from '@/navigation/keys';
import { isIOS, normalize, screenHeight, screenWidth } from '@/theme/scaling';
import { type ThemeData, useTheme, useThemeAwareObject } from '@/theme/ThemeProvider';

export interface SpaceDataListProps {
  data: readonly SpaceListItem[];
  onLoadMorePressed?: () => void;
  isLoading?: boolean;
  showLoadMore?: boolean;
  onPressArticle?: (nid: string, row: SpaceListItem) => void;
  /**
   * Off by default, so the list does not scroll by itself unless the caller turns it on.
   */
  scrollEnabled?: boolean;
  /**
   * Counted from 0; together with empty `data` it selects the large first-load spinner instead of
   * the paging footer.
   */
  currentPage?: number;
}

/**
 * Image and text width is the screen less 32, matching the row's margin of 16 on each side; change
 * them together.
 */
export const spaceDataListStyle = (theme: ThemeData) =>
  StyleSheet.create({
    list: { paddingBottom: isIOS ? 0 : normalize(24) },
    row: { marginHorizontal: normalize(16), marginBottom: normalize(20) },
    image: { width: screenWidth - normalize(32) },
    text: { width: screenWidth - normalize(32) },
    author: { color: theme.readableOrange, opacity: 1 },
    spinner: { height: screenHeight - normalize(111), justifyContent: 'center', alignItems: 'center' },
    footer: { height: 44, marginBottom: 35 },
  });

/**
 * Memoized so that rows whose `row`, `index` and `onPress` are unchanged are skipped when a
 * further page is appended.
 */
const SpaceRow = memo(function SpaceRow({
  row,
  index,
  onPress,
}: {
  row: SpaceListItem;
  index: number;
  onPress: (nid: string, row: SpaceListItem) => void;
}) {
  const styles = useThemeAwareObject(spaceDataListStyle);
  return (
    <View style={styles.row}>
      <ArticleCard
        article={row}
        index={index}
        title={KEYS.SPACE_LIST}
        articleBtnTestID="space-list-article"
        isQuote
        showAuthorProfileImage
        authorTitleUppercase={false}
        hasBookmark={false}
        imageStyle={styles.image}
        descriptionContainerStyle={styles.text}
        authorStyle={styles.author}
        onPressArtcile={onPress}
      />
    </View>
  );
});

/** The space's quote cards with their authors' photos; asks for more near its end. */
export function SpaceDataList({
  data,
  onLoadMorePressed,
  isLoading = false,
  showLoadMore = true,
  onPressArticle,
  scrollEnabled = false,
  currentPage = 0,
}: SpaceDataListProps) {
  const styles = useThemeAwareObject(spaceDataListStyle);
  const { themeData } = useTheme();
  const onPress = useLatest(onPressArticle);
  const onEnd = useLatest(onLoadMorePressed);
  const keyExtractor = useRowKeys(data);
  // A new function here would make the list render its rows again, so it is kept as long as
  // `onPress` stays the same.
  const renderItem: ListRenderItem<SpaceListItem> = useCallback(
    ({ item, index }) => <SpaceRow row={item} index={index} onPress={onPress} />,
    [onPress],
  );
  // Page 0 without rows gives the tall spinner. With rows, or on a later page even without rows,
  // the small paging footer appears: page 0 with 10 rows already counts as loaded.
  const footer =
    currentPage === 0 && data.length === 0 ? (
      <LoadingState animating={isLoading} containerStyle={styles.spinner} />
    ) : (
      <View style={styles.footer}>
        <PaginationLoader isLoading={isLoading} showLoadMore={showLoadMore} />
      </View>
    );
  // A threshold of 0.5 asks for more once the end is within half a visible list length. The end
  // event is passed on even while `isLoading` is true, so the owner decides whether to start a
  // request.
  return (
    <FlatList
      testID="spaceDataList"
      style={{ backgroundColor: themeData.backgroundColor }}
      contentContainerStyle={styles.list}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      bounces={false}
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      onEndReachedThreshold={0.5}
      onEndReached={() => onEnd()}
      ListFooterComponent={footer}
    />
  );
}
