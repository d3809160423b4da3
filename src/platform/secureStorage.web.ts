// Browsers have no secure store: secrets go to the page's own local storage.
export const SECURE_STORAGE_KIND = 'browser local storage';

function local(): Storage | undefined {
  return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
}

export async function getSecureItem(key: string): Promise<string | null> {
  return local()?.getItem(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  local()?.setItem(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  local()?.removeItem(key);
}
