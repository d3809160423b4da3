/**
 * Joins a new page to a held list. The first page is kept as it came (repeats included); a later
 * page adds only items whose nid is not held yet.
 */
export function concatToList<T extends { nid: string }>(held: readonly T[], next: readonly T[]): T[] {
  if (held.length === 0) return [...next];
  const seen = new Set(held.map((item) => item.nid));
  return [...held, ...next.filter((item) => !seen.has(item.nid))];
}
