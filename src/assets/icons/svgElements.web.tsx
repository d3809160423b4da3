// The browser draws svg itself: react-dom renders these elements as they are. Only the root goes
// through react-native-web's element factory, which turns a React Native style into the same classes
// a View gets, so sizes, margins and transforms given to an icon apply as they do elsewhere.
import { createElement, type ReactElement } from 'react';
import { unstable_createElement } from 'react-native';

import type {
  CircleProps,
  DefsProps,
  EllipseProps,
  LinearGradientProps,
  LineProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
} from './svgElements.types';

declare module 'react-native' {
  /** react-native-web's factory of a DOM element from React Native props (web only). */
  export function unstable_createElement(type: string, props: object): ReactElement;
}

export function Svg(props: SvgProps) {
  return unstable_createElement('svg', props);
}

/** An svg element react-dom renders with the attributes it is given. */
function element<P extends object>(tag: string) {
  function SvgElement(props: P) {
    return createElement(tag, props);
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

export const Path = element<PathProps>('path');
export const Circle = element<CircleProps>('circle');
export const Ellipse = element<EllipseProps>('ellipse');
export const Line = element<LineProps>('line');
export const Rect = element<RectProps>('rect');
export const Defs = element<DefsProps>('defs');
export const LinearGradient = element<LinearGradientProps>('linearGradient');
export const Stop = element<StopProps>('stop');

export function Text({ fontFamily, fontSize, ...rest }: TextProps) {
  const font = fontFamily === undefined && fontSize === undefined ? undefined : { fontFamily, fontSize };
  return <text {...rest} style={font} />;
}
