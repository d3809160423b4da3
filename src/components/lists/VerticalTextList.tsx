/*
 * Draws opinions as plain two-line rows, author over title, and pushes the details route for the
 * row that is tapped. The list component supplies theme styles and a memoised tap handler through
 * RowList, and the row calls the handler with its nid. Unlike VerticalList, it leaves the opinion
 * detail state untouched before navigating.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactElement, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Label } from '@/components/primitives/Label';
import { KEYS } from '@/navigation/keys';
import { pushTo } from '@/navigation/routeActions';
import { fonts } from '@/theme/fonts';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

import { DividedRow, RowList } from './RowList';

export interface VerticalTextListRow {
  /**
   * Becomes the route parameter on a tap, hence required; a missing author or title is drawn as an
   * empty line of text.
   */
  nid: string;
  author?: string;
  title?: string;
}

export interface VerticalTextListProps<T extends VerticalTextListRow = VerticalTextListRow> {
  /**
   * Passed to RowList as it comes, null included.
   */
  data?: readonly T[] | null;
}

/**
 * Module level keeps the function identity steady for the theme hook. The row sets no
 * flexDirection, so the two labels stack in the default column.
 */
export const verticalTextListStyle = (theme: ThemeData) =>
  StyleSheet.create({
    divider: { height: 1, marginHorizontal: 16, backgroundColor: theme.progressInactiveColor },
    row: { width: '100%', paddingHorizontal: 16, paddingVertical: 14 },
    author: {
      fontFamily: fonts.Isento_Medium,
      fontSize: 13,
      lineHeight: 19,
      // readable on the page backgrounds
      color: theme.authorName,
    },
    title: {
      fontFamily: fonts.Playfair_SemiBold,
      fontSize: 16,
      lineHeight: 21,
      color: theme.titleTextColor,
    },
  });

type Styles = ReturnType<typeof verticalTextListStyle>;

interface RowProps {
  item: VerticalTextListRow;
  index: number;
  styles: Styles;
  /**
   * Receives the nid, which lets the rows share one handler.
   */
  onPress: (nid: string) => void;
}

/**
 * Redraws only when a prop changes identity, so the parent has to pass the same styles object and
 * the same onPress between renders.
 */
const TextRow = memo(function TextRow({ item, index, styles, onPress }: RowProps) {
  return (
    // named by its two lines as shown: a label of our own would differ from the visible text
    <DividedRow
      index={index}
      style={styles.row}
      dividerStyle={styles.divider}
      onPress={() => onPress(item.nid)}
    >
      <Label style={styles.author}>{item.author ?? ''}</Label>
      <Label style={styles.title}>{item.title ?? ''}</Label>
    </DividedRow>
  );
});

/** Text-only opinion rows; a tap opens the opinion as it stands in the store. */
export function VerticalTextList<T extends VerticalTextListRow>({
  data,
}: VerticalTextListProps<T>): ReactElement {
  const styles = useThemeAwareObject(verticalTextListStyle);
  const navigation = useNavigation();

  // Pushes without clearing anything first; the test for this list checks that no emptying action
  // is dispatched. useCallback keeps the function the same while the navigation object is, which
  // the memoised rows rely on.
  const openOpinion = useCallback(
    (nid: string) => navigation.dispatch(pushTo(KEYS.OPINION_DETAILS, { nid })),
    [navigation],
  );

  // Scrolling is fixed off with no prop to change it, so a long list needs a scrolling parent.
  // There is no load-more hook either: the rows given are the whole list.
  return (
    <RowList
      data={data}
      Row={TextRow}
      rowProps={{ styles, onPress: openOpinion }}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
    />
  );
}
