/** Strings by name, nested in groups: `{ signInPage: { welcome: '...' } }`. */
export interface TextTable {
  readonly [name: string]: string | TextTable;
}

/** Tables by language, then by namespace. */
export type TextResources = Readonly<Record<string, Readonly<Record<string, TextTable>>>>;

/** What reaches a lookup: normally a dotted key, but a server value built into one may be anything. */
export type TextKey = string | number | null | undefined;

export type Translate = (key: TextKey) => string;

export interface TextLookupSettings {
  resources: TextResources;
  fallbackLng: string;
  defaultNS: string;
  keySeparator: string;
  lng?: string;
}

export interface TextLookup {
  readonly options: {
    readonly resources: TextResources;
    readonly fallbackLng: readonly string[];
    readonly defaultNS: string;
    readonly ns: readonly string[];
    readonly keySeparator: string;
  };
  readonly language: string;
  changeLanguage: (lng: string) => void;
  /** The string at the key; a missing key reads as the key itself, as it did with i18next. */
  t: Translate;
}

const hasOwn = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

function keyText(key: unknown): string {
  if (typeof key === 'string') return key;
  try {
    return String(key);
  } catch {
    // an object without a prototype cannot be turned into text
    return '';
  }
}

function find(table: TextTable | undefined, path: readonly string[]): string | TextTable | undefined {
  let node: string | TextTable | undefined = table;
  for (const name of path) {
    if (node === undefined || typeof node === 'string' || !hasOwn(node, name)) return undefined;
    node = node[name];
  }
  return node;
}

export function createTextLookup(settings: TextLookupSettings): TextLookup {
  const options = Object.freeze({
    resources: settings.resources,
    fallbackLng: Object.freeze([settings.fallbackLng]),
    defaultNS: settings.defaultNS,
    ns: Object.freeze([settings.defaultNS]),
    keySeparator: settings.keySeparator,
  });
  let language = settings.lng ?? settings.fallbackLng;

  const t: Translate = (key) => {
    if (key === null || key === undefined) return '';
    const name = keyText(key);
    const path = name.split(options.keySeparator);
    const languages = options.fallbackLng.includes(language)
      ? options.fallbackLng
      : [language, ...options.fallbackLng];
    // the first language that has anything at the key answers, even an empty string
    for (const lng of languages) {
      const found = find(options.resources[lng]?.[options.defaultNS], path);
      if (found === undefined) continue;
      // the sentence i18next gave for a group looked up as a string, so no screen changes
      return typeof found === 'string'
        ? found
        : `key '${name} (${language})' returned an object instead of string.`;
    }
    return name;
  };

  return {
    options,
    get language() {
      return language;
    },
    changeLanguage: (lng) => {
      language = lng;
    },
    t,
  };
}
