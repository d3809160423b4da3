// Rows of the ranking service's most-read lists and of the site's most-shared files.
import {
  asText as text,
  decodedText as decodedTitle,
  isRecord as isEntry,
} from '@/services/parsers/contentParsers';
import { isEmptyId, isNonEmptyArray } from '@/utils/commonUtils';

import type { MostPopularItem } from './types';

type Entry = Record<string, unknown>;

/**
 * Number and string ids pass unchanged, so 77 stays a number; a missing id or another type becomes
 * '', which mostPopularArticleId treats as no id.
 */
const idOf = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

const countOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * Zero counts as absent here, so readCount moves on to the next period; the text '0' is not caught
 * and counts as a value.
 */
const isCount = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * The first usable count wins, weekly before monthly before daily: weeklyCount 0 with monthlyCount
 * 120 gives 120.
 */
function readCount(entry: Entry): number | string {
  if (isCount(entry.weeklyCount)) return countOf(entry.weeklyCount);
  if (isCount(entry.monthlyCount)) return countOf(entry.monthlyCount);
  // Last candidate, so 0 is accepted: three zero counts give 0, while an entry with no counts
  // gives ''.
  if (entry.dailyCount !== undefined && entry.dailyCount !== null) return countOf(entry.dailyCount);
  return '';
}

export function formatMostReadArticle(answer: unknown): MostPopularItem[] {
  if (!isNonEmptyArray(answer)) return [];
  return answer.map((raw) => {
    // A raw value that is not a record still makes a row, with nid '' and viewCount '', so the
    // output keeps the input's length and order.
    const entry = isEntry(raw) ? raw : {};
    return {
      title: decodedTitle(entry.title),
      image: text(entry.imageUrl),
      nid: idOf(entry.articleId),
      articleUrl: text(entry.articleUrl),
      domain: text(entry.domain),
      viewCount: readCount(entry),
      isBookmarked: false,
    };
  });
}

/** The id the entry carries, or the path segment after "node" in its address. */
function sharedId(entry: Entry): string | number {
  const nid = entry.nid;
  // NaN, infinite and empty ids fall through to the address; a finite 0 is kept as an id.
  if ((typeof nid === 'number' && Number.isFinite(nid)) || (typeof nid === 'string' && nid !== '')) {
    return nid;
  }
  return typeof entry.url === 'string' ? isEmptyId({ nid: '', url: entry.url }) : '';
}

export function formatMostSharedArticles(list: unknown): MostPopularItem[] {
  if (!isNonEmptyArray(list)) return [];
  return list.map((raw) => {
    const entry = isEntry(raw) ? raw : {};
    return {
      title: decodedTitle(entry.page),
      image: text(entry.type_article),
      nid: sharedId(entry),
      articleUrl: text(entry.url),
      domain: text(entry.domain),
      author: text(entry.author),
      publicationDate: text(entry.date_pub),
      viewCount: entry.pageviews === undefined ? '' : countOf(entry.pageviews),
      isBookmarked: false,
    };
  });
}

/** The article id a row opens: its own, else the path segment after "node" in its address. */
export function mostPopularArticleId(row: Pick<MostPopularItem, 'nid' | 'articleUrl'>): string {
  // Explicit comparisons instead of a truthiness test let a numeric nid of 0 through, as '0'.
  if (row.nid !== '' && row.nid !== undefined && row.nid !== null) return String(row.nid);
  return isEmptyId({ nid: '', url: row.articleUrl ?? '' });
}
