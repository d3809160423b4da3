/*
 * Checks that a refused screen lock goes no further than the lock functions, and that platform
 * orientations come out as the app's own names. Three functions of the Expo module are replaced,
 * so each test decides what the platform answers and can send an orientation event by hand.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { getDeviceOrientation, lockLandscape, lockPortrait, onDeviceOrientationChange } from './orientation';

// The real module is spread in first because the tests and the code under test read its enums;
// only the calls to the device are replaced.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(),
  getOrientationAsync: jest.fn(),
  addOrientationChangeListener: jest.fn(),
}));

/**
 * Waits for a timer turn, by which time Node has reported rejections left without a handler.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('orientation', () => {
  it('a refused lock is caught, not thrown', async () => {
    const refusal = jest.fn();
    process.on('unhandledRejection', refusal);
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValue(new Error('not supported'));
    expect(() => {
      lockLandscape();
      lockPortrait();
    }).not.toThrow();
    await settle();
    process.off('unhandledRejection', refusal);
    expect(refusal).not.toHaveBeenCalled();
  });

  it.each<[ScreenOrientation.Orientation, string]>([
    [ScreenOrientation.Orientation.PORTRAIT_UP, 'portrait'],
    [ScreenOrientation.Orientation.PORTRAIT_DOWN, 'portraitUpsideDown'],
    [ScreenOrientation.Orientation.LANDSCAPE_LEFT, 'landscapeLeft'],
    [ScreenOrientation.Orientation.LANDSCAPE_RIGHT, 'landscapeRight'],
    [ScreenOrientation.Orientation.UNKNOWN, 'unknown'],
  ])('reports %p as %s, on asking and on change', async (platform, ours) => {
    jest.mocked(ScreenOrientation.getOrientationAsync).mockResolvedValue(platform);
    await expect(getDeviceOrientation()).resolves.toBe(ours);
    const remove = jest.fn();
    // Holds the listener the code registers, so that the test can play the platform's part and
    // send an event.
    let report: (event: ScreenOrientation.OrientationChangeEvent) => void = () => {};
    jest.mocked(ScreenOrientation.addOrientationChangeListener).mockImplementation((listener) => {
      report = listener;
      return { remove };
    });
    const seen = jest.fn();
    const stop = onDeviceOrientationChange(seen);
    report({
      orientationLock: ScreenOrientation.OrientationLock.PORTRAIT_UP,
      orientationInfo: { orientation: platform },
    });
    expect(seen).toHaveBeenCalledWith(ours);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
