/*
 * Runs the whole-script minifier over a small bundle of two modules and checks that the result
 * still behaves as before. `writeFixture` puts the script, and its source map when asked, into a
 * temporary folder; `minify` rewrites that folder in place from a child Node process; `runBundle`
 * then executes the text so that results can be compared. The source map is judged both directly
 * and through the size tool that reads it.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { runBundle as run } from './metroBundleRunner';

const root = path.resolve(__dirname, '..');

// Two modules as Metro writes them, each line mapped to the line of its own source.
const MODULES = [
  {
    source: '/src/format.ts',
    lines: [
      '__d(function(global, require, _i, _a, module, exports, deps) {',
      '  function formatHeadline(title, count) { var label = title.trim(); return label + " (" + count + ")"; }',
      '  exports.formatHeadline = formatHeadline;',
      '}, 1, []);',
    ],
  },
  {
    source: '/src/index.ts',
    lines: [
      '__d(function(global, require, _i, _a, module, exports, deps) {',
      '  var format = require(deps[0]);',
      '  var headlines = ["  Gulf markets ", " Riyadh "].map(function (title, index) { return format.formatHeadline(title, index + 1); });',
      '  global.result = headlines.join("|");',
      '}, 0, [1]);',
    ],
  },
];

function writeFixture(dir: string, withMap: boolean) {
  // Nine module lines come first, then the start call and the two closing comments. The spaces in
  // `}, 1, []);` do not fit the pattern `orderModules` uses for the end of a module, so it hands
  // this script back in the same order and only the minification is tested.
  const lines = MODULES.flatMap((m) => m.lines);
  const trailer = ['__r(0);', '//# sourceMappingURL=/_expo/index.js.map', '//# debugId=abc-123'];
  writeFileSync(path.join(dir, 'index.js'), [...lines, ...trailer].join('\n') + '\n');
  // The script names a map in its closing comment even when none is written. The minifier looks
  // for `index.js.map` beside the script and does not follow that comment.
  if (!withMap) return;
  // Each line maps to column 0 of the same line of its own source: format.ts's four, then index.ts's.
  const mappings = 'AAAA;AACA;AACA;AACA;ACHA;AACA;AACA;AACA;AACA';
  const map = {
    version: 3,
    sources: MODULES.map((m) => m.source),
    sourcesContent: MODULES.map((m) => m.lines.join('\n')),
    names: [],
    mappings,
    debugId: 'abc-123',
  };
  writeFileSync(path.join(dir, 'index.js.map'), JSON.stringify(map));
}

/**
 * The child evaluates its program as an ES module, which allows both the import of an `.mjs` file
 * and the top-level `await`. `JSON.stringify` turns the paths into quoted literals, and a failing
 * child makes `execFileSync` throw, so the test fails with it.
 */
const minify = (dir: string) =>
  execFileSync(process.execPath, [
    '--input-type=module',
    '-e',
    `import { minifyScripts } from ${JSON.stringify(path.join(root, 'scripts/minifyScripts.mjs'))}; await minifyScripts(${JSON.stringify(dir)});`,
  ]);

describe('the second minification of the exported scripts', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'scripts-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps what the script does, its closing comments, and a map that still names each source', () => {
    writeFixture(dir, true);
    const before = readFileSync(path.join(dir, 'index.js'), 'utf8');
    minify(dir);
    const after = readFileSync(path.join(dir, 'index.js'), 'utf8');

    // The titles are trimmed and numbered from index + 1, so `  Gulf markets ` becomes `Gulf
    // markets (1)` and ` Riyadh ` becomes `Riyadh (2)`, joined by a bar.
    expect(run(after)).toBe('Gulf markets (1)|Riyadh (2)');
    expect(run(after)).toBe(run(before));
    expect(after.length).toBeLessThan(before.length);
    expect(after.endsWith('\n//# sourceMappingURL=/_expo/index.js.map\n//# debugId=abc-123\n')).toBe(true);

    // What the size tools read of the map: bytes of the script per source.
    const sizes = JSON.parse(
      execFileSync(process.execPath, [
        '--input-type=module',
        '-e',
        `import { bytesBySource } from ${JSON.stringify(path.join(root, 'scripts/sourceMapSizes.mjs'))}; console.log(JSON.stringify(Object.fromEntries(bytesBySource(${JSON.stringify(path.join(dir, 'index.js'))}))));`,
      ]).toString(),
    );
    // Both original paths must still own some of the output, which holds only if the new map is
    // composed with the old one instead of pointing at the bundle.
    for (const m of MODULES) expect(sizes[m.source]).toBeGreaterThan(20);
    const map = JSON.parse(readFileSync(path.join(dir, 'index.js.map'), 'utf8'));
    expect(map.sourcesContent).toEqual(MODULES.map((m) => m.lines.join('\n')));
    expect(map.debugId).toBe('abc-123');
  });

  it('minifies a script that has no map without writing one', () => {
    writeFixture(dir, false);
    minify(dir);
    expect(run(readFileSync(path.join(dir, 'index.js'), 'utf8'))).toBe('Gulf markets (1)|Riyadh (2)');
    // Reading throws when the file is absent, which is the proof that no map was written.
    expect(() => readFileSync(path.join(dir, 'index.js.map'))).toThrow();
  });
});
