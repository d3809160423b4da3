// Keeps the bearer and refresh tokens, and the device's push token, out of the plain persisted
// "root" record: on the way out they go to secure storage and are blanked in the record; on the
// way in (before the persistence gate opens) they are put back, so the slices look as if they
// had been stored whole.
import { deleteSecureItem, getSecureItem, setSecureItem } from '../../platform/secureStorage';
import { isRecord } from '../../utils/isRecord';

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

/** The outer record and each slice that holds a secret, decoded; undefined when none can be read. */
function readRoot(raw: string): { outer: Record_; slices: Map<string, Record_> } | undefined {
  const outer: unknown = JSON.parse(raw);
  if (!isRecord(outer)) return undefined;
  const slices = new Map<string, Record_>();
  for (const name of new Set(SECRET_FIELDS.map((secret) => secret.slice))) {
    const text = outer[name];
    if (typeof text !== 'string') continue;
    try {
      const slice: unknown = JSON.parse(text);
      if (isRecord(slice)) slices.set(name, slice);
    } catch {
      // a damaged slice is left for the state reader to drop
    }
  }
  return slices.size > 0 ? { outer, slices } : undefined;
}

function writeBack(parsed: { outer: Record_; slices: Map<string, Record_> }): string {
  for (const [name, slice] of parsed.slices) parsed.outer[name] = JSON.stringify(slice);
  return JSON.stringify(parsed.outer);
}

export function withSecureTokens<S extends PersistStorage>(base: S, secure: SecureTokenStore = platformStore): S {
  // What secure storage holds, so unchanged secrets are not rewritten on every persist.
  const written: Partial<Record<string, string>> = {};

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
    for (const secret of SECRET_FIELDS) {
      const slice = parsed.slices.get(secret.slice);
      if (!slice) continue;
      let kept: string | null = null;
      try {
        kept = await secure.getItem(secret.key);
      } catch {
        kept = null;
      }
      if (typeof kept === 'string' && kept !== '') {
        slice[secret.field] = kept;
        written[secret.key] = kept;
      } else {
        written[secret.key] = '';
      }
    }
    return writeBack(parsed);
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
