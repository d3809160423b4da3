/*
 * Exercises the housekeeping of stored answers: the sweep at start, the size cap, and making room
 * for persisted state when storage is full. Each test builds its own in-memory storage and hands
 * it over with `setCacheStorage` before acting. Most tests plant entries directly; the cap test
 * fetches them from a local HTTP server shared by the whole file. That server reads `sizeOf` on
 * each request, so a test that changes it must put it back.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { AxiosAdapter } from 'axios';

import { withRoomForState } from '@/store/roomForState';

import { configureHttpClient } from './httpClient';
import {
  type CacheEntry,
  cacheKey,
  type CacheStorage,
  evictResponseCache,
  getCache,
  MAX_CACHE_CHARS,
  setCacheStorage,
  sweepResponseCache,
} from './responseCache';

const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as {
  getAdapter(name: string): AxiosAdapter;
};

/** Device storage in memory, with an optional quota in characters like a browser's. */
function memoryStorage(quota = Infinity) {
  const items = new Map<string, string>();
  const used = () => [...items].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  const storage: CacheStorage = {
    getItem: async (key) => items.get(key) ?? null,
    // Writes first and measures afterwards. Over the quota, the old value is put back, or the new
    // key removed, before the throw, so a failed write leaves the storage as it was.
    setItem: async (key, value) => {
      const before = items.get(key);
      items.set(key, value);
      if (used() > quota) {
        if (before === undefined) items.delete(key);
        else items.set(key, before);
        throw new Error('QuotaExceededError');
      }
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    getAllKeys: async () => [...items.keys()],
  };
  return { storage, items };
}

/**
 * `size` is the length of `data` alone; the JSON around it and the key also count towards the
 * quota.
 */
const entry = (expiresAt: number, storedAt: number, size = 10): string =>
  JSON.stringify({
    expiresAt,
    storedAt,
    status: 200,
    headers: {},
    data: 'x'.repeat(size),
  } satisfies CacheEntry);

let server: http.Server;
let origin = '';
let sizeOf: (path: string) => number = () => 10;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const answer = { path: req.url, text: 'y'.repeat(sizeOf(String(req.url))) };
    res.writeHead(200, { 'Content-Type': 'application/json' });
    // a list address answers rows, the only answer the store keeps unless a call names a shape
    res.end(JSON.stringify(String(req.url).startsWith('/list') ? [answer] : answer));
  });
  // Port 0 lets the system pick a free port, so the origin can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  configureHttpClient({ adapter: nodeAxios.getAdapter('http') });
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('response cache housekeeping', () => {
  const now = Date.UTC(2026, 11, 30, 12);
  // Pins the clock, so an entry expiring at `now - 1` is past and one at `now + 1000` is not.
  beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => now));
  afterEach(() => jest.restoreAllMocks());

  it('sweeps expired and unreadable entries at start and leaves everything else alone', async () => {
    const { storage, items } = memoryStorage();
    items.set(cacheKey('a/expired'), entry(now - 1, now - 1000));
    items.set(cacheKey('a/fresh'), entry(now + 1000, now - 1000));
    items.set(cacheKey('a/broken'), '{"expiresAt": ');
    // Valid JSON under a key that is not the cache's own; the sweep must leave it alone.
    items.set('persist:root', '{"appCommon":"{}"}');
    setCacheStorage(storage);
    await sweepResponseCache();
    expect([...items.keys()].sort()).toEqual([cacheKey('a/fresh'), 'persist:root']);
  });

  it('trims a store over its cap at start, oldest out first', async () => {
    const { storage, items } = memoryStorage();
    // The 200 characters leave room for each entry's key and JSON, so four entries fit under the
    // cap and five do not. "old" is planted first but "older" has the lowest `storedAt`, so
    // dropping by insertion order would fail.
    const big = MAX_CACHE_CHARS / 4 - 200;
    for (const [name, storedAt] of [
      ['old', 1],
      ['older', 0],
      ['new', 4],
      ['newer', 5],
      ['mid', 3],
    ] as const) {
      items.set(cacheKey(name), entry(now + 1000, now - 10000 + storedAt, big));
    }
    setCacheStorage(storage);
    await sweepResponseCache();
    expect([...items.keys()].sort()).toEqual(
      [cacheKey('mid'), cacheKey('new'), cacheKey('newer'), cacheKey('old')].sort(),
    );
  });

  it('keeps within its cap as answers arrive, dropping the oldest, and never keeps one huge answer', async () => {
    const { storage, items } = memoryStorage();
    setCacheStorage(storage);
    const client = await getCache();
    // Four answers of a fifth of the cap fit, but a fifth one goes over it once keys and JSON are
    // counted. Page 5 therefore pushes out page 1, and page 6 pushes out page 2.
    sizeOf = (path) => (path.includes('huge') ? MAX_CACHE_CHARS : MAX_CACHE_CHARS / 5);
    let clock = now;
    // Each reading moves the clock on by one millisecond, so no two answers share a `storedAt` and
    // the oldest is never in doubt.
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
    for (const page of [1, 2, 3, 4, 5, 6]) await client.get(`${origin}/list?page=${page}`);
    const kept = [...items.keys()].map((key) => key.replace(/^.*page=/, ''));
    expect(kept).toEqual(['3', '4', '5', '6']);
    // This address answers an object, not rows, so `accept` lets it through on shape; size is then
    // the only reason left not to keep it.
    const huge = await client.get<{ text: string }>(`${origin}/huge`, {
      accept: (data) => typeof data === 'object',
    });
    expect(huge.text).toHaveLength(MAX_CACHE_CHARS);
    expect(items.has(cacheKey(`${origin}/huge`))).toBe(false);
    sizeOf = () => 10;
  });

  it('gives way to the persisted state when storage is full, and writes the state again', async () => {
    const { storage, items } = memoryStorage(5000);
    for (const [name, storedAt] of [
      ['first', 1],
      ['second', 2],
      ['third', 3],
    ] as const) {
      items.set(cacheKey(name), entry(now + 1000, storedAt, 1400));
    }
    setCacheStorage(storage);
    const state = withRoomForState(storage);
    // Three entries of 1400 plus 1500 of state exceed the quota of 5000; without the oldest entry
    // the rest fits.
    await state.setItem('persist:root', 'r'.repeat(1500));
    expect(items.get('persist:root')).toHaveLength(1500);
    expect(items.has(cacheKey('first'))).toBe(false);
    expect(items.has(cacheKey('third'))).toBe(true);

    // More than the oldest entries can free: everything cached goes.
    await state.setItem('persist:root', 'r'.repeat(4900));
    // The state takes 4912 characters with its key, leaving no room for even one entry.
    expect([...items.keys()]).toEqual(['persist:root']);
    // Nothing left to give: the failure is the caller's.
    await expect(state.setItem('persist:root', 'r'.repeat(6000))).rejects.toThrow('QuotaExceededError');
    expect(await evictResponseCache(Infinity)).toBe(0);
  });

  it('finds answers stored behind its back (another tab) when it must make room', async () => {
    const { storage, items } = memoryStorage(5000);
    setCacheStorage(storage);
    await sweepResponseCache();
    // Goes straight into the map after the sweep, past the cache's own writes. Its 3000 characters
    // and the state's 2500 cannot both fit in 5000.
    items.set(cacheKey('from-another-tab'), entry(now + 1000, 1, 3000));
    const state = withRoomForState(storage);
    await state.setItem('persist:root', 'r'.repeat(2500));
    expect([...items.keys()]).toEqual(['persist:root']);
  });
});
