import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { type TextStyleName, textStyles } from '@/theme/textStyles';

export interface LabelProps extends TextProps {
  /** name of a text style; anything else (or nothing) picks `default` */
  labelType?: string;
  children?: ReactNode;
  /** replaces only the colour of the picked style */
  color?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** minimum font scale of the text view */
  fontScale?: number;
}

const isTextStyleName = (name: string | undefined): name is TextStyleName =>
  name !== undefined && Object.prototype.hasOwnProperty.call(textStyles, name);

/** The one text primitive: a named text style, never scaled by the system font size. */
export function Label({
  labelType,
  children,
  color,
  style,
  numberOfLines,
  fontScale = 1,
  ...rest
}: LabelProps) {
  const picked = textStyles[isTextStyleName(labelType) ? labelType : 'default'];
  return (
    <Text
      allowFontScaling={false}
      minimumFontScale={fontScale}
      numberOfLines={numberOfLines}
      style={[color ? [picked, { color }] : picked, style]}
      {...rest}
    >
      {children}
    </Text>
  );
}
