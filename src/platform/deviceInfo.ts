// The device id sent with the push registration. Browsers have none: one is made per profile.
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { makeRandomToken, profileValue } from './pushDeviceToken';

const DEVICE_ID_KEY = 'meridane.deviceId';

export function getDeviceId(): string {
  if (Platform.OS === 'web') return profileValue(DEVICE_ID_KEY, () => `web-${makeRandomToken(16)}`);
  return Device.osBuildId ?? Device.modelId ?? Device.modelName ?? '';
}
