import { parseISO } from 'date-fns/parseISO';

import { decodedText } from '@/services/parsers/contentParsers';
import { localDayKey } from '@/utils/commonUtils';
import { isRecord } from '@/utils/isRecord';

import type { NotificationDayGroup, NotificationItem } from './types';

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const idOf = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

const markOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

function itemOf(row: Record<string, unknown>): NotificationItem {
  return {
    id: idOf(row.user_notification_id),
    nid: idOf(row.notification_nid),
    // the inbox sends entities as the other title lists do: decoded like theirs
    title: decodedText(textOf(row.notification_title)),
    body: decodedText(textOf(row.notification_body)),
    image: textOf(row.notification_thumbnail_url),
    read: markOf(row.notification_read),
    created: typeof row.created_at === 'number' ? row.created_at : textOf(row.created_at),
    type: textOf(row.notification_data_type),
    deleted: markOf(row.deleted),
  };
}

/**
 * The inbox entries of a list answer, in the server's order. An answer without a usable
 * `success` list is an empty inbox; no answer at all is a failure.
 */
export function parseNotificationData(answer: unknown): NotificationItem[] {
  if (answer === null || answer === undefined || answer === '')
    throw new TypeError('The inbox answer has no body');
  // a page of text (an error page answered 200) is a failed read, not an empty inbox
  if (typeof answer === 'string') throw new TypeError('The inbox answer is not JSON');
  if (!isRecord(answer) || !Array.isArray(answer.success)) return [];
  return answer.success.filter(isRecord).map(itemOf);
}

/**
 * The instant a `created` value stands for, read in the device's zone unless it names one; NaN for
 * one that no date can hold.
 */
function timeOf(created: string | number): number {
  if (typeof created === 'number') return Number.isNaN(new Date(created).getTime()) ? Number.NaN : created;
  const parsed = parseISO(created).getTime();
  return Number.isNaN(parsed) ? new Date(created).getTime() : parsed;
}

/** Newest first; equal (and unreadable) times keep their order, unreadable ones last. */
const newestFirst = (a: number, b: number) => {
  const left = Number.isNaN(a) ? -Infinity : a;
  const right = Number.isNaN(b) ? -Infinity : b;
  return right === left ? 0 : right > left ? 1 : -1;
};

/** The entries grouped by local day, the newest day first, each day's entries newest first. */
export function getFilteredData(items: NotificationItem[]): NotificationDayGroup[] {
  const timed = items.map((item) => ({ item, time: timeOf(item.created) }));
  const firstOfDay = new Map<string, number>();
  for (const { time } of timed) {
    const day = localDayKey(time);
    if (!firstOfDay.has(day)) firstOfDay.set(day, time);
  }
  const days = [...firstOfDay.entries()].sort((a, b) => newestFirst(a[1], b[1])).map(([day]) => day);
  return days.map((day, index) => ({
    formatedDate: day,
    data: timed
      .filter(({ time }) => localDayKey(time) === day)
      .sort((a, b) => newestFirst(a.time, b.time))
      .map(({ item }) => item),
    index,
  }));
}
