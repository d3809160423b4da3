// Rewrites the imports under src to the project's form (relative inside a feature folder, `@/` for
// one that leaves it; see scripts/lint/importForm.js). Safe to run again: a right import is left alone.
// `npm run format` runs it before eslint --fix, which checks the same rule on the syntax tree.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { preferredSpecifier } = require('./lint/importForm.js');

const ROOT = path.resolve(import.meta.dirname, '..');
const SKIP = new Set(['node_modules', '__lintprobe__']);
// `from '…'`, `import '…'` and `import('…')`, the places a module is named in an import or export
const SPECIFIER = /(\bfrom\s+|^\s*import\s+|\bimport\(\s*)(['"])([^'"\n]+)\2/gm;

function* sourceFiles(folder) {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    if (SKIP.has(entry.name)) continue;
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(full);
    else if (/\.(ts|tsx|js|mjs)$/.test(entry.name)) yield full;
  }
}

let changed = 0;
for (const file of sourceFiles(path.join(ROOT, 'src'))) {
  const before = fs.readFileSync(file, 'utf8');
  const after = before.replace(SPECIFIER, (whole, lead, quote, specifier) => {
    const preferred = preferredSpecifier(file, specifier);
    return preferred === null ? whole : `${lead}${quote}${preferred}${quote}`;
  });
  if (after !== before) {
    fs.writeFileSync(file, after);
    changed += 1;
  }
}
console.log(`rewrite-imports: ${changed} file(s) changed`);
