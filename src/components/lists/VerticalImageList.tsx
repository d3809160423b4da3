/*
 * Draws article rows with a picture, title and byline in a list that leaves scrolling to the page
 * around it. VerticalImageList gathers the display switches, styles and handlers into rowProps,
 * and RowList hands them to the memoised ImageRow. A row tap runs openRow, which calls the
 * caller's handler if there is one and otherwise navigates to the article. The bookmark lives in a
 * separate layer that DividedRow places over the row, so its tap goes to onPressBookmark and
 * doesn't open the article.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactElement, useCallback } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { ArticleFooter } from '@/components/cards/ArticleFooter';
import { BookMark } from '@/components/cards/BookMark';
import { QuoteBackground, Size } from '@/components/cards/QuoteBackground';
import { WhosWho } from '@/components/cards/WhosWho';
import { LayoutBox } from '@/components/primitives/ControlLayer';
import { Image } from '@/components/primitives/Image';
import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import { fonts } from '@/theme/fonts';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { DateFormat, dateFormatting, getAuthor } from '@/utils/commonUtils';
import { TestID, testProps } from '@/utils/testIds';

import { useLatest } from './rowKeys';
import { DividedRow, RowList, RowTitle } from './RowList';

const FOOTER_AUTHOR_LIMIT = 32;

export interface VerticalImageListRow {
  nid: string;
  image?: string;
  title?: string;
  /**
   * Missing counts as not bookmarked, since the row tests for exactly true.
   */
  isBookmarked?: boolean;
  authorProfilePic?: string;
  author?: string;
  created?: string;
}

export interface VerticalImageListProps<T extends VerticalImageListRow = VerticalImageListRow> {
  data?: readonly T[] | null;
  /**
   * The section's title, not an article's. It goes to each row's footer and comes back as the
   * second argument of onPressBookmark.
   */
  title?: string;
  /**
   * Ends the rows' test ids together with the index: 'home' on row 2 gives an ending of 'home_2'.
   * The quote and whosWho overlays get it without an index.
   */
  verticleAuthorCardTestId?: string;
  /**
   * Wins over showAuthorProfileImage: with both set, the space beside the title is kept for the
   * bookmark and no author photo is drawn.
   */
  hasBookmark?: boolean;
  showAuthorProfileImage?: boolean;
  isQuote?: boolean;
  whosWho?: boolean;
  /**
   * Compared by identity with the other shared props, so a style object written inline by the
   * caller redraws the rows whenever the caller renders.
   */
  authorStyle?: StyleProp<TextStyle>;
  /**
   * Passing a handler replaces the default navigation altogether; the caller then decides what a
   * tap does.
   */
  onSelectedArticle?: (nid: string, row: T) => void;
  onPressBookmark?: (nid: string, title?: string) => void;
}

/**
 * The row, pictureBox, details and titleRow styles are used twice, by the visible row and by the
 * empty boxes that position the bookmark, so an edit moves both together. titleSpace has to keep
 * the same flex as title, or the bookmark drifts off its reserved place. The picture and details
 * share the width as 0.55 to 1: in a row 322 wide, the 12 margin leaves 310, so 110 and 200.
 */
export const verticalImageListStyle = (theme: ThemeData) =>
  StyleSheet.create({
    divider: { height: 1, backgroundColor: theme.progressInactiveColor },
    row: { flexDirection: 'row', paddingVertical: 14 },
    pictureBox: { flex: 0.55, minHeight: normalize(68), marginRight: 12 },
    picture: { width: '100%', height: '100%', minHeight: normalize(68) },
    details: { flex: 1, justifyContent: 'space-between' },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
    titleSpace: { flex: 0.9 },
    // keeps the title's width where the bookmark sits in the layer above
    bookmarkSpace: { width: 20, height: 20 },
    title: {
      flex: 0.9,
      fontFamily: fonts.Playfair_SemiBold,
      fontSize: normalize(16),
      lineHeight: normalize(21),
      color: theme.titleTextColor,
    },
    authorPhoto: { width: normalize(40), height: normalize(40), borderRadius: normalize(20) },
  });

type Styles = ReturnType<typeof verticalImageListStyle>;

/**
 * item and index belong to one row; the rest is the same for the whole list and comes from
 * rowProps.
 */
interface RowProps {
  item: VerticalImageListRow;
  index: number;
  infix: string;
  sectionTitle?: string;
  hasBookmark: boolean;
  showAuthorProfileImage: boolean;
  isQuote: boolean;
  whosWho: boolean;
  authorStyle?: StyleProp<TextStyle>;
  styles: Styles;
  onPress: (nid: string, row: VerticalImageListRow) => void;
  onBookmark: (nid: string, title?: string) => void;
}

/**
 * Redraws when a prop changes by shallow comparison, so a toggled bookmark must arrive as a new
 * row object.
 */
const ImageRow = memo(function ImageRow({
  item,
  index,
  infix,
  sectionTitle,
  hasBookmark,
  showAuthorProfileImage,
  isQuote,
  whosWho,
  authorStyle,
  styles,
  onPress,
  onBookmark,
}: RowProps) {
  const pictureId = `${TestID.VERTICLE}${TestID.ARTICLE_CARD_AUTHOR_IMAGE}${infix}_${index}`;
  // The bookmark may not sit inside the row's button: it goes in the layer over the row, at the
  // place the empty boxes give it. The row's visible text names it.
  const controls = hasBookmark ? (
    <LayoutBox style={styles.row}>
      <LayoutBox style={styles.pictureBox} />
      <LayoutBox style={styles.details}>
        <LayoutBox style={styles.titleRow}>
          <LayoutBox style={styles.titleSpace} />
          <BookMark
            isBookmarked={item.isBookmarked === true}
            onPressBookmark={() => onBookmark(item.nid, sectionTitle)}
            bookmarkBtnTestID={`verticle ${TestID.ARTICLE_CARD_BOOKMARK}${infix}_${index}`}
          />
        </LayoutBox>
      </LayoutBox>
    </LayoutBox>
  ) : undefined;
  // Without hasBookmark, controls is undefined and DividedRow draws the touchable alone, with no
  // layer over it. With it, bookmarkSpace holds an empty 20 by 20 box in the row, so the title's
  // text doesn't run under the button above. No label is passed, which leaves the row's visible
  // text to name it.
  return (
    <DividedRow
      index={index}
      testId={`${TestID.VERTICLE}${TestID.ARTICLE_CARD}${infix}_${index}`}
      style={styles.row}
      dividerStyle={styles.divider}
      onPress={() => onPress(item.nid, item)}
      controls={controls}
    >
      <View style={styles.pictureBox}>
        <Image
          url={item.image}
          fallbackName="Placeholder"
          resizeMode="cover"
          style={styles.picture}
          {...testProps(pictureId)}
        />
        {isQuote ? <QuoteBackground size={Size.small} testID={infix} /> : null}
        {whosWho ? <WhosWho size="small" testID={infix} /> : null}
      </View>
      <View style={styles.details}>
        <View style={styles.titleRow}>
          <RowTitle
            style={styles.title}
            testId={`${TestID.VERTICLE}${TestID.ARTICLE_CARD_TITLE}${infix}_${index}`}
          >
            {item.title ?? ''}
          </RowTitle>
          {hasBookmark ? (
            <View style={styles.bookmarkSpace} />
          ) : showAuthorProfileImage ? (
            <Image
              url={item.authorProfilePic}
              fallbackName="DefaultPerson"
              resizeMode="cover"
              style={styles.authorPhoto}
              {...testProps(pictureId)}
            />
          ) : null}
        </View>
        <ArticleFooter
          title={sectionTitle}
          authorStyle={authorStyle}
          author={getAuthor(item.author ?? '', FOOTER_AUTHOR_LIMIT)}
          lastUpdated={dateFormatting(item.created, DateFormat.MONTH)}
          ArticleFooterTestId={`${infix}_${index}`}
        />
      </View>
    </DividedRow>
  );
});

/** Article rows with a picture; a tap goes to the caller, or opens the article when none listens. */
export function VerticalImageList<T extends VerticalImageListRow>({
  data,
  title,
  verticleAuthorCardTestId = '',
  hasBookmark = false,
  showAuthorProfileImage = false,
  isQuote = false,
  whosWho = false,
  authorStyle,
  onSelectedArticle,
  onPressBookmark,
}: VerticalImageListProps<T>): ReactElement {
  const styles = useThemeAwareObject(verticalImageListStyle);
  const navigation = useNavigation();
  // Kept as a boolean so that openRow's dependency changes when a handler appears or goes away,
  // not each time the caller passes a new inline function.
  const hasSelectHandler = onSelectedArticle !== undefined;
  const select = useLatest(onSelectedArticle);
  const bookmark = useLatest(onPressBookmark);

  // Part of rowProps, so a new identity here makes RowList build a new render function and redraw
  // the mounted rows.
  const openRow = useCallback(
    (nid: string, row: VerticalImageListRow) => {
      // The cast is sound because the row started out as an element of data, which holds T. The
      // default route gets just the nid, with no record to show in advance.
      if (hasSelectHandler) select(nid, row as T);
      else navigation.dispatch(navigateTo(KEYS.ARTICLE_DETAIL, { data: { nid } }));
    },
    [hasSelectHandler, select, navigation],
  );

  // With scrollEnabled off, rows beyond the screen are reached by scrolling the parent, so this
  // list belongs inside a scrolling page. Null or missing data draws no rows.
  return (
    <RowList
      data={data}
      Row={ImageRow}
      rowProps={{
        infix: verticleAuthorCardTestId,
        sectionTitle: title,
        hasBookmark,
        showAuthorProfileImage,
        isQuote,
        whosWho,
        authorStyle,
        styles,
        onPress: openRow,
        onBookmark: bookmark,
      }}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
    />
  );
}
