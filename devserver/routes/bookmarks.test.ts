/*
 * Checks that bookmarks belong to the account behind the bearer token: they outlive a single
 * session, ignore ids sent in the body, and are refused without a valid token. Each test signs in
 * for itself and passes its token to the calls that read or change the list.
 */
import { sampleUmsServer } from './sampleUmsClient';
import { SAMPLE_READER } from './ums';

describe('sample bookmarks', () => {
  const { post } = sampleUmsServer();
  const tokensOf = (answer: { body: { token: { access_token: { original: Record<string, string> } } } }) =>
    answer.body.token.access_token.original;
  const ids = async (token: string) =>
    ((await post('getBookmarks', { bundle: '' }, token)).body.data as { nid: string }[]).map((b) => b.nid);

  it('keeps the list with the account, across sessions and token refreshes', async () => {
    const first = tokensOf(await post('login', SAMPLE_READER));
    // The id goes in as a number but is stored as trimmed text, so the later checks look for
    // '3100001'.
    expect(
      (await post('addBookmarks', { nid: 3100001, bundle: 'rbitem' }, first.access_token)).body.message,
    ).toEqual({
      code: 1,
      message: 'Bookmark added',
    });
    const renewed = (await post('refresh', { refresh_token: first.refresh_token })).body;
    const second = tokensOf(await post('login', SAMPLE_READER));
    // A refresh answers with access_token at the top level, unlike the nested login answer, so
    // tokensOf is not used on it.
    expect(await ids(renewed.access_token)).toContain('3100001');
    expect(await ids(second.access_token)).toContain('3100001');
    await post('removeBookmarks', { nid: '3100001' }, second.access_token);
    expect(await ids(renewed.access_token)).not.toContain('3100001');
  });

  it('never lets a sent id choose whose list changes', async () => {
    const reader = tokensOf(await post('login', SAMPLE_READER)).access_token;
    const other = tokensOf(
      await post('register', {
        first_name: 'Other',
        last_name: 'Reader',
        email: 'other.bookmarks@example.com',
        password: 'longenough1',
        provider: 'email',
      }),
    ).access_token;
    // The body names the other reader's email, yet the list is picked by the token's account, so
    // only the sender's list gains 3200002.
    await post('addBookmarks', { nid: '3200002', email: SAMPLE_READER.email, uid: 1 }, other);
    expect(await ids(other)).toContain('3200002');
    expect(await ids(reader)).not.toContain('3200002');
  });

  // An unknown token is still answered with status 200, so the missing data field is what shows
  // the refusal there.
  it.each([
    ['no token', undefined, 401],
    ['an unknown token', 'made-up-token', 200],
  ])('refuses a call with %s', async (_label, token, status) => {
    const answer = await post('getBookmarks', { bundle: '' }, token);
    expect(answer.status).toBe(status);
    expect(answer.body.data).toBeUndefined();
  });

  it('turns down an add without a numeric id', async () => {
    const token = tokensOf(await post('login', SAMPLE_READER)).access_token;
    expect((await post('addBookmarks', { nid: '../1' }, token)).status).toBe(422);
  });
});
