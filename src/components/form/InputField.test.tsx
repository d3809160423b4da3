/*
 * Tests the input field by rendering it and reading back the props that reach the native text
 * input, the pictures and the outer box. Small helpers do the rendering and the lookups, so a test
 * states just the props that matter to it. The groups cover the length limit, error display,
 * password masking, search clearing, and the passing on of text. The field is controlled, so its
 * value changes only when a test renders it with another one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '@/theme/colors';
import { images } from '@/theme/images';

import { InputField, type InputFieldProps } from './InputField';

// A plain view stands in for the native image view, so its inputs can be read back.
jest.mock('expo-image', () => require('../../testing/expoImageStub'));

/**
 * The spread comes last, so a test can replace the default test ID; the IDs of the error message
 * and the eye are built from it.
 */
const show = (props: InputFieldProps) => render(<InputField testID="email" {...props} />);
const input = () => screen.UNSAFE_getByType(TextInput);
const pictures = () => screen.queryAllByTestId('fastimage');

describe('InputField length limit', () => {
  // An explicit maxLength wins for both kinds of field; without one the limit is 128 for a
  // password and 30 otherwise.
  it.each([
    [undefined, false, 30],
    [16, false, 16],
    [undefined, true, 128],
    [64, true, 64],
  ])('maxLength %p (password %p) lets the field take %i characters', (maxLength, isPassword, limit) => {
    show({ maxLength, isPassword });
    expect(input().props.maxLength).toBe(limit);
  });
});

describe('InputField error state', () => {
  const callerStyle = { height: 44, backgroundColor: '#ECF0E7' };

  it('an empty error shows no message, no icon and the caller style', () => {
    const { toJSON } = show({ error: '', icon: 'alertIcon', style: callerStyle });
    expect(screen.queryByTestId('email_field_error')).toBeNull();
    expect(pictures()).toHaveLength(0);
    const box = toJSON();
    // toJSON may give null or an array, and then the guard's result fails the comparison. toEqual
    // also proves that no border was added to the caller's style.
    expect(box && !Array.isArray(box) && StyleSheet.flatten(box.props.style)).toEqual(callerStyle);
  });

  it('an error shows the message, the red box and the error icon', () => {
    const { toJSON } = show({
      error: 'Enter a valid e-mail',
      icon: 'alertIcon',
      style: callerStyle,
    });
    expect(screen.getByTestId('email_field_error')).toHaveTextContent('Enter a valid e-mail');
    // One exact list checks both the number of pictures and which one is drawn.
    expect(pictures().map((view) => view.props.source)).toEqual([images.alertIcon]);
    const box = toJSON();
    expect(box && !Array.isArray(box) && StyleSheet.flatten(box.props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: colors.lightRedOpacity60,
    });
  });

  it('a password field in error shows the message but no error icon', () => {
    show({ error: 'Too short', icon: 'alertIcon', isPassword: true });
    expect(screen.getByTestId('email_field_error')).toHaveTextContent('Too short');
    // The eye is the one picture left, since the error icon is drawn in plain fields only.
    expect(pictures().map((view) => view.props.source)).toEqual([images.eyeIcon]);
  });
});

describe('InputField password eye', () => {
  it('starts masked with a grey eye and flips on each tap', () => {
    show({ isPassword: true, value: 'secret' });
    // Looked up anew on each call, so the reads after a tap see the redrawn eye and tint.
    const eye = () => screen.getByTestId('email_passwordVisibilityID');
    const tint = () => pictures()[0].props.tintColor;
    expect(input().props.secureTextEntry).toBe(true);
    expect(tint()).toBe(colors.greyLight);

    fireEvent.press(eye());
    expect(input().props.secureTextEntry).toBe(false);
    expect(tint()).toBe(colors.greenishBlue);

    fireEvent.press(eye());
    expect(input().props.secureTextEntry).toBe(true);
    expect(tint()).toBe(colors.greyLight);
  });

  it('a plain field is never masked', () => {
    show({ value: 'text' });
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('email_passwordVisibilityID')).toBeNull();
  });
});

describe('InputField search clear', () => {
  it('shows the clear button only while there is text and leaves the text to the screen', () => {
    const onCleartext = jest.fn();
    // No test ID is passed here, so the clear button is found by its role and spoken name.
    const tree = (value: string) => (
      <InputField isSearch icon="CircleCloseIcon" value={value} onCleartext={onCleartext} />
    );
    const { rerender } = render(tree(''));
    expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull();

    rerender(tree('g'));
    fireEvent.press(screen.getByRole('button', { name: 'Clear text' }));
    expect(onCleartext).toHaveBeenCalledTimes(1);
    // Pressing clear only calls the callback; the text stays until the screen passes a new value.
    expect(input().props.value).toBe('g');
  });
});

describe('InputField text', () => {
  it('reports edits, submits the text form of the value and lets extra props win', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    // The number 5 checks the conversion to text, and underlineColorAndroid checks that extra
    // props are spread after the field's own settings.
    show({ value: 5, onChangeText, onSubmitEditing, underlineColorAndroid: 'red' });
    expect(input().props.value).toBe('5');
    expect(input().props.underlineColorAndroid).toBe('red');
    fireEvent.changeText(input(), '56');
    expect(onChangeText).toHaveBeenCalledWith('56');
    fireEvent(input(), 'submitEditing');
    // Still '5' and not '56': the mock callback stores nothing, so the value prop never changed,
    // and submit sends that prop's text rather than the native event's.
    expect(onSubmitEditing).toHaveBeenCalledWith('5');
  });
});
