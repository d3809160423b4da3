/*
 * Checks how the edit page's form is filled from a stored user record, when Update may be pressed,
 * which providers leave the names editable, and what body is sent. The cases share one complete
 * record, which each case patches, and the real country rows. A patched record goes through
 * formFromRecord, and the resulting form serves both as the baseline for canUpdate and as the
 * input of updateBody.
 */
import type { UserRecord } from '@/features/userProfile/types';
import { emptyUserRecord } from '@/features/userProfile/types';
import { countryData } from '@/utils/countryData';

import { canUpdate, formFromRecord, namesEditable, type ProfileForm, updateBody } from './editProfileForm';

const rows = countryData();
/**
 * The non-null assertion relies on the table holding this code; without it the case that picks the
 * stored country again would fail on reading country.code, not on the rule it tests.
 */
const saudi = rows.find((row) => row.code === 'SA')!;
const egypt = rows.find((row) => row.code === 'EG')!;

/**
 * The cast lets a case store values the type would refuse, such as null or a number for a name.
 */
const record = (patch: Record<string, unknown>): UserRecord =>
  ({ ...emptyUserRecord(), ...patch }) as UserRecord;

const reader = record({
  first_name: 'Lina',
  last_name: 'Haddad',
  email: 'lina@example.com',
  mobile: '+9665',
  gender: 'Female',
  country: 'SA',
  provider: 'email',
});

describe('formFromRecord', () => {
  it.each([
    ['a whole record', {}, { firstName: 'Lina', mobile: '+9665', gender: 'Female', code: 'SA' }],
    ['blank names', { first_name: '  ' }, { firstName: '', mobile: '+9665', gender: 'Female', code: 'SA' }],
    [
      'null gender and mobile',
      { gender: null, mobile: null },
      { firstName: 'Lina', mobile: '', gender: 'Please select', code: 'SA' },
    ],
    [
      'an unknown country',
      { country: 'QQ' },
      { firstName: 'Lina', mobile: '+9665', gender: 'Female', code: '' },
    ],
    ['a null country', { country: null }, { firstName: 'Lina', mobile: '+9665', gender: 'Female', code: '' }],
    [
      'a number for text',
      { first_name: 12, mobile: 5551 },
      { firstName: '', mobile: '5551', gender: 'Female', code: 'SA' },
    ],
  ])('fills the form from %s', (_case, patch, expected) => {
    // Names and mobile treat a number differently: 12 as first name fails isNotEmpty and becomes
    // empty, while 5551 as mobile goes through asText and becomes "5551". A country that matches
    // no row falls back to rows[0], whose code is empty.
    const form = formFromRecord(record({ ...reader, ...patch }), rows);
    expect({
      firstName: form.firstName,
      mobile: form.mobile,
      gender: form.gender,
      code: form.country.code,
    }).toEqual(expected);
  });
});

describe('canUpdate', () => {
  const baseOf = (patch: Record<string, unknown>) => formFromRecord(record({ ...reader, ...patch }), rows);
  // Cases that blank a name or start with empty names also change the mobile where needed, so the
  // result comes from the name rule and not from "nothing changed". Apple returns true before the
  // names are looked at; Google with an empty last name does not.
  it.each<[string, Record<string, unknown>, Partial<ProfileForm>, boolean]>([
    ['nothing changed', {}, {}, false],
    ['the stored country chosen again', {}, { country: saudi }, false],
    ['the mobile changed', {}, { mobile: '+9666' }, true],
    ['another country', {}, { country: egypt }, true],
    ['a gender chosen', { gender: null }, { gender: 'Male' }, true],
    ['e-mail account clears its first name', {}, { firstName: '', mobile: '1' }, false],
    ['e-mail account blanks its last name', {}, { lastName: '   ' }, false],
    [
      'apple account with empty names',
      { provider: 'apple', first_name: '', last_name: '' },
      { mobile: '1' },
      true,
    ],
    [
      'google account with an empty stored last name',
      { provider: 'google', last_name: '' },
      { mobile: '1' },
      false,
    ],
    ['google account with both names', { provider: 'google' }, { mobile: '1' }, true],
  ])('%s: %p', (_case, stored, change, enabled) => {
    const baseline = baseOf(stored);
    // formFromRecord does not carry the provider into the form, so it is passed on its own; cases
    // that don't name one count as "email".
    expect(canUpdate({ ...baseline, ...change }, baseline, stored.provider ?? 'email')).toBe(enabled);
  });
});

describe('namesEditable', () => {
  // The empty text is not treated like null or undefined: it counts as a foreign provider and
  // locks the names.
  it.each([
    ['email', true],
    [null, true],
    [undefined, true],
    ['', false],
    ['google', false],
    ['apple', false],
  ])('provider %p: %p', (provider, editable) => {
    expect(namesEditable(provider)).toBe(editable);
  });
});

describe('updateBody', () => {
  it('sends the form with empty unedited fields and the provider unchanged', () => {
    const form = formFromRecord(record({ ...reader, gender: null, email: ' ' }), rows);
    // rows[0] stands for no country chosen and sends an empty code. The blank e-mail was already
    // emptied by formFromRecord, so registered_by, which copies it, is empty too, and the "Please
    // select" gender is sent as empty text.
    expect(updateBody({ ...form, country: rows[0] }, null, 'dev-1')).toEqual({
      first_name: 'Lina',
      last_name: 'Haddad',
      email: '',
      mobile: '+9665',
      image: '',
      gender: '',
      birthday: '',
      profile_url: '',
      provider_id: '',
      provider: null,
      device_name: 'dev-1',
      registered_by: '',
      country: '',
    });
    expect(updateBody({ ...form, gender: 'Male' }, 'email', 'd')).toMatchObject({
      gender: 'Male',
      provider: 'email',
      country: 'SA',
    });
  });
});
