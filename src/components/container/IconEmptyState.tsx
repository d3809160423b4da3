/*
 * Fills the space its parent gives it with one centred column. Colours come from the current theme
 * through the style factory, while the icon, title and description arrive as props, so the
 * component keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Label } from '@/components/primitives/Label';
import { fonts } from '@/theme/fonts';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

export interface IconEmptyStateProps {
  /**
   * Handed to getSvgImages as the name to look up, so it is a key and not text to display.
   */
  iconName: string;
  title: string;
  description: string;
  testID?: string;
}

/**
 * The radius is half the 90 point side, which makes the backdrop a circle, so change them
 * together. The 36 point icon sits centred with 27 points free on each side.
 */
export const iconEmptyStateStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
    circle: {
      width: 90,
      height: 90,
      borderRadius: 45,
      backgroundColor: theme.profileBgColor,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 24,
    },
    title: { color: theme.bookmarkText, marginBottom: 8, textAlign: 'center' },
    description: { fontFamily: fonts.Isento_Book, color: theme.bookmarkText, textAlign: 'center' },
  });

/** A centred icon in a round backdrop over a title and a caption, for lists with nothing to show. */
export function IconEmptyState({ iconName, title, description, testID }: IconEmptyStateProps) {
  const styles = useThemeAwareObject(iconEmptyStateStyle);
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.circle}>{getSvgImages({ name: iconName, width: 36, height: 36 })}</View>
      <Label labelType="label26" style={styles.title} accessibilityRole="header">
        {title}
      </Label>
      <Label labelType="label14" style={styles.description}>
        {description}
      </Label>
    </View>
  );
}
