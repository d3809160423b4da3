import { shallowEqual } from 'react-redux';

import { markRows } from '@/features/bookmark/bookmarkIds';

type Row = { nid?: unknown; isBookmarked?: boolean };

/**
 * `next` with every row equal to the row at the same place of `previous` swapped for that
 * earlier object, and `previous` itself when nothing changed, so memoised rows redraw only
 * where a field really changed.
 */
export function shareRows<T extends object>(previous: readonly T[] | undefined, next: T[]): T[] {
  if (!previous) return next;
  let changed = previous.length !== next.length;
  const merged = next.map((row, index) => {
    const old = previous[index];
    if (old !== undefined && shallowEqual(old, row)) return old;
    changed = true;
    return row;
  });
  return changed ? merged : (previous as T[]);
}

/**
 * A memoised marker of one list: rows get their bookmark flags from the id set, and a change
 * of the id set hands back new objects only for the rows whose flag moved.
 */
export function createMarkedRows<T extends Row>() {
  let lastRows: readonly T[] | undefined;
  let lastIds: Set<string> | undefined;
  let lastResult: T[] | undefined;
  return (rows: readonly T[], ids: Set<string>): T[] => {
    if (rows === lastRows && ids === lastIds && lastResult) return lastResult;
    const marked = markRows(rows, ids);
    lastResult = rows === lastRows ? shareRows(lastResult, marked) : marked;
    lastRows = rows;
    lastIds = ids;
    return lastResult;
  };
}
