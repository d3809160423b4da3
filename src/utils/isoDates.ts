// Date helpers that read ISO moments through date-fns. Only later screens use them, so the library stays
// out of the first script; Home's calendar dates are written by commonUtils' dateFormatting.
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { formatISO } from 'date-fns/formatISO';
import { parseISO } from 'date-fns/parseISO';

import { isNotEmpty } from './commonUtils';

/** How long ago an ISO moment was, in English ("4 minutes ago"); "" for a blank or unreadable one. */
export function timeAgo(date: unknown): string {
  if (!isNotEmpty(date)) return '';
  const moment = parseISO(date.trim());
  if (Number.isNaN(moment.getTime())) return '';
  moment.setMilliseconds(0);
  return formatDistanceToNow(moment, { addSuffix: true });
}

const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

export function getLocalDateFromUTC(date: string): string {
  const text = date.trim().replace(' ', 'T');
  const moment = parseISO(HAS_ZONE.test(text) ? text : `${text}Z`);
  return Number.isNaN(moment.getTime()) ? '' : formatISO(moment);
}

function timeOf(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const parsed = parseISO(value.trim().replace(' ', 'T'));
    return parsed.getTime();
  }
  return Number.NaN;
}

/** Newest first. Sorts in place; a frozen list (store state) is sorted as a copy instead. */
export function descendingSort<T>(list: T[]): T[] {
  const target = Object.isFrozen(list) ? [...list] : list;
  return target.sort((a, b) => {
    const diff = timeOf(b) - timeOf(a);
    return Number.isNaN(diff) ? 0 : diff;
  });
}
