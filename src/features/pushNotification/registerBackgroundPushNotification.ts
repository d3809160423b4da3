import { messaging } from '@/platform/push';

import { onDisplayNotification } from './onDisplayNotification';

/** Body of the headless task: a message that arrives while no screen runs is shown, not opened. */
export function registerBackgroundPushNotification(): void {
  messaging.setBackgroundMessageHandler(onDisplayNotification);
}
