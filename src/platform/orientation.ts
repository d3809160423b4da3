import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {
    // browsers without the orientation API (most desktop ones) refuse; portrait is the layout anyway
  });
}

export function lockLandscape(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => {});
}

/** How the device is held. */
export type DeviceOrientation =
  'portrait' | 'portraitUpsideDown' | 'landscapeLeft' | 'landscapeRight' | 'unknown';

function fromPlatform(value: ScreenOrientation.Orientation): DeviceOrientation {
  switch (value) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
      return 'portrait';
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'portraitUpsideDown';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
      return 'landscapeLeft';
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'landscapeRight';
    default:
      return 'unknown';
  }
}

export function getDeviceOrientation(): Promise<DeviceOrientation> {
  return ScreenOrientation.getOrientationAsync().then(fromPlatform, () => 'unknown');
}

/** Calls back with every change; the result removes the subscription. */
export function onDeviceOrientationChange(listener: (orientation: DeviceOrientation) => void): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
    listener(fromPlatform(event.orientationInfo.orientation));
  });
  return () => subscription.remove();
}

/** A browser on a touch device may be turned; a desktop one reports its screen's lie, always landscape. */
function turnableBrowser(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(pointer: coarse)').matches
    : false;
}

/**
 * Whether the system rotates with the device. No module here reads the system switch, and the
 * platform reports only rotations it allows, so a report is taken as auto-rotate on; in a browser
 * only on a touch device.
 */
export function isAutoRotateEnabled(): Promise<boolean> {
  return Promise.resolve(Platform.OS === 'web' ? turnableBrowser() : true);
}
