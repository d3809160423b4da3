/*
 * Draws most popular articles as a plain column of rows and turns taps into navigation or a
 * bookmark callback. The list component owns the theme styles and two shared handlers, and hands
 * them to memoized rows that pass their own item back. Opening a row resolves an article id first
 * and then dispatches a route action carrying the fields already at hand. Bookmarking is left to
 * the parent, so the rows keep no state and show whatever flag their item carries.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLatest, useRowKeys } from '@/components/lists/rowKeys';
import { DividedRow, RowTitle } from '@/components/lists/RowList';
import { LayoutBox } from '@/components/primitives/ControlLayer';
import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import { mostPopularArticleId } from '@/features/mostPopular/mostPopularFormat';
import type { MostPopularItem } from '@/features/mostPopular/types';
import i18n from '@/i18n/i18n';
import { KEYS, KEYTYPE } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { touchTargetStyle } from '@/theme/touchTarget';
import { BOOKMARK_HIT_SLOP, DateFormat, dateFormatting, isNotEmpty } from '@/utils/commonUtils';
import { listRowId, TestID, testProps } from '@/utils/testIds';

export interface MostPopularVerticalListProps {
  data: readonly MostPopularItem[];
  /**
   * Receives the whole row beside its nid, so the parent can read the current flag and the type
   * without searching its data.
   */
  onPressBookmark: (row: MostPopularItem, nid: MostPopularItem['nid']) => void;
  /**
   * Prefix of the row test ids. With "most popular read - day", the title of the first row is
   * found as "most popular read - day_title_0".
   */
  mostPopularArtcleTestId: string;
}

/**
 * The sizes here serve two layers: row, imageBox, text, titleRow and bookmark style both the
 * visible content and the boxes that position the bookmark button. Changing one of them moves both
 * layers together; giving either layer its own size would shift the button away from the gap left
 * for it.
 */
export const mostPopularVerticalListStyle = (theme: ThemeData) =>
  StyleSheet.create({
    row: { flexDirection: 'row', paddingHorizontal: normalize(16), paddingVertical: normalize(12) },
    imageBox: { width: normalize(120), height: normalize(68), overflow: 'hidden' },
    image: { width: normalize(120), height: normalize(68) },
    text: { flex: 1, paddingLeft: normalize(12) },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
    title: {
      flex: 1,
      fontFamily: fonts.Playfair_SemiBold,
      fontSize: normalize(14),
      lineHeight: normalize(19),
      fontWeight: '600',
      color: theme.titleTextColor,
      paddingRight: normalize(8),
    },
    byline: { flexDirection: 'row', marginTop: normalize(6) },
    author: {
      fontFamily: fonts.Isento_Medium,
      fontSize: normalize(10),
      color: theme.mostPopularTitleGrey,
    },
    authorWithDate: { maxWidth: '50%' },
    authorAlone: { maxWidth: '85%' },
    date: {
      fontFamily: fonts.Isento_Book,
      fontSize: normalize(10),
      color: theme.mostPopularTitleGrey,
    },
    divider: { height: 1, marginHorizontal: normalize(16) },
    titleSpace: { flex: 1 },
    bookmark: { width: normalize(19), height: normalize(19) },
  });

/**
 * Derived from the style factory, so a style added or removed there changes the row's prop type
 * too.
 */
type Styles = ReturnType<typeof mostPopularVerticalListStyle>;

interface RowProps {
  row: MostPopularItem;
  index: number;
  testId: string;
  styles: Styles;
  /**
   * Takes the row as an argument so that one function can serve the whole list. A closure made for
   * each row would be a new prop at every render and defeat the row's memo.
   */
  onOpen: (row: MostPopularItem) => void;
  onBookmark: (row: MostPopularItem) => void;
}

/**
 * Memoized on shallow prop equality: a row is drawn again when its item object, index, prefix,
 * styles or handlers change identity. A changed bookmark flag must therefore arrive in a new item
 * object; altering the old one in place would not redraw the row.
 */
const MostPopularRow = memo(function MostPopularRow({
  row,
  index,
  testId,
  styles,
  onOpen,
  onBookmark,
}: RowProps) {
  // These two flags settle the byline. With author "Huda" and a date it reads "BY HUDA", a dot and
  // the date, with the author held to half the width. With the author alone, the limit is 85% and
  // there is no dot. With the date alone, the dot is dropped as well, and with neither the byline
  // is not drawn.
  const hasAuthor = isNotEmpty(row.author);
  const hasDate = isNotEmpty(row.publicationDate);
  // The bookmark may not sit inside the row's button; empty boxes put it in its place above it.
  const controls = (
    <LayoutBox style={styles.row}>
      <LayoutBox style={styles.imageBox} />
      <LayoutBox style={styles.text}>
        <LayoutBox style={styles.titleRow}>
          <LayoutBox style={styles.titleSpace} />
          <TouchableOpacity
            style={[styles.bookmark, touchTargetStyle.box]}
            onPress={() => onBookmark(row)}
            hitSlop={BOOKMARK_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={i18n.t(row.isBookmarked ? 'uiKit.removeBookmark' : 'uiKit.bookmark')}
            accessibilityState={{ selected: row.isBookmarked }}
            {...testProps(listRowId(testId, TestID.BOOKMARK, index))}
          >
            {getSvgImages({
              name: row.isBookmarked ? ImagesName.bookMarkSelected : ImagesName.bookMarkIcon,
              size: normalize(19),
            })}
          </TouchableOpacity>
        </LayoutBox>
      </LayoutBox>
    </LayoutBox>
  );
  // The empty bookmark-sized View beside the title keeps that space free, so a long title wraps
  // before it reaches the button drawn by the controls layer.
  return (
    <DividedRow
      index={index}
      testId={listRowId(testId, TestID.ARTICLE, index)}
      style={styles.row}
      dividerStyle={styles.divider}
      onPress={() => onOpen(row)}
      controls={controls}
    >
      <View style={styles.imageBox}>
        <Image url={row.image} fallbackName="DefaultPerson" resizeMode="cover" style={styles.image} />
      </View>
      <View style={styles.text}>
        <View style={styles.titleRow}>
          <RowTitle style={styles.title} testId={listRowId(testId, TestID.TITLE, index)}>
            {row.title}
          </RowTitle>
          <View style={styles.bookmark} />
        </View>
        {hasAuthor || hasDate ? (
          <View style={styles.byline}>
            {hasAuthor ? (
              <Label
                numberOfLines={1}
                style={[styles.author, hasDate ? styles.authorWithDate : styles.authorAlone]}
              >
                {`BY ${(row.author ?? '').toUpperCase()}`}
              </Label>
            ) : null}
            {hasDate ? (
              <Label style={styles.date}>
                {`${hasAuthor ? '  •  ' : ''}${dateFormatting(row.publicationDate, DateFormat.MONTH)}`}
              </Label>
            ) : null}
          </View>
        ) : null}
      </View>
    </DividedRow>
  );
});

function MostPopularVerticalListInner({
  data,
  onPressBookmark,
  mostPopularArtcleTestId,
}: MostPopularVerticalListProps) {
  // Made once here and passed down, so the rows share one styles object.
  const styles = useThemeAwareObject(mostPopularVerticalListStyle);
  const navigation = useNavigation();
  const bookmark = useLatest(onPressBookmark);
  const keyOf = useRowKeys(data);

  // A row without an id of its own or in its address has no article to open.
  const onOpen = useCallback(
    (row: MostPopularItem) => {
      // The resolved id is used for both data.nid and item.nid, so the two cannot differ. An empty
      // result ends the tap without navigating.
      const nid = mostPopularArticleId(row);
      if (nid === '') return;
      // The item is filled from the row, with a missing author or date turned into an empty
      // string. Both body fields and shortUrl are sent empty.
      navigation.dispatch(
        navigateTo(KEYS.ARTICLE_DETAIL, {
          data: {
            nid,
            item: {
              title: row.title,
              body: '',
              nid,
              image: row.image,
              author: row.author ?? '',
              created: row.publicationDate ?? '',
              isBookmarked: row.isBookmarked,
              shortUrl: '',
              type: KEYTYPE.Article,
              body_full: '',
            },
          },
        }),
      );
    },
    [navigation],
  );
  // Passes row.nid as it stands, while onOpen resolves its id through mostPopularArticleId.
  const onBookmark = useCallback((row: MostPopularItem) => bookmark(row, row.nid), [bookmark]);

  // Laid out whole: the feed around it does the scrolling.
  return (
    <View>
      {data.map((row, index) => (
        <MostPopularRow
          key={keyOf(row, index)}
          row={row}
          index={index}
          testId={mostPopularArtcleTestId}
          styles={styles}
          onOpen={onOpen}
          onBookmark={onBookmark}
        />
      ))}
    </View>
  );
}

/**
 * The feed can render again without redrawing the list, as long as data, the handler and the
 * prefix keep their identity.
 */
export const MostPopularVerticalList = memo(MostPopularVerticalListInner);
