import type { ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface GrayscaleProps {
  /** draw the content without colour */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  // Android applies the colour filter to the view and everything in it.
  androidGray: { filter: [{ grayscale: 1 }] },
  // iOS has no grayscale filter: a grey layer blended by saturation drops the colour of what is
  // under it, and isolation keeps the blend inside this view.
  isolate: { isolation: 'isolate' },
  saturationLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#808080',
    mixBlendMode: 'saturation',
  },
});

/** Draws its content in shades of grey while enabled. */
export function Grayscale({ enabled = true, style, children }: GrayscaleProps) {
  if (!enabled) return <View style={style}>{children}</View>;
  if (Platform.OS === 'android') {
    return <View style={[style, styles.androidGray]}>{children}</View>;
  }
  return (
    <View style={[style, styles.isolate]}>
      {children}
      <View pointerEvents="none" style={styles.saturationLayer} />
    </View>
  );
}
