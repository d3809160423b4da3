import i18n from 'i18next';

import { englishUs } from './englishUs';

export const resources = {
  enUs: { common: englishUs },
} as const;

// eslint-disable-next-line import/no-named-as-default-member -- the shared instance is the default export
void i18n.init({
  resources,
  fallbackLng: 'enUs',
  keySeparator: '.',
  defaultNS: 'common',
  ns: ['common'],
  interpolation: { escapeValue: false },
  initAsync: false,
});

export default i18n;
