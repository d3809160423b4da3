/*
 * Lays out a section's title and its link at opposite ends of one row. The two parts are switched
 * on separately, and an empty view stands in for a hidden title. The caller's type string only
 * picks between two translation keys, so it is never displayed itself. Test ids for both parts are
 * built from one suffix supplied by the caller.
 */
import { Platform, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { LinkButton } from '@/components/form/LinkButton';
import { Label } from '@/components/primitives/Label';
import i18n from '@/i18n/i18n';
import { fonts } from '@/theme/fonts';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { TestID, testProps } from '@/utils/testIds';

export interface SectionHeaderProps {
  /**
   * Each word gets a capital first letter when shown, so "saudi arabia news" becomes "Saudi Arabia
   * News".
   */
  title?: string;
  /**
   * Applied after the row's own style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Hides the title alone; the link depends on isReadMore.
   */
  showHeader?: boolean;
  isReadMore?: boolean;
  /** "See All" gives the see-all link; anything else "Read More" */
  readMoreLinkType?: string;
  onPressReadMore?: () => void;
  rightLabelStyle?: StyleProp<TextStyle>;
  /**
   * Ends the title's id and starts the link's: "opinion" gives "article_card_header_opinion" and
   * "opinion_readmore".
   */
  sectionHeaderTestId?: string;
}

/**
 * A fixed value to compare with, not display text, so it must stay the same in every language.
 */
const SEE_ALL = 'See All';

/** Upper-cases the first letter of every word and leaves the rest as it is. */
export const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());

export const sectionHeaderStyle = (theme: ThemeData) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingLeft: 16,
      paddingTop: 16,
      paddingBottom: 14,
    },
    title: {
      flexShrink: 1,
      fontFamily: fonts.Playfair_Bold,
      fontSize: normalize(20),
      lineHeight: 27,
      fontWeight: Platform.OS === 'ios' ? '700' : '600',
      color: theme.pageTitleColor,
    },
    linkLabel: {
      fontFamily: fonts.Isento_Medium,
      fontSize: 12,
      lineHeight: 16,
      fontWeight: '500',
      textAlign: 'right',
      color: theme.darkGreen,
      paddingTop: 8,
      paddingRight: 16,
    },
  });

/** The title row of a content section, with an optional "See All" or "Read More" link. */
export function SectionHeader({
  title = '',
  style,
  showHeader = true,
  isReadMore = false,
  readMoreLinkType,
  onPressReadMore,
  rightLabelStyle,
  sectionHeaderTestId = '',
}: SectionHeaderProps) {
  const styles = useThemeAwareObject(sectionHeaderStyle);
  // Missing, empty or differently cased types all take the "Read More" key.
  const linkText = i18n.t(readMoreLinkType === SEE_ALL ? 'readMoreLink.seeAll' : 'readMoreLink.readMore');
  return (
    <View style={[styles.row, style]}>
      {showHeader ? (
        <Label
          style={styles.title}
          accessibilityRole="header"
          aria-level={2}
          {...testProps(`${TestID.ARTICLE_CARD_HEADER}${sectionHeaderTestId}`)}
        >
          {capitalizeWords(String(title))}
        </Label>
      ) : (
        // keeps the link at the right edge
        <View />
      )}
      {isReadMore ? (
        <LinkButton
          label={linkText}
          labelStyle={[styles.linkLabel, rightLabelStyle]}
          onPress={onPressReadMore}
          linkButtonTestId={`${sectionHeaderTestId}_${TestID.READ_MORE}`}
        />
      ) : null}
    </View>
  );
}
