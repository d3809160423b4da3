// One form for each import under src: relative inside a feature folder, `@/` for one that leaves it.
// A feature folder is a folder right under a layer (src/features/auth, src/screens/home,
// src/components/cards, src/services/testSupport, ...); the files at the top of a layer
// (src/features/hooks.ts, src/services/httpClient.ts, ...) make one more, the layer's own.
// The lint rule and scripts/rewrite-imports.mjs both take the form from here.
const fs = require('node:fs');
const path = require('node:path');

const SRC = path.resolve(__dirname, '../../src');

/** The feature folder a file or module path under src belongs to; null outside src. */
function featureFolderOf(modulePath) {
  const parts = path.relative(SRC, modulePath).split(path.sep);
  if (parts[0] === '..' || path.isAbsolute(parts[0]) || parts[0] === '') return null;
  if (parts.length >= 3) return path.join(SRC, parts[0], parts[1]);
  if (parts.length === 2) return path.join(SRC, parts[0]);
  return SRC;
}

function isDirectory(target) {
  try {
    return fs.statSync(target).isDirectory();
  } catch {
    return false;
  }
}

const toPosix = (value) => value.split(path.sep).join('/');

/**
 * The specifier `specifier` should be written as in `file`, or null when it is already right
 * (or names a package, or something outside src).
 */
function preferredSpecifier(file, specifier) {
  const fromFolder = featureFolderOf(file);
  if (fromFolder === null) return null;
  let target;
  if (specifier.startsWith('@/')) target = path.join(SRC, specifier.slice(2));
  else if (
    specifier === '.' ||
    specifier === '..' ||
    specifier.startsWith('./') ||
    specifier.startsWith('../')
  ) {
    target = path.resolve(path.dirname(file), specifier);
  } else return null;
  // a folder's module is its index, which sits inside that folder
  const targetFolder = featureFolderOf(isDirectory(target) ? path.join(target, 'index') : target);
  if (targetFolder === null) return null;
  const inside = targetFolder === fromFolder;
  if (inside && !specifier.startsWith('@/')) return null;
  if (!inside && specifier.startsWith('@/')) return null;
  if (!inside) return `@/${toPosix(path.relative(SRC, target))}`;
  const relative = toPosix(path.relative(path.dirname(file), target)) || '.';
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/** The eslint rule: reports an import in the other form, and --fix rewrites it. */
const importFormRule = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    schema: [],
    messages: {
      form: "Write '{{preferred}}': relative inside a feature folder, `@/` for a module outside it.",
    },
  },
  create(context) {
    const file = context.physicalFilename ?? context.getPhysicalFilename();
    function check(source) {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const preferred = preferredSpecifier(file, source.value);
      if (preferred === null) return;
      context.report({
        node: source,
        messageId: 'form',
        data: { preferred },
        fix: (fixer) => {
          const quote = source.raw[0];
          return fixer.replaceText(source, `${quote}${preferred}${quote}`);
        },
      });
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

module.exports = {
  featureFolderOf,
  preferredSpecifier,
  plugin: { meta: { name: 'meridane-imports' }, rules: { form: importFormRule } },
};
