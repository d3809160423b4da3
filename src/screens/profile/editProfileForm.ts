import type { ProfileUpdatePayload, UserRecord } from '@/features/userProfile/types';
import { asText } from '@/services/parsers/contentParsers';
import { isNotEmpty } from '@/utils/commonUtils';
import { type CountryRow, findCountry, PLEASE_SELECT } from '@/utils/countryData';

/** What the reader can change on the edit page. */
export interface ProfileForm {
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  gender: string;
  country: CountryRow;
}

const filled = (value: unknown) => (isNotEmpty(value) ? value : '');

/** An account of ours: "email", or no provider at all; the empty text is someone else's. */
export const isEmailAccount = (provider: unknown) =>
  provider === undefined || provider === null || provider === 'email';

/** Names belong to the social account unless the reader signed up by e-mail. */
export const namesEditable = isEmailAccount;

/** The form as the stored record fills it; also the baseline a change is measured against. */
export function formFromRecord(user: UserRecord, rows: readonly CountryRow[]): ProfileForm {
  const gender: unknown = user.gender;
  return {
    firstName: filled(user.first_name),
    lastName: filled(user.last_name),
    email: filled(user.email),
    mobile: user.mobile === null || user.mobile === undefined ? '' : asText(user.mobile),
    gender: gender === null || gender === undefined ? PLEASE_SELECT : asText(gender),
    country: findCountry(rows, asText(user.country)) ?? rows[0],
  };
}

/** Whether Update may send: something changed, and an account that needs names has both. */
export function canUpdate(form: ProfileForm, baseline: ProfileForm, provider: unknown): boolean {
  const unchanged =
    form.firstName === baseline.firstName &&
    form.lastName === baseline.lastName &&
    form.mobile === baseline.mobile &&
    form.gender === baseline.gender &&
    form.country.code === baseline.country.code;
  if (unchanged) return false;
  if (provider === 'apple') return true;
  return isNotEmpty(form.firstName) && isNotEmpty(form.lastName);
}

/** The update body; fields the page does not edit go as the empty text. */
export function updateBody(form: ProfileForm, provider: unknown, deviceName: string): ProfileUpdatePayload {
  return {
    first_name: form.firstName,
    last_name: form.lastName,
    email: form.email,
    mobile: form.mobile,
    image: '',
    gender: form.gender === PLEASE_SELECT ? '' : form.gender,
    birthday: '',
    profile_url: '',
    provider_id: '',
    provider: typeof provider === 'string' ? provider : null,
    device_name: deviceName,
    registered_by: form.email,
    country: form.country.code,
  };
}
