import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  ROOT_RECORD_KEY,
  SECURE_PUSH_TOKEN_KEY,
  type SecureTokenStore,
  withSecureTokens,
} from '@/features/auth/secureTokenStorage';
import { createAppStore } from '@/store/createAppStore';

import { initialSaveTokenState } from './saveTokenSlice';

function memorySecure(): SecureTokenStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (k) => items.get(k) ?? null,
    setItem: async (k, v) => void items.set(k, v),
    deleteItem: async (k) => void items.delete(k),
  };
}

async function restored(storage: typeof AsyncStorage) {
  const { store, persistor } = createAppStore({ persistTimeout: 0, storage });
  while (!persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 1));
  return store;
}

beforeEach(() => AsyncStorage.clear());

it('keeps the push token out of the plain record and restores the slice with no request under way', async () => {
  const secure = memorySecure();
  await withSecureTokens(AsyncStorage, secure).setItem(
    ROOT_RECORD_KEY,
    JSON.stringify({
      saveTokenSlice: JSON.stringify({
        ...initialSaveTokenState,
        fcmToken: 'device-secret',
        isLoading: true,
        saveTokenInfo: { id: 42 },
      }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  expect(await AsyncStorage.getItem(ROOT_RECORD_KEY)).not.toContain('device-secret');
  expect(secure.items.get(SECURE_PUSH_TOKEN_KEY)).toBe('device-secret');

  const store = await restored(withSecureTokens(AsyncStorage, secure));
  expect(store.getState().saveTokenSlice).toMatchObject({
    fcmToken: 'device-secret',
    isLoading: false,
    saveTokenInfo: { id: 42 },
  });
});
