/*
 * Writes a throwaway project into a temporary folder, exports it for the web with the repository's
 * own Expo command line, and runs the emitted scripts in a bare VM context. The fixture's entry
 * script leaves its outcomes on `globalThis.results`, so the tests judge what the bundle does and
 * not how its text looks. The slow export happens once, in `beforeAll`, and both cases read the
 * shared `results`.
 */
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

const root = path.resolve(__dirname, '..');

// A small project exported for the web the way buildWeb exports the app (tree shaken), in the
// module forms that broke the app's export: an `export *` of a CommonJS build whose exports are
// defined with Object.defineProperty (redux-saga's), and an exported `let` that only the module
// itself assigns (react-native-toast-notifications' GlobalToast).
const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'fixture', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'fixture', slug: 'fixture', web: { bundler: 'metro' } } }),
  'babel.config.js':
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
  'metro.config.js': "module.exports = require('expo/metro-config').getDefaultConfig(__dirname);",
  'lib/core.js': `'use strict';
Object.defineProperty(exports, '__esModule', { value: true });
function channel() { return 'channel'; }
exports.channel = channel;`,
  'lib/forward.js': `'use strict';
Object.defineProperty(exports, '__esModule', { value: true });
var core = require('./core.js');
Object.keys(core).forEach(function (k) {
  if (k !== 'default' && !exports.hasOwnProperty(k)) Object.defineProperty(exports, k, {
    enumerable: true,
    get: function () { return core[k]; }
  });
});`,
  'lib/index.mjs': "export * from './forward.js';",
  'lib/holder.js': `export let held;
export function hold(value) { held = value; return 'held ' + value; }`,
  'index.js': `import { channel } from './lib/index.mjs';
import { hold } from './lib/holder.js';
globalThis.results = {};
try { globalThis.results.channel = channel(); } catch (error) { globalThis.results.channel = String(error); }
try { globalThis.results.hold = hold('x'); } catch (error) { globalThis.results.hold = String(error); }`,
};

let dir: string;
let results: Record<string, string>;

// The hook's limit of 120000 ms gives the bundler two minutes.
beforeAll(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'tree-shaking-'));
  for (const [file, text] of Object.entries(FILES)) {
    // Names such as `lib/core.js` need their folder first; `recursive` also accepts a folder that
    // is there already.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  // Lets the fixture resolve `expo` and `babel-preset-expo` without an install of its own.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  // Blocks until the export ends and throws on a non-zero exit code, so a failed build fails the
  // hook.
  execFileSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'out'],
    {
      cwd: dir,
      stdio: 'pipe',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        TMPDIR: dir,
      },
    },
  );
  const scripts = path.join(dir, 'out/_expo/static/js/web');
  const context: Record<string, unknown> = {};
  // The context names itself, so `globalThis.results = {}` in the bundle sets a property that can
  // be read from `context` afterwards.
  context.globalThis = context;
  context.window = context;
  vm.createContext(context);
  for (const file of readdirSync(scripts).filter((name) => name.endsWith('.js')))
    vm.runInContext(readFileSync(path.join(scripts, file), 'utf8'), context);
  results = context.results as Record<string, string>;
}, 120000);

// Removes the `node_modules` link itself without following it, so the repository's packages stay.
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the tree-shaken web export', () => {
  it.each([
    ['keeps what an `export *` of a CommonJS module passes on', 'channel', 'channel'],
    ['keeps an exported variable that its own module assigns', 'hold', 'held x'],
  ])('%s', (_case, key, expected) => {
    // The fixture stores a caught error as text, so a broken export shows its message here as the
    // received value.
    expect(results[key]).toBe(expected);
  });
});
