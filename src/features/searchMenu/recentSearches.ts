export const MAX_RECENT_SEARCHES = 10;

/**
 * The recent searches after the reader searched for `text`: an earlier entry equal to it once
 * both are trimmed goes, and `text` is appended as typed, the oldest entry giving way at ten.
 * A text of blanks is no search and is not kept.
 */
export function addRecentSearch(list: readonly string[], text: string): string[] {
  const wanted = text.trim();
  const kept = [...list];
  if (wanted === '') return kept;
  const repeat = kept.findIndex((entry) => entry.trim() === wanted);
  if (repeat !== -1) kept.splice(repeat, 1);
  if (kept.length >= MAX_RECENT_SEARCHES) kept.splice(0, kept.length - MAX_RECENT_SEARCHES + 1);
  kept.push(text);
  return kept;
}

/**
 * The recent searches as they come back from storage: texts only, none blank, the newest ten.
 * Anything else (an older build's longer list, a damaged entry) is dropped.
 */
export function storedRecentSearches(stored: unknown): string[] | undefined {
  if (!Array.isArray(stored)) return undefined;
  const texts = stored.filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '');
  return texts.slice(-MAX_RECENT_SEARCHES);
}
