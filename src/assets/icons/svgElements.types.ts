/*
 * Describes the drawing elements once for both platforms. The native module casts the
 * react-native-svg classes to the members of `SvgElements`, while the web module builds its
 * components from the same prop types, so drawings can be written against one set of attributes.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Length = number | string;

// The few drawing elements the app's icons and artwork use, with the attributes they set.
export interface SvgProps {
  width?: Length;
  height?: Length;
  /**
   * Required, because it sets the coordinate space that is scaled to `width` and `height`.
   */
  viewBox: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Paint attributes common to the shapes, in React's camelCase; react-dom writes `strokeWidth` as
 * `stroke-width`.
 */
interface Painted {
  fill?: string;
  stroke?: string;
  strokeWidth?: Length;
  opacity?: Length;
}

export interface PathProps extends Painted {
  d: string;
}

export interface CircleProps extends Painted {
  cx: Length;
  cy: Length;
  r: Length;
}

export interface EllipseProps extends Painted {
  cx: Length;
  cy: Length;
  rx: Length;
  ry: Length;
}

export interface LineProps extends Painted {
  x1: Length;
  y1: Length;
  x2: Length;
  y2: Length;
}

export interface RectProps extends Painted {
  x: Length;
  y: Length;
  width: Length;
  height: Length;
}

export interface TextProps extends Painted {
  x: Length;
  y: Length;
  fontFamily?: string;
  fontSize?: number;
  textAnchor?: 'start' | 'middle' | 'end';
  children?: ReactNode;
}

export interface DefsProps {
  children?: ReactNode;
}

export interface LinearGradientProps {
  /**
   * A fill refers to it as `url(#id)`, so it must be unique in the page.
   */
  id: string;
  x1: Length;
  y1: Length;
  x2: Length;
  y2: Length;
  children?: ReactNode;
}

export interface StopProps {
  offset: Length;
  stopColor: string;
  stopOpacity?: Length;
}

export interface SvgElements {
  Svg: ComponentType<SvgProps>;
  Path: ComponentType<PathProps>;
  Circle: ComponentType<CircleProps>;
  Ellipse: ComponentType<EllipseProps>;
  Line: ComponentType<LineProps>;
  Rect: ComponentType<RectProps>;
  Text: ComponentType<TextProps>;
  Defs: ComponentType<DefsProps>;
  LinearGradient: ComponentType<LinearGradientProps>;
  Stop: ComponentType<StopProps>;
}
