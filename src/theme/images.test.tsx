/*
 * Checks the choice of placeholder name per theme, and the keys and names behind the image
 * lookups. The hook runs inside a tree with a store for the wanted theme, and the function it
 * returns is then called with different names. The map tests compare entries by identity, so they
 * show that the dark map reuses the light map's values.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeThemeStore, ThemedTree } from '@/theme/testing/themeTestStore';

import { darkImages, images } from './images';
import { ImagesName } from './imagesName';
import { usePlacholderImage } from './usePlaceholderImage';

function placeholderIn(theme: 'light' | 'dark') {
  const store = makeThemeStore(theme);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemedTree store={store}>{children}</ThemedTree>
  );
  // Hands back the function the hook returns, so each case calls it with a name of its own.
  return renderHook(() => usePlacholderImage(), { wrapper }).result.current.placeholderImage;
}

describe('usePlacholderImage', () => {
  // Undefined, blank and non-string names fall back to the theme's placeholder. "Placeholder"
  // itself is swapped in the dark theme, and other names pass through as given.
  it.each([
    ['light', 'Placeholder', 'Placeholder'],
    ['dark', 'Placeholder', 'PlaceholderDark'],
    ['light', undefined, 'Placeholder'],
    ['dark', undefined, 'PlaceholderDark'],
    ['dark', '', 'PlaceholderDark'],
    ['light', '   ', 'Placeholder'],
    ['dark', 42, 'PlaceholderDark'],
    ['light', 'DefaultPerson', 'DefaultPerson'],
    ['dark', 'DefaultPerson', 'DefaultPerson'],
    ['light', 'PlaceholderDark', 'PlaceholderDark'],
    ['dark', ImagesName.Placeholder, 'placeholder'],
  ] as const)('in the %s theme %p gives %p', (theme, name, expected) => {
    expect(placeholderIn(theme)(name)).toBe(expected);
  });

  it('the lower-case value of the Placeholder member names no picture', () => {
    // Keys are case-sensitive: the map has "Placeholder" but not "placeholder", so the value
    // passes through the hook and finds nothing.
    expect(images[placeholderIn('dark')(ImagesName.Placeholder)]).toBeUndefined();
  });
});

describe('image map', () => {
  it('holds 59 keys, the placeholders under the member names', () => {
    // 28 pictures and 31 drawings; a key used in both groups would make the total smaller.
    expect(Object.keys(images)).toHaveLength(59);
    expect(images.Placeholder).toBeDefined();
    expect(images.PlaceholderDark).toBeDefined();
    expect(images.placeholder).toBeUndefined();
  });

  it('differs in the dark twin only by its Placeholder', () => {
    const changed = Object.keys(images).filter((key) => images[key] !== darkImages[key]);
    expect(changed).toEqual(['Placeholder']);
    expect(darkImages.Placeholder).toBe(images.PlaceholderDark);
  });

  it('has 105 names, ten of them with a value other than the member name', () => {
    const differing = Object.entries(ImagesName).filter(([member, value]) => member !== value);
    expect(Object.keys(ImagesName)).toHaveLength(105);
    expect(Object.fromEntries(differing)).toEqual({
      bookMarkFiled: 'bookMarkFilled',
      editIcon: 'profileEditIcon',
      backIcon: 'backArrowLeft',
      flagIcon: 'uaeFlag',
      Placeholder: 'placeholder',
      PlaceholderDark: 'placeholder_dark',
      DateFilterIcon: 'dateFilterIcon',
      CheckSelected: 'checkSelected',
      CheckUnSelected: 'checkUnSelected',
      Close: 'close',
    });
  });
});
