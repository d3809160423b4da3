/*
 * Draws a fixed-size empty pill with a caption centred under it, with no state and no reaction to
 * taps.
 */
import { StyleSheet, View } from 'react-native';

import { Label } from '@/components/primitives/Label';
import { colors } from '@/theme/colors';
import { normalize } from '@/theme/scaling';

/**
 * The pill's radius is half its height, 18 of 36, which gives fully rounded ends.
 */
export const tagElementStyle = StyleSheet.create({
  column: { alignItems: 'center' },
  pill: {
    width: normalize(70),
    height: normalize(36),
    borderRadius: normalize(18),
    backgroundColor: colors.white10,
  },
  caption: { fontSize: normalize(10), color: colors.white, marginTop: 4 },
});

/** A plain tag: an empty pill above its caption. */
export function TagElement({ label }: { label: string }) {
  return (
    <View style={tagElementStyle.column}>
      <View style={tagElementStyle.pill} />
      <Label style={tagElementStyle.caption}>{label}</Label>
    </View>
  );
}
