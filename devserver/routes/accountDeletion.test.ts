/*
 * Follows one account of the sample back end from registration through deletion to a second
 * registration with the same address, and also reads the pages shown before deleting. The long
 * test is a single chain: every call builds on the state left by the one before, so its steps
 * can't be reordered. The bearer token taken before deletion is kept on purpose, to be tried again
 * afterwards.
 */
import { SAMPLE_API_KEY } from '../server';
import { sampleUmsServer } from './sampleUmsClient';

describe('sample account deletion', () => {
  const { post, origin } = sampleUmsServer();
  const reader = {
    first_name: 'Gone',
    last_name: 'Soon',
    email: 'gone@example.com',
    password: 'longenough1',
    provider: 'email',
  };
  const signIn = async () => {
    const { body } = await post('login', reader);
    return body.token.access_token.original.access_token as string;
  };

  it('reads the reasons without a token, and the two texts as content items', async () => {
    const reasons = await (await fetch(`${origin()}/api/ums/v1/getDeleteAccountOptions`)).json();
    expect(reasons.data).toHaveLength(4);
    for (const nid of ['2313951', '2313956']) {
      const answer = await fetch(`${origin()}/api/v/3/api-node-info?api-key=${SAMPLE_API_KEY}&nid=${nid}`);
      expect((await answer.json())[0].body).toMatch(/<p>/);
    }
  });

  it('forgets the account with its lists and devices; the same address starts afresh', async () => {
    await post('register', reader);
    const token = await signIn();
    await post('addBookmarks', { nid: '7777001' }, token);
    await post('addFavoriteTopics', { tid: '12' }, token);
    const { body: saved } = await post('saveToken', { fcm_token: 'device-of-gone', platform: 'web' });
    // The device was first saved with no bearer token; sending its returned id with the token ties
    // that same record to the account, which the push check below relies on.
    await post('saveToken', { id: saved.id, uid: 1 }, token);

    // An empty option_id is turned down inside the body's message, and the account must survive
    // it, since the next call deletes with the same token.
    expect((await post('delete-user-account', { option_id: '', comment: '' }, token)).body).toEqual({
      message: { code: 422, message: 'Please choose a reason' },
    });
    expect((await post('delete-user-account', { option_id: 2, comment: '' }, token)).body).toEqual({
      message: { code: 200, message: 'Your account has been deleted' },
    });

    const refused = await post('login', reader);
    expect(refused).toEqual({
      status: 401,
      body: { message: 'The e-mail address or password is incorrect.' },
    });
    expect((await post('profile', {}, token)).body).toMatchObject({ message: 'Unauthenticated.' });
    // the device is no longer linked: a push to it lands in the device's own inbox
    await post('saveToken', { fcm_token: 'device-of-gone' });
    const pushed = await fetch(`${origin()}/__push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ fcm_token: 'device-of-gone', title: 'After deletion' }),
    });
    expect(pushed.status).toBe(200);
    const deviceInbox = await post('getUserNotifications', { fcm_token: 'device-of-gone' });
    expect(deviceInbox.body.success[0].notification_title).toBe('After deletion');

    await post('register', reader);
    const again = await signIn();
    const bookmarks = (await post('getBookmarks', { bundle: '' }, again)).body.data as { nid: string }[];
    // A new account's bookmarks start from the sample's seeded items, so only the absence of
    // 7777001 shows the old list is gone; favourite topics must be empty.
    expect(bookmarks.map((b) => b.nid)).not.toContain('7777001');
    expect((await post('getFavoriteTopics', {}, again)).body).toEqual({ data: [] });
  });
});
