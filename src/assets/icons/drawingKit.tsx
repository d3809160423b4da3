import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Path, Svg } from './svgElements';

export interface SvgIconProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  fill?: string;
}

export type IconDrawing = ComponentType<SvgIconProps>;

/** One 24-unit glyph outline drawn in `fill`, or in the drawing's own colour when none is given. */
export function glyph(name: string, d: string, ownFill: string): IconDrawing {
  function Drawing({ width = 24, height = 24, style, fill }: SvgIconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
        <Path d={d} fill={fill ?? ownFill} />
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}
