// The app's version and build number as the release was configured (app.json).
import Constants from 'expo-constants';
import { Platform } from 'react-native';

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value.trim()
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

export function getAppVersion(): string {
  return text(Constants.expoConfig?.version);
}

/** The store build number; the web app ships with a release and shows that release's build. */
export function getBuildNumber(): string {
  const config = Constants.expoConfig;
  const ios = text(config?.ios?.buildNumber);
  const android = text(config?.android?.versionCode);
  if (Platform.OS === 'ios') return ios;
  if (Platform.OS === 'android') return android;
  return ios || android;
}
