// Keeps the bearer and refresh tokens, and the device's push token, out of the plain persisted
// "root" record: on the way out they go to secure storage and are blanked in the record; on the
// way in (before the persistence gate opens) they are put back, so the slices look as if they
// had been stored whole.
import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/secureStorage';
import { isRecord } from '@/utils/isRecord';

import { freshSignInLapse } from './authSlice';

export interface SecureTokenStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const ROOT_RECORD_KEY = 'persist:root';
export const SECURE_TOKEN_KEYS = {
  token: 'meridane.auth.token',
  refresh_token: 'meridane.auth.refresh_token',
} as const;
export const SECURE_PUSH_TOKEN_KEY = 'meridane.pushToken';

interface SecretField {
  slice: string;
  field: string;
  key: string;
}

const SECRET_FIELDS: SecretField[] = [
  { slice: 'auth', field: 'token', key: SECURE_TOKEN_KEYS.token },
  { slice: 'auth', field: 'refresh_token', key: SECURE_TOKEN_KEYS.refresh_token },
  { slice: 'saveTokenSlice', field: 'fcmToken', key: SECURE_PUSH_TOKEN_KEY },
];

const platformStore: SecureTokenStore = {
  getItem: getSecureItem,
  setItem: setSecureItem,
  deleteItem: deleteSecureItem,
};

type Record_ = Record<string, unknown>;
interface Root {
  outer: Record_;
  slices: Map<string, Record_>;
}

const SECRET_SLICES = [...new Set(SECRET_FIELDS.map((secret) => secret.slice))];

/** The outer record and each slice of it that holds a secret and can be decoded. */
function readRoot(outer: Record_): Root {
  const slices = new Map<string, Record_>();
  for (const name of SECRET_SLICES) {
    const text = outer[name];
    if (typeof text !== 'string') continue;
    try {
      const slice: unknown = JSON.parse(text);
      if (isRecord(slice)) slices.set(name, slice);
    } catch {
      // a damaged slice is left for the state reader to drop
    }
  }
  return { outer, slices };
}

function parseOrUndefined(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

function writeBack(parsed: Root): string {
  for (const [name, slice] of parsed.slices) parsed.outer[name] = JSON.stringify(slice);
  return JSON.stringify(parsed.outer);
}

export function withSecureTokens<S extends PersistStorage>(
  base: S,
  secure: SecureTokenStore = platformStore,
): S {
  // What secure storage holds, so unchanged secrets are not rewritten on every persist.
  const written: Partial<Record<string, string>> = {};

  /**
   * A record (or a slice holding a secret) that cannot be read is no reason to forget the
   * secrets kept apart from it: they come back on their own, so the reader stays signed in and
   * the next write leaves them where they are. The sign-in's lapse date was lost with the slice;
   * it starts again, and the refresh at start asks the server whether the session still holds.
   */
  async function putSecretsBack(parsed: Root, lost: ReadonlySet<string>): Promise<void> {
    for (const secret of SECRET_FIELDS) {
      const slice = parsed.slices.get(secret.slice) ?? (lost.has(secret.slice) ? {} : undefined);
      if (!slice) continue;
      let kept = '';
      try {
        const held = await secure.getItem(secret.key);
        if (typeof held === 'string') kept = held;
      } catch {
        // an unreadable secret is as good as none
      }
      written[secret.key] = kept;
      if (kept === '') continue;
      slice[secret.field] = kept;
      parsed.slices.set(secret.slice, slice);
    }
    const auth = parsed.slices.get('auth');
    if (lost.has('auth') && auth) {
      Object.assign(auth, { token_expiry: 0, refresh_token_expiry: freshSignInLapse() });
      console.warn('The stored sign-in could not be read; its tokens are kept');
    }
  }

  async function getItem(key: string): Promise<string | null> {
    const raw = await base.getItem(key);
    if (key !== ROOT_RECORD_KEY || raw === null || raw === undefined) return raw;
    const outer = parseOrUndefined(raw);
    const readable = isRecord(outer);
    const parsed = readable ? readRoot(outer) : { outer: {}, slices: new Map<string, Record_>() };
    const lost = new Set(
      SECRET_SLICES.filter((name) => !readable || (name in parsed.outer && !parsed.slices.has(name))),
    );
    if (parsed.slices.size === 0 && lost.size === 0) return raw;
    await putSecretsBack(parsed, lost);
    // nothing was kept apart either: the unreadable record is left for the state reader to drop
    if (!readable && parsed.slices.size === 0) return raw;
    return writeBack(parsed);
  }

  async function setItem(key: string, value: string): Promise<void> {
    if (key !== ROOT_RECORD_KEY) return base.setItem(key, value);
    const outer = parseOrUndefined(value);
    const parsed = isRecord(outer) ? readRoot(outer) : undefined;
    if (!parsed || parsed.slices.size === 0) return base.setItem(key, value);
    for (const secret of SECRET_FIELDS) {
      const slice = parsed.slices.get(secret.slice);
      if (!slice) continue;
      const stored = slice[secret.field];
      const text = typeof stored === 'string' ? stored : '';
      if (text !== written[secret.key]) {
        try {
          if (text === '') await secure.deleteItem(secret.key);
          else await secure.setItem(secret.key, text);
          written[secret.key] = text;
        } catch {
          // Never fall back to the clear record: the secret is fetched or signed in again next launch.
          console.warn('A secret could not be saved securely');
        }
      }
      slice[secret.field] = '';
    }
    return base.setItem(key, writeBack(parsed));
  }

  async function removeItem(key: string): Promise<void> {
    if (key === ROOT_RECORD_KEY) {
      for (const secret of SECRET_FIELDS) {
        await secure.deleteItem(secret.key).catch(() => undefined);
        written[secret.key] = '';
      }
    }
    return base.removeItem(key);
  }

  return { ...base, getItem, setItem, removeItem };
}
