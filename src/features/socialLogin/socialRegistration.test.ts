/*
 * Checks that the three builders turn a provider's account into a full registration payload, or
 * into undefined when the token is missing. The successful cases compare the whole object, so a
 * field that gains or loses a value shows up here as well as a wrong one.
 */
import { appleRegistration, huaweiRegistration, socialRegistration } from './socialRegistration';

/**
 * Spread first into each expected payload and then overridden, so these fields must come back as
 * empty strings and not be left out.
 */
const blank = {
  password: '',
  mobile: '',
  image: '',
  gender: '',
  birthday: '',
  registered_by: '',
  country: '',
};

describe('social registrations', () => {
  // Holds both photo and profile_url with different values, so the stored picture shows which one
  // was read: photo for google, profile_url for facebook.
  const user = {
    id: 'u-1',
    email: 'r@example.com',
    givenName: 'Ria',
    familyName: 'Reader',
    photo: 'https://g/p.png',
    profile_url: 'https://f/p.png',
  };

  it.each([
    ['google', 'https://g/p.png'],
    ['facebook', 'https://f/p.png'],
  ] as const)('a %s account registers with its token and picture', (provider, picture) => {
    expect(socialRegistration({ user }, provider, 'tok', 'device-1')).toEqual({
      ...blank,
      first_name: 'Ria',
      last_name: 'Reader',
      email: 'r@example.com',
      provider_id: 'u-1',
      provider,
      provider_token: 'tok',
      device_name: 'device-1',
      profile_url: picture,
    });
  });

  // The word 'error' is not empty, so only the comparison with NO_ID_TOKEN rejects it. An
  // undefined token becomes '' first and then meets the same check as the empty one.
  it.each([
    ['the Google stand-in for no ID token', 'error'],
    ['no token', undefined],
    ['an empty token', ''],
  ])('registers nothing with %s', (_name, token) => {
    expect(socialRegistration({ user }, 'google', token, 'd')).toBeUndefined();
  });

  it.each([
    [
      {
        user: 'a-1',
        identityToken: 't',
        fullName: { givenName: 'Ada', familyName: 'Lee' },
        email: 'a@example.com',
      },
      { first_name: 'Ada', last_name: 'Lee', email: 'a@example.com' },
    ],
    [
      { user: 'a-1', identityToken: 't', fullName: null, email: null },
      { first_name: '', last_name: '', email: '' },
    ],
  ])('an Apple answer gives its names and e-mail, empty when missing', (answer, names) => {
    expect(appleRegistration(answer, 'd')).toEqual({
      ...blank,
      ...names,
      profile_url: '',
      provider_id: 'a-1',
      provider: 'apple',
      provider_token: 't',
      device_name: 'd',
    });
  });

  it('an Apple answer without an identity token registers nothing', () => {
    expect(appleRegistration({ user: 'a-1' }, 'd')).toBeUndefined();
  });

  // The second row has a null e-mail and no avatar. Its address is the union id plus a translated
  // suffix, 'U9' giving 'U9@huawei', so this expectation also depends on the i18n text.
  it.each([
    [
      {
        unionId: 'U9',
        idToken: 'h',
        email: 'h@example.com',
        givenName: 'Hu',
        familyName: 'Wei',
        avatarUriString: 'https://h/a.png',
      },
      'h@example.com',
      'https://h/a.png',
    ],
    [{ unionId: 'U9', idToken: 'h', email: null, givenName: 'Hu', familyName: 'Wei' }, 'U9@huawei', ''],
  ])('a Huawei account gives its e-mail, or its union id at the Huawei domain', (account, email, avatar) => {
    expect(huaweiRegistration(account, 'HUAWEI')).toEqual({
      ...blank,
      first_name: 'Hu',
      last_name: 'Wei',
      email,
      profile_url: avatar,
      provider_id: 'U9',
      provider: 'huawei',
      provider_token: 'h',
      device_name: 'HUAWEI',
    });
  });

  // The union id is present, so the missing token alone must stop the registration.
  it('a Huawei account without an ID token registers nothing', () => {
    expect(huaweiRegistration({ unionId: 'U9' }, 'HUAWEI')).toBeUndefined();
  });
});
