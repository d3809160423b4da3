/*
 * Checks the check box through its accessibility state and the drawing on screen, which must
 * agree. The tests share one test ID and one helper that reads the ticked state, and cover the
 * starting state, taps with their reports, and a selected prop that changes later.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { laterDrawings } from '@/theme/icons/laterDrawings';

import { CheckBox } from './CheckBox';

/**
 * The first element of each icon entry is the component type, which the queries below search for.
 */
const [TickedDrawing] = laterDrawings.checkboxIconActive;
const [UntickedDrawing] = laterDrawings.checkboxIconInActive;

const box = () => screen.getByTestId('terms');
const ticked = () => {
  const shown = box().props.accessibilityState?.checked as boolean;
  // the drawing must agree with the state a screen reader hears
  expect(screen.UNSAFE_queryAllByType(shown ? TickedDrawing : UntickedDrawing)).toHaveLength(1);
  // Catches both drawings being shown at once, which the check above would let through.
  expect(screen.UNSAFE_queryAllByType(shown ? UntickedDrawing : TickedDrawing)).toHaveLength(0);
  return shown;
};

describe('CheckBox', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('selected %p starts ticked: %p', (selected, expected) => {
    render(<CheckBox selected={selected} onChange={jest.fn()} label="I agree" btnTestID="terms" />);
    expect(ticked()).toBe(expected);
    expect(screen.getByText('I agree')).toBeTruthy();
  });

  it('flips on each tap and reports the new state', () => {
    const onChange = jest.fn();
    render(<CheckBox onChange={onChange} label="I agree" btnTestID="terms" />);
    fireEvent.press(box());
    expect(ticked()).toBe(true);
    fireEvent.press(box());
    expect(ticked()).toBe(false);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('ignores a new selected value after mount', () => {
    const tree = (selected: boolean) => (
      <CheckBox selected={selected} onChange={jest.fn()} btnTestID="terms" />
    );
    // The rerender keeps the same component instance, so its state survives; a fresh render would
    // start ticked.
    const { rerender } = render(tree(false));
    rerender(tree(true));
    expect(ticked()).toBe(false);
  });
});
