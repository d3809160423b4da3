/*
 * Sends a screen view to one backend, HMS or Firebase, without making the caller wait for it.
 */
import { firebaseAnalytics } from '@/platform/analytics';

import { sendHmsEvent } from './useHmsAnalytics';

export function setScreenName(name: string, isHuaweiDevice: boolean): void {
  if (isHuaweiDevice) {
    void sendHmsEvent(name);
    return;
  }
  firebaseAnalytics.logScreenView({ screen_name: name, screen_class: name }).catch(() => undefined);
}
