import { PROFILE_PLACEHOLDER_URL } from '@/config';
import type { LoginUser } from '@/services/umsTypes';

/** The user record of the profile answers, the same as the sign-in answer's. */
export type UserRecord = LoginUser;

export type { UserProfile } from '@/services/umsServices';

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

/** The empty profile: no reader, and the generic placeholder as its picture. */
export const initialUserProfileState: { user: UserRecord } = {
  user: { ...emptyUserRecord(), profile_url: PROFILE_PLACEHOLDER_URL },
};

export type { ProfileUpdatePayload, RegistrationPayload } from '@/services/umsServices';

/** The picked picture to upload as the avatar: its local file address. */
export interface ProfileImagePayload {
  image: string;
}
