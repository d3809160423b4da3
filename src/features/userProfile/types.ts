export interface UserRecord {
  id: number | string;
  lang: string;
  name: string;
  display_name: string;
  first_name: string;
  last_name: string;
  email: string;
  provider_id: string;
  provider: string;
  device_name: string;
  mobile: string;
  image: string;
  profile_url: string;
  birthday: string;
  gender: string;
  email_verified_at: string;
  country: string;
  registered_by: string;
  occupation: string;
  created_at: string;
  updated_at: string;
}

export interface UserProfile {
  user: UserRecord;
}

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

export interface RegistrationPayload {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  mobile: string;
  image: string;
  gender: string;
  birthday: string;
  profile_url: string;
  provider_id: string;
  provider: string;
  device_name: string;
  registered_by: string;
  country: string;
}

export type ProfileUpdatePayload = Omit<RegistrationPayload, 'password'>;

/** The picked picture to upload as the avatar. */
export interface ProfileImagePayload {
  uri: string;
  name: string;
  type: string;
}
