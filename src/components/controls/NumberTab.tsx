/*
 * Draws a step number in a small filled circle with a caption below it. It keeps no state; both
 * colours come from props and fall back to greys.
 */
import { StyleSheet, View } from 'react-native';

import { Label } from '@/components/primitives/Label';
import { colors } from '@/theme/colors';

export interface NumberTabDataProps {
  /**
   * Passed through String before drawing, so a numeric 0 shows as "0".
   */
  numberValue: string | number;
  labelValue: string;
}

export interface NumberTabProps extends NumberTabDataProps {
  numberBgColor?: string;
  /**
   * Applied as the colour of the caption's text; nothing is painted behind the caption.
   */
  labelBgColor?: string;
}

/**
 * The radius 12.5 is half of 25, which makes the box a circle; change them together.
 */
export const numberTabStyle = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 11, color: colors.white },
  caption: { fontSize: 11, marginTop: 10 },
});

/** A numbered step marker with its caption. */
export function NumberTab({
  numberValue,
  labelValue,
  numberBgColor = colors.primaryGrey,
  labelBgColor = colors.greyLight,
}: NumberTabProps) {
  return (
    <View style={numberTabStyle.column}>
      <View style={[numberTabStyle.circle, { backgroundColor: numberBgColor }]}>
        <Label style={numberTabStyle.number}>{String(numberValue)}</Label>
      </View>
      <Label style={[numberTabStyle.caption, { color: labelBgColor }]}>{labelValue}</Label>
    </View>
  );
}
