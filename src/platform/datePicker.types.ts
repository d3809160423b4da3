/** "set" picks a day; "dismissed" closes the picker without one (Android's dialog). */
export interface DatePickerChange {
  type: 'set' | 'dismissed' | 'neutralButtonPressed';
  date?: Date;
}

export interface DatePickerProps {
  value: Date;
  /** the first day that may be picked */
  minimumDate?: Date;
  onChange: (change: DatePickerChange) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** The local calendar day of a date, "YYYY-MM-DD". */
export function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A "YYYY-MM-DD" day as a local date at midnight; nothing for any other text or an unreal day. */
export function dayOf(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return dayText(date) === text ? date : undefined;
}
