/*
 * Checks the sample account service over real HTTP calls: password sign-in, refresh, sign-out,
 * e-mail and social registration, favourite topics and picture upload. The post helper answers
 * with a status and a parsed body, while origin() is called inside the tests for the control and
 * upload addresses that they fetch directly. Tests that need a session open their own through
 * login, so revoking or expiring one is part of a single story. The last test calls the hashing
 * helpers without the server.
 */
import { sampleUmsServer } from './sampleUmsClient';
import { checkPassword, GOOGLE_READER, hashPassword, SAMPLE_READER, SECOND_READER } from './ums';

/**
 * Sign-in nests this set under token.access_token.original, whereas refresh answers with
 * refresh_token at the top level of its body.
 */
type Triple = { token_type: string; expires_in: number; access_token: string; refresh_token: string };

describe('sample sign-in, registration and refresh', () => {
  const { post, origin } = sampleUmsServer();
  const login = async () => {
    const { body } = await post('login', SAMPLE_READER);
    return body.token.access_token.original as Triple;
  };

  it('signs the sample reader in with fresh opaque tokens and refuses a wrong password', async () => {
    // The array elements are awaited in turn, so these are two consecutive sign-ins of one
    // account, and each must get its own token.
    const [a, b] = [await login(), await login()];
    expect(a).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    expect(a.access_token).not.toBe(b.access_token);
    // Allows letters, digits, underscore and hyphen only, at least 40 of them; a dotted token such
    // as a JWT would fail.
    expect(a.access_token).toMatch(/^[\w-]{40,}$/);
    const wrong = await post('login', { ...SAMPLE_READER, password: 'nope' });
    expect(wrong.status).toBe(401);
    expect(typeof wrong.body.message).toBe('string');
  });

  it('rotates refresh tokens once and ends the session when one is reused', async () => {
    const first = await login();
    const second = await post('refresh', { refresh_token: first.refresh_token });
    expect(second.status).toBe(200);
    expect(second.body.refresh_token).not.toBe(first.refresh_token);
    // The order matters: replaying the used token is refused and also ends the session, so the
    // newer token, itself not used yet, must then fail too.
    expect((await post('refresh', { refresh_token: first.refresh_token })).status).toBe(401);
    expect((await post('refresh', { refresh_token: second.body.refresh_token })).status).toBe(401);
  });

  it('answers sign-out with "Unauthenticated." for a revoked token and 401 for an expired one', async () => {
    const session = await login();
    expect((await post('logout', {}, session.access_token)).status).toBe(200);
    // A revoked token is answered with status 200 and a false status in the body, so a client has
    // to read the body; an expired one gets a plain 401.
    expect(await post('logout', {}, session.access_token)).toEqual({
      status: 200,
      body: { status: false, statusFlag: 'Error', message: 'Unauthenticated.' },
    });
    // Signed in before the expire call, so that this session exists when the control runs.
    const other = await login();
    await fetch(`${origin()}/__ums/expire`, { method: 'POST' });
    expect((await post('logout', {}, other.access_token)).status).toBe(401);
  });

  it('registers by e-mail once, then turns the same address down with a message', async () => {
    const reader = {
      first_name: 'New',
      last_name: 'Reader',
      email: 'new@example.com',
      password: 'longenough1',
      provider: 'email',
    };
    const created = await post('register', reader);
    expect(created.body).toMatchObject({ user: { email: 'new@example.com' }, message: { newUser: 1 } });
    // The account record holds its hash under passwordHash, and that field must not reach a
    // client.
    expect(created.body.user).not.toHaveProperty('passwordHash');
    expect((await post('login', reader)).status).toBe(200);
    const again = await post('register', reader);
    expect(again).toEqual({ status: 409, body: { message: 'The email has already been taken.' } });
  });

  // Gets a provider token for one provider and account id; the refusal cases below show that it is
  // good for that pair alone.
  const socialToken = async (provider: string, providerId: string): Promise<string> => {
    const answer = await fetch(`${origin()}/__social/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ provider, provider_id: providerId }),
    });
    return (await answer.json()).provider_token;
  };

  it('signs a known social account in through registration and creates an unknown one once', async () => {
    const google = {
      first_name: 'Gia',
      last_name: 'Reader',
      email: GOOGLE_READER.email,
      password: '',
      provider: 'google',
      provider_id: GOOGLE_READER.provider_id,
      provider_token: await socialToken('google', GOOGLE_READER.provider_id),
    };
    const known = await post('register', google);
    expect(known.body).toMatchObject({
      user: { email: GOOGLE_READER.email, provider: 'google' },
      message: { newUser: 0 },
    });
    expect(known.body.user.profile_url).toBe(`${origin()}/assets/images/person-2.png`);
    expect(known.body.token.access_token.original.access_token).toMatch(/^[\w-]{40,}$/);
    // Without an e-mail address the second registration cannot be recognised by address, yet it
    // must find the same account: newUser goes from 1 to 0. The same provider token is sent both
    // times and is accepted both times.
    const fresh = {
      ...google,
      email: '',
      provider: 'apple',
      provider_id: 'apple-new-1',
      provider_token: await socialToken('apple', 'apple-new-1'),
    };
    expect((await post('register', fresh)).body).toMatchObject({
      message: { newUser: 1 },
      user: { provider: 'apple' },
    });
    expect((await post('register', fresh)).body).toMatchObject({ message: { newUser: 0 } });
    // An empty account id is a malformed request, 422, and not a failed verification, 403.
    expect((await post('register', { ...fresh, provider_id: '' })).status).toBe(422);
    // a social account has no password to sign in with
    expect((await post('login', { email: GOOGLE_READER.email, password: '' })).status).toBe(401);
  });

  // Each row takes a valid registration and spoils one thing. For "a token of another account" the
  // id becomes google-someone-else while the token was issued for the id made from the clock.
  it.each<[string, (google: Record<string, string>) => Record<string, string>]>([
    ['no token', ({ provider_token: _token, ...rest }) => rest],
    ['the Google stand-in for no ID token', (google) => ({ ...google, provider_token: 'error' })],
    ['a token of another account', (google) => ({ ...google, provider_id: 'google-someone-else' })],
    ['a token of another provider', (google) => ({ ...google, provider: 'facebook' })],
  ])('turns a social registration with %s down and creates nothing', async (_name, change) => {
    const providerId = `google-${Date.now()}`;
    const google = {
      email: `${providerId}@example.com`,
      provider: 'google',
      provider_id: providerId,
      provider_token: await socialToken('google', providerId),
    };
    const refused = await post('register', change(google));
    expect(refused).toEqual({ status: 403, body: { message: 'The social account could not be verified.' } });
    // The unspoiled registration must still count as new; newUser 0 here would mean that the
    // refused call had left an account behind.
    expect((await post('register', google)).body).toMatchObject({ message: { newUser: 1 } });
  });

  it('hands out social tokens only for a known provider and an account id', async () => {
    // The second body has a known provider but an id of one space, which must count as no id.
    for (const body of [
      { provider: 'myspace', provider_id: '1' },
      { provider: 'google', provider_id: ' ' },
    ]) {
      const answer = await fetch(`${origin()}/__social/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      expect(answer.status).toBe(422);
    }
  });

  it('seeds favourites for the sample reader only', async () => {
    const topics = async (reader: { email: string; password: string }) => {
      const { body } = await post('login', reader);
      return (await post('getFavoriteTopics', {}, body.token.access_token.original.access_token)).body;
    };
    expect(await topics(SAMPLE_READER)).toEqual({ data: [{ tid: '12' }, { tid: '40' }] });
    expect(await topics(SECOND_READER)).toEqual({ data: [] });
  });

  it('refuses a picture upload without its image part, with a message', async () => {
    const { access_token: token } = await login();
    // The body is written by hand with a single plain field called other. It has no filename, so
    // the server's parser lists no files and the handler finds no image part.
    const answer = await fetch(`${origin()}/api/ums/v1/updateProfileUserImage`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'multipart/form-data; boundary=xyz' },
      body: '--xyz\r\nContent-Disposition: form-data; name="other"\r\n\r\n1\r\n--xyz--\r\n',
    });
    expect(answer.status).toBe(422);
    expect(await answer.json()).toEqual({ message: 'No picture was sent.' });
  });

  it('keeps passwords as salted hashes', () => {
    const stored = hashPassword('secret-pass');
    expect(stored).not.toContain('secret-pass');
    // Equal passwords give different stored strings because of the salt, so a match can be tested
    // only through checkPassword and not by comparing hashes.
    expect(hashPassword('secret-pass')).not.toBe(stored);
    expect(checkPassword('secret-pass', stored)).toBe(true);
    expect(checkPassword('other', stored)).toBe(false);
  });
});
