/*
 * Draws the wordmark as SVG, a round mark with the name set in Playfair Bold, either stacked or on
 * one line. The wordmark factory fixes the layout and text colour and returns an icon component;
 * the two header logos are its one-line form in a light-theme and a dark-theme ink.
 */
import type { IconDrawing, SvgIconProps } from '@/assets/icons/drawingKit';
import { Circle, Ellipse, Line, Svg, Text as SvgText } from '@/assets/icons/svgElements';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

// The Meridane wordmark, which no icon package carries; the other drawings of our own are in
// laterArtwork.tsx, with the icons of the later screens.

/** The globe-and-meridian mark in front of the name. */
function Mark({ x, y, r, ink }: { x: number; y: number; r: number; ink: string }) {
  // Everything scales from r: at r = 14 the ellipse is 5.88 by 12.04 and the strokes are 1.96
  // wide.
  return (
    <>
      <Circle cx={x} cy={y} r={r} fill={colors.greenishBlue} />
      <Ellipse cx={x} cy={y} rx={r * 0.42} ry={r * 0.86} stroke={ink} strokeWidth={r * 0.14} fill="none" />
      <Line x1={x - r * 0.86} y1={y} x2={x + r * 0.86} y2={y} stroke={ink} strokeWidth={r * 0.14} />
    </>
  );
}

export function wordmark(name: string, textColor: string, stacked: boolean): IconDrawing {
  function Wordmark({ width = stacked ? 160 : 150, height = stacked ? 120 : 32, style, fill }: SvgIconProps) {
    // A fill passed by the caller recolours the name only; the mark keeps its white lines.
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
  // Each component made here shares the inner function's name, so displayName tells them apart.
  Wordmark.displayName = name;
  return Wordmark;
}

export const HeaderLogoLight = wordmark('HeaderLogoLight', colors.primaryGreyBackground, false);
export const HeaderLogoDark = wordmark('HeaderLogoDark', colors.white, false);
