// Secrets on devices live in the system keychain / keystore.
import * as SecureStore from 'expo-secure-store';

export const SECURE_STORAGE_KIND = 'device keychain';

export async function getSecureItem(key: string): Promise<string | null> {
  // Turns an undefined answer into null, so callers have one value to test for; a stored empty
  // text is returned as it is, because ?? replaces only null and undefined.
  return (await SecureStore.getItemAsync(key)) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
