// The names the app shares with the page's picture script (homeSnapshotPage.ts, inlined by the
// export, which imports nothing): kept apart, so the app's first script need not carry the
// page's code to find or drop the picture.

/** Where the picture of Home is stored. */
export const SNAPSHOT_KEY = 'meridane-home-snapshot';
/** The element the picture is drawn in, over the app's root. */
export const SNAPSHOT_ID = 'home-snapshot';
/** Where the response store keeps an answer: this before its whole address. */
export const RESPONSE_CACHE_PREFIX = 'meridane-cache:';

export function dropHomeSnapshot(): void {
  try {
    localStorage.removeItem(SNAPSHOT_KEY);
  } catch {
    // nothing stored can be read either
  }
}
