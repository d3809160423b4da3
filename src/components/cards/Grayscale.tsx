import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface GrayscaleProps {
  /** draw the content without colour */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  // Browsers take the CSS filter text as it is.
  gray: { filter: 'grayscale(1)' },
});

/** Draws its content in shades of grey while enabled (web: a CSS filter). */
export function Grayscale({ enabled = true, style, children }: GrayscaleProps) {
  return <View style={[style, enabled && styles.gray]}>{children}</View>;
}
