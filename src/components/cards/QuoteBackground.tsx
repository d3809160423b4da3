/*
 * Lays a quote mark over a picture's lower-left corner, on a patch of the theme's background
 * colour. The size picks a fixed picture box, and the container is absolute, so it is placed
 * against the parent view and takes no room in the layout.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Image } from '@/components/primitives/Image';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { TestID } from '@/utils/testIds';

export enum Size {
  small = 'small',
  large = 'large',
  medium = 'medium',
}

/**
 * Keyed by plain string rather than by Size, so a value from outside the enum can be looked up and
 * simply finds nothing.
 */
const pictureSize: Record<string, { width: number; height: number }> = {
  [Size.small]: { width: normalize(25), height: normalize(15) },
  [Size.medium]: { width: normalize(32), height: normalize(18) },
  [Size.large]: { width: normalize(50), height: normalize(30) },
};

export const quoteStyles = (theme: ThemeData) =>
  StyleSheet.create({
    container: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      backgroundColor: theme.backgroundColor,
    },
  });

export interface QuoteBackgroundProps {
  size: Size | `${Size}`;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The quote mark in the lower-left corner of an opinion picture. */
export function QuoteBackground({ size, containerStyle, testID }: QuoteBackgroundProps) {
  const styles = useThemeAwareObject(quoteStyles);
  // An unknown size at run time falls back to the large box of 50 by 30 before scaling.
  const box = pictureSize[size] ?? pictureSize[Size.large];
  return (
    <View style={[styles.container, containerStyle]}>
      <Image
        name="Quote"
        resizeMode="contain"
        style={box}
        testID={`${TestID.ARTICLE_CARD_QUATE_IMAGE}${testID ?? ''}`}
        accessibilityHint={`${TestID.ARTICLE_CARD_QUATE_IMAGE}${testID ?? ''}`}
      />
    </View>
  );
}
