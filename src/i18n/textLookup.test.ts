/*
 * Exercises the text lookup with two small tables instead of the app's real texts. The tables
 * differ in shape on purpose of the fallback cases: French lacks keys that English has and holds a
 * string where English holds a group.
 */
import { createTextLookup } from './textLookup';

const english = {
  label: { by: 'By', blank: '' },
  crash: { title: 'Something went wrong', detail: { line: 'Deep line' } },
} as const;
const french = { label: { by: 'Par', blank: '' }, crash: 'Panne' } as const;

const settings = { fallbackLng: 'enUs', defaultNS: 'common', keySeparator: '.' };
const resources = { enUs: { common: english }, fr: { common: french } };
/**
 * Builds a new lookup on each call, so a language changed in one test does not carry over to
 * another.
 */
const lookup = () => createTextLookup({ ...settings, resources });

describe('text lookup', () => {
  // Keys are split but never trimmed or tidied: `label..by` becomes `label`, an empty name and
  // `by`. The table has no empty name, so the whole key comes back unchanged.
  it.each<[string, unknown, string]>([
    ['a nested key', 'label.by', 'By'],
    ['a deeper key', 'crash.detail.line', 'Deep line'],
    ['an empty string', 'label.blank', ''],
    ['a missing key', 'label.missing', 'label.missing'],
    ['a missing group', 'nothing.here', 'nothing.here'],
    ['a path through a string', 'label.by.more', 'label.by.more'],
    ['a group', 'crash', "key 'crash (enUs)' returned an object instead of string."],
    ['a nested group', 'crash.detail', "key 'crash.detail (enUs)' returned an object instead of string."],
    ['an empty key', '', ''],
    ['empty parts', 'label..by', 'label..by'],
    ['a trailing separator', 'label.', 'label.'],
    ['a space', 'label.by ', 'label.by '],
    ['a prototype name', 'toString', 'toString'],
    ['a prototype name in a group', 'label.constructor', 'label.constructor'],
    ['__proto__', 'label.__proto__', 'label.__proto__'],
    ['undefined', undefined, ''],
    ['null', null, ''],
    ['a number', 5, '5'],
    ['NaN', NaN, 'NaN'],
    ['an object', {}, '[object Object]'],
    ['an object without a prototype', Object.create(null), ''],
  ])('reads %s', (_, key, text) => {
    // The cast lets the rows pass values that the key type forbids, such as plain objects.
    expect(lookup().t(key as string)).toBe(text);
  });

  it('falls back to the fallback language key by key', () => {
    const texts = lookup();
    texts.changeLanguage('fr');
    expect(texts.language).toBe('fr');
    expect(texts.t('label.by')).toBe('Par');
    // an empty string is an answer of its own, not a gap
    expect(texts.t('label.blank')).toBe('');
    // French has a string where English has a group
    expect(texts.t('crash')).toBe('Panne');
    // In French the path stops at the string `Panne` with `title` still to go, which counts as
    // missing, so English answers.
    expect(texts.t('crash.title')).toBe('Something went wrong');
    // A group counts as found, so the search ends at the French table and does not go on to
    // English.
    expect(texts.t('label')).toBe("key 'label (fr)' returned an object instead of string.");
    expect(texts.t('label.missing')).toBe('label.missing');
  });

  it('reads the fallback alone for a language it has no table for', () => {
    const texts = createTextLookup({ ...settings, resources, lng: 'de' });
    expect(texts.t('crash.title')).toBe('Something went wrong');
    // The group is found in the English table, yet the message names `de`: it reports the current
    // language, not the one that answered.
    expect(texts.t('crash')).toBe("key 'crash (de)' returned an object instead of string.");
  });

  it('looks up in the default namespace with the given separator', () => {
    const texts = createTextLookup({
      resources: { enUs: { other: { a: { b: 'other' } }, main: { a: { b: 'main' } } } },
      fallbackLng: 'enUs',
      defaultNS: 'main',
      keySeparator: '/',
    });
    expect(texts.t('a/b')).toBe('main');
    // With `/` as the separator, `a.b` is one single name that the table does not have.
    expect(texts.t('a.b')).toBe('a.b');
    expect(texts.options).toMatchObject({
      fallbackLng: ['enUs'],
      defaultNS: 'main',
      ns: ['main'],
      keySeparator: '/',
    });
  });

  it('keeps working when t is passed around on its own', () => {
    const texts = lookup();
    // `t` reads its state from the closure and not from `this`, so it works detached as well as
    // bound.
    const { t } = texts;
    const bound = texts.t.bind(texts);
    expect([t('label.by'), bound('label.by')]).toEqual(['By', 'By']);
  });
});
