// What the app shares with the page's own script (homeSnapshotPage.ts, inlined by the export,
// which imports nothing): kept apart, so the app's first script need not carry the page's code
// to find or drop the picture, read the response store or take the answers the page started.

/** Where the picture of Home is stored. */
export const SNAPSHOT_KEY = 'meridane-home-snapshot';
/** The element the picture is drawn in, over the app's root. */
export const SNAPSHOT_ID = 'home-snapshot';
/** Where the response store keeps an answer: this before its whole address. */
export const RESPONSE_CACHE_PREFIX = 'meridane-cache:';
/** The answers the page started, by address, on the window under this name. */
export const EARLY_ANSWERS = '__meridaneEarlyAnswers';
/** How long an answer the page started waits for the app to take it. */
export const PAGE_ANSWER_MS = 10000;

export function dropHomeSnapshot(): void {
  try {
    localStorage.removeItem(SNAPSHOT_KEY);
  } catch {
    // nothing stored can be read either
  }
}
