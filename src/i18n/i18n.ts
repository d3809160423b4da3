import { englishUs } from './englishUs';
import { createTextLookup } from './textLookup';

export const resources = {
  enUs: { common: englishUs },
} as const;

/** The app's texts, looked up by dotted key. Another language is one more entry in `resources`. */
const i18n = createTextLookup({
  resources,
  fallbackLng: 'enUs',
  defaultNS: 'common',
  keySeparator: '.',
});

export default i18n;
