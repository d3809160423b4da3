/*
 * Draws one row holding an author byline and a date behind a bullet separator. The text comes
 * straight from the props, the colour from the theme through the style factory, and the component
 * keeps no state. The section title decides whether the name gets a "BY" in front.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Label } from '@/components/primitives/Label';
import { KEYS } from '@/navigation/keys';
import { fonts } from '@/theme/fonts';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { capitalize } from '@/utils/commonUtils';
import { TestID, testProps } from '@/utils/testIds';

export interface ArticleFooterProps {
  author?: string;
  lastUpdated?: string;
  title?: string;
  ArticleFooterTestId?: string;
  authorStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export const ArticleFooterStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'center' },
    text: {
      fontFamily: fonts.Isento_Medium,
      fontSize: normalize(10),
      fontWeight: '500',
      color: theme.labelGrey,
      opacity: 0.6,
    },
    author: { maxWidth: '50%' },
  });

/** The byline of list rows; callers cut the name first. */
export function ArticleFooter({
  author = '',
  lastUpdated = '',
  title,
  ArticleFooterTestId = '',
  authorStyle,
  containerStyle,
}: ArticleFooterProps) {
  const styles = useThemeAwareObject(ArticleFooterStyle);
  // The parameter defaults cover undefined, and the ?? covers a null that gets past the types. An
  // empty author still yields "BY " and an empty date still leaves the bullet, so the row keeps
  // both labels.
  const name = capitalize(author ?? '');
  return (
    <View style={[styles.container, containerStyle]}>
      <Label
        numberOfLines={1}
        style={[styles.text, styles.author, authorStyle]}
        {...testProps(`${TestID.FOOTER}${TestID.ARTICLE_CARD_AUTHOR_NAME}${ArticleFooterTestId}`)}
      >
        {title === KEYS.SPACE_LIST ? name : `BY ${name}`}
      </Label>
      <Label
        style={styles.text}
        {...testProps(`${TestID.FOOTER}${TestID.ARTICLE_PUBLISHED_TIME}${ArticleFooterTestId}`)}
      >
        {`  •  ${lastUpdated ?? ''}`}
      </Label>
    </View>
  );
}
