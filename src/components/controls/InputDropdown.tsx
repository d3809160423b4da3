/*
 * Combines a text input with a button that opens a sheet of options. The button opens the sheet
 * through the caller's ref; a pick closes it and passes the whole option to onOptionChanged. The
 * component keeps no value, so the text changes only when the caller passes a new value prop.
 */
import { type RefObject, useCallback } from 'react';
import {
  FlatList,
  type KeyboardTypeOptions,
  type ListRenderItem,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Divider } from '@/components/cards/Divider';
import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import i18n from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { normalize, screenWidth } from '@/theme/scaling';
import { TestID } from '@/utils/testIds';

import { type BottomSheetHandle, OptionsSheet } from './OptionsSheet';

export type { BottomSheetHandle };

/**
 * Only the label is read here, as row text, spoken name and list key, so labels must be unique
 * within a list. Other fields travel untouched to the caller.
 */
export interface DropdownOption {
  label: string;
  [field: string]: unknown;
}

/**
 * The three omitted props are declared again with other types: style goes to the outer container,
 * value also takes a number, and onSubmitEditing receives the text instead of the event.
 */
export interface InputDropdownProps<T extends DropdownOption = DropdownOption> extends Omit<
  TextInputProps,
  'style' | 'value' | 'onSubmitEditing'
> {
  label?: string;
  placeholder?: string;
  value?: string | number;
  /**
   * False by default, which blocks typing but not the button, so a value can still be picked.
   */
  editable?: boolean;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  error?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Without a ref the button has nothing to open, so a caller that wants the list must pass one.
   */
  sheetRef?: RefObject<BottomSheetHandle | null>;
  optionsTitle?: string;
  optionsData?: readonly T[];
  onOptionChanged: (option: T) => void;
  testID?: string;
}

/**
 * The caption is lifted 7 points above the container, into the room its top margin makes. The
 * error line keeps a minimum height of 16, so a short message appearing does not push the content
 * below.
 */
export const inputDropdownStyle = StyleSheet.create({
  container: { marginTop: 7 },
  caption: { position: 'absolute', top: -7, left: 0, color: colors.greyLight, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, color: colors.greyDark, fontSize: normalize(14), paddingVertical: 8 },
  openButton: { padding: 4 },
  icon: { width: normalize(24), height: normalize(24) },
  rule: { height: 1, backgroundColor: colors.blue10 },
  error: { color: colors.red, fontSize: 12, minHeight: 16 },
  option: { height: 40, justifyContent: 'center' },
  optionText: { color: colors.greyDark },
  divider: { height: StyleSheet.hairlineWidth, width: screenWidth },
});

/** A field whose value is picked from a list in a bottom sheet; the screen stores the pick. */
export function InputDropdown<T extends DropdownOption>({
  label,
  placeholder,
  value = '',
  editable = false,
  onChangeText,
  onSubmitEditing = () => undefined,
  keyboardType = 'default',
  maxLength = 30,
  error = '',
  style,
  sheetRef,
  optionsTitle,
  optionsData,
  onOptionChanged,
  testID,
  ...rest
}: InputDropdownProps<T>) {
  // The default covers undefined only; the fallback here turns null into empty text too, where
  // String(null) would show the word null. A value of 0 is kept and shown as 0.
  const text = String(value ?? '');
  // The open button and every option carry this same id, so a lookup with the sheet open can match
  // several elements.
  const actionId = `${testID ?? ''}${TestID.INPUT_DROPDOWN_ACTION}`;

  // Keeps its identity while the ref and the callback do, which in turn keeps renderOption stable
  // for the list.
  const pick = useCallback(
    (option: T) => {
      sheetRef?.current?.close();
      onOptionChanged(option);
    },
    [sheetRef, onOptionChanged],
  );

  const renderOption: ListRenderItem<T> = useCallback(
    ({ item }) => (
      <Pressable
        style={inputDropdownStyle.option}
        onPress={() => pick(item)}
        accessibilityRole="button"
        accessibilityLabel={item.label}
        testID={actionId}
      >
        <Label labelType="caption4" style={inputDropdownStyle.optionText}>
          {item.label}
        </Label>
      </Pressable>
    ),
    [pick, actionId],
  );

  // The remaining props are spread last on the input, so a caller's own accessibilityLabel or
  // placeholderTextColor wins over the one set here.
  return (
    <View style={[inputDropdownStyle.container, style]}>
      <View style={inputDropdownStyle.row}>
        <TextInput
          style={inputDropdownStyle.input}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={colors.greyLight}
          underlineColorAndroid="transparent"
          focusable={editable}
          editable={editable}
          maxLength={maxLength}
          keyboardType={keyboardType}
          onChangeText={onChangeText}
          onSubmitEditing={() => onSubmitEditing(text)}
          accessibilityLabel={label ?? placeholder}
          testID={testID}
          {...rest}
        />
        <TouchableOpacity
          style={inputDropdownStyle.openButton}
          onPress={() => sheetRef?.current?.open()}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('uiKit.openOptions')}
          testID={actionId}
        >
          <Image name="tick" resizeMode="contain" style={inputDropdownStyle.icon} />
        </TouchableOpacity>
      </View>
      {label ? <Label style={inputDropdownStyle.caption}>{label}</Label> : null}
      <View style={inputDropdownStyle.rule} />
      <Label style={inputDropdownStyle.error}>{error}</Label>
      <OptionsSheet ref={sheetRef}>
        <Label labelType="h2">{optionsTitle ?? ''}</Label>
        <FlatList
          data={optionsData ?? []}
          renderItem={renderOption}
          keyExtractor={(item) => item.label}
          ItemSeparatorComponent={OptionDivider}
        />
      </OptionsSheet>
    </View>
  );
}

/**
 * Declared at module level so its identity never changes and the list does not remount the
 * dividers; its style needs no theme.
 */
function OptionDivider() {
  return <Divider style={inputDropdownStyle.divider} />;
}
