export const MAX_RECENT_SEARCHES = 10;

/**
 * The recent searches after the reader searched for `text`: an earlier entry equal to it once
 * both are trimmed goes, and `text` is appended as typed, the oldest entry giving way at ten.
 */
export function addRecentSearch(list: readonly string[], text: string): string[] {
  const wanted = text.trim();
  const kept = [...list];
  const repeat = kept.findIndex((entry) => entry.trim() === wanted);
  if (repeat !== -1) kept.splice(repeat, 1);
  if (kept.length >= MAX_RECENT_SEARCHES) kept.splice(0, kept.length - MAX_RECENT_SEARCHES + 1);
  kept.push(text);
  return kept;
}
