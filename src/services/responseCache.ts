// The persisted response store "meridane-cache": successful GET answers keyed by their whole
// address, each with an expiry fixed when it was stored. Expired entries are removed when met
// and never stand in for a failed request.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPlainClient } from './httpClient';
import { describeFailure } from './requestError';

export const CACHE_STORE_NAME = 'meridane-cache';
export const DEFAULT_CACHE_MAX_AGE = 86400000;

export interface CacheOptions {
  /** Lifetime in milliseconds of an answer stored by this call. */
  cache?: { maxAge: number };
  /** Drop the stored answer of this address first so the answer comes from the network. */
  clearCacheEntry?: boolean;
  /**
   * Whether an answer is worth keeping: one it turns down is handed back but not stored, and a
   * stored one it turns down is dropped and asked for again.
   */
  accept?: (data: unknown) => boolean;
}

/** Options that keep this call's answer for the given lifetime in milliseconds. */
export function cacheFor(maxAge: number): CacheOptions {
  return { cache: { maxAge } };
}

export interface CacheEntry {
  expiresAt: number;
  status: number;
  headers: Record<string, string>;
  data: unknown;
}

export interface CacheStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

let storage: CacheStorage = AsyncStorage;

/** Test hook: put another key-value storage under the store. */
export function setCacheStorage(next: CacheStorage): void {
  storage = next;
}

export function cacheKey(address: string): string {
  return `${CACHE_STORE_NAME}:${address}`;
}

const transport = createPlainClient({
  headers: { Authorization: 'Bearer', Accept: 'application/json', 'Content-Type': 'application/json' },
});

async function readEntry(key: string): Promise<CacheEntry | undefined> {
  let raw: string | null;
  try {
    raw = await storage.getItem(key);
  } catch {
    return undefined;
  }
  if (raw === null) return undefined;
  try {
    const entry = JSON.parse(raw) as CacheEntry;
    if (typeof entry?.expiresAt === 'number') return entry;
  } catch {
    // unreadable entries are dropped below
  }
  await removeEntry(key);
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

const cachedClient: CachedClient = {
  async get<T>(address: string, options?: CacheOptions): Promise<T> {
    const key = cacheKey(address);
    if (options?.clearCacheEntry === true) await removeEntry(key);
    const accept = options?.accept ?? (() => true);
    const found = await readEntry(key);
    if (found) {
      if (found.expiresAt > Date.now() && accept(found.data)) return found.data as T;
      await removeEntry(key);
    }
    const answer = await transport.get<T>(address);
    if (answer.status >= 200 && answer.status < 300 && accept(answer.data)) {
      const maxAge = options?.cache?.maxAge ?? DEFAULT_CACHE_MAX_AGE;
      const entry: CacheEntry = {
        expiresAt: Date.now() + maxAge,
        status: answer.status,
        headers: plainHeaders(answer.headers),
        data: answer.data,
      };
      try {
        await storage.setItem(key, JSON.stringify(entry));
      } catch (error) {
        // A full device must not cost the reader the answer itself.
        console.warn(`Response not cached: ${describeFailure(error)}`);
      }
    }
    return answer.data;
  },
};

/** The cached client; every one works on the single store "meridane-cache". */
export async function getCache(): Promise<CachedClient> {
  return cachedClient;
}
