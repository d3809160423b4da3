import type { StyleProp, TextStyle } from 'react-native';

import { InputField, type InputFieldProps } from '@/components/form/InputField';
import { useThemeAwareObject } from '@/theme/ThemeProvider';

import { accountDeletionStyle } from './accountDeletionStyle';

/** The most characters the comment and the phrase take. */
export const DMA_TEXT_LIMIT = 500;

type Props = Pick<InputFieldProps, 'testID' | 'label' | 'value' | 'onChangeText' | 'autoCapitalized'> & {
  /** the box's own height */
  boxStyle: StyleProp<TextStyle>;
};

/** A multi-line field of the deletion steps. */
export function DeletionTextBox({ boxStyle, ...field }: Props) {
  const styles = useThemeAwareObject(accountDeletionStyle);
  return (
    <InputField
      {...field}
      multiline
      maxLength={DMA_TEXT_LIMIT}
      placeholderTextColor={styles.placeholder.color}
      style={styles.field}
      textStyle={[styles.fieldText, boxStyle]}
    />
  );
}
