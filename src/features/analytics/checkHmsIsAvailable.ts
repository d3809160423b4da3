import { Platform } from 'react-native';

import { isGoogleMobileServicesAvailable, isHmsCoreAvailable } from '@/platform/deviceServices';

/** Calls back once: true when the app should take the Huawei path. */
export function checkHmsIsAvailable(callback: (isHuawei: boolean) => void, os: string = Platform.OS): void {
  if (os !== 'android') {
    callback(false);
    return;
  }
  void (async () => {
    try {
      if (await isGoogleMobileServicesAvailable()) {
        callback(false);
        return;
      }
      callback(await isHmsCoreAvailable());
    } catch {
      callback(false);
    }
  })();
}
