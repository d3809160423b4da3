// The device id sent with the push registration. Browsers have none: one is made per profile.
import { Platform } from 'react-native';

import { deviceBuildName } from './deviceKind';
import { makeRandomToken, profileValue } from './pushDeviceToken';

const DEVICE_ID_KEY = 'meridane.deviceId';

export function getDeviceId(): string {
  if (Platform.OS === 'web') return profileValue(DEVICE_ID_KEY, () => `web-${makeRandomToken(16)}`);
  return deviceBuildName();
}
