// The response cache shares device storage with the persisted state. When the state cannot be
// written (storage full), cached answers give way and the write is tried again: losing a cached
// list costs one request, losing the state costs the reader's sign-in and settings.
import { evictResponseCache } from '@/services/responseCache';

interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type Evict = (chars: number) => Promise<number>;

export function withRoomForState<S extends PersistStorage>(base: S, evict: Evict = evictResponseCache): S {
  async function setItem(key: string, value: string): Promise<void> {
    try {
      await base.setItem(key, value);
      return;
    } catch {
      // Room for the whole record first, then everything the cache holds.
      await evict(key.length + value.length);
    }
    try {
      await base.setItem(key, value);
    } catch {
      await evict(Infinity);
      await base.setItem(key, value);
    }
  }
  return { ...base, setItem };
}
