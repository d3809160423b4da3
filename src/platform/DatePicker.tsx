// A day picker over the community date-time picker: compact on iOS, the system dialog on Android.
import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePickerProps } from './datePicker.types';

export type { DatePickerChange, DatePickerProps } from './datePicker.types';

export function DatePicker({ value, minimumDate, onChange, testID, accessibilityLabel }: DatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      mode="date"
      minimumDate={minimumDate}
      display={Platform.OS === 'ios' ? 'compact' : 'default'}
      onChange={(event, date) => onChange({ type: event.type, date })}
    />
  );
}
