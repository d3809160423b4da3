/*
 * Draws a title block: an optional quote mark, then the title beside a round photo, then a byline
 * joining author and date. It keeps no state and does not react to taps. The date is turned into
 * its short form before drawing, and the caller's text styles are applied after the themed ones,
 * so they win where both set a property.
 */
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { QuoteBackground, Size } from '@/components/cards/QuoteBackground';
import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { DateFormat, dateFormatting, isNotEmpty } from '@/utils/commonUtils';

export interface DetailAuthorWidgetProps {
  title?: string;
  author?: string;
  authorImage?: string;
  /**
   * Expected year first, since it is reformatted for display; a missing date becomes an empty
   * text.
   */
  date?: string;
  /**
   * The quote mark is shown unless this is explicitly false.
   */
  isQuote?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  authorStyle?: StyleProp<TextStyle>;
  dateStyle?: StyleProp<TextStyle>;
}

/**
 * Scaled first and then halved for the radius, so the photo stays a circle at any scale.
 */
const PHOTO = 58;
/**
 * The spaces are part of the text and give the dot its distance from the author and the date.
 */
const SEPARATOR = '  •  ';

/**
 * Title and photo box share the row as 82% and 18%, which fills it exactly, so widening one means
 * narrowing the other. The photo style is used for both the clipping frame and the picture inside
 * it.
 */
export const DetailAuthorWidgetStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { marginHorizontal: normalize(16), marginBottom: normalize(16) },
    row: { flexDirection: 'row', alignItems: 'center' },
    // in the flow above the title: pinned to the block's corner it covered the byline
    quote: { position: 'relative', alignSelf: 'flex-start', marginBottom: normalize(8) },
    title: {
      width: '82%',
      fontFamily: fonts.Playfair_SemiBold,
      fontWeight: '600',
      fontSize: normalize(20),
      lineHeight: normalize(27),
      color: theme.titleTextColor,
    },
    photoBox: { width: '18%', alignItems: 'center', justifyContent: 'center' },
    photo: {
      width: normalize(PHOTO),
      height: normalize(PHOTO),
      borderRadius: normalize(PHOTO) / 2,
      overflow: 'hidden',
    },
    byline: {
      fontFamily: fonts.Isento_Medium,
      fontWeight: '500',
      fontSize: normalize(10),
      lineHeight: normalize(12),
      color: theme.labelGrey,
      opacity: 0.6,
    },
  });

/** "DD MMM YYYY" of a year-first date text, or "" when there is none. */
const shortDate = (date: unknown) => (isNotEmpty(date) ? dateFormatting(date, DateFormat.SHORT_MONTH) : '');

/** The quote-style title block of a space entry. */
export function DetailAuthorWidget({
  title = '',
  author,
  authorImage,
  date,
  isQuote = true,
  titleStyle,
  authorStyle,
  dateStyle,
}: DetailAuthorWidgetProps) {
  const styles = useThemeAwareObject(DetailAuthorWidgetStyle);
  const dateText = shortDate(date);
  // The date label is nested in the author label, so both flow as one text and the single-line
  // limit cuts them together. An empty author leaves the date alone, without a leading dot; with
  // an author the line reads as author, dot, date. The title may take up to three lines before it
  // is cut.
  return (
    <View style={styles.container}>
      {isQuote && <QuoteBackground size={Size.medium} containerStyle={styles.quote} />}
      <View style={styles.row}>
        <Label numberOfLines={3} style={[styles.title, titleStyle]}>
          {title}
        </Label>
        <View style={styles.photoBox}>
          <View style={styles.photo}>
            <Image
              url={authorImage}
              fallbackName={ImagesName.DefaultPerson}
              resizeMode="cover"
              style={styles.photo}
            />
          </View>
        </View>
      </View>
      <Label numberOfLines={1} style={[styles.byline, authorStyle]}>
        {author}
        <Label style={[styles.byline, dateStyle]}>
          {author === '' ? dateText : `${SEPARATOR}${dateText}`}
        </Label>
      </Label>
    </View>
  );
}
