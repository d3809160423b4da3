// Expo's runtime: on the web it installs the loader of the lazy chunks (async-require)
import 'expo';
import './src/platform/gestureSystem';

import { registerBackgroundPushNotification } from './src/features/pushNotification/registerBackgroundPushNotification';
import { registerHeadlessTask, registerRoot } from './src/platform/appRegistry';
import { BACKGROUND_MESSAGE_TASK } from './src/platform/push';
import { installSharedChunkLoader } from './src/platform/sharedChunk';
import { App } from './src/shell/App';
import { appName } from './src/shell/appName';

// before anything is drawn, so every lazy chunk finds the modules it shares with others
installSharedChunkLoader();
registerHeadlessTask(BACKGROUND_MESSAGE_TASK, () => async () => {
  registerBackgroundPushNotification();
});
registerRoot(appName.name, () => App);
