/*
 * Checks the switch through its accessible role and through the flattened style of its thumb, so
 * state, colour and position are read from what is rendered. The expected travel comes from the
 * same style function the component uses, which keeps the numbers right when the scaling changes.
 * Taps go through the press handler, and a spy on the animation call shows where the slide is
 * headed without waiting for it to end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { DEFAULT_LIGHT_THEME } from '@/theme/ThemeProvider';

import { Switch, switchStyle } from './Switch';

/**
 * Only the distance is needed from the light theme: travel is track width minus thumb size and
 * does not depend on the theme.
 */
const { travel } = switchStyle(DEFAULT_LIGHT_THEME);
/**
 * A function, not a stored node, so each call looks the switch up again after a state change.
 */
const toggle = () => screen.getByRole('switch', { name: 'Dark mode' });
const thumb = () => {
  // the press area holds the track, which holds the thumb
  const views = toggle().findAll((node) => (node.type as unknown) === 'View');
  // Matches come parents first, so the last host view is the innermost one, the thumb. With no
  // match the helper returns an empty style and the colour checks fail.
  const view = views[views.length - 1];
  return view ? StyleSheet.flatten(view.props.style) : {};
};

describe('Switch', () => {
  // The spy has no replacement, so the real animation is still created and can be started.
  const slide = jest.spyOn(Animated, 'timing');

  it.each([
    [true, travel, colors.greenishBlue],
    [false, 0, colors.secondaryGrey],
  ])('mounted with value %p rests at %p in its colour', (value, offset, colour) => {
    render(<Switch value={value} onChange={jest.fn()} accessibilityLabel="Dark mode" />);
    expect(toggle().props.accessibilityState).toEqual({ checked: value });
    expect(thumb()).toMatchObject({ backgroundColor: colour, transform: [{ translateX: offset }] });
  });

  it('each tap flips the state, reports it and slides the thumb toward its side in 500 ms', () => {
    const onChange = jest.fn();
    render(<Switch value={false} onChange={onChange} accessibilityLabel="Dark mode" />);

    fireEvent.press(toggle());
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(thumb().backgroundColor).toBe(colors.greenishBlue);
    expect(slide).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: travel, duration: 500 }),
    );

    fireEvent.press(toggle());
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(toggle().props.accessibilityState).toEqual({ checked: false });
    expect(thumb().backgroundColor).toBe(colors.secondaryGrey);
    expect(slide).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 500 }),
    );
  });

  it('ignores a new value after mount', () => {
    const tree = (value: boolean) => (
      <Switch value={value} onChange={jest.fn()} accessibilityLabel="Dark mode" />
    );
    const { rerender } = render(tree(true));
    // The value only seeds the state at mount, so a rerender with false leaves the switch checked.
    rerender(tree(false));
    expect(toggle().props.accessibilityState).toEqual({ checked: true });
    expect(thumb().backgroundColor).toBe(colors.greenishBlue);
  });
});
