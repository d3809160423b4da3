/*
 * Draws a caption and a used/limit counter above a bordered text input, with an error line below.
 * The caller owns the text: typing goes out through onChangeText, and both the input and the
 * counter follow the value that comes back.
 */
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { Label } from '@/components/primitives/Label';
import { colors } from '@/theme/colors';
import { normalize } from '@/theme/scaling';

/**
 * Other TextInput props, such as multiline or placeholder, pass through to the input and override
 * the ones set here. The omitted three are redeclared, since style belongs to the outer view and
 * onSubmitEditing gets the text, not the event.
 */
export interface InputTextAreaProps extends Omit<TextInputProps, 'style' | 'value' | 'onSubmitEditing'> {
  label?: string;
  value?: string;
  maxLength?: number;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  error?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The minimum height is on the box, so it can grow with its content. The error line holds 16
 * points even when empty.
 */
export const inputTextAreaStyle = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginBottom: 6 },
  caption: { color: colors.greyLight, fontSize: 12 },
  box: {
    minHeight: 200,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.greyDark10,
    justifyContent: 'flex-start',
    padding: 8,
  },
  input: { color: colors.greyDark, fontSize: normalize(14), textAlignVertical: 'top' },
  error: { color: colors.red, fontSize: 12, minHeight: 16, marginTop: 4 },
});

/** A large text box with a caption and a character counter. */
export function InputTextArea({
  label,
  value = '',
  maxLength = 150,
  onChangeText,
  onSubmitEditing = () => undefined,
  keyboardType = 'default',
  error = '',
  style,
  testID,
  ...rest
}: InputTextAreaProps) {
  // Catches null, which the default value does not. With the text abc and the default limit the
  // counter reads 3/150.
  const text = value ?? '';
  return (
    <View style={style}>
      <View style={inputTextAreaStyle.header}>
        <Label style={inputTextAreaStyle.caption}>{label ?? ''}</Label>
        {/* The same UTF-16 units the input's limit counts. */}
        <Label style={inputTextAreaStyle.caption}>{`${text.length}/${maxLength}`}</Label>
      </View>
      <View style={inputTextAreaStyle.box}>
        <TextInput
          style={inputTextAreaStyle.input}
          value={text}
          maxLength={maxLength}
          keyboardType={keyboardType}
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
          onSubmitEditing={() => onSubmitEditing(text)}
          accessibilityLabel={label}
          testID={testID}
          {...rest}
        />
      </View>
      <Label style={inputTextAreaStyle.error}>{error}</Label>
    </View>
  );
}
