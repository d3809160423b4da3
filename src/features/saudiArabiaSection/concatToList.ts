import type { SectionPreview } from './types';

/**
 * Joins a new page to a held list. The first page is kept as it came (repeats included); a later
 * page adds only items whose nid is not held yet.
 */
export function concatToList<T extends { nid: string }>(held: readonly T[], next: readonly T[]): T[] {
  if (held.length === 0) return [...next];
  const seen = new Set(held.map((item) => item.nid));
  return [...held, ...next.filter((item) => !seen.has(item.nid))];
}

/**
 * One preview per tid: a new answer with items takes the place of the held preview of its tid, an
 * empty one is kept only for a tid not held yet (so the tab still knows it asked).
 */
export function mergePreviews(
  held: readonly SectionPreview[],
  next: readonly SectionPreview[],
): SectionPreview[] {
  const merged = [...held];
  for (const preview of next) {
    const at = merged.findIndex((item) => item.tid === preview.tid);
    if (at < 0) merged.push(preview);
    else if (preview.data.length > 0) merged[at] = preview;
  }
  return merged;
}
