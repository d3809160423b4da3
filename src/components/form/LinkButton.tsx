import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import { colors } from '@/theme/colors';
import { normalize } from '@/theme/scaling';
import { MIN_TOUCH_TARGET } from '@/theme/touchTarget';
import { testProps } from '@/utils/testIds';

export interface LinkButtonProps {
  label?: string;
  labelType?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** a built-in picture drawn after the text */
  icon?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  linkButtonTestId?: string;
  /** what a screen reader says, when it must differ from the text (an empty one, say) */
  accessibilityLabel?: string;
}

export const linkButtonStyle = StyleSheet.create({
  target: { minHeight: MIN_TOUCH_TARGET },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // No font family: the label type's family shows through.
  text: { color: colors.red, fontSize: normalize(14), lineHeight: 20, fontWeight: '500' },
});

/** A text link, optionally followed by a small picture. */
export function LinkButton({
  label,
  labelType,
  labelStyle,
  icon,
  style,
  onPress,
  linkButtonTestId,
  accessibilityLabel,
}: LinkButtonProps) {
  return (
    <TouchableOpacity
      style={[linkButtonStyle.row, linkButtonStyle.target, style]}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      {...testProps(linkButtonTestId)}
    >
      <Label labelType={labelType} style={[linkButtonStyle.text, labelStyle]}>
        {label}
      </Label>
      {icon ? <Image name={icon} size={18} /> : null}
    </TouchableOpacity>
  );
}
