import type { DeepDiveItem } from './types';

/** The held pieces, then the page's new ones; a piece seen earlier keeps its place and values. */
export function mergeDeepDive(held: DeepDiveItem[], page: DeepDiveItem[]): DeepDiveItem[] {
  const seen = new Set<string>();
  const merged: DeepDiveItem[] = [];
  for (const item of [...held, ...page]) {
    if (seen.has(item.nid)) continue;
    seen.add(item.nid);
    merged.push(item);
  }
  return merged;
}
