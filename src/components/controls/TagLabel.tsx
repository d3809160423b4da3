/*
 * Draws a text chip with an optional tick badge in its top right corner. The chip keeps no state:
 * the parent owns the selection, passes it in, and changes it in answer to a tap.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import { colors } from '@/theme/colors';
import { normalize } from '@/theme/scaling';

export interface TagLabelProps {
  label: string;
  isSelected?: boolean;
  /**
   * Counts as true when left out, so a chip that should react needs an explicit false.
   */
  disabled?: boolean;
  onPress?: () => void;
}

/**
 * The badge is positioned absolutely, so showing it does not resize the chip. Its rounded outer
 * corner uses the chip's own radius of 10 to follow the chip's edge.
 */
export const tagLabelStyle = StyleSheet.create({
  chip: {
    borderRadius: 10,
    backgroundColor: colors.blue05,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: normalize(12),
    marginBottom: normalize(15),
  },
  text: { fontSize: normalize(16), lineHeight: 20, color: colors.blue },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: colors.red,
    borderTopEndRadius: 10,
    borderBottomLeftRadius: 10,
  },
  tick: { width: 24, height: 24 },
});

/** A tag chip that may carry a selection badge; taps count only when enabled. */
export function TagLabel({ label, isSelected = false, disabled = true, onPress }: TagLabelProps) {
  return (
    <TouchableOpacity
      style={tagLabelStyle.chip}
      disabled={disabled}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected, disabled }}
    >
      <Label style={tagLabelStyle.text}>{label}</Label>
      {isSelected ? (
        <View style={tagLabelStyle.badge}>
          <Image name="tick" style={tagLabelStyle.tick} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
