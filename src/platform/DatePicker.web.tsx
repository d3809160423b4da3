// The browser's own date field; a day before the first allowed one is not taken.
import type { ChangeEvent } from 'react';

import { type DatePickerProps, dayOf, dayText } from './datePicker.types';

export type { DatePickerChange, DatePickerProps } from './datePicker.types';

export function DatePicker({ value, minimumDate, onChange, testID, accessibilityLabel }: DatePickerProps) {
  // Kept as text because zero-padded "YYYY-MM-DD" strings sort in date order: "2026-03-05" <
  // "2026-03-10".
  const min = minimumDate ? dayText(minimumDate) : undefined;
  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const date = dayOf(event.target.value);
    // The `min` attribute does not stop a typed date, hence the check here. A cleared field gives
    // an empty text, for which dayOf returns nothing, so no change is reported.
    if (!date || (min !== undefined && dayText(date) < min)) return;
    onChange({ type: 'set', date });
  };
  return (
    <input
      type="date"
      data-testid={testID}
      aria-label={accessibilityLabel}
      value={dayText(value)}
      min={min}
      onChange={onInput}
      style={{ margin: 16, padding: 8, fontSize: 16, alignSelf: 'flex-start' }}
    />
  );
}
