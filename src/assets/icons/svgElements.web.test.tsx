/**
 * @jest-environment jsdom
 */
// The web form of the drawings, rendered by react-dom as the browser gets it.
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { pageRootPerTest } from '@/testing/pageRoot';
import { HeaderLogoLight } from '@/theme/icons/artwork';
import { GradientBg, SignInLogoDark } from '@/theme/icons/laterArtwork';

import { glyph } from './drawingKit';

// The web build gets react-native-web for react-native: its element factory, and its StyleSheet for a sheet style.
jest.mock('react-native', () => {
  // `requireActual` is needed here, as a plain require would ask for the module being mocked.
  const native = jest.requireActual('react-native');
  const createElement = jest.requireActual('react-native-web/dist/cjs/exports/createElement');
  const webSheet = jest.requireActual('react-native-web/dist/cjs/exports/StyleSheet');
  // A proxy looks up each export when it is used; spreading `native` would run all of React
  // Native's lazy getters at once.
  return new Proxy(native, {
    get: (target, key) => {
      if (key === 'unstable_createElement') return createElement;
      if (key === 'StyleSheet') return webSheet;
      return target[key];
    },
  });
});
// `drawingKit` imports this same module, so its glyphs are drawn with the DOM elements too.
jest.mock('./svgElements', () => jest.requireActual('./svgElements.web'));

const page = pageRootPerTest();

function draw(element: ReactElement): HTMLElement {
  page.draw(element);
  return page.host();
}

const Menu = glyph('Menu', 'M3,6H21V8H3V6Z', '#313638');

describe('drawings on the web', () => {
  it.each([
    [
      {},
      '<svg width="24" height="24" viewBox="0 0 24 24"><path d="M3,6H21V8H3V6Z" fill="#313638"></path></svg>',
    ],
    [
      { width: 30, height: 20, fill: '#ff0000' },
      '<svg width="30" height="20" viewBox="0 0 24 24"><path d="M3,6H21V8H3V6Z" fill="#ff0000"></path></svg>',
    ],
  ])('draws a glyph with %p as plain svg, with nothing for screen readers', (props, markup) => {
    expect(draw(<Menu {...props} />).innerHTML).toBe(markup);
  });

  it('draws the wordmark as the export drew it', () => {
    // The whole markup is compared as text, floating-point tails included. The line reaches 12.04,
    // the ellipse's `ry`, to each side of the centre: 16 - 12.04 = 3.96 and 16 + 12.04 = 28.04.
    // The font is in `style` because the web `Text` moves it there, and react-dom adds the `px`.
    expect(draw(<HeaderLogoLight />).innerHTML).toBe(
      '<svg width="150" height="32" viewBox="0 0 150 32">' +
        '<circle cx="16" cy="16" r="14" fill="#009499"></circle>' +
        '<ellipse cx="16" cy="16" rx="5.88" ry="12.04" stroke="#FFFFFF" stroke-width="1.9600000000000002" fill="none"></ellipse>' +
        '<line x1="3.960000000000001" y1="16" x2="28.04" y2="16" stroke="#FFFFFF" stroke-width="1.9600000000000002"></line>' +
        '<text x="38" y="24" fill="#303638" style="font-family: PlayfairDisplay-Bold; font-size: 22px;">Meridane</text>' +
        '</svg>',
    );
    const text = draw(<SignInLogoDark fill="#123456" />).querySelector('text');
    expect(text?.getAttribute('text-anchor')).toBe('middle');
    expect(text?.getAttribute('fill')).toBe('#123456');
  });

  it('gives each gradient an id of its own, which its own rectangle fills from', () => {
    // Both drawings share one page, since an id clash only matters within one document, where
    // `url(#…)` would find the first match.
    const page = draw(
      <>
        <GradientBg width={100} height={230} />
        <GradientBg width={100} height={230} fill="#ff0000" />
      </>,
    );
    const drawings = Array.from(page.querySelectorAll('svg'));
    // Missing ids all become the same empty string, so the set below would have size 1 and fail.
    const ids = drawings.map((svg) => svg.querySelector('linearGradient')?.id ?? '');
    expect(new Set(ids).size).toBe(2);
    drawings.forEach((svg, index) => {
      expect(svg.getAttribute('preserveAspectRatio')).toBe('none');
      expect(svg.querySelector('rect')?.getAttribute('fill')).toBe(`url(#${ids[index]})`);
      // The attribute selector takes any characters in the id, where a `#id` selector would need
      // some escaped.
      expect(page.querySelectorAll(`[id="${ids[index]}"]`)).toHaveLength(1);
    });
    // The second drawing is the one with a `fill`, which must colour both stops while their
    // opacity still runs from 0 to 0.8.
    const stops = Array.from(drawings[1].querySelectorAll('stop')).map((stop) => [
      stop.getAttribute('offset'),
      stop.getAttribute('stop-color'),
      stop.getAttribute('stop-opacity'),
    ]);
    expect(stops).toEqual([
      ['0', '#ff0000', '0'],
      ['1', '#ff0000', '0.8'],
    ]);
  });

  // In the list, `false` is skipped and the later entry wins, so `marginLeft` ends as 4 and not 2.
  it.each<[string, StyleProp<ViewStyle>]>([
    ['a sheet style', StyleSheet.create({ icon: { marginLeft: 4, transform: [{ rotate: '90deg' }] } }).icon],
    ['a plain style', { marginLeft: 4, transform: [{ rotate: '90deg' }] }],
    ['a list of styles', [{ marginLeft: 2 }, false, { marginLeft: 4, transform: [{ rotate: '90deg' }] }]],
  ])('applies %s given to an icon as React Native would', (_, style) => {
    const svg = draw(<Menu style={style} />).querySelector('svg') as SVGSVGElement;
    // Computed style is read because a style may reach the element through classes, which its
    // `style` attribute would not show.
    const shown = getComputedStyle(svg);
    expect(shown.marginLeft).toBe('4px');
    expect(shown.transform).toBe('rotate(90deg)');
  });
});
