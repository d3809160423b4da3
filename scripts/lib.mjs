// Shared pieces of the project's scripts.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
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

// Which kind of build a folder holds: the flows' test build opens screens from "#route="
// addresses, the release build (`npm start`) does not.
const STAMP = '.build-kind.json';

function builtKind(dir) {
  try {
    return JSON.parse(readFileSync(path.join(root, dir, STAMP), 'utf8')).testBuild === true ? 'test' : 'release';
  } catch {
    return undefined;
  }
}

/** True when the folder is missing, holds the other kind of build, or is older than its sources. */
export function webBuildIsStale({ outputDir = 'dist', testBuild = false } = {}) {
  const index = path.join(root, outputDir, 'index.html');
  if (!existsSync(index)) return true;
  if (builtKind(outputDir) !== (testBuild ? 'test' : 'release')) return true;
  const built = statSync(index).mtimeMs;
  const inputs = ['src', 'index.ts', 'app.json', 'package.json', 'babel.config.js'];
  return inputs.some((input) => {
    const full = path.join(root, input);
    if (!existsSync(full)) return false;
    return statSync(full).isDirectory() ? newestMtime(full) > built : statSync(full).mtimeMs > built;
  });
}

/**
 * Exports the web app. `testBuild` sets EXPO_PUBLIC_TEST_BUILD; each kind keeps its own Metro
 * cache, since Metro does not key its cache on the EXPO_PUBLIC_* values it inlines.
 */
export async function buildWeb({ outputDir = 'dist', testBuild = false } = {}) {
  const cache = path.join(root, '.tmp', testBuild ? 'metro-test-build' : 'metro-release-build');
  mkdirSync(cache, { recursive: true });
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    env: { ...exportEnv, TMPDIR: cache, EXPO_PUBLIC_TEST_BUILD: testBuild ? '1' : '' },
  });
  writeFileSync(path.join(root, outputDir, STAMP), JSON.stringify({ testBuild }));
}

/** The two builds the browser flows run against. */
export const FLOW_BUILDS = [
  { outputDir: 'dist', testBuild: true },
  { outputDir: 'dist-release', testBuild: false },
];
