/*
 * Builds the artwork that is more than one icon path, as components that take a size and a style.
 * Two factories return components: one draws the divider in a given ink, the other wraps a camera
 * drawing to fix its colour. Both run while a module loads, not during a render, so each result
 * stays the same component type from one render to the next. laterDrawings.tsx then pairs the
 * results for the light and dark themes.
 */
import { useId } from 'react';

import type { IconDrawing, SvgIconProps } from '@/assets/icons/drawingKit';
import { Defs, LinearGradient, Rect, Stop, Svg, Text as SvgText } from '@/assets/icons/svgElements';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

import { wordmark } from './artwork';

// Drawings of our own that only later screens draw: the stacked wordmark, the "OR" divider, the
// UAE flag and the picture-darkening gradient.

export const SignInLogoLight = wordmark('SignInLogoLight', colors.primaryGreyBackground, true);
export const SignInLogoDark = wordmark('SignInLogoDark', colors.white, true);

function orLine(name: string, ink: string): IconDrawing {
  // The two bars end at 140 and start again at 175, a gap of 35 centred on 157.5, where the text
  // is anchored. With preserveAspectRatio "none" the drawing stretches to fill its box, so the
  // bars reach both edges at any width.
  function OrLine({ width = 315, height = 12, style, fill }: SvgIconProps) {
    const color = fill ?? ink;
    return (
      <Svg width={width} height={height} viewBox="0 0 315 12" preserveAspectRatio="none" style={style}>
        <Rect x={0} y={5.5} width={140} height={1} fill={color} opacity={0.4} />
        <SvgText
          x={157.5}
          y={10}
          fontFamily={fonts.Isento_Medium}
          fontSize={11}
          fill={color}
          textAnchor="middle"
        >
          OR
        </SvgText>
        <Rect x={175} y={5.5} width={140} height={1} fill={color} opacity={0.4} />
      </Svg>
    );
  }
  OrLine.displayName = name;
  return OrLine;
}

export const OrLineLight = orLine('OrLineLight', colors.secondaryGrey);
export const OrLineDark = orLine('OrLineDark', colors.white);

export function UaeFlag({ width = 24, height = 24, style }: SvgIconProps) {
  // Each stripe is 5.34 high but the next starts after 5.33, so they overlap by 0.01 and leave no
  // seam; the last ends at 10.66 + 5.34 = 16. The red bar comes last to cover their left ends. A
  // fill from the caller is not used.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16" style={style}>
      <Rect x={0} y={0} width={24} height={5.34} fill="#00732F" />
      <Rect x={0} y={5.33} width={24} height={5.34} fill="#FFFFFF" />
      <Rect x={0} y={10.66} width={24} height={5.34} fill="#000000" />
      <Rect x={0} y={0} width={6} height={16} fill="#FF0000" />
    </Svg>
  );
}

export function GradientBg({ width = 24, height = 24, style, fill }: SvgIconProps) {
  // a page holds one id space: each drawing names its own gradient
  const shade = `meridaneShade${useId()}`;
  // The shade runs from clear at the top to 0.8 opaque at the bottom, stretched over whatever box
  // the caller gives.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" preserveAspectRatio="none" style={style}>
      <Defs>
        <LinearGradient id={shade} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={fill ?? colors.black} stopOpacity={0} />
          <Stop offset="1" stopColor={fill ?? colors.black} stopOpacity={0.8} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={24} height={24} fill={`url(#${shade})`} />
    </Svg>
  );
}

/** Camera badge glyph; its light-theme variant is always black. */
export function cameraAlwaysBlack(Camera: IconDrawing): IconDrawing {
  function CameraBlack(props: SvgIconProps) {
    // The fill stands after the spread so that it replaces one passed by the caller; the other
    // props go through unchanged.
    return <Camera {...props} fill="black" />;
  }
  CameraBlack.displayName = 'CameraIconLightLight';
  return CameraBlack;
}
