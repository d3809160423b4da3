// `npm run lint`: the four checks side by side, each reported under its name; fails when any fails.
//   format   prettier --check (the .prettierrc.json style; `npm run format` writes it)
//   eslint   the layers, the import order and form, the code rules (cached in node_modules/.cache)
//   cycles   no import cycle among the app's modules (dependency-cruiser, .dependency-cruiser.js)
//   unused   no unused file or package (knip, knip.jsonc)
// `--no-cache` runs eslint and prettier from cold.
import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
const cached = !process.argv.includes('--no-cache');
const CACHE = path.join(ROOT, 'node_modules', '.cache');

const CHECKS = [
  [
    'format',
    'prettier',
    [
      '--check',
      '.',
      '--log-level',
      'warn',
      ...(cached ? ['--cache', '--cache-location', path.join(CACHE, 'prettier', '.cache')] : []),
    ],
  ],
  [
    'eslint',
    'eslint',
    [
      '.',
      '--max-warnings=0',
      '--concurrency',
      'auto',
      ...(cached
        ? [
            '--cache',
            '--cache-strategy',
            'content',
            '--cache-location',
            path.join(CACHE, 'eslint') + path.sep,
          ]
        : []),
    ],
  ],
  ['cycles', 'depcruise', ['index.ts', 'src', '--config', '.dependency-cruiser.js', '--output-type', 'err']],
  ['unused', 'knip', ['--no-progress']],
];

function check([name, tool, args]) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(path.join(ROOT, 'node_modules', '.bin', tool), args, { cwd: ROOT, env: process.env });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ name, ok: false, output: String(error), seconds: 0 }));
    child.on('close', (code) =>
      resolve({ name, ok: code === 0, output: output.trim(), seconds: (Date.now() - started) / 1000 }),
    );
  });
}

const results = await Promise.all(CHECKS.map(check));
for (const { name, ok, output, seconds } of results) {
  console.log(`--- ${name}: ${ok ? 'ok' : 'FAILED'} in ${seconds.toFixed(1)} s`);
  if (!ok && output) console.log(output);
}
if (results.some((result) => !result.ok)) process.exit(1);
