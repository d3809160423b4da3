// The lint run is what holds the layers and keeps imports acyclic: these cases prove it fails
// where it should and stays quiet where it should, on files written only for the run.
import fs from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '../..');
const PROBE = '__lintprobe__';

// folder under src, file name, the rules expected to fail (empty: none), source
const CASES: [string, string, string[], string][] = [
  ['components', 'ReachesShell.tsx', ['import/no-restricted-paths'], "import { App } from '../../shell/App';\n\nexport const probe = App;\n"],
  ['components', 'ReachesShellByAlias.tsx', ['import/no-restricted-paths'], "import { App } from '@/shell/App';\n\nexport const probe = App;\n"],
  ['services', 'readsFeature.ts', ['import/no-restricted-paths'], "import { authActions } from '../../features/auth/authSlice';\n\nexport const probe = authActions;\n"],
  ['assets', 'readsTheme.ts', ['import/no-restricted-paths'], "import { colors } from '../../theme/colors';\n\nexport const probe = colors;\n"],
  ['utils', 'readsI18n.ts', ['import/no-restricted-paths'], "import i18n from '../../i18n/i18n';\n\nexport const probe = i18n;\n"],
  ['utils', 'first.ts', ['import/no-cycle'], "import { second } from './second';\n\nexport const first = (): number => second() + 1;\n"],
  ['utils', 'second.ts', ['import/no-cycle'], "import { first } from './first';\n\nexport function second(): number {\n  return first() - 1;\n}\n"],
  ['components', 'usesLowerLayers.tsx', [], "import { KEYS } from '@/navigation/keys';\n\nimport { isNotEmpty } from '../../utils/commonUtils';\n\nexport const probe = isNotEmpty(KEYS.HOME);\n"],
  ['features', 'castsSagaResult.ts', ['no-restricted-syntax'], "import { call } from 'redux-saga/effects';\n\nexport function* probe(fn: () => Promise<number>): Generator {\n  const value = (yield call(fn)) as number;\n  return value;\n}\n"],
  ['features', 'readsUntypedResult.ts', ['no-restricted-syntax'], "import { call } from 'redux-saga/effects';\n\nexport function* probe(fn: () => Promise<number>): Generator {\n  const value = yield call(fn);\n  return value;\n}\n"],
  ['features', 'readsTypedResult.ts', [], "import { call } from '../shared/effects';\n\nexport function* probe(fn: () => Promise<number>): Generator {\n  const value = yield* call(fn);\n  return value + 1;\n}\n"],
  ['store', 'combinesFeature.ts', [], "import authReducer from '../../features/auth/authSlice';\n\nexport const probe = authReducer;\n"],
];

const probeFolders = [...new Set(CASES.map(([folder]) => path.join(ROOT, 'src', folder, PROBE)))];
const fileOf = (folder: string, name: string) => path.join(ROOT, 'src', folder, PROBE, name);

let results: Map<string, ESLint.LintResult>;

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

afterAll(() => {
  for (const folder of probeFolders) fs.rmSync(folder, { recursive: true, force: true });
});

describe('lint rules over the layers and the saga results', () => {
  it.each(CASES)('src/%s/%s gives the errors %j', (folder, name, expected) => {
    const messages = results.get(fileOf(folder, name))?.messages ?? [];
    expect(messages.filter((m) => m.fatal)).toEqual([]);
    expect([...new Set(messages.filter((m) => m.severity === 2).map((m) => m.ruleId))]).toEqual(expected);
  });
});
