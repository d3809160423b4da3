// Random identifiers the push stand-ins hand out; on web they are kept per browser profile.

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const source = globalThis.crypto;
  if (source && typeof source.getRandomValues === 'function') source.getRandomValues(bytes);
  else for (let i = 0; i < count; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export function makeRandomToken(length: number): string {
  return Array.from(randomBytes(length), (byte) => ALPHABET[byte % ALPHABET.length]).join('');
}

/** The value kept under `key` in this browser profile, made and kept on first use. */
export function profileValue(key: string, make: () => string): string {
  const storage = typeof window !== 'undefined' ? window.localStorage : undefined;
  try {
    const kept = storage?.getItem(key);
    if (kept) return kept;
    const made = make();
    storage?.setItem(key, made);
    return made;
  } catch {
    return make();
  }
}
