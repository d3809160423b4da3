import type { LoginUser } from '../../services/umsTypes';

/** The user record of the profile answers, the same as the sign-in answer's. */
export type UserRecord = LoginUser;

export type { UserProfile } from '../../services/umsServices';

export const emptyUserRecord = (): UserRecord => ({
  id: '',
  lang: '',
  name: '',
  display_name: '',
  first_name: '',
  last_name: '',
  email: '',
  provider_id: '',
  provider: '',
  device_name: '',
  mobile: '',
  image: '',
  profile_url: '',
  birthday: '',
  gender: '',
  email_verified_at: '',
  country: '',
  registered_by: '',
  occupation: '',
  created_at: '',
  updated_at: '',
});

export type { ProfileUpdatePayload, RegistrationPayload } from '../../services/umsServices';

/** The picked picture to upload as the avatar. */
export interface ProfileImagePayload {
  uri: string;
  name: string;
  type: string;
}
