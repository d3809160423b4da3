/*
 * Draws trending articles as a strip of cards that scrolls sideways. HorizontalList prepares the
 * styles and two handlers and passes them through rowProps to RowList, which draws a memoised
 * TrendingCard for a row. A tap on the card runs openRow, which dispatches a navigation action
 * with the row's nid and an item built from the row. A tap on the bookmark goes back to the caller
 * through onPressBookmark. No bookmark state is kept here: the icon follows the row's
 * isBookmarked, so it changes when the caller passes a changed row.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactElement, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PostDetailsLabel } from '@/components/cards/PostDetailsLabel';
import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import { buildTrendingNavItem } from '@/features/homeAllNews/listRecords';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { touchTargetStyle } from '@/theme/touchTarget';
import { DateFormat, dateFormatting } from '@/utils/commonUtils';
import { listRowId, TestID, testProps } from '@/utils/testIds';

import { useLatest } from './rowKeys';
import { RowList } from './RowList';

/** A trending row as the strip reads it. */
export interface HorizontalListRow {
  /**
   * Does two jobs: RowList keys its rows by content id, and openRow sends it as the article to
   * open.
   */
  nid: string;
  title?: string;
  imageUrl?: string;
  author?: string;
  lastUpdated?: string;
  viewCount?: string;
  /**
   * Missing counts as not bookmarked, for the icon, the spoken label and the selected state alike.
   */
  isBookmarked?: boolean;
}

export interface HorizontalListProps<T extends HorizontalListRow = HorizontalListRow> {
  /**
   * Null or undefined draws an empty strip, because RowList falls back to an empty array.
   */
  data?: readonly T[] | null;
  trendingArticleTestId?: string;
  /**
   * Gets the whole row, so the caller can read fields of its own type that the card doesn't use.
   */
  onPressBookmark?: (row: T) => void;
}

/**
 * The shade repeats the picture's width and height, so change both together or the tint will no
 * longer match the image. The bookmark is placed from the card's top right corner, which is why
 * the card's outer gap is a margin and not padding.
 */
export const HorizontalListStyle = (theme: ThemeData) =>
  StyleSheet.create({
    card: { marginRight: 16 },
    // the strip starts 16 in from the screen's edge, as the blocks around it; each card's own margin ends it
    strip: { paddingLeft: 16 },
    picture: { width: normalize(210), height: normalize(118) },
    shade: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: normalize(210),
      height: normalize(118),
      backgroundColor: theme.black,
      opacity: 0.15,
    },
    textBlock: { width: normalize(210), paddingTop: 8 },
    title: {
      fontFamily: fonts.Playfair_SemiBold,
      fontSize: 12,
      lineHeight: 16,
      color: theme.titleTextColor,
      marginBottom: 4,
    },
    bookmark: {
      position: 'absolute',
      top: normalize(8),
      right: normalize(8),
      width: normalize(20),
      height: normalize(20),
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

type Styles = ReturnType<typeof HorizontalListStyle>;

/**
 * item and index differ from card to card; the other four are shared and arrive through rowProps.
 */
interface CardProps {
  item: HorizontalListRow;
  index: number;
  prefix: string;
  styles: Styles;
  onPress: (row: HorizontalListRow) => void;
  onBookmark: (row: HorizontalListRow) => void;
}

/**
 * memo compares props shallowly, so a row changed in place keeps its old look. A bookmark change
 * needs a new row object in data.
 */
const TrendingCard = memo(function TrendingCard({
  item,
  index,
  prefix,
  styles,
  onPress,
  onBookmark,
}: CardProps) {
  // The bookmark comes after the card's touchable and is absolutely placed, so it is drawn on top
  // and gets the tap where the two overlap.
  return (
    <View style={styles.card}>
      {/* Its visible text names the card; a label of the title alone would hide the byline. */}
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => onPress(item)}
        accessibilityRole="button"
        {...testProps(listRowId(prefix, TestID.ARTICLE, index))}
      >
        <View>
          <Image
            url={item.imageUrl}
            fallbackName="Placeholder"
            resizeMode="cover"
            style={styles.picture}
            {...testProps(listRowId(prefix, TestID.IMAGE, index))}
          />
          <View style={styles.shade} />
        </View>
        <View style={styles.textBlock}>
          <Label
            numberOfLines={3}
            style={styles.title}
            {...testProps(listRowId(prefix, TestID.TITLE, index))}
          >
            {item.title ?? ''}
          </Label>
          <PostDetailsLabel
            isViewsInfoAvail
            author={item.author ?? ''}
            viewCount={item.viewCount}
            publishedTime={dateFormatting(item.lastUpdated, DateFormat.MONTH)}
            articleBtnTestID={`${prefix}_${index}`}
          />
        </View>
      </TouchableOpacity>
      {/* Outside the card's touchable, so a bookmark tap never opens the article. */}
      <TouchableOpacity
        style={[styles.bookmark, touchTargetStyle.box]}
        onPress={() => onBookmark(item)}
        accessibilityRole="button"
        accessibilityLabel={i18n.t(item.isBookmarked ? 'uiKit.removeBookmark' : 'uiKit.bookmark')}
        accessibilityState={{ selected: item.isBookmarked === true }}
        {...testProps(listRowId(prefix, TestID.BOOKMARK, index))}
      >
        {getSvgImages({
          name: item.isBookmarked ? ImagesName.bookMarkFiled : ImagesName.WhiteBookMark,
          size: normalize(20),
        })}
      </TouchableOpacity>
    </View>
  );
});

/** A sideways strip of trending cards; a tap opens the article with what the card already shows. */
export function HorizontalList<T extends HorizontalListRow>({
  data,
  trendingArticleTestId = '',
  onPressBookmark,
}: HorizontalListProps<T>): ReactElement {
  const styles = useThemeAwareObject(HorizontalListStyle);
  const navigation = useNavigation();
  const bookmark = useLatest(onPressBookmark);

  // Depends on navigation alone, so its identity survives redraws of the parent. A new function
  // here would change rowProps and redraw the mounted cards.
  const openRow = useCallback(
    (row: HorizontalListRow) =>
      navigation.dispatch(
        navigateTo(KEYS.ARTICLE_DETAIL, {
          data: { nid: row.nid, item: buildTrendingNavItem(row) },
        }),
      ),
    [navigation],
  );
  // The cast gives the caller its own row type back. It holds because the rows handed to the cards
  // come from data, which is an array of T.
  const onBookmark = useCallback((row: HorizontalListRow) => bookmark(row as T), [bookmark]);

  // rowProps is a fresh literal on each render, but RowList compares its fields and keeps the
  // earlier object while prefix, styles and both handlers are the same. windowSize counts visible
  // lengths: 5 keeps the part in view and about two more on either side.
  return (
    <RowList
      horizontal
      data={data}
      Row={TrendingCard}
      rowProps={{ prefix: trendingArticleTestId, styles, onPress: openRow, onBookmark }}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      // Under two cards show at a time: the strip draws what fills the width and a little
      // more, and the rest as it scrolls, in small steps, instead of every card at once.
      initialNumToRender={3}
      maxToRenderPerBatch={2}
      windowSize={5}
    />
  );
}
