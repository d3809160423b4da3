/*
 * Renders three small controls and checks what reaches the host views: the icon and press of
 * ButtonImage, the label and dimming of BottomTabIcon, and the theme colours of ImageLabel.
 * Controls that read the theme go through `inTheme`, which wraps them in a store set to light or
 * dark.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { makeThemeStore, ThemedTree } from '@/theme/testing/themeTestStore';
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@/theme/ThemeProvider';

import { BottomTabIcon } from './BottomTabIcon';
import { ButtonImage } from './ButtonImage';
import { ImageLabel } from './ImageLabel';

// Jest lifts this call above the imports, so the controls load the stub. The factory has to use
// `require`, since the imports are not ready when it runs.
jest.mock('expo-image', () => require('../../testing/expoImageStub'));

const inTheme = (theme: 'light' | 'dark', ui: React.ReactElement) =>
  render(<ThemedTree store={makeThemeStore(theme)}>{ui}</ThemedTree>);

describe('ButtonImage', () => {
  it('draws its icon and is marked "buttonID" by default', () => {
    const onPress = jest.fn();
    inTheme('light', <ButtonImage image="Share" onPress={onPress} />);
    expect(screen.UNSAFE_queryByType(Svg)).not.toBeNull();
    const button = screen.getByTestId('buttonID');
    expect(button.props.accessibilityHint).toBe('buttonID');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is an empty touchable for an unknown icon name', () => {
    inTheme('light', <ButtonImage image="noSuchIcon" testID="empty" />);
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });
});

describe('BottomTabIcon', () => {
  // The number is how many 'Home' texts are expected: an active tab shows one at full opacity, an
  // inactive tab shows none and its picture drops to 0.5.
  it.each([
    [true, 1],
    [false, 0],
  ])('active %p shows %i label', (active, labels) => {
    render(<BottomTabIcon icon="homeIcon" text="Home" active={active} />);
    expect(screen.queryAllByText('Home')).toHaveLength(labels);
    expect(StyleSheet.flatten(screen.getByTestId('fastimage').props.style).opacity).toBe(
      active ? undefined : 0.5,
    );
  });
});

describe('ImageLabel', () => {
  it.each([
    ['light', DEFAULT_LIGHT_THEME],
    ['dark', DEFAULT_DARK_THEME],
  ] as const)('takes the %s overlay colour and white text', (theme, record) => {
    inTheme(theme, <ImageLabel title="Sport" />);
    const text = screen.getByText('Sport');
    expect(StyleSheet.flatten(text.props.style).color).toBe(record.white);
    const box = screen.toJSON();
    // toJSON gives null for an empty tree and an array for several roots. Either leaves boxStyle
    // undefined and fails the match, so the caption's box has to be the single root.
    const boxStyle = box && !Array.isArray(box) ? StyleSheet.flatten(box.props.style) : undefined;
    expect(boxStyle).toMatchObject({
      position: 'absolute',
      zIndex: 1,
      backgroundColor: record.overlayLabel,
    });
  });
});
