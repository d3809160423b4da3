/*
 * Exercises the account services against a mocked request layer, so assertions look at the
 * address, body and options handed over rather than at a server. `beforeEach` gives the three
 * request mocks harmless default answers; single tests override them to show what a service does
 * with a reply or a failure. The posts share one table and one assertion, while cached reads also
 * have their `accept` check pulled out and run. The avatar helpers are called directly as well,
 * because the upload test only sees that a form was sent.
 */
import { C, KEY, U } from '@/services/testSupport/fixedConfig';

import { buildAvatarForm as buildWebAvatarForm } from './avatarForm.web';
import { nativeAvatarPart } from './avatarParts';
import { getApiRequest, getCacheApiRequest, postApiRequest } from './request';
import * as ums from './umsServices';

// Jest hoists this above the imports, so the services build their addresses from the fixed config.
// The `require` sits inside the factory because a hoisted factory can't use the file's imported
// bindings.
jest.mock('../config', () => require('./testSupport/fixedConfig'));
jest.mock('./request');

const post = jest.mocked(postApiRequest);
const plain = jest.mocked(getApiRequest);
const cached = jest.mocked(getCacheApiRequest);

/**
 * Shared by the registration row and the failure test; the latter searches the log for this
 * password, so the two texts must stay the same.
 */
const registration: ums.RegistrationPayload = {
  first_name: 'Sara',
  last_name: 'Mansour',
  email: 'sara@example.com',
  password: 'secret-pass',
  mobile: '',
  image: '',
  gender: '',
  birthday: '',
  profile_url: '',
  provider_id: '',
  provider: 'email',
  device_name: 'Pixel',
  registered_by: 'sara@example.com',
  country: 'SA',
};

beforeEach(() => {
  post.mockResolvedValue({ ok: true });
  plain.mockResolvedValue([]);
  cached.mockResolvedValue([]);
});

describe('user-management posts', () => {
  // Each row wraps its call in a function, so the service runs inside the test, after `beforeEach`
  // has set the answers. An undefined body stands for a post without one.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['registration', () => ums.requestUserRegistrationApi(registration), `${U}register`, registration],
    [
      'forgot password',
      () => ums.requestForgotPasswordApi({ email: 'a@b.co' }),
      `${U}forgotPassword`,
      { email: 'a@b.co' },
    ],
    [
      'change password',
      () => ums.requestResetPasswordApi({ password: 'n3w-pass', old_password: 'old-pass' }),
      `${U}changePassword`,
      { password: 'n3w-pass', old_password: 'old-pass' },
    ],
    ['profile: no body', () => ums.requestUserProfileApi(), `${U}profile`, undefined],
    [
      'favourite topics: key on a user-management address, no body',
      () => ums.requestFavoriteInterestApi(),
      `${U}getFavoriteTopics?${KEY}`,
      undefined,
    ],
    ['add topics', () => ums.addFavoriteInterestApi('1,4'), `${U}addFavoriteTopics`, { tid: '1,4' }],
    ['remove topics', () => ums.removeFavoriteInterestApi('8'), `${U}removeFavoriteTopics`, { tid: '8' }],
    [
      'follow',
      () => ums.requestAddOrRemoveAuthorApi({ type: 'add', tid: '4101' }),
      `${U}addFollowedAuthor`,
      { tid: '4101', lang: 'en' },
    ],
    [
      'unfollow without lang sends "en"',
      () => ums.requestAddOrRemoveAuthorApi({ type: 'remove', tid: '4102' }),
      `${U}removeFollowedAuthor`,
      { tid: '4102', lang: 'en' },
    ],
    [
      'any other direction unfollows',
      () => ums.requestAddOrRemoveAuthorApi({ type: 'toggle', tid: '4', lang: 'ar' }),
      `${U}removeFollowedAuthor`,
      { tid: '4', lang: 'ar' },
    ],
    [
      'followed columnists: no body',
      () => ums.requestGetMyFollowedAuthorsApi(),
      `${U}getMyFollowedAuthors`,
      undefined,
    ],
    [
      'save push token',
      () => ums.requestSaveTokenApi({ fcm_token: 't', platform: 'web', device_name: 'd' }),
      `${U}saveToken`,
      { fcm_token: 't', platform: 'web', device_name: 'd' },
    ],
    [
      'unlink push token',
      () => ums.requestSaveTokenAfterRegistrationApi({ id: '5', uid: -1 }),
      `${U}saveToken`,
      { id: '5', uid: -1 },
    ],
    [
      'unsubscribe push token',
      () => ums.requestUnsubscribeTokenApi({ fcm_token: 't' }),
      `${U}unsbscribeFcmToken`,
      { fcm_token: 't' },
    ],
    [
      'toggle push token',
      () => ums.requestToggleTokenApi({ fcmtoken: 't', active: '0' }),
      `${U}changeFcmTokenStatus`,
      { fcmtoken: 't', active: '0' },
    ],
  ])('%s', async (_name, call, address, body) => {
    await call();
    // Looks at the first recorded call, so calls from earlier cases must not carry over. The slice
    // leaves request options, such as a timeout, out of the comparison.
    expect(post.mock.calls[0].slice(0, 2)).toEqual(body === undefined ? [address] : [address, body]);
  });

  it('toggle completes with the state asked for, whatever the server answers', async () => {
    post.mockResolvedValue({ active: '1', message: 'ignored' });
    // The server says "1" but the result is "0": the service awaits the post, then returns the
    // `active` value from its own payload.
    await expect(ums.requestToggleTokenApi({ fcmtoken: 't', active: '0' })).resolves.toEqual({ active: '0' });
  });

  it('passes failures on unchanged, logging only the failure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The name is overridden because the log line prints `error.name`; a plain Error would give
    // "error: Error: " instead.
    const failure = Object.assign(new Error('Request failed with status code 422'), { name: 'RequestError' });
    post.mockRejectedValue(failure);
    // `toBe` demands the same object, so wrapping or copying the failure on its way through
    // `loggedCall` would break callers that inspect it and fail here.
    await expect(ums.requestUserRegistrationApi(registration)).rejects.toBe(failure);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toMatch(/^error: RequestError: /);
    expect(String(log.mock.calls[0][0])).not.toContain('secret-pass');
    log.mockRestore();
  });
});

describe('content reads for account features', () => {
  it('asks the topic list uncached', async () => {
    await ums.requestInterestSectionApi();
    // Matches the full argument list, so adding an options argument to this read would fail the
    // test.
    expect(plain).toHaveBeenCalledWith(`${C}sections-list-journey?${KEY}`);
    expect(cached).not.toHaveBeenCalled();
  });

  // Ids are encoded before they are joined, which keeps "+" as the separator: "1&x=2" and 7 become
  // "1%26x%3D2+7", and the "&" inside an id can't start a new query parameter.
  it.each<[string, (string | number)[] | undefined, string]>([
    ['two columnists joined with "+"', ['4101', '4102'], `${C}api-author-details?${KEY}&tid=4101+4102`],
    ['no list ends in "&tid="', undefined, `${C}api-author-details?${KEY}&tid=`],
    ['empty list ends in "&tid="', [], `${C}api-author-details?${KEY}&tid=`],
    ['ids are encoded one by one', ['1&x=2', 7], `${C}api-author-details?${KEY}&tid=1%26x%3D2+7`],
  ])('columnist details: %s, default lifetime', async (_name, authorsList, address) => {
    await ums.requestAuthorDetailApi({ authorsList });
    // the default lifetime; a malformed or empty answer is not kept
    expect(cached.mock.calls[0]).toEqual([
      address,
      { accept: expect.any(Function), timeout: expect.any(Number) },
    ]);
    // The mocked request never calls `accept`, so it is taken from the recorded options and run by
    // hand. Unlike a trending file, an empty list is refused here.
    const accept = cached.mock.calls[0][1]?.accept;
    expect([[{ tid: '1' }], [], {}, null].map((answer) => accept?.(answer))).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('avatar upload', () => {
  it('posts the built form to the picture address', async () => {
    // The service awaits the form before posting, so the call is on record once this resolves.
    await ums.requestUpdateUserProfileImageApi({ image: 'file:///cache/picker/IMG_2041.png' });
    const [address, form] = post.mock.calls[0];
    expect(address).toBe(`${U}updateProfileUserImage`);
    expect(form).toBeInstanceOf(FormData);
  });

  // The own name is the text after the last "/", so a content address gives "42" with no
  // extension. The upload name and type stay fixed whatever the source.
  it.each([
    ['file:///cache/picker/IMG_2041.png', 'IMG_2041.png'],
    ['content://media/external/images/42', '42'],
  ])('native part for %s is photo.jpg as a JPEG and keeps the own name %s', (address, own) => {
    expect(nativeAvatarPart(address)).toEqual({
      uri: address,
      name: 'photo.jpg',
      type: 'image/jpeg',
      filename: own,
    });
  });

  it('web form holds one "image" File named photo.jpg as a JPEG, read from the picked address', async () => {
    // The picked address declares PNG, yet the File is expected to be labelled JPEG: the label is
    // fixed, not taken from the source.
    const form = await buildWebAvatarForm('data:image/png;base64,iVBORw0KGgo=');
    const parts = [...form.entries()];
    expect(parts).toHaveLength(1);
    const [field, file] = parts[0];
    expect(field).toBe('image');
    expect(file).toBeInstanceOf(File);
    expect((file as File).name).toBe('photo.jpg');
    expect((file as File).type).toBe('image/jpeg');
    // Name and type would pass on an empty File too; the size shows that content was read from the
    // address.
    expect((file as File).size).toBeGreaterThan(0);
  });
});
