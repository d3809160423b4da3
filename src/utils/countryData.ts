import { COUNTRY_ROWS } from './countryRows';

export interface CountryRow {
  name: string;
  /** the code's two regional-indicator letters; empty for row 0 and the Netherlands Antilles */
  flag: string;
  /** ISO 3166-1 alpha-2, as the profile stores it */
  code: string;
  dial_code: string;
}

export const PLEASE_SELECT = 'Please select';

// The Netherlands Antilles were dissolved: no flag pair stands for them any more.
const WITHOUT_FLAG = new Set(['AN']);
const REGIONAL_A = 0x1f1e6;

export const flagOf = (code: string): string =>
  WITHOUT_FLAG.has(code) || !/^[A-Z]{2}$/.test(code)
    ? ''
    : String.fromCodePoint(...[...code].map((letter) => REGIONAL_A + letter.charCodeAt(0) - 65));

/** Every row, "Please select" first: a new list on each call, free for the caller to change. */
export function countryData(): CountryRow[] {
  return [
    { name: PLEASE_SELECT, flag: '', code: '', dial_code: '' },
    ...COUNTRY_ROWS.map(([name, code, dialCode]) => ({
      name,
      flag: flagOf(code),
      code,
      dial_code: dialCode,
    })),
  ];
}

/** The row of a stored code; the empty code finds "Please select", an unknown one nothing. */
export function findCountry(rows: readonly CountryRow[], code: string): CountryRow | undefined {
  return rows.find((row) => row.code === code);
}
