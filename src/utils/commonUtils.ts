// Stateless helpers shared by screens, parsers and sagas.
import { Easing } from 'react-native';

import { KEYS } from '@/navigation/keys';

import { decode } from './htmlEntities';

/** The byline of content that names no author. */
export const DEFAULT_AUTHOR = 'MERIDANE';

/** Calendar forms of a date; how long ago a moment was is `timeAgo` in isoDates. */
export enum DateFormat {
  MONTH = 0,
  SHORT_MONTH = 1,
  TIME = 3,
}

export const ImageResize = {
  CONTAIN: 'contain',
  COVER: 'cover',
  STRETCH: 'stretch',
  REPEAT: 'repeat',
  CENTER: 'center',
} as const;

export const LoaderSize = { large: 'large', small: 'small' } as const;

export const BOOKMARK_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
export const NAME_LENGTH_CARD_LIMIT = 25;
export const NAME_LENGTH_DETAIL_PAGE_LIMIT = 14;
export const MOBILE_NUMBER_LIMIT = 16;
export const INITIAL_BODY_FULL = { value: '', format: '', summary: '' };
export const IOS_WEBVIEW_URL = 'file:///';
export const ANDROID_WEBVIEW_URL = 'about:blank';
/** Seconds in a day, despite the name: the sign-in expiry is kept in Unix seconds. */
export const millisInADay = 86400;
export const HORIZONTAL_EDGE: ('left' | 'right')[] = ['left', 'right'];
export const horizontalEdge = HORIZONTAL_EDGE;

const transitionEasing = Easing.bezier(0.35, 0.45, 0, 1);
export const TransitionAnimation = {
  animation: 'timing' as const,
  config: { duration: 500, easing: transitionEasing },
};
export const TransitionNoAnimation = {
  animation: 'timing' as const,
  config: { duration: 0, easing: transitionEasing },
};

// Value checks

export function isNotEmpty(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export function isNonEmptyArray<T = unknown>(value: unknown): value is T[] {
  return Array.isArray(value) && value.length > 0;
}

export function isInvalidOrEmptyArray(value: unknown): boolean {
  return !isNonEmptyArray(value);
}

export function isObjectNonEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value !== 'object' && typeof value !== 'string') return false;
  return Object.keys(value).length > 0;
}

// Dates

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/;

/** Reads "YYYY-MM-DD h:mm:ss" as written (local time); anything after the seconds is ignored. */
function readLocal(text: string, withTime: boolean): Date | undefined {
  const m = LOCAL_DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const date = new Date(
    Number(m[1]),
    Number(m[2]) - 1,
    Number(m[3]),
    withTime ? Number(m[4] ?? 0) : 0,
    withTime ? Number(m[5] ?? 0) : 0,
    withTime ? Number(m[6] ?? 0) : 0,
  );
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** English month names, January first. */
export const MONTH_NAMES: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const twoDigits = (value: number) => String(value).padStart(2, '0');
// Four digits at least; a year before 1 is written by its number before the era, as date-fns does.
const yearOf = (date: Date) => {
  const year = date.getFullYear();
  return String(year > 0 ? year : 1 - year).padStart(4, '0');
};

// Home's cards write these three forms; a date library for them alone would weigh on the first script.
function formatOrEmpty(date: Date | undefined, dateFormat: DateFormat): string {
  if (!date) return '';
  if (dateFormat === DateFormat.TIME) return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  const month = MONTH_NAMES[date.getMonth()]!;
  const name = dateFormat === DateFormat.SHORT_MONTH ? month.slice(0, 3) : month;
  return `${twoDigits(date.getDate())} ${name} ${yearOf(date)}`;
}

/** "23 November 2022", "23 Nov 2022" (the time ignored) or "08:33" for "YYYY-MM-DD h:mm:ss"; else "". */
export function dateFormatting(date: unknown, dateFormat: DateFormat): string {
  if (!isNotEmpty(date)) return '';
  return formatOrEmpty(readLocal(date, dateFormat !== DateFormat.SHORT_MONTH), dateFormat);
}

/** "05-03-2026": the local day of a moment (ms since 1970); "" for one that no date can hold. */
export function localDayKey(time: number): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${yearOf(date)}`;
}

// Text and HTML

export function decodeHTMLTags(html: unknown): string {
  if (!isNotEmpty(html)) return '';
  const stripped = html.replace(/<[^>]+>/g, '').trim();
  if (stripped === '') return '';
  return decode(stripped);
}

export function removeTagsFromText(text: string | undefined | null): string {
  if (!text) return '';
  return text.replace(/\r\n\t|\r\n|\n|\r|&nbsp/g, '');
}

export function removeSpaceInString(text: unknown): string {
  return isNotEmpty(text) ? text.replace(/ /g, '') : '';
}

export function capitalize(text: string): string {
  return text.toUpperCase();
}

export function splitNChars(text: string, n: number): string[] {
  const pieces: string[] = [];
  for (let start = 0; start < text.length; start += n) pieces.push(text.slice(start, start + n));
  return pieces;
}

// Bylines and counts

type NameSource = string | string[] | null | undefined;

function firstName(source: NameSource): string | undefined {
  if (Array.isArray(source)) return source.length > 0 && isNotEmpty(source[0]) ? source[0] : undefined;
  return isNotEmpty(source) ? source : undefined;
}

export function getAuthorName(record: { author_name?: NameSource; article_author?: NameSource }): string {
  return firstName(record?.author_name) ?? firstName(record?.article_author) ?? DEFAULT_AUTHOR;
}

export function getAuthor(name: string, maximum: number): string {
  if (maximum === -1) return name;
  const limit = Math.max(0, maximum);
  return name.length > limit ? `${name.slice(0, limit)}...` : name;
}

// Bookmarks, navigation targets and ids

export function setBookmarkRange(
  bookmarks: { nid: string | number }[],
  position: number,
  separator: string,
): string {
  const start = Math.floor(position / 10) * 10;
  return bookmarks
    .slice(start, start + 10)
    .map((entry) => entry.nid)
    .join(separator);
}

const VIDEOS_SECTION = 'Videos';

export function getDetailScreenName(sectionId: string | undefined | null): string {
  if (!isNotEmpty(sectionId)) return KEYS.VIDEO_DETAIL;
  if (sectionId.toLowerCase() === VIDEOS_SECTION.toLowerCase()) return KEYS.VIDEO_DETAIL;
  return KEYS.ARTICLE_DETAIL;
}

/**
 * The row's id, taken from its site address when the id is empty and written back into the
 * row. Meant for fresh answer data; a frozen row (store state) is read but left as it is.
 */
export function isEmptyId(record: { nid?: string | number | null; url?: string | null }): string {
  const nid = record.nid;
  if (nid !== undefined && nid !== null && String(nid) !== '') return String(nid);
  if (typeof record.url !== 'string') {
    throw new TypeError('A row without an id needs its address');
  }
  const segments = record.url.split('/');
  const at = segments.indexOf('node');
  if (at >= 0 && at + 1 < segments.length && segments[at + 1] !== '') {
    const found = segments[at + 1];
    if (!Object.isFrozen(record)) record.nid = found;
    return found;
  }
  return nid === undefined || nid === null ? '' : String(nid);
}

// Links

const OPENABLE_SCHEME = /^(https?:\/\/|mailto:|tel:)/i;

/** Only web, mail and phone links leave the app; anything else is ignored. */
export function isOpenableAddress(address: unknown): address is string {
  return typeof address === 'string' && OPENABLE_SCHEME.test(address.trim());
}

// List helpers

export function joinArray(list: unknown, separator = ','): string {
  return isNonEmptyArray(list) ? list.join(separator) : '';
}

export function getImageListObject(addresses: string[]): { uri: string }[] {
  return addresses.map((uri) => ({ uri }));
}
