import { useId } from 'react';

import type { IconDrawing, SvgIconProps } from '@/assets/icons/drawingKit';
import {
  Circle,
  Defs,
  Ellipse,
  Line,
  LinearGradient,
  Rect,
  Stop,
  Svg,
  Text as SvgText,
} from '@/assets/icons/svgElements';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

// Drawings that no icon package carries: the Meridane wordmark, the "OR" divider,
// the UAE flag and the picture-darkening gradient.

/** The globe-and-meridian mark in front of the name. */
function Mark({ x, y, r, ink }: { x: number; y: number; r: number; ink: string }) {
  return (
    <>
      <Circle cx={x} cy={y} r={r} fill={colors.greenishBlue} />
      <Ellipse cx={x} cy={y} rx={r * 0.42} ry={r * 0.86} stroke={ink} strokeWidth={r * 0.14} fill="none" />
      <Line x1={x - r * 0.86} y1={y} x2={x + r * 0.86} y2={y} stroke={ink} strokeWidth={r * 0.14} />
    </>
  );
}

function wordmark(name: string, textColor: string, stacked: boolean): IconDrawing {
  function Wordmark({ width = stacked ? 160 : 150, height = stacked ? 120 : 32, style, fill }: SvgIconProps) {
    const ink = fill ?? textColor;
    return stacked ? (
      <Svg width={width} height={height} viewBox="0 0 160 120" style={style}>
        <Mark x={80} y={40} r={34} ink={colors.white} />
        <SvgText x={80} y={110} fontFamily={fonts.Playfair_Bold} fontSize={28} fill={ink} textAnchor="middle">
          Meridane
        </SvgText>
      </Svg>
    ) : (
      <Svg width={width} height={height} viewBox="0 0 150 32" style={style}>
        <Mark x={16} y={16} r={14} ink={colors.white} />
        <SvgText x={38} y={24} fontFamily={fonts.Playfair_Bold} fontSize={22} fill={ink}>
          Meridane
        </SvgText>
      </Svg>
    );
  }
  Wordmark.displayName = name;
  return Wordmark;
}

export const HeaderLogoLight = wordmark('HeaderLogoLight', colors.primaryGreyBackground, false);
export const HeaderLogoDark = wordmark('HeaderLogoDark', colors.white, false);
export const SignInLogoLight = wordmark('SignInLogoLight', colors.primaryGreyBackground, true);
export const SignInLogoDark = wordmark('SignInLogoDark', colors.white, true);

function orLine(name: string, ink: string): IconDrawing {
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
    return <Camera {...props} fill="black" />;
  }
  CameraBlack.displayName = 'CameraIconLightLight';
  return CameraBlack;
}
