import type { BookmarkRef } from './types';

/** Sets each item's bookmark flag from the reader's bookmark ids. */
export function markBookmarks<T extends { nid: string; isBookmarked: boolean }>(
  items: T[],
  ids: BookmarkRef[],
): T[] {
  const marked = new Set(ids.map((ref) => String(ref.nid)));
  return items.map((item) => ({ ...item, isBookmarked: marked.has(String(item.nid)) }));
}

/** Flips the bookmark flag of the item with `nid`. */
export function toggleBookmarkFlag<T extends { nid: string; isBookmarked: boolean }>(
  items: T[],
  nid: string,
): T[] {
  return items.map((item) =>
    item.nid === nid ? { ...item, isBookmarked: !item.isBookmarked } : item,
  );
}
