// Expo's live-reloading web server against the sample back end; both stop with this script.
import { spawn } from 'node:child_process';

import { exportEnv, root, supervise } from './lib.mjs';

const api = spawn('node', ['devserver/index.js'], { cwd: root, stdio: 'inherit' });
// Expo's own server is run directly, not through npx, so a signal reaches it; it listens on
// loopback only, as the sample back end does.
const web = spawn(process.execPath, ['node_modules/expo/bin/cli', 'start', '--web', '--localhost'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...exportEnv, CI: '' },
});
process.exitCode = await supervise([api, web]);
