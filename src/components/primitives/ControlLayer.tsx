import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
});

/**
 * A layer over a card's touchable for the buttons that may not sit inside it (one control inside
 * another is unreachable for assistive tech). Touches that miss those buttons reach the card.
 */
export function ControlLayer({ children }: { children: ReactNode }) {
  return <View style={[StyleSheet.absoluteFill, styles.passThrough]}>{children}</View>;
}

/** An empty box in a control layer that repeats a piece of the card's layout. */
export function LayoutBox({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[style, styles.passThrough]}>{children}</View>;
}
