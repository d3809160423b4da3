// Keeps the bearer and refresh tokens out of the plain persisted "root" record: on the way out
// they go to secure storage and are blanked in the record; on the way in (before the
// persistence gate opens) they are put back, so `auth` looks as if it had been stored whole.
import { deleteSecureItem, getSecureItem, setSecureItem } from '../../platform/secureStorage';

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
type SecretField = keyof typeof SECURE_TOKEN_KEYS;
const SECRET_FIELDS = Object.keys(SECURE_TOKEN_KEYS) as SecretField[];

const platformStore: SecureTokenStore = {
  getItem: getSecureItem,
  setItem: setSecureItem,
  deleteItem: deleteSecureItem,
};

type Record_ = Record<string, unknown>;

function readRoot(raw: string): { outer: Record_; auth: Record_ } | undefined {
  const outer = JSON.parse(raw) as Record_;
  if (typeof outer?.auth !== 'string') return undefined;
  const auth = JSON.parse(outer.auth) as Record_;
  return auth && typeof auth === 'object' ? { outer, auth } : undefined;
}

export function withSecureTokens<S extends PersistStorage>(base: S, secure: SecureTokenStore = platformStore): S {
  // What secure storage holds, so unchanged tokens are not rewritten on every persist.
  const written: Partial<Record<SecretField, string>> = {};

  async function getItem(key: string): Promise<string | null> {
    const raw = await base.getItem(key);
    if (key !== ROOT_RECORD_KEY || raw === null || raw === undefined) return raw;
    let parsed: ReturnType<typeof readRoot>;
    try {
      parsed = readRoot(raw);
    } catch {
      return raw;
    }
    if (!parsed) return raw;
    for (const field of SECRET_FIELDS) {
      let kept: string | null = null;
      try {
        kept = await secure.getItem(SECURE_TOKEN_KEYS[field]);
      } catch {
        kept = null;
      }
      if (typeof kept === 'string' && kept !== '') {
        parsed.auth[field] = kept;
        written[field] = kept;
      } else {
        written[field] = '';
      }
    }
    parsed.outer.auth = JSON.stringify(parsed.auth);
    return JSON.stringify(parsed.outer);
  }

  async function setItem(key: string, value: string): Promise<void> {
    if (key !== ROOT_RECORD_KEY) return base.setItem(key, value);
    let parsed: ReturnType<typeof readRoot>;
    try {
      parsed = readRoot(value);
    } catch {
      parsed = undefined;
    }
    if (!parsed) return base.setItem(key, value);
    for (const field of SECRET_FIELDS) {
      const secret = typeof parsed.auth[field] === 'string' ? (parsed.auth[field] as string) : '';
      if (secret !== written[field]) {
        try {
          if (secret === '') await secure.deleteItem(SECURE_TOKEN_KEYS[field]);
          else await secure.setItem(SECURE_TOKEN_KEYS[field], secret);
          written[field] = secret;
        } catch {
          // Never fall back to the clear record: the reader signs in again next launch.
          console.warn('Sign-in could not be saved securely');
        }
      }
      parsed.auth[field] = '';
    }
    parsed.outer.auth = JSON.stringify(parsed.auth);
    return base.setItem(key, JSON.stringify(parsed.outer));
  }

  async function removeItem(key: string): Promise<void> {
    if (key === ROOT_RECORD_KEY) {
      for (const field of SECRET_FIELDS) {
        await secure.deleteItem(SECURE_TOKEN_KEYS[field]).catch(() => undefined);
        written[field] = '';
      }
    }
    return base.removeItem(key);
  }

  return { ...base, getItem, setItem, removeItem };
}
