/*
 * Guards the readability of small text in both default themes. Each row picks a text colour and
 * its background from a theme, and the pair's contrast ratio must reach the limit. Translucent
 * backgrounds are first flattened with over, because the luminance sums read only the six colour
 * digits and would ignore the alpha.
 */
import { clearActionColor } from './clearActionColor';
import type { ThemeData } from './themeData';
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from './ThemeProvider';

// WCAG relative luminance and contrast of two opaque #RRGGBB colours.
const channel = (hex: string, at: number) => {
  // A value that is not hex, such as a colour name, gives NaN here, and the final comparison then
  // fails.
  const value = parseInt(hex.slice(at, at + 2), 16) / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
};
const luminance = (hex: string) =>
  0.2126 * channel(hex, 1) + 0.7152 * channel(hex, 3) + 0.0722 * channel(hex, 5);
const contrast = (a: string, b: string) => {
  // Sorted lighter first, so argument order does not matter and the ratio is at least 1. Black on
  // white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/** A translucent #RRGGBBAA colour laid over an opaque one. */
function over(top: string, base: string): string {
  // Without alpha digits the top colour covers the base fully. #FFFFFF80 over #000000 has alpha
  // 128 / 255, so each channel becomes 128 and the result is #808080.
  const alpha = top.length === 9 ? parseInt(top.slice(7, 9), 16) / 255 : 1;
  // Padding keeps two digits per channel; a lone "5" would shift the later ones.
  const mix = (at: number) =>
    Math.round(
      parseInt(top.slice(at, at + 2), 16) * alpha + parseInt(base.slice(at, at + 2), 16) * (1 - alpha),
    )
      .toString(16)
      .padStart(2, '0');
  return `#${mix(1)}${mix(3)}${mix(5)}`;
}

// Small text colours on the page they are drawn on: each must reach 4.5:1.
it.each<[string, ThemeData, (t: ThemeData) => string, (t: ThemeData) => string]>([
  ['light author orange on the page', DEFAULT_LIGHT_THEME, (t) => t.labelOrange, (t) => t.backgroundColor],
  ['dark author orange on the page', DEFAULT_DARK_THEME, (t) => t.labelOrange, (t) => t.backgroundColor],
  ['light teal on the page', DEFAULT_LIGHT_THEME, (t) => t.darkGreen, (t) => t.backgroundColor],
  ['dark teal on the page', DEFAULT_DARK_THEME, (t) => t.darkGreen, (t) => t.backgroundColor],
  ['light Clear actions on the page', DEFAULT_LIGHT_THEME, clearActionColor, (t) => t.backgroundColor],
  ['dark Clear actions on the page', DEFAULT_DARK_THEME, clearActionColor, (t) => t.backgroundColor],
  [
    'light drawer Sign In on the banner',
    DEFAULT_LIGHT_THEME,
    (t) => t.guestUserSignIn,
    (t) => over(t.drawerProfilebgColor, t.drawerPrimaryColor),
  ],
  [
    'dark drawer Sign In on the banner',
    DEFAULT_DARK_THEME,
    (t) => t.guestUserSignIn,
    (t) => over(t.drawerProfilebgColor, t.drawerPrimaryColor),
  ],
  [
    'dark chip names on their chips',
    DEFAULT_DARK_THEME,
    (t) => t.chipTextInActiveColor,
    (t) => over(t.chipBgInActiveColor, t.backgroundColor),
  ],
])('%s reaches 4.5:1', (_name, theme, text, page) => {
  expect(contrast(text(theme), page(theme))).toBeGreaterThanOrEqual(4.5);
});
