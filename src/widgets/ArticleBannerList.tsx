/*
 * Turns trending rows into a column of banner cards and routes their two actions. A card reports
 * just its index; the list looks the row up in `data`, gets its id through `rowId`, then either
 * dispatches a navigation to the article page or hands index and id to the caller's bookmark
 * callback. Rows are memoized, so both handlers are created once in the list and shared by them.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { ArticleBannerCard } from '@/components/cards/ArticleBannerCard';
import type { TrendingListItem } from '@/features/homeAllNews/types';
import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import { normalize, screenWidth } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { testProps } from '@/utils/testIds';

export interface ArticleBannerListProps {
  data: readonly TrendingListItem[];
  /**
   * Also called for a row without an id, with `nid` undefined, so the owner has to handle that
   * case.
   */
  onPressBookmark: (index: number, nid: string | undefined) => void;
  authorStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export const articleBannerListStyle = (theme: ThemeData) =>
  StyleSheet.create({
    block: {
      backgroundColor: theme.primaryBgColor,
      paddingHorizontal: normalize(16),
      paddingBottom: normalize(25),
    },
    image: { width: screenWidth - normalize(32) },
  });

/**
 * Feed values are not trusted to be strings: a number, null or a missing field becomes '', so a
 * numeric `nid` of 41 counts as no id.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The id a row opens; a row without one opens nothing. */
export const rowId = (row: TrendingListItem | undefined): string | undefined => {
  // Trimming comes before the empty test: ' 12 ' gives '12', while '   ' gives undefined.
  const nid = text(row?.nid).trim();
  return nid === '' ? undefined : nid;
};

interface RowProps {
  row: TrendingListItem;
  index: number;
  testID: string;
  onPress: (index: number) => void;
  onPressBookmark: (index: number) => void;
  authorStyle?: StyleProp<TextStyle>;
  styles: ReturnType<typeof articleBannerListStyle>;
}

/**
 * Memoized on its props, so `styles` and the handlers must keep their identity between renders, or
 * each row renders again.
 */
const BannerRow = memo(function BannerRow({
  row,
  index,
  testID,
  onPress,
  onPressBookmark,
  authorStyle,
  styles,
}: RowProps) {
  return (
    <View style={styles.block} {...testProps(`${testID}_${index}`)}>
      <ArticleBannerCard
        index={index}
        article={{
          imageUrl: text(row.imageUrl),
          title: text(row.title),
          author: text(row.author),
          lastUpdated: text(row.lastUpdated),
          isBookmarked: row.isBookmarked,
        }}
        imageStyle={styles.image}
        authorStyle={authorStyle}
        onPressArtcile={onPress}
        onPressBookmark={onPressBookmark}
      />
    </View>
  );
});

/** Banner cards of trending rows, laid out in the page's own scroll view; a tap opens the article. */
function ArticleBannerListInner({
  data,
  onPressBookmark,
  authorStyle,
  testID = 'trending_article',
}: ArticleBannerListProps) {
  const styles = useThemeAwareObject(articleBannerListStyle);
  const navigation = useNavigation();

  const open = useCallback(
    (index: number) => {
      // The index is looked up in the `data` of the current render, which is why `data` is a
      // dependency; an index beyond its end gives undefined and opens nothing.
      const row = data[index];
      const nid = rowId(row);
      if (!row || nid === undefined) return;
      // The fields the row already has travel with the navigation, while both body fields are sent
      // empty.
      navigation.dispatch(
        navigateTo(KEYS.ARTICLE_DETAIL, {
          data: {
            nid,
            item: {
              title: text(row.title),
              body: '',
              nid,
              image: text(row.imageUrl),
              author: text(row.author),
              created: text(row.lastUpdated),
              isBookmarked: row.isBookmarked,
              shortUrl: '',
              type: 'rbitem',
              body_full: '',
            },
          },
        }),
      );
    },
    [data, navigation],
  );

  // Unlike `open`, this does not stop at a missing id but passes undefined on.
  const bookmark = useCallback(
    (index: number) => onPressBookmark(index, rowId(data[index])),
    [data, onPressBookmark],
  );

  return (
    <View>
      {data.map((row, index) => (
        <BannerRow
          // rows of a feed file may repeat an article, so the place is the key
          key={index}
          row={row}
          index={index}
          testID={testID}
          onPress={open}
          onPressBookmark={bookmark}
          authorStyle={authorStyle}
          styles={styles}
        />
      ))}
    </View>
  );
}

export const ArticleBannerList = memo(ArticleBannerListInner);
