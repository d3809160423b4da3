// The lint run is what holds the layers, the import order and form, the format, keeps imports acyclic
// and finds unused files: these cases prove each check fails where it should and stays quiet where it
// should, on files written only for the run.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';

/**
 * Two levels up from scripts/lint. ESLint, the command-line tools and the probe paths all start
 * from this folder, so moving the test to another depth means changing the `../..`.
 */
const ROOT = path.resolve(__dirname, '../..');
/**
 * The folder name that marks a file as written for this run. The source of `aliasInside.tsx`
 * spells it out inside its import path, so a new name has to be changed there too.
 */
const PROBE = '__lintprobe__';

// folder under src, file name, the rules expected to fail (empty: none), source
const CASES: [string, string, string[], string][] = [
  [
    'components',
    'ReachesShell.tsx',
    ['import/no-restricted-paths', 'meridane/form'],
    "import { App } from '../../shell/App';\n\nexport const probe = App;\n",
  ],
  [
    'components',
    'ReachesShellByAlias.tsx',
    ['import/no-restricted-paths'],
    "import { App } from '@/shell/App';\n\nexport const probe = App;\n",
  ],
  [
    'services',
    'readsFeature.ts',
    ['import/no-restricted-paths', 'meridane/form'],
    "import { authActions } from '../../features/auth/authSlice';\n\nexport const probe = authActions;\n",
  ],
  [
    'assets',
    'readsTheme.ts',
    ['import/no-restricted-paths', 'meridane/form'],
    "import { colors } from '../../theme/colors';\n\nexport const probe = colors;\n",
  ],
  [
    'utils',
    'readsI18n.ts',
    ['import/no-restricted-paths', 'meridane/form'],
    "import i18n from '../../i18n/i18n';\n\nexport const probe = i18n;\n",
  ],
  // the cycle itself is dependency-cruiser's to find (below); inside one folder the imports stay relative
  [
    'utils',
    'first.ts',
    [],
    "import { second } from './second';\n\nexport const first = (): number => second() + 1;\n",
  ],
  [
    'utils',
    'second.ts',
    [],
    "import { first } from './first';\n\nexport function second(): number {\n  return first() - 1;\n}\n",
  ],
  [
    'components',
    'usesLowerLayers.tsx',
    [],
    "import { KEYS } from '@/navigation/keys';\nimport { isNotEmpty } from '@/utils/commonUtils';\n\nexport const probe = isNotEmpty(KEYS.HOME);\n",
  ],
  [
    'features',
    'castsSagaResult.ts',
    ['no-restricted-syntax'],
    "import { call } from 'redux-saga/effects';\n\nexport function* probe(fn: () => Promise<number>): Generator {\n  const value = (yield call(fn)) as number;\n  return value;\n}\n",
  ],
  [
    'features',
    'readsUntypedResult.ts',
    ['no-restricted-syntax'],
    "import { call } from 'redux-saga/effects';\n\nexport function* probe(fn: () => Promise<number>): Generator {\n  const value = yield call(fn);\n  return value;\n}\n",
  ],
  [
    'features',
    'readsTypedResult.ts',
    [],
    "import { call } from '@/features/shared/effects';\n\nexport function* probe(fn: () => Promise<number>): Generator {\n  const value = yield* call(fn);\n  return value + 1;\n}\n",
  ],
  [
    'store',
    'combinesFeature.ts',
    [],
    "import authReducer from '@/features/auth/authSlice';\n\nexport const probe = authReducer;\n",
  ],
  // test helpers: no product module imports them
  [
    'features',
    'readsTestHelper.ts',
    ['import/no-restricted-paths'],
    "import { renderScreen } from '@/testing/renderScreen';\n\nexport const probe = renderScreen;\n",
  ],
  [
    'screens',
    'readsTestSupport.ts',
    ['import/no-restricted-paths'],
    "import * as fixed from '@/services/testSupport/fixedConfig';\n\nexport const probe = fixed;\n",
  ],
  // import order: packages, then `@/`, then relative, a blank line between the groups
  [
    'components',
    'unsortedImports.tsx',
    ['simple-import-sort/imports'],
    "import { isNotEmpty } from '@/utils/commonUtils';\nimport { View } from 'react-native';\n\nexport const probe = [isNotEmpty, View];\n",
  ],
  [
    'components',
    'aliasAfterRelative.tsx',
    ['simple-import-sort/imports'],
    "import { probe as lower } from './usesLowerLayers';\n\nimport { KEYS } from '@/navigation/keys';\n\nexport const probe = [lower, KEYS];\n",
  ],
  [
    'components',
    'sortedImports.tsx',
    [],
    "import { View } from 'react-native';\n\nimport { KEYS } from '@/navigation/keys';\n\nimport { probe as lower } from './usesLowerLayers';\n\nexport const probe = [lower, KEYS, View];\n",
  ],
  // import form: `@/` to leave the feature folder, relative inside it
  [
    'components',
    'relativeOutside.tsx',
    ['meridane/form'],
    "import { KEYS } from '../../navigation/keys';\n\nexport const probe = KEYS;\n",
  ],
  [
    'components',
    'aliasInside.tsx',
    ['meridane/form'],
    "import { probe as lower } from '@/components/__lintprobe__/usesLowerLayers';\n\nexport const probe = lower;\n",
  ],
];

/**
 * Many cases share a folder, so the Set leaves one path for each: all the `components` cases give
 * the single src/components/__lintprobe__. The cycle check scans this list and the cleanup deletes
 * it.
 */
const probeFolders = [...new Set(CASES.map(([folder]) => path.join(ROOT, 'src', folder, PROBE)))];
/**
 * Gives an absolute path, which is also how ESLint names a file in its results; the lookup in
 * `results` depends on the two being the same text.
 */
const fileOf = (folder: string, name: string) => path.join(ROOT, 'src', folder, PROBE, name);

/**
 * Keyed by absolute file path and filled once by `beforeAll`. It has no value while the cases are
 * being declared, so it can be read only inside a test body.
 */
let results: Map<string, ESLint.LintResult>;

// Writes every probe before linting any, because some import others: `sortedImports.tsx` needs
// `usesLowerLayers.tsx` to resolve. One ESLint run then serves all the cases, and the long timeout
// is for that shared run.
beforeAll(async () => {
  for (const [folder, name, , source] of CASES) {
    fs.mkdirSync(path.dirname(fileOf(folder, name)), { recursive: true });
    fs.writeFileSync(fileOf(folder, name), source);
  }
  // The project's own rules; `ignore: false` because the normal run skips probe folders.
  const eslint = new ESLint({
    cwd: ROOT,
    ignore: false,
    overrideConfigFile: true,
    overrideConfig: require(path.join(ROOT, 'eslint.config.js')),
  });
  const linted = await eslint.lintFiles(CASES.map(([folder, name]) => fileOf(folder, name)));
  results = new Map(linted.map((result) => [result.filePath, result]));
}, 120000);

// Also removes the two files the format test adds, since they sit in the `utils` probe folder.
// `force` keeps the cleanup from throwing when setup stopped before a folder was made.
afterAll(() => {
  for (const folder of probeFolders) fs.rmSync(folder, { recursive: true, force: true });
});

describe('lint rules over the layers, the imports and the saga results', () => {
  // The three placeholders take the folder, the file name and the expected rules in the order of
  // the tuple; the fourth entry, the source, is needed only by the setup.
  it.each(CASES)('src/%s/%s gives the errors %j', (folder, name, expected) => {
    const messages = results.get(fileOf(folder, name))?.messages ?? [];
    // A parse failure is reported as a fatal message with no rule id. Checking it first shows the
    // parser's own message instead of a confusing `null` in the list of rules.
    expect(messages.filter((m) => m.fatal)).toEqual([]);
    // Compares which rules failed, not how often: two `meridane/form` errors in one file count as
    // one. Severity 2 is an error, so warnings do not matter, and sorting both sides makes the
    // order of reports irrelevant.
    expect([...new Set(messages.filter((m) => m.severity === 2).map((m) => m.ruleId))].sort()).toEqual(
      [...expected].sort(),
    );
  });
});

const bin = (tool: string) => path.join(ROOT, 'node_modules', '.bin', tool);
/**
 * `spawnSync` returns a non-zero exit status instead of throwing, which lets the tests expect a
 * failure and still read the output. The extra variables are laid over the current environment, so
 * PATH and the rest stay. A child that writes more than `maxBuffer` is killed, hence the 256 MiB.
 */
const runTool = (tool: string, args: string[], env: Record<string, string> = {}) =>
  spawnSync(bin(tool), args, {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, ...env },
    maxBuffer: 256 * 1024 * 1024,
  });
/**
 * The tools report paths relative to the directory they run in, so expected names are put in that
 * form before comparing.
 */
const relativeOf = (folder: string, name: string) => path.relative(ROOT, fileOf(folder, name));

describe('the checks of npm run lint beside eslint', () => {
  it('finds the import cycle between the two probe modules, and none in the others', () => {
    // the same config and report as the lint run; LINT_PROBES lets it see the probe folders
    const run = runTool(
      'depcruise',
      [
        ...probeFolders.map((folder) => path.relative(ROOT, folder)),
        '--config',
        '.dependency-cruiser.js',
        '--output-type',
        'err',
      ],
      { LINT_PROBES: '1' },
    );
    expect(run.status).not.toBe(0);
    // Cuts the report at each `error ` and drops whatever came before the first. `error
    // no-circular: a` gives an empty piece and `no-circular: a`, so every piece kept begins with
    // its rule name.
    const violations = run.stdout.split('error ').slice(1);
    expect(violations.length).toBeGreaterThan(0);
    for (const violation of violations) {
      expect(violation.startsWith('no-circular:')).toBe(true);
      // Collects the source paths named in one violation. As a Set, a module listed twice, at the
      // start and the end of the cycle, counts once; any third module makes the comparison fail.
      const modules = violation.match(/src\/[^\s]+\.tsx?/g) ?? [];
      expect(new Set(modules)).toEqual(
        new Set([relativeOf('utils', 'first.ts'), relativeOf('utils', 'second.ts')]),
      );
    }
  }, 60000);

  it('fails the format check on a file that is not in the project style, and passes one that is', () => {
    // These two files are written here and not in `CASES`, so the ESLint run never sees them. The
    // first breaks the style in its brace spacing, its quoted key and its missing semicolon; the
    // second holds the same object in the expected form.
    const unformatted = fileOf('utils', 'unformatted.ts');
    const formatted = fileOf('utils', 'formatted.ts');
    fs.writeFileSync(unformatted, 'export const probe = {a:1, "b": 2}\n');
    fs.writeFileSync(formatted, 'export const probe = { a: 1, b: 2 };\n');
    const bad = runTool('prettier', ['--check', unformatted]);
    expect(bad.status).not.toBe(0);
    // Both streams are joined, so the check does not depend on which one carries the file name.
    expect(bad.stdout + bad.stderr).toContain('unformatted.ts');
    expect(runTool('prettier', ['--check', formatted]).status).toBe(0);
  }, 60000);

  // Knip looks at the whole project here, not at the probes alone, so a product file that nothing
  // uses fails this test as well.
  it('reports a file no entry reaches as unused, and nothing outside the probes', () => {
    const run = runTool('knip', ['--reporter', 'json', '--include', 'files', '--no-progress']);
    expect(run.status).not.toBe(0);
    const { issues } = JSON.parse(run.stdout) as { issues: { file: string }[] };
    const reported = issues.map((issue) => issue.file);
    // Other probes do import this file, but no entry reaches those either. Being imported is not
    // enough; the chain has to start at an entry.
    expect(reported).toContain(relativeOf('components', 'usesLowerLayers.tsx'));
    expect(reported.filter((file) => !file.includes(`/${PROBE}/`))).toEqual([]);
  }, 60000);
});
