// The app's push handling, loaded on its own after the first script: Home's first screen uses
// none of it. One module, so that every part comes in one file, whoever asks first.
export { PushHandlers } from './PushHandlers';
export { registerBackgroundPushNotification } from './registerBackgroundPushNotification';
