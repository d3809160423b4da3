/*
 * Checks size scaling for made-up devices, with the pixel ratio passed in, so no result depends on
 * the machine running the tests. Factors are worked out from the device first, then used to build
 * the normalize function under test.
 */
import { type DeviceInfo, makeNormalize, scaleFactors } from './scaling';

const normalizeOn = (device: DeviceInfo, ratio: number) => makeNormalize(scaleFactors(device), () => ratio);

const androidPhone: DeviceInfo = { width: 360, height: 800, os: 'android', isTablet: false };
const tablet: DeviceInfo = { width: 800, height: 1280, os: 'android', isTablet: true };
const iPhone: DeviceInfo = { width: 390, height: 844, os: 'ios', isTablet: false };

describe('normalize', () => {
  // The 4.5 cases fit snapping to whole pixels before rounding: at ratio 2.75, 12.375 becomes 12
  // pixels, or 4.36, giving 4; at ratio 3, 13.5 becomes 14, or 4.67, giving 5.
  it.each([
    ['Android phone keeps the design size', androidPhone, 3, 16, undefined, 16],
    ['Android phone snaps 4.5 up at ratio 3', androidPhone, 3, 4.5, undefined, 5],
    ['Android phone snaps 4.5 up at ratio 2', androidPhone, 2, 4.5, undefined, 5],
    ['Android phone snaps 4.5 down at ratio 2.75', androidPhone, 2.75, 4.5, undefined, 4],
    ['tablet scales by width / 768, halves up', tablet, 2, 16, undefined, 17],
    ['tablet rounds negative halves towards +infinity', tablet, 2, -35, undefined, -36],
    ['tablet header style size', tablet, 2, 28, undefined, 29],
    ['tablet caption size', tablet, 2, 18, undefined, 19],
    ['iPhone scales by width / 375', iPhone, 3, 16, undefined, 17],
    ['height-based on an Android phone', androidPhone, 3, 16, 'height', 19],
    ['any other base text scales by width', androidPhone, 3, 16, 'Height', 16],
  ])('%s', (_case, device, ratio, size, based, expected) => {
    expect(normalizeOn(device, ratio)(size, based)).toBe(expected);
  });

  it('uses the portrait sides whatever the orientation at start', () => {
    // Taking 1280 as the width would scale 16 to about 26.7 instead of 17.
    const landscape: DeviceInfo = { ...tablet, width: 1280, height: 800 };
    expect(scaleFactors(landscape)).toEqual(scaleFactors(tablet));
    expect(normalizeOn(landscape, 2)(16)).toBe(17);
  });

  it('a tablet running iOS still uses the tablet factors', () => {
    expect(scaleFactors({ ...tablet, os: 'ios' })).toEqual({
      width: 800 / 768,
      height: 1280 / 1024,
    });
  });
});
