import { setBackgroundMessageHandler } from '../../platform/push';

/** Body of the headless task: messages that arrive while no screen runs are shown locally. */
export function registerBackgroundPushNotification(): void {
  setBackgroundMessageHandler(async () => {
    // local display arrives with the notifications feature
  });
}
