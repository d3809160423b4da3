// The browser draws svg itself: react-dom renders these elements as they are. Only the root goes
// through react-native-web's element factory, which turns a React Native style into the same classes
// a View gets, so sizes, margins and transforms given to an icon apply as they do elsewhere.
import type { ReactElement } from 'react';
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

export function Path(props: PathProps) {
  return <path {...props} />;
}

export function Circle(props: CircleProps) {
  return <circle {...props} />;
}

export function Ellipse(props: EllipseProps) {
  return <ellipse {...props} />;
}

export function Line(props: LineProps) {
  return <line {...props} />;
}

export function Rect(props: RectProps) {
  return <rect {...props} />;
}

export function Text({ fontFamily, fontSize, ...rest }: TextProps) {
  const font = fontFamily === undefined && fontSize === undefined ? undefined : { fontFamily, fontSize };
  return <text {...rest} style={font} />;
}

export function Defs(props: DefsProps) {
  return <defs {...props} />;
}

export function LinearGradient(props: LinearGradientProps) {
  return <linearGradient {...props} />;
}

export function Stop(props: StopProps) {
  return <stop {...props} />;
}
