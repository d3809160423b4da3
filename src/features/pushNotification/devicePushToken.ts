// Loaded on its own when a reader signs in or starts as a guest: Home's first screen asks for no token.
import { messaging } from '@/platform/push';

import { getHuaweiPushToken } from './getHuaweiPushToken';

/** The device's push token from the service the device has. */
export function devicePushToken(isHuaweiDevice: boolean): Promise<string> {
  return isHuaweiDevice ? getHuaweiPushToken() : messaging.getToken();
}
