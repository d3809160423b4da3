/*
 * Checks the native picture component through a stub whose props can be read back: which source it
 * picks, how its box is sized and which label it carries. The tests render it inside a theme
 * store, since the placeholder depends on the theme. Load failures are fired by hand as error
 * events, and the next source shows how the component reacted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '@/theme/images';
import { normalize } from '@/theme/scaling';
import { makeThemeStore, ThemedTree } from '@/theme/testing/themeTestStore';

import { Image, type ImageProps } from './Image';

// A plain view stands in for the native image view, so its inputs can be read back.
jest.mock('expo-image', () => require('../../testing/expoImageStub'));

/**
 * Returns the store so a test can switch the theme, and view as a function so that each call looks
 * the element up again after an update. The fallback id is the component's own default.
 */
function show(props: ImageProps, theme: 'light' | 'dark' = 'light') {
  const store = makeThemeStore(theme);
  const utils = render(
    <ThemedTree store={store}>
      <Image {...props} />
    </ThemedTree>,
  );
  const view = () => screen.getByTestId(props.testID ?? 'fastimage');
  return { ...utils, store, view };
}

const remote = { uri: 'https://example.com/a.jpg' };

describe('Image source order', () => {
  it('a name wins over a url and a failure of it changes nothing', () => {
    const { view } = show({ name: 'Quote', url: remote.uri });
    expect(view().props.source).toBe(images.Quote);
    // The name's picture stays in place on error: neither the url nor a placeholder takes over.
    fireEvent(view(), 'error', { error: 'broken' });
    expect(view().props.source).toBe(images.Quote);
  });

  it('shows a remote picture over the themed placeholder while it loads', () => {
    const { view } = show({ url: remote.uri }, 'dark');
    expect(view().props.source).toEqual(remote);
    // The placeholder goes in as a separate prop here, beside the source, and follows the dark
    // theme.
    expect(view().props.placeholder).toBe(images.PlaceholderDark);
  });

  it.each([
    ['a blank url', { url: '   ' }],
    ['no url and no name', {}],
  ])('shows the placeholder at once for %s', (_case, props) => {
    const { view } = show(props);
    expect(view().props.source).toBe(images.Placeholder);
  });

  // Only Placeholder has a dark counterpart; DefaultPerson is the same picture in both themes.
  it.each([
    ['light', 'Placeholder', images.Placeholder],
    ['dark', 'Placeholder', images.PlaceholderDark],
    ['light', 'DefaultPerson', images.DefaultPerson],
    ['dark', 'DefaultPerson', images.DefaultPerson],
  ] as const)('in the %s theme fallbackName %s gives its picture', (theme, fallbackName, picture) => {
    const { view } = show({ fallbackName }, theme);
    expect(view().props.source).toBe(picture);
  });

  // One tree is rerendered throughout, because a new mount would lose the remembered failure and
  // prove nothing.
  it('keeps a failure to the address that failed: each new address is tried', () => {
    const store = makeThemeStore('light');
    const tree = (url: string) => (
      <ThemedTree store={store}>
        <Image url={url} fallbackName="DefaultPerson" />
      </ThemedTree>
    );
    const { rerender } = render(tree(remote.uri));
    fireEvent(screen.getByTestId('fastimage'), 'error', { error: 'gone' });
    expect(screen.getByTestId('fastimage').props.source).toBe(images.DefaultPerson);
    rerender(tree('https://example.com/works.jpg'));
    expect(screen.getByTestId('fastimage').props.source).toEqual({ uri: 'https://example.com/works.jpg' });
    fireEvent(screen.getByTestId('fastimage'), 'error', { error: 'gone' });
    expect(screen.getByTestId('fastimage').props.source).toBe(images.DefaultPerson);
    // Going back to the first address tries it again: only the failure of the current address is
    // held, not a list of past ones.
    rerender(tree(remote.uri));
    expect(screen.getByTestId('fastimage').props.source).toEqual(remote);
  });

  it('swaps failed pictures to the other placeholder when the theme switches', () => {
    const { view, store } = show({ url: remote.uri });
    fireEvent(view(), 'error', { error: 'gone' });
    expect(view().props.source).toBe(images.Placeholder);
    // The dispatch rerenders the tree, so it runs inside act to have the update applied before the
    // next check. The failure itself must survive the switch.
    act(() => {
      store.dispatch({ type: 'STORE_APP_THEME', payload: { theme: 'dark' } });
    });
    expect(view().props.source).toBe(images.PlaceholderDark);
  });
});

describe('Image box', () => {
  // toMatchObject compares just the listed keys. The type is case-sensitive, so Round gets no
  // radius, and an explicit style wins over size: width 90 replaces 30 while height stays 30.
  it.each([
    [{}, { width: 50, height: 50, borderRadius: 0, backgroundColor: 'transparent' }],
    [
      { type: 'round', size: 40 },
      { width: 40, height: 40, borderRadius: normalize(50) },
    ],
    [{ type: 'Round', size: 40 }, { borderRadius: 0 }],
    [
      { size: 30, style: { width: 90 }, backgroundColor: '#ECF0E7' },
      { width: 90, height: 30, backgroundColor: '#ECF0E7' },
    ],
  ])('%p is laid out as %p', (props, expected) => {
    const { view } = show(props as ImageProps);
    expect(StyleSheet.flatten(view().props.style)).toMatchObject(expected);
  });

  it('maps the resize mode and passes tint, test id and other inputs on', () => {
    // The mode names differ from those of expo-image: stretch has to arrive as fill.
    const { view } = show({
      url: remote.uri,
      resizeMode: 'stretch',
      tintColor: '#FFFFFF',
      testID: 'photo',
      accessibilityLabel: 'a',
    });
    expect(view().props).toMatchObject({
      contentFit: 'fill',
      tintColor: '#FFFFFF',
      accessibilityLabel: 'a',
    });
  });
});

describe('Image text alternative', () => {
  // The label is expected as an empty string and not undefined, which keeps a decorative picture
  // explicit.
  it.each([
    ['no label: decorative', {}, ''],
    ['accessibilityLabel', { accessibilityLabel: 'Author photo' }, 'Author photo'],
    ['alt', { alt: 'Cartoon' }, 'Cartoon'],
    ['both, accessibilityLabel wins', { accessibilityLabel: 'a', alt: 'b' }, 'a'],
  ])('%s gives the picture the label %p', (_case, props, label) => {
    const { view } = show({ url: remote.uri, ...props });
    expect(view().props.accessibilityLabel).toBe(label);
    // alt is folded into accessibilityLabel and must not reach the image view as a second prop.
    expect(view().props.alt).toBeUndefined();
  });
});
