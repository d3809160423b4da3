/*
 * Checks that fixed translation keys written in the source exist in the English table, then pins
 * selected texts through the shared instance. Source files are listed, their lookup calls are
 * matched by a regular expression, and each key is walked through the table part by part. Keys put
 * together at run time are not covered.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { englishUs } from './englishUs';
import i18n from './i18n';

// Lookups written with a fixed key: t('group.key'), i18n.t("group.key"), i18next.t(`group.key`).
const LOOKUP = /(?:\bi18n(?:ext)?\.t|(?<![\w.$])t)\(\s*(['"`])((?:(?!\1)[^\\$]|\\.)+)\1/g;

/**
 * Group 1 of the pattern is the opening quote and group 2 the key up to the same quote. `matchAll`
 * throws without the `g` flag, so the pattern must keep it.
 */
function lookupKeys(source: string): string[] {
  return [...source.matchAll(LOOKUP)].map((match) => match[2]);
}

/**
 * Walks the folders recursively and returns full paths. Test files are left out, so made-up keys
 * in them are not reported as missing.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * A key passes only if it ends at a string; one that stops at a group fails. The own-property
 * check keeps inherited names such as `toString` from counting as entries.
 */
function inTable(key: string): boolean {
  let node: unknown = englishUs;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, part))
      return false;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string';
}

describe('translation lookups in the code', () => {
  it('finds fixed keys in the usual call forms and skips built ones', () => {
    // The template with `${name}` is skipped because the key part may not contain `$`. In the last
    // line the `t` follows a letter or a dot, which the lookbehind rejects.
    const sample = [
      "const a = t('signInPage.welcome');",
      'label={t("noInternet.retry")}',
      'i18n.t(`label.views`)',
      "i18next.t( 'common.appName' )",
      'const b = t(`sections.${name}`);',
      "format('x'); split('.'); test('name', fn); it('x'); list.t('nope');",
    ].join('\n');
    expect(lookupKeys(sample)).toEqual([
      'signInPage.welcome',
      'noInternet.retry',
      'label.views',
      'common.appName',
    ]);
  });

  it('every key looked up under src/ is in the English table', () => {
    const root = path.join(__dirname, '..');
    // Collects each missing key with its file before asserting, so one failing run lists them all.
    const missing = sourceFiles(root).flatMap((file) =>
      lookupKeys(readFileSync(file, 'utf8'))
        .filter((key) => !inTable(key))
        .map((key) => `${path.relative(root, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('English table', () => {
  // Line breaks, the spaces beside them, trailing spaces and curly quotes are all part of the
  // expected text. Keys must match the table's own spelling, as in `buisness`.
  it.each([
    ['forgotPassword.description', 'Enter your registered email below to \n receive password reset link'],
    ['sections.ksa.noKsaDescription', 'There are no events available right now.\n Please check back later'],
    ['drawerFeatureItems.AppVersion', 'Version '],
    ['deleteMyAccount.typeDeleteToConfirm', 'Type “Delete my account” to confirm'],
    ['deleteMyAccount.deleteConfirmationTitle', 'You’re about to delete your account'],
    [
      'myColumnist.followDescription',
      'You are not following any columnist currently. Go to "Opinion" page to follow your favourite columnists',
    ],
    ['allnews.buisness', 'Business'],
    ['common.appName', 'Meridane'],
  ])('%s reads %p through the shared instance', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  it('joins the series heading with nothing in between', () => {
    // The pieces must carry their own spaces, since nothing is added when they are joined.
    expect(i18n.t('zelotrix.heading') + i18n.t('zelotrix.heading1') + i18n.t('zelotrix.heading2')).toBe(
      'There can be no tolerance for intolerance',
    );
  });

  it('confirmation text equals the placeholder of its field', () => {
    // Compares the two entries with each other, so they may change together but not apart.
    expect(i18n.t('deleteMyAccount.deleteMyAccountEnglish')).toBe(
      i18n.t('deleteMyAccount.confirmDeletePlaceHolder'),
    );
  });

  it('uses one language with "enUs" as fallback and "common" as namespace', () => {
    expect(i18n.options.fallbackLng).toEqual(['enUs']);
    expect(i18n.options.defaultNS).toBe('common');
    expect(i18n.options.keySeparator).toBe('.');
  });
});
