/*
 * Draws a large button from a fixed base style, with caller styles layered on top and a disabled
 * look layered last. The colours come from constants and not from a theme, so the style sheet is
 * built once when the module loads. The disabled flag drives the look, the touch handling and the
 * accessibility state together.
 */
import {
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Label } from '@/components/primitives/Label';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { normalize } from '@/theme/scaling';
import { testProps } from '@/utils/testIds';

export interface ButtonWideProps {
  label?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Takes the place of the built-in disabled background and is not merged with it, so a style
   * without a backgroundColor leaves the button's normal one showing.
   */
  disabledStyle?: StyleProp<ViewStyle>;
  labelTitleStyle?: StyleProp<TextStyle>;
  buttonTestId?: string;
}

export const buttonWideStyle = StyleSheet.create({
  button: {
    height: normalize(54),
    borderRadius: 20,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: colors.greenishBlueOpacity50 },
  caption: {
    color: colors.white,
    fontSize: normalize(17),
    lineHeight: normalize(20),
    fontFamily: fonts.Isento_Bold,
    fontWeight: Platform.OS === 'ios' ? 'bold' : '300',
  },
});

/** The full-width primary button. */
export function ButtonWide({
  label,
  onPress,
  style,
  disabled = false,
  disabledStyle,
  labelTitleStyle,
  buttonTestId,
}: ButtonWideProps) {
  // Later entries win, so the disabled background covers one set through style. When enabled, the
  // entry is false and React Native skips it.
  return (
    <TouchableOpacity
      style={[buttonWideStyle.button, style, disabled && (disabledStyle ?? buttonWideStyle.disabled)]}
      disabled={disabled}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      {...testProps(buttonTestId)}
    >
      <Label style={[buttonWideStyle.caption, labelTitleStyle]}>{label}</Label>
    </TouchableOpacity>
  );
}
