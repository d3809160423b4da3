// Expo's live-reloading web server against the sample back end.
import { spawn } from 'node:child_process';

import { exportEnv, root } from './lib.mjs';

const api = spawn('node', ['devserver/index.js'], { cwd: root, stdio: 'inherit' });
const web = spawn('npx', ['expo', 'start', '--web'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...exportEnv, CI: '' },
});
const stop = () => {
  api.kill();
  web.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
web.on('exit', stop);
