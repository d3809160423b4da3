/*
 * Compares three names, held as separate copies in two modules, so a change to one copy alone
 * fails.
 */
import * as page from './homeSnapshotPage';
import * as storage from './homeSnapshotStorage';

describe('the names the app shares with the page', () => {
  it.each(['SNAPSHOT_KEY', 'SNAPSHOT_ID', 'RESPONSE_CACHE_PREFIX'] as const)(
    '%s is the page script’s',
    (name) => {
      expect(storage[name]).toBe(page[name]);
    },
  );

  it('drops nothing, quietly, where there is no storage', () => {
    // Without this global, the drop must swallow a ReferenceError.
    expect(typeof localStorage).toBe('undefined');
    expect(() => storage.dropHomeSnapshot()).not.toThrow();
  });
});
