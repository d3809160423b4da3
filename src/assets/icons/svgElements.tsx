// Native apps draw through react-native-svg; the web build has a plain DOM form (svgElements.web.tsx).
import RNSvg, {
  Circle as RNCircle,
  Defs as RNDefs,
  Ellipse as RNEllipse,
  Line as RNLine,
  LinearGradient as RNLinearGradient,
  Path as RNPath,
  Rect as RNRect,
  Stop as RNStop,
  Text as RNText,
} from 'react-native-svg';

import type { SvgElements } from './svgElements.types';

// react-native-svg's classes take every attribute; the drawings set only the ones named here.

export const Svg = RNSvg as SvgElements['Svg'];
export const Path = RNPath as SvgElements['Path'];
export const Circle = RNCircle as SvgElements['Circle'];
export const Ellipse = RNEllipse as SvgElements['Ellipse'];
export const Line = RNLine as SvgElements['Line'];
export const Rect = RNRect as SvgElements['Rect'];
export const Text = RNText as SvgElements['Text'];
export const Defs = RNDefs as SvgElements['Defs'];
export const LinearGradient = RNLinearGradient as SvgElements['LinearGradient'];
export const Stop = RNStop as SvgElements['Stop'];
