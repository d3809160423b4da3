import { useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import i18n from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { touchTargetStyle } from '@/theme/touchTarget';
import { TestID } from '@/utils/testIds';

export interface InputFieldProps extends Omit<
  TextInputProps,
  'value' | 'onSubmitEditing' | 'style' | 'autoCapitalize'
> {
  /** placeholder shown while the field is empty */
  label?: string;
  value?: string | number;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: (text: string) => void;
  /** any text but the empty one is shown as the error */
  error?: string;
  /** error icon of a plain field, clear icon of a search field */
  icon?: string;
  isPassword?: boolean;
  isSearch?: boolean;
  onCleartext?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  autoCapitalized?: TextInputProps['autoCapitalize'];
}

export const inputFieldStyle = (theme: ThemeData) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    input: {
      flex: 1,
      fontFamily: fonts.Isento_Book,
      fontSize: normalize(14),
      color: colors.blue,
    },
    // the field keeps its own box and padding; a red frame marks the error
    errorFrame: { borderWidth: 1, borderColor: colors.lightRedOpacity60 },
    // under the field, in the gap before the next one, so the fields around it do not move
    errorBelow: { position: 'absolute', top: '100%', left: 0, right: 0, marginTop: normalize(3) },
    errorMessage: {
      // on the page: the theme's readable red
      color: theme.redTextColor,
      fontFamily: fonts.Isento_Book,
      fontSize: normalize(10),
      lineHeight: normalize(12),
      fontWeight: '300',
    },
    iconButton: { justifyContent: 'center' },
  });

const noop = () => {};

/** Long passphrases must fit whole: a password cut short without a word never matches. */
export const PASSWORD_MAX_LENGTH = 128;
/** The longest e-mail address there can be. */
export const EMAIL_MAX_LENGTH = 254;
const DEFAULT_MAX_LENGTH = 30;

/** A controlled single-line field with error state, password eye and search clear button. */
export function InputField({
  label,
  value = '',
  onChangeText,
  onSubmitEditing = noop,
  error = '',
  icon,
  isPassword = false,
  isSearch = false,
  onCleartext,
  style,
  textStyle,
  placeholderTextColor = colors.placeholderTextColor,
  maxLength,
  keyboardType = 'default',
  autoCapitalized = 'none',
  returnKeyType = 'default',
  autoFocus = false,
  editable = true,
  multiline = false,
  blurOnSubmit,
  testID,
  ...rest
}: InputFieldProps) {
  const styles = useThemeAwareObject(inputFieldStyle);
  const [hidden, setHidden] = useState(isPassword);
  const text = String(value);
  const hasError = error !== '';
  const iconSize = normalize(20);

  return (
    <View style={hasError ? [style, styles.errorFrame] : style}>
      <View style={styles.row}>
        <TextInput
          placeholder={label}
          placeholderTextColor={placeholderTextColor}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={() => onSubmitEditing(text)}
          secureTextEntry={hidden}
          maxLength={maxLength ?? (isPassword ? PASSWORD_MAX_LENGTH : DEFAULT_MAX_LENGTH)}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalized}
          returnKeyType={returnKeyType}
          autoFocus={autoFocus}
          editable={editable}
          multiline={multiline}
          blurOnSubmit={blurOnSubmit}
          underlineColorAndroid="transparent"
          style={textStyle ?? styles.input}
          testID={testID}
          accessibilityLabel={label}
          {...rest}
        />
        {isPassword ? (
          <Pressable
            style={[styles.iconButton, touchTargetStyle.box]}
            onPress={() => setHidden((was) => !was)}
            testID={testID === undefined ? undefined : `${testID}_passwordVisibilityID`}
            accessibilityRole="button"
            accessibilityLabel={i18n.t(hidden ? 'controls.showPassword' : 'controls.hidePassword')}
          >
            <Image
              name="eyeIcon"
              size={iconSize}
              resizeMode="contain"
              tintColor={hidden ? colors.greyLight : colors.greenishBlue}
            />
          </Pressable>
        ) : null}
        {/* without an icon name the picture primitive would draw a content placeholder */}
        {!isPassword && hasError && icon ? <Image name={icon} size={iconSize} resizeMode="contain" /> : null}
        {isSearch && text !== '' ? (
          <Pressable
            style={[styles.iconButton, touchTargetStyle.box]}
            onPress={() => onCleartext?.()}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('controls.clearText')}
          >
            {icon ? <Image name={icon} size={iconSize} resizeMode="contain" /> : null}
          </Pressable>
        ) : null}
      </View>
      {hasError ? (
        <View style={styles.errorBelow} pointerEvents="none">
          <Label
            numberOfLines={1}
            style={styles.errorMessage}
            testID={testID === undefined ? undefined : `${testID}_${TestID.INPUT_FIELD_ERROR_MSG}`}
          >
            {error}
          </Label>
        </View>
      ) : null}
    </View>
  );
}
