import { MONTH_NAMES } from '@/utils/commonUtils';

const EVENT_DATE = /^(\d{4})-(\d{2})-(\d{2}) (\d{1,2}):(\d{2})/;

const pad = (n: number) => String(n).padStart(2, '0');

export interface EventMoment {
  /** "HH:mm", or "" when the text is off the pattern */
  time: string;
  /** "DD MMMM YYYY", or "" when the text is off the pattern */
  date: string;
}

/**
 * Reads an event's "YYYY-MM-DD h:mm" text as written (no time zone shift); seconds and anything
 * after them are ignored. A text off that pattern, or naming no real day or time, gives nothing.
 */
export function eventMoment(text: unknown): EventMoment {
  const m = typeof text === 'string' ? EVENT_DATE.exec(text.trim()) : null;
  if (!m) return { time: '', date: '' };
  const [year, month, day, hour, minute] = m.slice(1).map(Number);
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > lastDay || hour > 23 || minute > 59) {
    return { time: '', date: '' };
  }
  return { time: `${pad(hour)}:${pad(minute)}`, date: `${pad(day)} ${MONTH_NAMES[month - 1]} ${m[1]}` };
}
