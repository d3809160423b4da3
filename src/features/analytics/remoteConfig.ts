/*
 * Reads remote configuration values by key and supplies a number from the app itself for the keys
 * it knows, registering those same numbers with the platform module.
 */
import { fetchAndActivate, getValue, setDefaults } from '@/platform/remoteConfig';

export const FirebaseRemoteConfig = {
  REFRESH_TOKEN_EXPIRY: 'refresh_token_expiry',
  ACCESS_TOKEN_BUFFER_TIME: 'access_token_buffer_time',
} as const;

export type FirebaseRemoteConfigKey = (typeof FirebaseRemoteConfig)[keyof typeof FirebaseRemoteConfig];

export const REMOTE_CONFIG_DEFAULTS: Record<FirebaseRemoteConfigKey, number> = {
  [FirebaseRemoteConfig.REFRESH_TOKEN_EXPIRY]: 30,
  [FirebaseRemoteConfig.ACCESS_TOKEN_BUFFER_TIME]: 3600,
};

/** The activated value of a key, else the in-app default; callers convert it to a number. */
export function getFirebaseRemoteConfig(key: FirebaseRemoteConfigKey | string): number | string | boolean {
  const value = getValue(key);
  // A listed key without a value falls back to its number, 30 for refresh_token_expiry; results
  // such as 0 or false pass through.
  if (value === '' && key in REMOTE_CONFIG_DEFAULTS) {
    return REMOTE_CONFIG_DEFAULTS[key as FirebaseRemoteConfigKey];
  }
  return value;
}

export function setRemoteConfigDefaults(): Promise<void> {
  return setDefaults(REMOTE_CONFIG_DEFAULTS);
}

export function fetchAndActivateRemoteConfig(): Promise<boolean> {
  // A rejected fetch becomes false, so callers need no catch.
  return fetchAndActivate().catch(() => false);
}
