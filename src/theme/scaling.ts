import { Dimensions, PixelRatio, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { isTabletDevice } from '@/platform/deviceKind';

export interface DeviceInfo {
  /** window size in points, in whatever orientation the app started */
  width: number;
  height: number;
  os: string;
  isTablet: boolean;
}

export interface ScaleFactors {
  width: number;
  height: number;
}

/** Width scales on tablets and iPhones only; Android phones keep design sizes and only snap them. */
export function scaleFactors(device: DeviceInfo): ScaleFactors {
  const shortSide = Math.min(device.width, device.height);
  const longSide = Math.max(device.width, device.height);
  if (device.isTablet) return { width: shortSide / 768, height: longSide / 1024 };
  if (device.os === 'ios') return { width: shortSide / 375, height: longSide / 667 };
  return { width: 1, height: longSide / 667 };
}

// Halves go towards positive infinity (2.5 -> 3, -36.5 -> -36), unlike Math.round's ties on negatives.
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

export type NormalizeBase = 'width' | 'height';

export function makeNormalize(factors: ScaleFactors, pixelRatio: () => number) {
  return function normalize(size: number, based: NormalizeBase | string = 'width'): number {
    const scaled = size * (based === 'height' ? factors.height : factors.width);
    const ratio = pixelRatio();
    const snapped = roundHalfUp(scaled * ratio) / ratio;
    return roundHalfUp(snapped);
  };
}

const window = Dimensions.get('window');
const deviceInfo: DeviceInfo = {
  width: window.width,
  height: window.height,
  os: Platform.OS,
  isTablet: isTabletDevice(),
};

export const screenWidth = Math.min(window.width, window.height);
export const screenHeight = Math.max(window.width, window.height);
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isTab = deviceInfo.isTablet;
// No notch query exists on our device module; a top inset taller than a plain status bar means one.
export const isNotchDevice = (initialWindowMetrics?.insets.top ?? 0) > 24;

export const normalize = makeNormalize(scaleFactors(deviceInfo), () => PixelRatio.get());
