import type { BookmarkRef } from './types';

/** The decimal text form every id is compared through, whatever type the server sent. */
export function idText(nid: unknown): string {
  if (typeof nid === 'number') return Number.isFinite(nid) ? String(nid) : '';
  if (typeof nid === 'string') return nid;
  return '';
}

/** Whether an id entry names an item that can be asked for: an id neither blank nor 0. */
export function isUsableRef(ref: unknown): boolean {
  if (typeof ref !== 'object' || ref === null) return false;
  const nid = idText((ref as { nid?: unknown }).nid);
  return nid.trim() !== '' && nid !== '0';
}

/** The held ids as a set of their text forms; empty for anything but a non-empty list. */
export function idSetOf(refs: unknown): Set<string> {
  if (!Array.isArray(refs) || refs.length === 0) return new Set();
  return new Set(
    (refs as (BookmarkRef | null)[])
      .filter((ref): ref is BookmarkRef => typeof ref === 'object' && ref !== null)
      .map((ref) => idText(ref.nid)),
  );
}

/**
 * The rows with each flag set from the id set. A row whose flag already matches is handed back
 * as it is, so memoised rows only redraw where a flag moved.
 */
export function markRows<T extends { nid?: unknown; isBookmarked?: boolean }>(
  rows: readonly T[],
  ids: Set<string>,
): T[] {
  return rows.map((row) => {
    const nid = idText(row.nid);
    const isBookmarked = nid !== '' && ids.has(nid);
    return row.isBookmarked === isBookmarked ? row : { ...row, isBookmarked };
  });
}
