import './src/platform/gestureSystem';

import { registerBackgroundPushNotification } from './src/features/pushNotification/registerBackgroundPushNotification';
import { registerHeadlessTask, registerRoot } from './src/platform/appRegistry';
import { BACKGROUND_MESSAGE_TASK } from './src/platform/push';
import { App } from './src/shell/App';
import { appName } from './src/shell/appName';

registerHeadlessTask(BACKGROUND_MESSAGE_TASK, () => async () => {
  registerBackgroundPushNotification();
});
registerRoot(appName.name, () => App);
