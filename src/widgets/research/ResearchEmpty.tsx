/*
 * Shows a translated title and hint with a retry button for a list that has no rows. It does no
 * loading of its own: a press calls onRetry, and the parent decides what to request and when to
 * replace this block.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Label } from '@/components/primitives/Label';
import i18n from '@/i18n/i18n';
import { fonts } from '@/theme/fonts';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

/**
 * Title and text set line heights above their font sizes, which leaves room for descenders. The
 * padding on retry enlarges the touch area around a short label.
 */
export const researchEmptyStyle = (theme: ThemeData) =>
  StyleSheet.create({
    box: { alignItems: 'center', paddingTop: normalize(80), paddingHorizontal: 24 },
    title: {
      fontFamily: fonts.Playfair_Bold,
      fontSize: 20,
      lineHeight: 28,
      textAlign: 'center',
      color: theme.pageTitleColor,
    },
    text: {
      fontFamily: fonts.Isento_Book,
      fontSize: 14,
      lineHeight: 20,
      textAlign: 'center',
      color: theme.subTitleTextColor,
      marginTop: 8,
    },
    retry: { paddingVertical: 16, paddingHorizontal: 32, marginTop: 12 },
    retryLabel: { fontFamily: fonts.Isento_Medium, fontSize: 16, color: theme.labelOrange },
  });

/** A research list that came back empty: it says so and offers to ask again. */
export function ResearchEmpty({
  onRetry,
  testID = 'researchEmpty',
}: {
  onRetry: () => void;
  /**
   * Also the base of the button's id: deepDiveEmpty gives deepDiveEmptyRetry. Renaming it changes
   * both.
   */
  testID?: string;
}) {
  const styles = useThemeAwareObject(researchEmptyStyle);
  return (
    <View style={styles.box} testID={testID}>
      <Label style={styles.title}>{i18n.t('researchAndStudies.empty')}</Label>
      <Label style={styles.text}>{i18n.t('researchAndStudies.tryAgain')}</Label>
      <TouchableOpacity
        style={styles.retry}
        onPress={onRetry}
        accessibilityRole="button"
        testID={`${testID}Retry`}
      >
        <Label style={styles.retryLabel}>{i18n.t('noInternet.retry')}</Label>
      </TouchableOpacity>
    </View>
  );
}
