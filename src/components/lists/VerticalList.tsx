/*
 * Draws opinions as rows with a round photo, author, title and date, and opens the opinion whose
 * row is tapped. The list component prepares the theme styles and one shared tap handler, then
 * gives both to RowList along with a memoised row component. A tapped row passes its own nid back
 * to that handler, which clears the opinion detail state before it pushes the details route. The
 * list keeps no state of its own, so rows change when the data, the theme or the handler does.
 */
import { useNavigation } from '@react-navigation/native';
import { type ComponentProps, memo, type ReactElement, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Grayscale } from '@/components/cards/Grayscale';
import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import { useOpinionDetail } from '@/features/opinionDetail/useOpinionDetail';
import { KEYS } from '@/navigation/keys';
import { pushTo } from '@/navigation/routeActions';
import { fonts } from '@/theme/fonts';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { DateFormat, dateFormatting } from '@/utils/commonUtils';
import { listRowId, TestID, testProps } from '@/utils/testIds';

import { useLatest } from './rowKeys';
import { DividedRow, RowList, RowTitle } from './RowList';

/** An opinion row as the list reads it. */
export interface VerticalListRow {
  /**
   * Required because a tap sends it on as the route parameter. The optional fields below may be
   * missing: author and title then draw as empty text.
   */
  nid: string;
  image?: string;
  author?: string;
  title?: string;
  publicationDate?: string;
}

export interface VerticalListProps<T extends VerticalListRow = VerticalListRow> {
  /**
   * Null and undefined go on to RowList unchanged; nothing here replaces them with an empty array.
   */
  data?: readonly T[] | null;
  /**
   * Prefix of the row test ids: with "op", the second row is found as op_article_1.
   */
  opinionListTestId?: string;
  /**
   * Off unless asked for, so by default a surrounding scroll view has to do the scrolling.
   */
  scrollEnabled?: boolean;
  /**
   * May be a new inline function on each render, since it is called through useLatest.
   */
  onLoadMore?: () => void;
  ListFooterComponent?: ComponentProps<typeof FlatList>['ListFooterComponent'];
}

/**
 * Kept at module level so the theme hook receives the same function on each render. In photoCircle
 * the radius is half the side (30 of 60), which makes the circle; the 36 by 48 photo stands on its
 * bottom edge and overflow hidden trims it to the round shape.
 */
export const verticalListStyle = (theme: ThemeData) =>
  StyleSheet.create({
    divider: { height: 1, marginHorizontal: 16, backgroundColor: theme.progressInactiveColor },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
    photoCircle: {
      width: normalize(60),
      height: normalize(60),
      borderRadius: normalize(30),
      backgroundColor: theme.white,
      alignItems: 'center',
      justifyContent: 'flex-end',
      overflow: 'hidden',
      marginRight: 12,
    },
    photo: { width: normalize(36), height: normalize(48) },
    column: { width: '85%' },
    author: {
      fontFamily: fonts.Isento_Medium,
      fontSize: 13,
      lineHeight: 19,
      // the readable form of the orange: the plain one fails contrast on the page backgrounds
      color: theme.authorName,
    },
    title: {
      fontFamily: fonts.Playfair_SemiBold,
      fontSize: 16,
      fontWeight: '600',
      lineHeight: 21,
      color: theme.titleTextColor,
    },
    date: { fontFamily: fonts.Isento_Medium, fontSize: 10, color: theme.opinionDateColor },
  });

/**
 * Derived from the factory, so a style added there reaches the row props without a second
 * declaration.
 */
type Styles = ReturnType<typeof verticalListStyle>;

interface RowProps {
  item: VerticalListRow;
  index: number;
  prefix: string;
  styles: Styles;
  /**
   * Takes the nid rather than closing over a row, so one function can serve the whole list.
   */
  onPress: (nid: string) => void;
}

/**
 * memo compares props shallowly, so a row skips its redraw only while item, index, prefix, styles
 * and onPress keep their identity. The inline arrow inside is made when the row itself draws and
 * does not disturb that comparison.
 */
const OpinionRow = memo(function OpinionRow({ item, index, prefix, styles, onPress }: RowProps) {
  return (
    <DividedRow
      index={index}
      testId={listRowId(prefix, TestID.ARTICLE, index)}
      style={styles.row}
      dividerStyle={styles.divider}
      onPress={() => onPress(item.nid)}
    >
      <Grayscale style={styles.photoCircle}>
        <Image
          url={item.image}
          fallbackName="DefaultPerson"
          resizeMode="cover"
          style={styles.photo}
          {...testProps(listRowId(prefix, TestID.IMAGE, index))}
        />
      </Grayscale>
      <View style={styles.column}>
        <Label style={styles.author} {...testProps(listRowId(prefix, TestID.AUTHOR, index))}>
          {item.author ?? ''}
        </Label>
        <RowTitle style={styles.title} testId={listRowId(prefix, TestID.TITLE, index)}>
          {item.title ?? ''}
        </RowTitle>
        <Label style={styles.date} {...testProps(`${prefix}_${TestID.ARTICLE_PUBLISHED_TIME}_${index}`)}>
          {dateFormatting(item.publicationDate, DateFormat.SHORT_MONTH)}
        </Label>
      </View>
    </DividedRow>
  );
});

/** Opinion rows; a tap empties the opinion detail state and opens the opinion. */
export function VerticalList<T extends VerticalListRow>({
  data,
  opinionListTestId = '',
  scrollEnabled = false,
  onLoadMore,
  ListFooterComponent,
}: VerticalListProps<T>): ReactElement {
  const styles = useThemeAwareObject(verticalListStyle);
  const navigation = useNavigation();
  const { emptyOpinionDetailRequest } = useOpinionDetail();
  // Stable wrapper around the caller's callback; when onLoadMore is undefined, calling it does
  // nothing.
  const loadMore = useLatest(onLoadMore);

  // Memoised because it becomes the onPress of the rows: a new function on each render would
  // redraw them all.
  const openOpinion = useCallback(
    (nid: string) => {
      // Comes before the push so the details screen does not start out on the opinion that was
      // read before.
      emptyOpinionDetailRequest();
      // A push adds a new entry even if an opinion page is already on the stack, so going back
      // returns to the previous one.
      navigation.dispatch(pushTo(KEYS.OPINION_DETAILS, { nid }));
    },
    [emptyOpinionDetailRequest, navigation],
  );

  // rowProps holds what the rows share; item and index differ by row and are not part of it. The
  // threshold of 0.5 asks for more once the end is within half a visible list length.
  return (
    <RowList
      data={data}
      Row={OpinionRow}
      rowProps={{ prefix: opinionListTestId, styles, onPress: openOpinion }}
      showsVerticalScrollIndicator={false}
      bounces={false}
      scrollEnabled={scrollEnabled}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListFooterComponent={ListFooterComponent}
    />
  );
}
