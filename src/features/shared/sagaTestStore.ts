// Test support: a real store with its sagas, and promises a test settles by hand.
// Every slice and saga is there, as the app has them once each screen has been opened.
import '@/store/testing/everyFeature';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { createDeferred, type Deferred } from '@/navigation/navigationService';
import { RequestError } from '@/services/requestError';
import { createAppStore } from '@/store/createAppStore';

export type TestStore = ReturnType<typeof createAppStore>;

/** A store over empty storage, returned once restoring is done (a later restore would overwrite). */
export async function startTestStore(): Promise<TestStore> {
  await AsyncStorage.clear();
  const created = createAppStore({ persistTimeout: 0 });
  while (!created.persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 1));
  return created;
}

/** A store restored from these stored slices, as an earlier run would have left them. */
export async function startStoredTestStore(slices: Record<string, unknown>): Promise<TestStore> {
  await AsyncStorage.clear();
  const record: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  await AsyncStorage.setItem('persist:root', JSON.stringify(record));
  const created = createAppStore({ persistTimeout: 0 });
  while (!created.persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 1));
  return created;
}

/** The stored slices of a signed-in reader whose profile record is `user`. */
export const storedProfile = (user: Record<string, unknown>) => ({
  appCommon: { isAppFirstSession: false, isGuestUser: false },
  userProfile: { userProfileData: { user }, isLoading: false, error: '' },
});

/** The stored slices of a signed-in reader whose profile record is `user`, with one bookmark (42). */
export const storedSignedInReader = (user: Record<string, unknown>, token = 'bearer-1') => ({
  ...storedProfile(user),
  auth: {
    token,
    refresh_token: 'r',
    token_expiry: 2e9,
    refresh_token_expiry: 2e9,
    isLoading: false,
    error: '',
  },
  bookmarkSlice: { data: [{ nid: 42, bundle: 'rbitem' }] },
});

/** Lets resolved service calls reach their reducers. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

export type { Deferred };

/** A promise a test settles by hand. */
export const deferred = createDeferred;

/** A failure the server answered, with its body's message. */
export const serverError = (message: string, status = 500) =>
  new RequestError(`Request failed with status code ${status}`, { status, data: { message } });

/** A failure with no answer at all (no connection, time-out). */
export const networkError = () => new RequestError('Network Error');
