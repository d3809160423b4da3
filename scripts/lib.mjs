// Shared pieces of the project's scripts.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const exportEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? code})`));
    });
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
