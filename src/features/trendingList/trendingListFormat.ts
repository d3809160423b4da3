import { formatMostReadArticle as formatRow } from '@/features/homeAllNews/homeAllNewsParsers';
import type { TrendingListItem } from '@/features/homeAllNews/types';

type Row = Record<string, unknown>;
const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null;

/** One trending row per feed row, in feed order; anything but a non-empty list gives none. */
export function formatMostReadArticle(rows: unknown): TrendingListItem[] {
  if (!Array.isArray(rows) || rows.length === 0) return [];
  return rows.filter(isRow).map(formatRow);
}
