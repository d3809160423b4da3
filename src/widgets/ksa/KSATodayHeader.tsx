/*
 * Draws a title row with the title at the left and, at the right, an optional label beside a
 * filter button. The component holds no date state: a press is only handed to the caller's
 * callback. The title passes through titleWords before it is shown, so callers may give it in
 * lower case.
 */
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Label } from '@/components/primitives/Label';
import i18n from '@/i18n/i18n';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { touchTargetStyle } from '@/theme/touchTarget';
import { testProps } from '@/utils/testIds';

export interface KSATodayHeaderProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  rightLabel?: string;
  rightLabelStyle?: StyleProp<TextStyle>;
  /**
   * Without it the button is still drawn, and a press has no effect.
   */
  onDateFilterPressed?: () => void;
}

/**
 * The title may shrink, so a long one gives way to the label and the button instead of pushing
 * them off the row.
 */
export const KSATodayHeaderStyle = (theme: ThemeData) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: theme.primaryBgColor,
      paddingHorizontal: normalize(16),
      paddingTop: normalize(16),
      paddingBottom: normalize(14),
    },
    title: {
      fontFamily: fonts.Playfair_Bold,
      fontSize: normalize(20),
      color: theme.pageTitleColor,
      flexShrink: 1,
    },
    right: { flexDirection: 'row', alignItems: 'center' },
    filter: { marginLeft: normalize(8) },
  });

/** Every word with a capital first letter. */
export const titleWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());

/** The events screen's own title row, with its date filter at the right. */
export function KSATodayHeader({
  title,
  style,
  rightLabel = '',
  rightLabelStyle,
  onDateFilterPressed,
}: KSATodayHeaderProps) {
  const styles = useThemeAwareObject(KSATodayHeaderStyle);
  // The caller's style comes second in the array, so it wins over the row's own values. titleWords
  // raises first letters and leaves the others alone: "events in KSA" becomes "Events In KSA". The
  // whitespace before each letter is captured and put back, so spacing survives.
  return (
    <View style={[styles.row, style]}>
      <Label accessibilityRole="header" aria-level={1} style={styles.title}>
        {titleWords(title)}
      </Label>
      <View style={styles.right}>
        <Label style={rightLabelStyle}>{rightLabel}</Label>
        <TouchableOpacity
          style={[styles.filter, touchTargetStyle.box]}
          onPress={onDateFilterPressed}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('sections.ksa.dateFilter')}
          {...testProps('ksaDateFilter')}
        >
          {getSvgImages({ name: ImagesName.DateFilterIcon, width: normalize(20), height: normalize(20) })}
        </TouchableOpacity>
      </View>
    </View>
  );
}
