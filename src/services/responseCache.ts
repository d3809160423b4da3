// The persisted response store "meridane-cache": successful GET answers keyed by their whole
// address, each with an expiry fixed when it was stored. Only an answer that holds something of
// the shape the call reads is kept, so a malformed or empty one is asked for again next time. Expired entries are removed when met
// and swept at start, and never stand in for a failed request. The store shares device storage
// with the persisted state, so it is kept under a size cap, oldest entries out first, and gives
// way whenever the state cannot be written.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RESPONSE_CACHE_PREFIX } from '@/platform/homeSnapshotShared';
import { isRecord } from '@/utils/isRecord';

import { loadClients } from './clientLoader';
import { describeFailure } from './requestError';

export const CACHE_STORE_NAME = 'meridane-cache';
export const DEFAULT_CACHE_MAX_AGE = 86400000;
/** Characters (keys and values) the store may take, well short of a browser's storage quota. */
export const MAX_CACHE_CHARS = 1500000;
// One answer bigger than this is served but not kept: it would push out everything else.
const MAX_ENTRY_CHARS = MAX_CACHE_CHARS / 4;

export interface CacheOptions {
  /** Lifetime in milliseconds of an answer stored by this call. */
  cache?: { maxAge: number };
  /** Drop the stored answer of this address first so the answer comes from the network. */
  clearCacheEntry?: boolean;
  /**
   * The shape this call's parser reads, for an answer that is not a list of rows: one it turns
   * down is handed back but not stored, and a stored one it turns down is dropped and asked for
   * again. Without it only a list is kept. Either way an answer that holds nothing is never kept.
   */
  accept?: (data: unknown) => boolean;
  /** This call's own time-out in milliseconds, in place of the shared one. */
  timeout?: number;
}

const hasFields = (value: unknown): boolean => isRecord(value) && Object.keys(value).length > 0;

/**
 * Whether an answer holds anything a screen could show: a list with a row of fields, or a record
 * with fields. `[]`, `[null]`, `{}`, `null`, a number or an HTML page hold nothing.
 */
export const holdsContent = (data: unknown): boolean =>
  Array.isArray(data) ? data.some(hasFields) : hasFields(data);

/** An answer worth keeping for a list address: a malformed or empty one is asked for again. */
export const hasRows = (data: unknown): boolean => Array.isArray(data) && data.some(hasFields);

/** The one rule of the store: only an answer the call's parser can use is kept or served again. */
function usable(data: unknown, options: CacheOptions | undefined): boolean {
  return holdsContent(data) && (options?.accept ?? Array.isArray)(data);
}

/** Options that keep this call's answer for the given lifetime in milliseconds. */
export function cacheFor(maxAge: number): CacheOptions {
  return { cache: { maxAge } };
}

export interface CacheEntry {
  expiresAt: number;
  /** When it was stored; entries stored before this field existed count as the oldest. */
  storedAt?: number;
  status: number;
  headers: Record<string, string>;
  data: unknown;
}

export interface CacheStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys?(): Promise<readonly string[]>;
}

interface Indexed {
  size: number;
  storedAt: number;
}

let storage: CacheStorage = AsyncStorage;
// What the store holds, read once from storage (the start-up sweep) and kept up to date.
let indexing: Promise<Map<string, Indexed>> | undefined;

/** Test hook: put another key-value storage under the store. */
export function setCacheStorage(next: CacheStorage): void {
  storage = next;
  indexing = undefined;
}

// the page reads stored answers too (platform/homeSnapshotPage.ts)
const KEY_PREFIX = RESPONSE_CACHE_PREFIX;

export function cacheKey(address: string): string {
  return `${KEY_PREFIX}${address}`;
}

function parseEntry(raw: string | null): CacheEntry | undefined {
  if (raw === null) return undefined;
  try {
    const entry = JSON.parse(raw) as CacheEntry;
    return typeof entry?.expiresAt === 'number' ? entry : undefined;
  } catch {
    return undefined;
  }
}

async function buildIndex(): Promise<Map<string, Indexed>> {
  const index = new Map<string, Indexed>();
  let keys: readonly string[] = [];
  try {
    keys = storage.getAllKeys ? await storage.getAllKeys() : [];
  } catch {
    keys = [];
  }
  const now = Date.now();
  for (const key of keys) {
    if (!key.startsWith(KEY_PREFIX)) continue;
    let raw: string | null = null;
    try {
      raw = await storage.getItem(key);
    } catch {
      raw = null;
    }
    const entry = parseEntry(raw);
    if (!entry || raw === null || entry.expiresAt <= now) {
      await removeEntry(key);
      continue;
    }
    index.set(key, {
      size: key.length + raw.length,
      storedAt: typeof entry.storedAt === 'number' ? entry.storedAt : 0,
    });
  }
  await evictOldest(index, totalSize(index) - MAX_CACHE_CHARS);
  return index;
}

function loadIndex(): Promise<Map<string, Indexed>> {
  indexing ??= buildIndex();
  return indexing;
}

const totalSize = (index: Map<string, Indexed>) => {
  let total = 0;
  for (const { size } of index.values()) total += size;
  return total;
};

/** Removes the oldest entries until at least `chars` characters are free; gives what it freed. */
async function evictOldest(index: Map<string, Indexed>, chars: number): Promise<number> {
  let freed = 0;
  const oldestFirst = [...index.entries()].sort((a, b) => a[1].storedAt - b[1].storedAt);
  for (const [key, { size }] of oldestFirst) {
    if (freed >= chars) break;
    index.delete(key);
    await removeEntry(key);
    freed += size;
  }
  return freed;
}

/** Drops expired entries and trims the store to its cap; run once at start. */
export async function sweepResponseCache(): Promise<void> {
  await loadIndex();
}

/**
 * Gives room to the persisted state: removes the oldest answers until at least `chars`
 * characters are free (all of them for Infinity). Gives the characters freed.
 */
export async function evictResponseCache(chars: number): Promise<number> {
  const freed = await evictOldest(await loadIndex(), chars);
  if (freed >= chars) return freed;
  // Not enough in what this run knows of: read storage again (another tab may have stored more).
  indexing = undefined;
  return freed + (await evictOldest(await loadIndex(), chars - freed));
}

async function readEntry(key: string): Promise<CacheEntry | undefined> {
  let raw: string | null;
  try {
    raw = await storage.getItem(key);
  } catch {
    return undefined;
  }
  if (raw === null) return undefined;
  const entry = parseEntry(raw);
  if (entry) return entry;
  // unreadable entries are dropped
  await removeEntry(key);
  (await loadIndex()).delete(key);
  return undefined;
}

async function removeEntry(key: string): Promise<void> {
  try {
    await storage.removeItem(key);
  } catch {
    // a stale key that cannot be removed is found expired again next time
  }
}

function plainHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (headers && typeof headers === 'object') {
    for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
      if (typeof value === 'string') out[name] = value;
    }
  }
  return out;
}

export interface CachedClient {
  /** GET through the store; completes with the answer's body. */
  get<T = unknown>(address: string, options?: CacheOptions): Promise<T>;
}

async function store(key: string, entry: CacheEntry): Promise<void> {
  const index = await loadIndex();
  const value = JSON.stringify(entry);
  const size = key.length + value.length;
  index.delete(key);
  if (size > MAX_ENTRY_CHARS) {
    await removeEntry(key);
    return;
  }
  await evictOldest(index, totalSize(index) + size - MAX_CACHE_CHARS);
  try {
    await storage.setItem(key, value);
    index.set(key, { size, storedAt: entry.storedAt ?? 0 });
  } catch (error) {
    // A full device must not cost the reader the answer itself.
    console.warn(`Response not cached: ${describeFailure(error)}`);
  }
}

const cachedClient: CachedClient = {
  async get<T>(address: string, options?: CacheOptions): Promise<T> {
    const key = cacheKey(address);
    const index = await loadIndex();
    if (options?.clearCacheEntry === true) {
      index.delete(key);
      await removeEntry(key);
    }
    const found = await readEntry(key);
    if (found) {
      if (found.expiresAt > Date.now() && usable(found.data, options)) return found.data as T;
      index.delete(key);
      await removeEntry(key);
    }
    // the client is needed only now: a stored answer is served without it
    const { cacheTransport } = await loadClients();
    const answer = await cacheTransport.get<T>(
      address,
      options?.timeout === undefined ? undefined : { timeout: options.timeout },
    );
    if (answer.status >= 200 && answer.status < 300 && usable(answer.data, options)) {
      const maxAge = options?.cache?.maxAge ?? DEFAULT_CACHE_MAX_AGE;
      const now = Date.now();
      await store(key, {
        expiresAt: now + maxAge,
        storedAt: now,
        status: answer.status,
        headers: plainHeaders(answer.headers),
        data: answer.data,
      });
    }
    return answer.data;
  },
};

/** The cached client; every one works on the single store "meridane-cache". */
export async function getCache(): Promise<CachedClient> {
  return cachedClient;
}
