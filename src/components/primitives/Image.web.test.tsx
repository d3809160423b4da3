/**
 * @jest-environment jsdom
 */
// The web form of the picture, drawn by react-dom into a page as the web build draws it.
import { act, type ReactElement } from 'react';

import { pageRootPerTest } from '@/testing/pageRoot';
import { makeThemeStore, ThemedTree } from '@/theme/testing/themeTestStore';

import { Image, type ImageProps } from './Image.web';

// the page's own boxes: react-native-web's, the rest of the tree as under every other test
jest.mock('react-native', () => {
  // The real modules are required inside the factory because imports are not available to a lifted
  // mock. The proxy swaps View alone and reads everything else on demand; spreading react-native
  // would run all its lazy getters at once.
  const native = jest.requireActual('react-native');
  const web = jest.requireActual('react-native-web');
  return new Proxy(native, { get: (target, key) => (key === 'View' ? web.View : target[key]) });
});
// the web build gives every bundled picture as { uri }
jest.mock('@/theme/images', () => {
  // Drawings are functions and stay as they are; other entries become an address made from their
  // key, so a test can tell pictures apart by src.
  const actual = jest.requireActual('@/theme/images');
  const asWeb = (map: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(map).map(([key, value]) => [
        key,
        typeof value === 'function' ? value : { uri: `/assets/${key}.png` },
      ]),
    );
  return { ...actual, images: asWeb(actual.images), darkImages: asWeb(actual.darkImages) };
});

const PHOTO = 'https://img.test/a.jpg';
const OTHER = 'https://img.test/b.jpg';
const PLACEHOLDER = '/assets/Placeholder.png';

const page = pageRootPerTest();

const store = makeThemeStore('light');

/**
 * The theme argument is a whole store. Tests that draw twice count on the second call updating the
 * same tree, so that state such as a failed address is kept.
 */
function draw(element: ReactElement, theme = store) {
  page.draw(<ThemedTree store={theme}>{element}</ThemedTree>);
}

/** The pictures in the box, bottom first: address and text alternative. */
const pictures = () =>
  Array.from(page.host().querySelectorAll('img')).map((img) => [
    img.getAttribute('src'),
    img.getAttribute('alt'),
  ]);
/**
 * Throws with the address, so a picture that was never drawn is named instead of failing later on
 * undefined.
 */
const picture = (src: string) => {
  const found = Array.from(page.host().querySelectorAll('img')).find(
    (img) => img.getAttribute('src') === src,
  );
  if (!found) throw new Error(`no picture of ${src}`);
  return found;
};
/**
 * jsdom does not fetch pictures by default, so the outcome of a load is played by hand on the img
 * element itself, and act applies the state change that follows.
 */
const fire = (src: string, type: 'load' | 'error') =>
  act(() => {
    picture(src).dispatchEvent(new Event(type));
  });

describe('the picture on the web', () => {
  it('keeps the placeholder under a remote picture until it has loaded, in a box of its own size', () => {
    const onLoad = jest.fn();
    draw(<Image url={PHOTO} size={80} accessibilityLabel="Harbour" onLoad={onLoad} testID="photo" />);
    // The remote picture comes second and so lies on top. Only it carries the label; the
    // placeholder has an empty alt.
    expect(pictures()).toEqual([
      [PLACEHOLDER, ''],
      [PHOTO, 'Harbour'],
    ]);
    const box = page.host().querySelector('[data-testid="photo"]') as HTMLElement;
    // Read as computed style because react-native-web puts its styles in classes, not inline. The
    // box must keep 80px before and after the load.
    const before = getComputedStyle(box);
    expect([before.width, before.height, before.overflowX, before.overflowY]).toEqual([
      '80px',
      '80px',
      'hidden',
      'hidden',
    ]);
    expect(picture(PHOTO).style).toMatchObject({ position: 'absolute', width: '100%', height: '100%' });
    // the page may have asked for it already: the same plain request, nothing that changes it
    expect(picture(PHOTO).getAttribute('loading')).toBe('lazy');
    expect(picture(PHOTO).hasAttribute('crossorigin')).toBe(false);

    fire(PHOTO, 'load');
    // Once loaded, the remote picture is left alone in the box and the placeholder is gone.
    expect(pictures()).toEqual([[PHOTO, 'Harbour']]);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(box).width).toBe('80px');
  });

  it('shows the labelled placeholder after a failure until the address changes, then tries the new one', () => {
    const onError = jest.fn();
    const tree = (url: string) => <Image url={url} alt="Harbour" onError={onError} />;
    draw(tree(PHOTO));
    fire(PHOTO, 'error');
    expect(onError).toHaveBeenCalledTimes(1);
    // After a failure the placeholder is the only picture, so it takes over the label it did not
    // have while loading.
    expect(pictures()).toEqual([[PLACEHOLDER, 'Harbour']]);
    // the same address again changes nothing
    draw(tree(PHOTO));
    expect(pictures()).toEqual([[PLACEHOLDER, 'Harbour']]);

    // A changed address clears the failure, and the layering starts over with the placeholder at
    // the bottom.
    draw(tree(OTHER));
    expect(pictures()).toEqual([
      [PLACEHOLDER, ''],
      [OTHER, 'Harbour'],
    ]);
    fire(OTHER, 'load');
    expect(pictures()).toEqual([[OTHER, 'Harbour']]);
  });

  it('keeps the picture shown under the next address until that one has loaded: no flash of the placeholder', () => {
    draw(<Image url={PHOTO} />);
    fire(PHOTO, 'load');
    draw(<Image url={OTHER} />);
    // The loaded first picture takes the bottom place that the placeholder would otherwise have,
    // until the second one reports its load.
    expect(pictures()).toEqual([
      [PHOTO, ''],
      [OTHER, ''],
    ]);
    fire(OTHER, 'load');
    expect(pictures()).toEqual([[OTHER, '']]);
  });

  it('keeps the placeholder when a bundled picture fails, drawing no broken picture', () => {
    const onError = jest.fn();
    // Both a name and a url are given: the name is drawn, and when it fails the url is not tried
    // in its stead.
    draw(<Image name="Quote" url={PHOTO} onError={onError} />);
    expect(pictures()).toEqual([
      [PLACEHOLDER, ''],
      ['/assets/Quote.png', ''],
    ]);
    fire('/assets/Quote.png', 'error');
    expect(pictures()).toEqual([[PLACEHOLDER, '']]);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ImageProps, string]>([
    ['no label: decorative', {}, ''],
    ['accessibilityLabel', { accessibilityLabel: 'Author photo' }, 'Author photo'],
    ['alt', { alt: 'Cartoon' }, 'Cartoon'],
    ['both, accessibilityLabel wins', { accessibilityLabel: 'a', alt: 'b' }, 'a'],
  ])('%s gives the picture the text alternative %p', (_case, props, label) => {
    // The case's props are spread after url, and none of them sets one, so the remote picture is
    // drawn in each row.
    draw(<Image url={PHOTO} {...props} />);
    expect(picture(PHOTO).getAttribute('alt')).toBe(label);
    // the placeholder under it is never read out besides it
    expect(picture(PLACEHOLDER).getAttribute('alt')).toBe('');
    // The text alternative lives in alt alone; an aria-label on the box as well would have it
    // announced twice.
    expect(page.host().querySelector('[aria-label]')).toBeNull();
  });

  // A url of blanks counts as no address. The last row shows that a fallback without a dark form
  // is used unchanged in the dark theme.
  it.each([
    ['the themed placeholder', { url: ' ' }, 'light', PLACEHOLDER],
    ['the dark placeholder', {}, 'dark', '/assets/PlaceholderDark.png'],
    ['a placeholder of its own', { fallbackName: 'DefaultPerson' }, 'dark', '/assets/DefaultPerson.png'],
  ])('without an address draws %s alone', (_case, props, theme, shown) => {
    draw(<Image {...props} />, makeThemeStore(theme));
    expect(pictures()).toEqual([[shown, '']]);
  });

  it('draws a bundled file of its own with no placeholder, fitted by its resize mode', () => {
    // stretch becomes the CSS value fill. No load event is fired, so the single picture shows that
    // a file gets no placeholder even at first.
    draw(<Image file={{ uri: '/assets/slide.png' }} resizeMode="stretch" accessibilityLabel="Welcome" />);
    expect(pictures()).toEqual([['/assets/slide.png', 'Welcome']]);
    expect(picture('/assets/slide.png').style.objectFit).toBe('fill');
  });

  it('tints a bundled picture through a filter of its own box', () => {
    draw(<Image name="close" tintColor="#FFFFFF" resizeMode="contain" />);
    const img = picture('/assets/close.png');
    // Takes the id out of a filter value such as url(#x), which gives x, to follow the reference
    // to its definition.
    const id = /^url\(#(.+)\)$/.exec(img.style.filter)?.[1];
    // Checked first, since a missing id would turn the selector below into a search for the word
    // undefined.
    expect(id).toBeTruthy();
    // The attribute selector takes the id as it is; the # form would need escaping for characters
    // such as a colon.
    const filter = page.host().querySelector(`filter[id="${id}"]`);
    expect(filter?.querySelector('feFlood')?.getAttribute('flood-color')).toBe('#FFFFFF');
    expect(img.style.objectFit).toBe('contain');
  });
});
