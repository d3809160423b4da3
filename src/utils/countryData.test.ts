/*
 * Checks the country list, the lookup by code and the flags against fixed names, counts and
 * neighbours. The first four groups of cases read one list built while the suite is being set up,
 * so a case that changed it would upset the later ones. The last case therefore changes a list of
 * its own and uses the shared one as the expected value.
 */
import { countryData, findCountry, flagOf } from './countryData';

describe('countryData', () => {
  const rows = countryData();

  it('lists "Please select" first and every country once, ending with Zimbabwe', () => {
    expect(rows).toHaveLength(247);
    expect(rows[0]).toEqual({ name: 'Please select', flag: '', code: '', dial_code: '' });
    expect(rows[rows.length - 1].name).toBe('Zimbabwe');
    // The empty code of "Please select" counts as one of the distinct codes, so a second row
    // without a code would fail here.
    expect(new Set(rows.map((row) => row.code)).size).toBe(rows.length);
    expect(new Set(rows.map((row) => row.name)).size).toBe(rows.length);
    for (const row of rows.slice(1)) {
      expect(row.code).toMatch(/^[A-Z]{2}$/);
      expect(row.dial_code).toMatch(/^\+\d+$/);
    }
  });

  it.each([
    ['Reunion', 'right after', 'Rwanda', -1],
    ['South Sudan', 'right before', 'South Georgia and the South Sandwich Islands', 1],
    ['Eswatini', 'right after', 'Svalbard and Jan Mayen', -1],
    ['Eswatini', 'right before', 'Sweden', 1],
  ])('puts %s %s %s', (name, _where, neighbour, offset) => {
    const names = rows.map((row) => row.name);
    // The offset leads from the name to its neighbour: "right after" Rwanda means Rwanda stands at
    // index - 1.
    expect(names[names.indexOf(name) + offset]).toBe(neighbour);
  });

  it.each([
    ['SA', 'Saudi Arabia', '+966'],
    ['', 'Please select', ''],
    ['XK', 'Kosovo', '+383'],
    ['AN', 'Netherlands Antilles', '+599'],
  ])('finds %j as %s', (code, name, dial) => {
    expect(findCountry(rows, code)).toMatchObject({ name, dial_code: dial });
  });

  it.each(['BQ', 'CW', 'EH', 'SX', 'UM', 'sa', 'ZZ'])('has no row for %s', (code) => {
    expect(findCountry(rows, code)).toBeUndefined();
  });

  it('draws flags from the code letters, none for the Netherlands Antilles', () => {
    // "S" is 18 letters after "A", so its half of the flag is 0x1F1E6 + 18 = 0x1F1F8.
    expect(findCountry(rows, 'SA')?.flag).toBe('\u{1F1F8}\u{1F1E6}');
    expect(findCountry(rows, 'AN')?.flag).toBe('');
    expect(rows.filter((row) => row.flag === '').map((row) => row.name)).toEqual([
      'Please select',
      'Netherlands Antilles',
    ]);
    expect(flagOf('s1')).toBe('');
  });

  it('gives a new list on every call', () => {
    const first = countryData();
    // Changing a row as well as the length catches row objects shared between calls, not just a
    // shared array.
    first[1].name = 'changed';
    first.pop();
    expect(countryData()).toEqual(rows);
    expect(countryData()).not.toBe(countryData());
  });
});
