/*
 * Renders several controls and checks what they show and what they report when edited, pressed or
 * left to run. Elements are found by label, text or test id, and the checks read callback
 * arguments and rendered props. The image module is replaced for all suites, while the progress
 * suite also swaps in fake timers so that it can step through the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

import { HorizontalProgress } from './HorizontalProgress';
import { InputDropdown } from './InputDropdown';
import { InputTextArea } from './InputTextArea';
import { InterestItem } from './InterestItem';
import type { BottomSheetHandle } from './OptionsSheet';
import { TagLabel } from './TagLabel';

// Jest lifts this call above the imports, so the factory has to require its stub itself instead of
// using an imported name.
jest.mock('expo-image', () => require('../../testing/expoImageStub'));

describe('InputTextArea', () => {
  // The undefined row pins the default limit of 150. The emoji is one visible character but two
  // UTF-16 units, so its counter reads 2/10.
  it.each([
    ['abc', undefined, '3/150', 150],
    ['', 20, '0/20', 20],
    ['😀', 10, '2/10', 10],
  ])('value %p with limit %p counts %p', (value, maxLength, counter, limit) => {
    render(<InputTextArea label="Comments" value={value} maxLength={maxLength} testID="area" />);
    expect(screen.getByText(counter)).toBeTruthy();
    expect(screen.getByTestId('area').props.maxLength).toBe(limit);
  });

  it('reports edits and hands the value to the return key', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <InputTextArea
        value="hi"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        testID="area"
      />,
    );
    fireEvent.changeText(screen.getByTestId('area'), 'hi there');
    // The event carries no payload and the value prop is still "hi", since the edit was only
    // reported and nothing rendered again. The handler therefore has to receive the prop, not the
    // typed text.
    fireEvent(screen.getByTestId('area'), 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('hi there');
    expect(onSubmitEditing).toHaveBeenCalledWith('hi');
  });
});

describe('InputDropdown', () => {
  const options = [
    { label: 'Saudi Arabia', code: 'SA' },
    { label: 'Egypt', code: 'EG' },
  ];

  it('opens the sheet, reports the picked record and closes, keeping the old value', () => {
    const sheetRef = createRef<BottomSheetHandle>();
    const onOptionChanged = jest.fn();
    render(
      <InputDropdown
        label="Country"
        value="Jordan"
        sheetRef={sheetRef}
        optionsTitle="Pick a country"
        optionsData={options}
        onOptionChanged={onOptionChanged}
        testID="country"
      />,
    );
    // The field refuses typing, so a value can only be chosen through the sheet.
    expect(screen.getByTestId('country').props.editable).toBe(false);
    expect(screen.queryByText('Pick a country')).toBeNull();
    fireEvent.press(screen.getByLabelText('Show options'));
    expect(screen.getByText('Pick a country')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Egypt'));
    // The callback gets the whole record, not just its label or code.
    expect(onOptionChanged).toHaveBeenCalledWith(options[1]);
    expect(screen.queryByText('Pick a country')).toBeNull();
    // The parent owns the value: picking Egypt only reports it, and Jordan stays until a new prop
    // arrives.
    expect(screen.getByTestId('country').props.value).toBe('Jordan');
    expect(screen.getAllByTestId('country_inputDropDownActionID')).toHaveLength(1);
  });
});

describe('TagLabel', () => {
  it('ignores taps by default and reports them once enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TagLabel label="Energy" onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Energy'));
    // No disabled prop was given, so this pins the default of true.
    expect(onPress).not.toHaveBeenCalled();
    rerender(<TagLabel label="Energy" onPress={onPress} disabled={false} isSelected />);
    fireEvent.press(screen.getByLabelText('Energy'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The tick is the only picture in the chip, so finding one shows that the badge was drawn.
    expect(screen.getByTestId('fastimage')).toBeTruthy();
  });
});

describe('InterestItem', () => {
  it('reports the new state on each tap and rings the picture while selected', () => {
    const onPress = jest.fn();
    render(<InterestItem title="Sport" imageUrl="" onPress={onPress} />);
    // the holder is the nearest plain view around the picture
    const ring = () => {
      let node = screen.getByTestId('fastimage').parent;
      // Climbs past component nodes, whose type is not a string, and past host nodes that repeat
      // the picture's id. The first host node left is the holder.
      while (node && (typeof node.type !== 'string' || node.props.testID === 'fastimage')) {
        node = node.parent;
      }
      // Flattening drops the false entry that an unselected tile leaves in the style array, so the
      // colour is then undefined.
      return StyleSheet.flatten(node?.props.style).backgroundColor;
    };
    fireEvent.press(screen.getByTestId('interestItemBtn'));
    expect(ring()).toBe(colors.red);
    fireEvent.press(screen.getByTestId('interestItemBtn'));
    expect(onPress.mock.calls).toEqual([[true], [false]]);
    expect(ring()).toBeUndefined();
  });
});

describe('HorizontalProgress', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores the real clock so that later tests do not inherit the fake one.
  afterEach(() => jest.useRealTimers());

  // Reads the width from the bar's single child; a second child would turn children into an array
  // and break this lookup.
  const fillWidth = () => StyleSheet.flatten(screen.getByTestId('progress').props.children.props.style).width;

  it('waits 300 ms, then grows from the start to the target; a new target alone starts nothing', () => {
    const { rerender } = render(<HorizontalProgress initialProgress={20} progress={80} />);
    act(() => jest.advanceTimersByTime(299));
    // One millisecond before the delay ends the bar is still at 0%, not yet at its start of 20.
    expect(fillWidth()).toBe('0%');
    act(() => jest.advanceTimersByTime(2400));
    expect(fillWidth()).toBe('80%');
    rerender(<HorizontalProgress initialProgress={20} progress={40} />);
    act(() => jest.advanceTimersByTime(3000));
    // Only the target changed, from 80 to 40, so the bar stays where it was.
    expect(fillWidth()).toBe('80%');
    rerender(<HorizontalProgress initialProgress={10} progress={40} />);
    act(() => jest.advanceTimersByTime(301));
    // A changed start does run the animation again. Just after the delay the width is near the new
    // start of 10, which a bar shrinking from 80 could not be.
    expect(parseFloat(fillWidth())).toBeLessThan(20);
    act(() => jest.advanceTimersByTime(2400));
    expect(fillWidth()).toBe('40%');
  });
});
