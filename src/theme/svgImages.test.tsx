/*
 * Checks which drawing getSvgImages picks for a name and theme, and the size, style and fill it
 * passes on. Most cases go through drawingFor, which calls the function inside a themed tree and
 * returns the element without mounting it, so variants are compared by element type. The fill case
 * mounts the drawing through getSvgImagesHost, because only a rendered path shows the colour
 * really used. The registry table is counted separately, straight from svgDrawings.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';

import { svgDrawings } from '@/theme/icons/drawings';
import { makeThemeStore, ThemedTree } from '@/theme/testing/themeTestStore';

import { ImagesName } from './imagesName';
import { getSvgImages, type SvgImageRequest } from './svgImages';

/** Calls getSvgImages inside a rendered provider in the given theme and hands back its element. */
function drawingFor(request: SvgImageRequest, theme: 'light' | 'dark'): ReactElement | null {
  // Caller fills this in while render runs, so it is set by the time the function returns.
  let result: ReactElement | null = null;
  // getSvgImages reads the theme through a hook, so it has to be called from a component below the
  // provider.
  function Caller() {
    result = getSvgImages(request);
    return null;
  }
  render(
    <ThemedTree store={makeThemeStore(theme)}>
      <Caller />
    </ThemedTree>,
  );
  return result;
}

/**
 * The component that would be drawn, or undefined when the name gives null. Two lookups share a
 * drawing exactly when these are the same reference.
 */
const typeOf = (name: string, theme: 'light' | 'dark') => drawingFor({ name, size: 24 }, theme)?.type;

/**
 * Member names of ImagesName, not registry keys; the test maps each to its value before comparing,
 * since the two can differ, as backIcon and "backArrowLeft" do.
 */
const DARK_NAMES = [
  'homeIconInActive',
  'trendingIconInActive',
  'bookmarkIconInActive',
  'podcastIconInActive',
  'videosIconInActive',
  'drawerMenu',
  'notificationIcon',
  'searchIcon',
  'headerLogo',
  'menuIcon',
  'signInLogo',
  'appleIcon',
  'arrowLeft',
  'playIcon',
  'calendarIcon',
  'ResearchLine',
  'MicIcon',
  'MediaIcon',
  'IconPlay',
  'ImageIcon',
  'PreferenceIcon',
  'BellIcon',
  'DarkModeIcon',
  'AboutIcon',
  'OpinionIcon',
  'backIcon',
  'editIcon',
  'signOutIcon',
  'resetIcon',
  'CameraIconLight',
  'BookmarkBlack',
  'Share',
  'ORLine',
  'ContactUsIcon',
  'StarIcon',
  'CheckCircleGrey',
  'NewsIcon',
  'BlackCloseIcon',
  'MyNewsIconInActive',
] as const;

describe('icon registry table', () => {
  it('serves the 95 icon names, 39 with a dark drawing, from 129 drawings', () => {
    expect(Object.keys(svgDrawings)).toHaveLength(95);
    const darkKeys = Object.entries(svgDrawings)
      .filter(([, pair]) => pair[1] !== undefined)
      .map(([key]) => key)
      .sort();
    expect(darkKeys).toEqual(DARK_NAMES.map((member) => ImagesName[member]).sort());
    // The set counts by identity. 95 light and 39 dark entries make 134 places, so 129 means five
    // reuse a drawing, matching the five sharing rows further down.
    const drawings = new Set(Object.values(svgDrawings).flatMap((pair) => pair.filter(Boolean)));
    expect(drawings.size).toBe(129);
  });
});

describe('getSvgImages', () => {
  it.each(['searchIcon', 'drawerMenu', 'headerLogo', 'homeIconInActive'])(
    '%s has its own dark drawing',
    (name) => {
      expect(typeOf(name, 'dark')).not.toBe(typeOf(name, 'light'));
    },
  );

  // With no dark entry in its pair, the dark theme falls back to the light drawing.
  it('homeIconActive is one drawing in both themes', () => {
    expect(typeOf('homeIconActive', 'dark')).toBe(typeOf('homeIconActive', 'light'));
  });

  it.each([
    ['menuIcon', 'drawerMenu', 'light'],
    ['menuIcon', 'drawerMenu', 'dark'],
    ['BookmarkBlack', 'bookMark', 'dark'],
    ['BlackCloseIcon', 'WhiteCloseIcon', 'dark'],
    ['CameraIconLight', 'CameraIcon', 'dark'],
  ] as const)('%s shares the drawing of %s in the %s theme', (name, other, theme) => {
    expect(typeOf(name, theme)).toBe(typeOf(other, theme));
  });

  it('the shared dark drawings differ from their light variants', () => {
    expect(typeOf('BookmarkBlack', 'light')).not.toBe(typeOf('bookMark', 'light'));
    expect(typeOf('CameraIconLight', 'light')).not.toBe(typeOf('CameraIcon', 'light'));
  });

  it('draws the light CameraIconLight in black whatever fill is asked for', () => {
    // Mounted for real, because the element's own props would still say "red" even where the
    // drawing ignores it.
    let tree = render(
      <ThemedTree store={makeThemeStore('light')}>
        {getSvgImagesHost({ name: 'CameraIconLight', size: 24, fill: 'red' })}
      </ThemedTree>,
    );
    expect(tree.UNSAFE_getByType(Path).props.fill).toBe('black');
    tree = render(
      <ThemedTree store={makeThemeStore('dark')}>
        {getSvgImagesHost({ name: 'CameraIconLight', size: 24, fill: 'red' })}
      </ThemedTree>,
    );
    expect(tree.UNSAFE_getByType(Path).props.fill).toBe('red');
  });

  // Width and height each fall back to size on their own, and 0 counts as not given: width 0 with
  // size 24 draws 24 wide, while height stays 18.
  it.each([
    [{ size: 24 }, 24, 24],
    [{ size: 24, width: 30 }, 30, 24],
    [{ size: 24, width: 0, height: 18 }, 24, 18],
  ])('sizes %p as %i by %i', (request, width, height) => {
    const element = drawingFor({ name: 'searchIcon', ...request }, 'light');
    expect(element?.props).toMatchObject({ width, height });
  });

  it('passes style and fill through unchanged', () => {
    const style = { marginLeft: 4 };
    expect(drawingFor({ name: 'Share', size: 20, style, fill: '#123456' }, 'dark')?.props).toMatchObject({
      style,
      fill: '#123456',
    });
  });

  // Lookup goes by registry key, so the member name backIcon finds nothing although its value
  // does. "toString" guards the own-property check: a plain index would pick up the method every
  // object inherits.
  it.each(['Placeholder', 'DefaultPerson', '', 'nothingLikeThis', 'backIcon', 'logoBlack', 'toString'])(
    '%p gives nothing',
    (name) => {
      expect(drawingFor({ name, size: 24 }, 'light')).toBeNull();
    },
  );

  it('finds backIcon under its value "backArrowLeft"', () => {
    expect(drawingFor({ name: ImagesName.backIcon, size: 24 }, 'light')).not.toBeNull();
  });
});

/** Renders the registry's element inside the tree so its paths can be inspected. */
function getSvgImagesHost(request: SvgImageRequest) {
  // The hook must run while Host renders under the provider; a direct call in the test's JSX would
  // run before the tree exists.
  function Host() {
    return getSvgImages(request);
  }
  return <Host />;
}
