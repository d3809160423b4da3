import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { svgDrawings } from '@/theme/icons/drawings';
import { isLaterIcon, LaterIcon } from '@/theme/icons/laterIcons';

import { DARK_THEME_ID } from './themeData';
import { useTheme } from './ThemeProvider';

export interface SvgImageRequest {
  name: string;
  size?: number;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  fill?: string;
}

/**
 * The drawing for an icon name in the current theme's variant, or null for a name with no drawing.
 * An icon of the later screens looked up before its chunk is in draws its box, then itself.
 * Reads the theme, so call it while a component renders.
 */
export function getSvgImages({
  name,
  size,
  width,
  height,
  style,
  fill,
}: SvgImageRequest): ReactElement | null {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- called only during render, like a hook
  const { themeData } = useTheme();
  const pair = Object.prototype.hasOwnProperty.call(svgDrawings, name) ? svgDrawings[name] : undefined;
  const dark = themeData.id === DARK_THEME_ID;
  if (!pair) {
    if (!isLaterIcon(name)) return null;
    return (
      <LaterIcon
        name={name}
        dark={dark}
        width={width || size}
        height={height || size}
        style={style}
        fill={fill}
      />
    );
  }
  const Drawing = dark && pair[1] ? pair[1] : pair[0];
  return <Drawing width={width || size} height={height || size} style={style} fill={fill} />;
}
