// Expo's runtime: on the web it installs the loader of the lazy chunks (async-require)
import './src/platform/expoRuntime';
import './src/platform/gestureSystem';

import { registerHeadlessTask, registerRoot } from './src/platform/appRegistry';
import { BACKGROUND_MESSAGE_TASK } from './src/platform/backgroundMessageTask';
import { installSharedChunkLoader } from './src/platform/sharedChunk';
import { App } from './src/shell/App';
import { appName } from './src/shell/appName';

// before anything is drawn, so every lazy chunk finds the modules it shares with others
installSharedChunkLoader();
// The task's body is loaded when the task runs: only native apps run it, and the web's first
// script leaves push out.
registerHeadlessTask(BACKGROUND_MESSAGE_TASK, () => async () => {
  const { registerBackgroundPushNotification } = await import('./src/features/pushNotification/pushRuntime');
  registerBackgroundPushNotification();
});
registerRoot(appName.name, () => App);
