// The colour maths React Navigation's web build does (see metro.config.js): it reads CSS colour strings
// from the theme and options and derives tints, shadows and badge text from them. This gives the same
// results as the `color` package for those calls, without its converters for a dozen colour models.
// Inputs: a CSS colour string (hex, rgb(), hsl(), hwb(), a named colour), a 0xRRGGBB number, nothing
// (black) or one of these colours. An unreadable string throws, as `color` does.

type Model = 'rgb' | 'hsl' | 'hwb';
/**
 * Three channels in the order of their model; the parsers add alpha as a fourth entry, which
 * `Color` hands on separately.
 */
type Channels = number[];

const within = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
/**
 * The remainder keeps the sign of its left side in JavaScript, so 360 is added before the second
 * one: -30 gives 330, and 360 gives 0.
 */
const hue = (value: number) => ((value % 360) + 360) % 360;
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [within(255), within(255), within(255)],
  hsl: [hue, within(100), within(100)],
  hwb: [hue, within(100), within(100)],
};

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);

/**
 * Name and hex value alternate, parted by one space. Each piece but the last must end in a space,
 * or two words run together and every later pair shifts.
 */
const NAMES =
  'aliceblue f0f8ff antiquewhite faebd7 aqua 00ffff aquamarine 7fffd4 azure f0ffff beige f5f5dc ' +
  'bisque ffe4c4 black 000000 blanchedalmond ffebcd blue 0000ff blueviolet 8a2be2 brown a52a2a ' +
  'burlywood deb887 cadetblue 5f9ea0 chartreuse 7fff00 chocolate d2691e coral ff7f50 ' +
  'cornflowerblue 6495ed cornsilk fff8dc crimson dc143c cyan 00ffff darkblue 00008b darkcyan 008b8b ' +
  'darkgoldenrod b8860b darkgray a9a9a9 darkgreen 006400 darkgrey a9a9a9 darkkhaki bdb76b ' +
  'darkmagenta 8b008b darkolivegreen 556b2f darkorange ff8c00 darkorchid 9932cc darkred 8b0000 ' +
  'darksalmon e9967a darkseagreen 8fbc8f darkslateblue 483d8b darkslategray 2f4f4f ' +
  'darkslategrey 2f4f4f darkturquoise 00ced1 darkviolet 9400d3 deeppink ff1493 deepskyblue 00bfff ' +
  'dimgray 696969 dimgrey 696969 dodgerblue 1e90ff firebrick b22222 floralwhite fffaf0 ' +
  'forestgreen 228b22 fuchsia ff00ff gainsboro dcdcdc ghostwhite f8f8ff gold ffd700 ' +
  'goldenrod daa520 gray 808080 green 008000 greenyellow adff2f grey 808080 honeydew f0fff0 ' +
  'hotpink ff69b4 indianred cd5c5c indigo 4b0082 ivory fffff0 khaki f0e68c lavender e6e6fa ' +
  'lavenderblush fff0f5 lawngreen 7cfc00 lemonchiffon fffacd lightblue add8e6 lightcoral f08080 ' +
  'lightcyan e0ffff lightgoldenrodyellow fafad2 lightgray d3d3d3 lightgreen 90ee90 lightgrey d3d3d3 ' +
  'lightpink ffb6c1 lightsalmon ffa07a lightseagreen 20b2aa lightskyblue 87cefa ' +
  'lightslategray 778899 lightslategrey 778899 lightsteelblue b0c4de lightyellow ffffe0 lime 00ff00 ' +
  'limegreen 32cd32 linen faf0e6 magenta ff00ff maroon 800000 mediumaquamarine 66cdaa ' +
  'mediumblue 0000cd mediumorchid ba55d3 mediumpurple 9370db mediumseagreen 3cb371 ' +
  'mediumslateblue 7b68ee mediumspringgreen 00fa9a mediumturquoise 48d1cc mediumvioletred c71585 ' +
  'midnightblue 191970 mintcream f5fffa mistyrose ffe4e1 moccasin ffe4b5 navajowhite ffdead ' +
  'navy 000080 oldlace fdf5e6 olive 808000 olivedrab 6b8e23 orange ffa500 orangered ff4500 ' +
  'orchid da70d6 palegoldenrod eee8aa palegreen 98fb98 paleturquoise afeeee palevioletred db7093 ' +
  'papayawhip ffefd5 peachpuff ffdab9 peru cd853f pink ffc0cb plum dda0dd powderblue b0e0e6 ' +
  'purple 800080 rebeccapurple 663399 red ff0000 rosybrown bc8f8f royalblue 4169e1 ' +
  'saddlebrown 8b4513 salmon fa8072 sandybrown f4a460 seagreen 2e8b57 seashell fff5ee sienna a0522d ' +
  'silver c0c0c0 skyblue 87ceeb slateblue 6a5acd slategray 708090 slategrey 708090 snow fffafa ' +
  'springgreen 00ff7f steelblue 4682b4 tan d2b48c teal 008080 thistle d8bfd8 tomato ff6347 ' +
  'turquoise 40e0d0 violet ee82ee wheat f5deb3 white ffffff whitesmoke f5f5f5 yellow ffff00 ' +
  'yellowgreen 9acd32';

let namedColours: Map<string, string> | undefined;
/**
 * Builds the table on the first lookup and keeps it. A Map finds only what was put in, so a word
 * such as "constructor" gives undefined rather than an inherited member.
 */
function named(name: string): string | undefined {
  if (!namedColours) {
    namedColours = new Map();
    const words = NAMES.split(' ');
    for (let i = 0; i < words.length; i += 2) namedColours.set(words[i], words[i + 1]);
  }
  return namedColours.get(name);
}

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * The lookaheads demand a space or comma after the first two numbers; without them `rgb(123)`
 * could be read as 1, 2 and 3. Percent signs do that work in the next pattern.
 */
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
/**
 * Commas are required here, while the hsl pattern takes spaces too. Both capture alpha as group 4,
 * so one parser serves both.
 */
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const alphaOf = (value: string, percent: string) => (percent ? parseFloat(value) * 0.01 : parseFloat(value));

/** Red, green, blue and alpha of an rgb-model string, or undefined when it is not one. */
function parseRgb(text: string): Channels | undefined {
  let rgb = [0, 0, 0, 1];
  let match: RegExpMatchArray | null;
  if ((match = text.match(HEX))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[1].slice(i * 2, i * 2 + 2), 16);
    // Alpha digits of `00` are still a non-empty string, so full transparency is kept; `80` gives
    // 128 / 255, about 0.502.
    if (match[2]) rgb[3] = parseInt(match[2], 16) / 255;
  } else if ((match = text.match(SHORT_HEX))) {
    const digits = match[1];
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(digits[i] + digits[i], 16);
    if (digits[3]) rgb[3] = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = text.match(RGB))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[i + 1], 10);
    if (match[4]) rgb[3] = alphaOf(match[4], match[5]);
  } else if ((match = text.match(RGB_PERCENT))) {
    for (let i = 0; i < 3; i++) rgb[i] = Math.round(parseFloat(match[i + 1]) * 2.55);
    if (match[4]) rgb[3] = alphaOf(match[4], match[5]);
  } else if ((match = text.match(KEYWORD))) {
    // Answered before the table, whose six-digit values cannot carry an alpha of 0.
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    const hex = named(match[1]);
    if (hex === undefined) return undefined;
    // The value from the table goes back through the six-digit branch, so this recursion is one
    // call deep and the cast holds.
    rgb = parseRgb('#' + hex) as Channels;
    return rgb;
  } else {
    return undefined;
  }
  // Out-of-range numbers are pulled in, not refused: `rgb(300, -5, 0)` gives 255, 0, 0 with alpha
  // 1.
  return [clamp(rgb[0], 0, 255), clamp(rgb[1], 0, 255), clamp(rgb[2], 0, 255), clamp(rgb[3], 0, 1)];
}

/** Hue and two percentages (hsl or hwb), then alpha. */
function parseHueModel(text: string, pattern: RegExp): Channels | undefined {
  const match = text.match(pattern);
  if (!match) return undefined;
  // With no alpha in the text the group is undefined and parses to NaN, which becomes 1 below.
  const alpha = parseFloat(match[4]);
  return [
    hue(parseFloat(match[1])),
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

function parse(text: string): [Model, Channels] | undefined {
  const prefix = text.substring(0, 3).toLowerCase();
  const model: Model = prefix === 'hsl' || prefix === 'hwb' ? prefix : 'rgb';
  const value = !text
    ? undefined
    : model === 'rgb'
      ? parseRgb(text)
      : parseHueModel(text, model === 'hsl' ? HSL : HWB);
  return value && [model, value];
}

/**
 * Finds the highest and lowest channel values, t2 and t1, then reads each channel off the hue
 * circle between them. The results are 0 to 255 and unrounded.
 */
function hslToRgb([h0, s0, l0]: Channels): Channels {
  const h = h0 / 360;
  const s = s0 / 100;
  const l = l0 / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red, green and blue are read at +1/3, 0 and -1/3 of a turn from the hue. For `hsl(0, 100%,
    // 50%)` t2 is 1 and t1 is 0; red comes out at t2 and the others at t1, giving 255, 0, 0.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    // The value climbs over the first sixth, stays at t2 up to one half, falls until two thirds
    // and then stays at t1.
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function hwbToRgb([h0, w0, b0]: Channels): Channels {
  const h = h0 / 360;
  let white = w0 / 100;
  let black = b0 / 100;
  const ratio = white + black;
  // Whiteness and blackness over 100% together are scaled to sum to 1: 80% and 40% become 2/3 and
  // 1/3, which gives a grey of 170 whatever the hue.
  if (ratio > 1) {
    white /= ratio;
    black /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - black;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = white + f * (v - white);
  // One row for each sixth of the hue circle. Hue 120 with no white or black gives i = 2 and n =
  // 0, so the third row yields 0, 255, 0.
  const order = [
    [v, n, white],
    [n, v, white],
    [white, v, n],
    [white, n, v],
    [n, white, v],
    [v, white, n],
  ][i >= 1 && i <= 5 ? i : 0];
  return order.map((value) => value * 255);
}

function rgbToHsl([r0, g0, b0]: Channels): Channels {
  const r = r0 / 255;
  const g = g0 / 255;
  const b = b0 / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Red as the largest channel with more blue than green gives a negative hue: 255, 0, 255 starts
  // as -60 and ends as 300.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  // The divisor is the widest spread possible at this lightness; black and white are caught first,
  // as theirs would be 0.
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));
const hexPair = (value: number) => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? '0' + text : text;
};

/**
 * An unchanging colour in one of three models. Operations that yield a colour return a new one,
 * converting the model when the sum needs it. They build through `of`, which holds channels in
 * range; `darken` is the exception.
 */
class NavigationColor {
  constructor(
    readonly model: Model,
    readonly color: Channels,
    readonly valpha: number,
  ) {
    // The freeze is shallow: it fixes the three fields, not the entries of `color`.
    Object.freeze(this);
  }

  /** A colour with its channels held to their ranges, as every colour `color` makes is. */
  static of(model: Model, channels: Channels, alpha: unknown): NavigationColor {
    const limits = LIMITS[model];
    // Takes three entries only, so a parsed alpha in fourth place is left out; a missing channel
    // becomes 0. The new array is not shared with the caller.
    const color = [0, 1, 2].map((i) => limits[i](typeof channels[i] === 'number' ? channels[i] : 0));
    const valpha = typeof alpha === 'number' ? alpha : 1;
    return new NavigationColor(model, color, Math.max(0, Math.min(1, valpha)));
  }

  toString(): string {
    return this.string();
  }

  string(places?: number): string {
    // Rounding rebuilds the colour through `of`, so a lightness that `darken` took out of range is
    // back in range before it is printed. Alpha is printed unrounded.
    const self = this.round(typeof places === 'number' ? places : 1);
    const [a, b, c] = self.color;
    const opaque = this.valpha === 1;
    if (self.model === 'rgb') {
      const rgb = `${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}`;
      return opaque ? `rgb(${rgb})` : `rgba(${rgb}, ${this.valpha})`;
    }
    if (self.model === 'hsl') {
      return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    }
    return `hwb(${a}, ${b}%, ${c}%${opaque ? '' : ', ' + this.valpha})`;
  }

  round(places?: number): NavigationColor {
    return NavigationColor.of(this.model, this.color.map(roundTo(Math.max(places || 0, 0))), this.valpha);
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    if (value === undefined) return this.valpha;
    return NavigationColor.of(this.model, this.color, Math.max(0, Math.min(1, value)));
  }

  rgb(): NavigationColor {
    const channels =
      this.model === 'rgb' ? this.color : this.model === 'hsl' ? hslToRgb(this.color) : hwbToRgb(this.color);
    return NavigationColor.of('rgb', channels, this.valpha);
  }

  hsl(): NavigationColor {
    if (this.model === 'hsl') return NavigationColor.of('hsl', this.color, this.valpha);
    return NavigationColor.of(
      'hsl',
      rgbToHsl(this.model === 'rgb' ? this.color : hwbToRgb(this.color)),
      this.valpha,
    );
  }

  hex(): string {
    const [r, g, b] = this.rgb().round().color;
    return '#' + hexPair(r) + hexPair(g) + hexPair(b);
  }

  isDark(): boolean {
    // YIQ brightness
    const [r, g, b] = this.rgb().color;
    // The weights sum to 10000, so the result runs from 0 to 255: pure red scores about 54 and is
    // dark, pure green about 182 and is light. Alpha plays no part.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** Lightness less by `ratio` of itself; held to its range only when the colour is next rebuilt. */
  darken(ratio: number): NavigationColor {
    const hsl = this.hsl();
    const [h, s, l] = hsl.color;
    // A ratio of 0.2 takes lightness 50 to 40; a negative ratio lightens.
    return new NavigationColor('hsl', [h, s, l - l * ratio], hsl.valpha);
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /** Sass's mix: `weight` of `other`, the rest of this colour. */
  mix(other: NavigationColor, weight?: number): NavigationColor {
    if (!other || !other.rgb) {
      throw new Error(
        'Argument to "mix" was not a Color instance, but rather an instance of ' + typeof other,
      );
    }
    const color1 = other.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    // Shifts the weight toward the more opaque colour. With p = 0.5, an opaque `other` and a fully
    // transparent receiver, w is 0, a is 1 and w1 is 1, so only `other` lends its channels. A
    // product of -1 would divide by zero, hence the separate case.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channels = [0, 1, 2].map((i) => w1 * color1.color[i] + w2 * color2.color[i]);
    // Alpha follows the plain weight, without that shift; in the same example it is 0.5.
    return NavigationColor.of('rgb', channels, color1.valpha * p + color2.valpha * (1 - p));
  }
}

export type { NavigationColor };

export default function Color(value?: string | number | NavigationColor | null): NavigationColor {
  if (value == null) return NavigationColor.of('rgb', [0, 0, 0], 1);
  if (value instanceof NavigationColor) return NavigationColor.of(value.model, value.color, value.valpha);
  if (typeof value === 'string') {
    const parsed = parse(value);
    if (!parsed) throw new Error('Unable to parse color from string: ' + value);
    return NavigationColor.of(parsed[0], parsed[1], parsed[1][3]);
  }
  if (typeof value === 'number') {
    // 0x1e90ff splits into 30, 144 and 255; bits above the lowest 24 are ignored and the colour is
    // opaque.
    return NavigationColor.of('rgb', [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff], 1);
  }
  throw new Error('Unable to parse color from object: ' + JSON.stringify(value));
}
