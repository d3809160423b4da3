/*
 * Runs the web colour module and the `color` package side by side and demands equal outcomes. One
 * list of readable inputs is crossed with a list of method calls, and a second list holds inputs
 * that both must refuse. An outcome is either a value or an error message, so failures are
 * compared as strictly as results. Because two equal failures would also match, separate tests pin
 * down which inputs succeed and which throw.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { colors } from '@/theme/colors';

import Color, { type NavigationColor } from './navigationColor.web';

// The package React Navigation is written against; every result here must be the same as its.
type Reference = (value?: unknown) => NavigationColor;
const referenceColor = jest.requireActual<Reference>('color');
const colorNames = Object.keys(jest.requireActual<Record<string, number[]>>('color-name'));

/**
 * An entry added here is run through all the calls below and must also be readable, or the test
 * for reading without throwing fails.
 */
const inputs: unknown[] = [
  // hex, 3/4/6/8 digits, either case
  ...['#000', '#fff', '#abc', '#ABC', '#abcd', '#0000', '#007AFF', '#1a2b3c', '#000000', '#ffffff00'],
  ...['#12345678', '#ff000080', '#FFFFFFE6', '#0000001A'],
  // rgb() and rgba(): commas, spaces, slash and per-cent alpha, clamping, per-cent channels
  ...['rgb(0, 122, 255)', 'rgb(0,122,255)', 'rgb(0 122 255)', 'rgba(0, 0, 0, 0.5)', 'rgba(255, 255, 255, 0)'],
  ...['rgb(0 0 0 / 50%)', 'rgba(10, 20, 30, .25)', 'rgb(300, -20, 128)', 'rgba(1, 2, 3, 2)', 'rgb(+5, 6, 7)'],
  ...['rgb(10%, 50%, 100%)', 'rgba(10.5%, 20%, 30%, 0.4)', 'rgba(28, 28, 30, 0.68)', 'rgb(216, 216, 216)'],
  // hsl() and hsla(): deg, negative and large hues, clamping, fractions, slash alpha
  ...['hsl(210, 50%, 40%)', 'hsla(210, 50%, 40%, 0.3)', 'hsl(210deg 50% 40%)', 'hsl(-30, 100%, 50%)'],
  ...['hsl(400, 120%, 50%)', 'hsl(0, 0%, 100%)', 'hsl(120.5, 33.3%, 66.6%)', 'hsla(0, 0%, 0%, 0)'],
  ...['hsl(200 60% 70% / .5)', 'hsl(45, 90%, 10%)', 'hsl(300, 25%, 85%)', 'hsla(180, 100%, 25%, 1e-1)'],
  // hwb()
  ...['hwb(60, 20%, 30%)', 'hwb(300, 60%, 60%, 0.5)', 'hwb(0, 0%, 0%)'],
  // every named colour, and transparent
  ...colorNames,
  'transparent',
  // what the theme and the app's own palette pass in
  ...Object.values(DefaultTheme.colors),
  ...Object.values(DarkTheme.colors),
  ...Object.values(colors),
  // nothing at all, and numbers
  undefined,
  null,
  0,
  0x007aff,
  0xffffff,
];

/**
 * Names such as 'constructor' and 'toString' exist on any plain object's prototype, so a careless
 * lookup in a table of colour names would find them. 'Red' and 'red ' show that names match
 * exactly, in case and spacing.
 */
const unreadable: unknown[] = [
  ...['', ' ', 'red ', 'Red', 'RGB(0,0,0)', 'HSL(0, 0%, 0%)', 'Transparent', '#12', '#12345', '#1234567'],
  ...['rgb(0, 0)', 'rgb(0, 0, 0', 'rgba(a, b, c)', 'hsl(0, 0, 0)', 'hsl(0deg, 0%)', 'hwb(0 0% 0%)'],
  ...['notacolour', 'constructor', '__proto__', 'toString', 'var(--tint)', '#ggg'],
  {},
  [],
];

/**
 * The maker is passed along so that a second colour, as in mix, comes from the same implementation
 * as the first; the two kinds of object are never combined.
 */
type Call = (color: NavigationColor, make: (value: unknown) => NavigationColor) => unknown;

// Each call React Navigation's web build makes, as it makes it.
const calls: [string, Call][] = [
  ['alpha()', (c) => c.alpha()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.3).string()', (c) => c.alpha(0.3).string()],
  ['alpha(0.2).string()', (c) => c.alpha(0.2).string()],
  ['alpha(0.1).string()', (c) => c.alpha(0.1).string()],
  ['alpha(0).toString()', (c) => c.alpha(0).toString()],
  ['alpha(0.35).toString()', (c) => c.alpha(0.35).toString()],
  ['alpha(1.5).toString()', (c) => c.alpha(1.5).toString()],
  ['alpha(-1).toString()', (c) => c.alpha(-1).toString()],
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['darken(-0.5).string()', (c) => c.darken(-0.5).string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['string()', (c) => c.string()],
  ['toString()', (c) => c.toString()],
  ['rgb().string()', (c) => c.rgb().string()],
  ['hex()', (c) => c.hex()],
  ...['#fff', 'rgb(18, 18, 18)', 'rgba(0, 0, 0, 0.5)', 'hsl(210, 50%, 40%)', 'transparent'].flatMap(
    (other): [string, Call][] => [
      [`mix(Color('${other}'), 0.5).hex()`, (c, make) => c.mix(make(other), 0.5).hex()],
      [`mix(Color('${other}'), 0.25).string()`, (c, make) => c.mix(make(other), 0.25).string()],
      [`mix(Color('${other}')).string()`, (c, make) => c.mix(make(other)).string()],
    ],
  ),
];

/** What a colour function gives for an input: the result, or the message it throws. */
function outcome(make: (value: unknown) => NavigationColor, input: unknown, call: Call) {
  try {
    // Making the colour happens inside the try too, so an input that cannot be parsed and a method
    // that fails are both recorded as thrown.
    return { value: call(make(input), make) };
  } catch (error) {
    // Only the message is kept, leaving the error's class and stack out of the comparison.
    return { thrown: (error as Error).message };
  }
}

/**
 * The cast lets numbers, null and plain objects through, whatever parameter type the module
 * declares.
 */
const ours = Color as (value: unknown) => NavigationColor;

describe('the colour module React Navigation gets on web', () => {
  it.each(calls)('gives what `color` gives for %s', (_name, call) => {
    // Pairs each outcome with its input as text, so a mismatch in the long list shows which colour
    // caused it.
    const byInput = (make: (value: unknown) => NavigationColor) =>
      inputs.map((input) => [String(input), outcome(make, input, call)]);
    expect(byInput(ours)).toEqual(byInput(referenceColor));
  });

  it('reads every input above without throwing', () => {
    // Collects the offending inputs instead of a count, so a failure names them.
    const failures = inputs.filter((input) => 'thrown' in outcome(ours, input, (c) => c.string()));
    expect(failures).toEqual([]);
  });

  it('throws on what `color` cannot read, with its message', () => {
    const thrown = (make: (value: unknown) => NavigationColor) =>
      unreadable.map((input) => outcome(make, input, (c) => c.string()));
    expect(thrown(ours)).toEqual(thrown(referenceColor));
    // Equality alone would also hold if both implementations accepted an input, so this requires a
    // throw for every entry.
    expect(thrown(ours).every((result) => 'thrown' in result)).toBe(true);
  });

  it('refuses to mix with something that is not a colour', () => {
    const mixWith = (make: (value: unknown) => NavigationColor) =>
      outcome(make, '#fff', (c) => c.mix(undefined as unknown as NavigationColor));
    expect(mixWith(ours)).toEqual(mixWith(referenceColor));
    // Rules out the case where both quietly return the same value.
    expect(mixWith(ours)).toHaveProperty('thrown');
  });
});
