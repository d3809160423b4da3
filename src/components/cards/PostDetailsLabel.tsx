/*
 * Builds the small text row of a card in one of two modes: byline and date, or view count and
 * date. The isViewsInfoAvail flag picks the mode, and views mode returns before a byline is built.
 * The byline text is worked out apart from the drawing, from the section title, the length limit
 * and the case flag. In both modes an empty date drops its label, and the separator is part of the
 * date's text.
 */
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Label } from '@/components/primitives/Label';
import i18n from '@/i18n/i18n';
import { calculateViews } from '@/i18n/viewCount';
import { KEYS } from '@/navigation/keys';
import { fonts } from '@/theme/fonts';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { capitalize, getAuthor, isNotEmpty } from '@/utils/commonUtils';
import { TestID, testProps } from '@/utils/testIds';

export interface PostDetailsLabelProps {
  title?: string;
  author?: string;
  publishedTime?: string;
  viewCount?: unknown;
  isViewsInfoAvail?: boolean;
  authorStyle?: StyleProp<TextStyle>;
  dateStyle?: StyleProp<TextStyle>;
  authorTitleUppercase?: boolean;
  authorMaxlength?: number;
  articleBtnTestID?: string;
}

const BYLINE_OPACITY = 0.62;

/**
 * The author may shrink and the date may not, so a long name is truncated on its single line while
 * the date keeps its width.
 */
export const PostDetailsLabelStyle = (theme: ThemeData) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    // The byline is faded, but no further than small text stays readable on the dark cards (4.5:1).
    author: {
      fontFamily: fonts.Isento_Medium,
      fontSize: normalize(10),
      fontWeight: '500',
      lineHeight: 12,
      color: theme.labelGrey,
      opacity: BYLINE_OPACITY,
      flexShrink: 1,
    },
    date: {
      fontFamily: fonts.Isento_Medium,
      fontSize: 10,
      fontWeight: '500',
      lineHeight: 12,
      color: theme.labelGrey,
      opacity: BYLINE_OPACITY,
    },
  });

const SEPARATOR = ' • ';
// Sections whose bylines carry the plain name.
const NO_BY_TITLES: readonly string[] = [KEYS.SPACE_LIST, KEYS.OPINION_DETAILS];

/** The byline text: "BY NAME", or the name alone where the section has no "BY". */
export function bylineText(
  author: string,
  title: string | undefined,
  maxLength: number,
  uppercase: boolean,
): string {
  // The cut comes before the change of case, so the limit applies to the name as it was supplied.
  const cut = getAuthor(author, maxLength);
  if (isNotEmpty(author) && !NO_BY_TITLES.includes(title ?? '')) {
    return `${capitalize(i18n.t('label.by'))} ${capitalize(cut)}`;
  }
  // The uppercase flag matters just here, for a section without "BY" or for an empty author. With
  // the flag off, "Staff Writer" keeps its case in such a section; elsewhere it becomes "BY STAFF
  // WRITER" whatever the flag says.
  return uppercase ? capitalize(cut) : cut;
}

/** The shared line of author and date, or of view count and date. */
export function PostDetailsLabel({
  title,
  author = '',
  publishedTime = '',
  viewCount,
  isViewsInfoAvail = false,
  authorStyle,
  dateStyle,
  authorTitleUppercase = true,
  authorMaxlength = -1,
  articleBtnTestID = '',
}: PostDetailsLabelProps) {
  const styles = useThemeAwareObject(PostDetailsLabelStyle);
  const authorText = author ?? '';
  const date = publishedTime ?? '';

  // The author is ignored in this mode. A caller's dateStyle reaches the date but not the count,
  // which keeps the plain date look.
  if (isViewsInfoAvail) {
    return (
      <View style={styles.row}>
        {isNotEmpty(viewCount) ? (
          <Label style={styles.date} {...testProps(`${TestID.ARTICLE_CARD_VIEWS}${articleBtnTestID}`)}>
            {calculateViews(viewCount)}
          </Label>
        ) : null}
        {date !== '' ? (
          <Label
            style={[styles.date, dateStyle]}
            {...testProps(`${TestID.ARTICLE_PUBLISHED_TIME}${articleBtnTestID}`)}
          >
            {viewCount === '' ? date : `${SEPARATOR}${date}`}
          </Label>
        ) : null}
      </View>
    );
  }

  // With no author the date stands alone; otherwise its own label starts with the separator, as in
  // " • 05 Mar".
  return (
    <View style={styles.row}>
      <Label
        numberOfLines={1}
        style={[styles.author, authorStyle]}
        {...testProps(`${TestID.ARTICLE_CARD_AUTHOR_NAME}${articleBtnTestID}`)}
      >
        {bylineText(authorText, title, authorMaxlength, authorTitleUppercase)}
      </Label>
      {date !== '' ? (
        <Label
          style={[styles.date, dateStyle]}
          {...testProps(`${TestID.ARTICLE_PUBLISHED_TIME}${articleBtnTestID}`)}
        >
          {authorText === '' ? date : `${SEPARATOR}${date}`}
        </Label>
      ) : null}
    </View>
  );
}
