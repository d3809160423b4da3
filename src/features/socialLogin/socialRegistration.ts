import type { RegistrationPayload } from '@/features/userProfile/types';
import i18n from '@/i18n/i18n';
import type { AppleAnswer, HuaweiAccount } from '@/platform/socialSignIn';

import { NO_ID_TOKEN, type SocialProviderName, type SocialUserInfo } from './socialProviders';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const blank = (): Omit<RegistrationPayload, 'provider' | 'device_name'> => ({
  first_name: '',
  last_name: '',
  email: '',
  password: '',
  mobile: '',
  image: '',
  gender: '',
  birthday: '',
  profile_url: '',
  provider_id: '',
  registered_by: '',
  country: '',
});

// Each builder gives undefined when the provider brought no token: the server could not tell
// the account is the reader's, so nothing is registered.

/** The registration of a Google or Facebook account from the provider's outcome. */
export function socialRegistration(
  info: SocialUserInfo,
  provider: SocialProviderName,
  providerToken: string | undefined,
  deviceId: string,
): RegistrationPayload | undefined {
  const token = text(providerToken);
  const id = text(info.user.id);
  if (token === '' || token === NO_ID_TOKEN || id === '') return undefined;
  const picture = provider === 'google' ? text(info.user.photo) : text(info.user.profile_url);
  return {
    ...blank(),
    first_name: text(info.user.givenName),
    last_name: text(info.user.familyName),
    email: text(info.user.email),
    provider_id: id,
    provider,
    provider_token: token,
    device_name: deviceId,
    profile_url: picture,
  };
}

export function appleRegistration(answer: AppleAnswer, deviceId: string): RegistrationPayload | undefined {
  const token = text(answer.identityToken);
  const id = text(answer.user);
  if (token === '' || id === '') return undefined;
  return {
    ...blank(),
    first_name: text(answer.fullName?.givenName),
    last_name: text(answer.fullName?.familyName),
    email: text(answer.email),
    provider_id: id,
    provider: 'apple',
    provider_token: token,
    device_name: deviceId,
  };
}

/** A Huawei account without an e-mail is known by its union id at the Huawei mail domain. */
export function huaweiRegistration(
  account: HuaweiAccount,
  deviceName: string,
): RegistrationPayload | undefined {
  const unionId = text(account.unionId);
  const token = text(account.idToken);
  if (unionId === '' || token === '') return undefined;
  return {
    ...blank(),
    first_name: text(account.givenName),
    last_name: text(account.familyName),
    email: text(account.email) || `${unionId}${i18n.t('huawei.huaweiMailExtension')}`,
    profile_url: text(account.avatarUriString),
    provider_id: unionId,
    provider: 'huawei',
    provider_token: token,
    device_name: deviceName,
  };
}
