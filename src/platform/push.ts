// Stand-in for the push-messaging service, which cannot run here. It records what it is
// asked so tests can check the wiring.
type BackgroundHandler = (message: unknown) => Promise<void> | void;

export const BACKGROUND_MESSAGE_TASK = 'ReactNativeFirebaseMessagingHeadlessTask';

const recorded: { backgroundHandlers: BackgroundHandler[] } = { backgroundHandlers: [] };

export function setBackgroundMessageHandler(handler: BackgroundHandler): void {
  recorded.backgroundHandlers.push(handler);
}

/** Test hook: what the app has installed. */
export function pushRecord() {
  return recorded;
}
