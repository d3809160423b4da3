/*
 * Draws a short caption in a box taken out of the layout flow and placed from the top right of its
 * parent, coloured by the current theme.
 */
import { StyleSheet, View } from 'react-native';

import { fonts } from '@/theme/fonts';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

import { Label } from './Label';

/**
 * The zIndex keeps the caption above the card's picture, which is drawn later and would otherwise
 * cover it.
 */
export const imageLabelStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: {
      position: 'absolute',
      right: 8,
      top: normalize(185),
      zIndex: 1,
      backgroundColor: theme.overlayLabel,
      paddingHorizontal: 8,
      paddingVertical: 4,
    },
    title: {
      fontFamily: fonts.Isento_Book,
      fontSize: normalize(12),
      lineHeight: normalize(15),
      color: theme.white,
    },
  });

/** A caption laid over the picture of the card drawn right after it. */
export function ImageLabel({ title }: { title: string }) {
  const styles = useThemeAwareObject(imageLabelStyle);
  return (
    <View style={styles.container}>
      <Label style={styles.title}>{title}</Label>
    </View>
  );
}
