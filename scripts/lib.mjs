// Shared pieces of the project's scripts.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const exportEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const STOP_SIGNALS = { SIGINT: 130, SIGTERM: 143 };

/**
 * Children of this script stop with it: SIGINT and SIGTERM are passed on to every child still
 * running, and this script exits once they have. A child that ends on its own stops the others;
 * the promise then gives its exit code.
 */
export function supervise(children) {
  let stoppedBy;
  let exitCode = 0;
  const running = new Set(children);
  const stopAll = (signal) => {
    for (const child of running) child.kill(signal);
  };
  const onSignal = (signal) => {
    stoppedBy ??= signal;
    stopAll(signal);
  };
  const onExit = () => stopAll('SIGTERM');
  for (const signal of Object.keys(STOP_SIGNALS)) process.on(signal, onSignal);
  // npm passes no signal on when it is stopped itself: a parent that is gone counts as SIGTERM.
  const parent = process.ppid;
  const orphanCheck = setInterval(() => {
    if (process.ppid !== parent) onSignal('SIGTERM');
  }, 500);
  orphanCheck.unref();
  // an exit for any other reason (an error thrown here) takes the children along as well
  process.on('exit', onExit);
  return new Promise((resolve) => {
    for (const child of children) {
      const done = (code, signal) => {
        if (!running.delete(child)) return;
        if (stoppedBy === undefined && running.size === children.length - 1) {
          exitCode = code ?? (signal ? 1 : 0);
          stopAll('SIGTERM');
        }
        if (running.size > 0) return;
        clearInterval(orphanCheck);
        for (const name of Object.keys(STOP_SIGNALS)) process.off(name, onSignal);
        process.off('exit', onExit);
        if (stoppedBy !== undefined) process.exit(STOP_SIGNALS[stoppedBy]);
        resolve(exitCode);
      };
      child.on('exit', done);
      child.on('error', () => done(1, null));
    }
  });
}

export function run(command, args, options = {}) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
  return supervise([child]).then((code) => {
    if (code !== 0) throw new Error(`${command} ${args.join(' ')} failed (${code})`);
  });
}

function newestMtime(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) newest = Math.max(newest, newestMtime(full));
    else newest = Math.max(newest, statSync(full).mtimeMs);
  }
  return newest;
}

/** True when dist/ is missing or older than the sources it is built from. */
export function webBuildIsStale() {
  const index = path.join(root, 'dist', 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  const inputs = ['src', 'index.ts', 'app.json', 'package.json', 'babel.config.js'];
  return inputs.some((input) => {
    const full = path.join(root, input);
    if (!existsSync(full)) return false;
    return statSync(full).isDirectory() ? newestMtime(full) > built : statSync(full).mtimeMs > built;
  });
}

export function buildWeb() {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    env: exportEnv,
  });
}
