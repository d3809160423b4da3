/*
 * Checks how push tokens, pushes and inbox rows fit together, over HTTP against one sample server
 * shared by the whole describe. A device is registered by its push token, a push sent to /__push
 * becomes an inbox row, and that row is read, marked or deleted through the account routes. A
 * caller is identified either by a device's fcm_token or by a reader's bearer token. State lasts
 * from one test to the next, so each test registers a device name of its own.
 */
import { sampleUmsServer } from './sampleUmsClient';
import { SAMPLE_READER } from './ums';

describe('sample push tokens and inbox', () => {
  const { post, origin } = sampleUmsServer();
  // Signs in afresh on each call; the login answer nests the token triple under "original".
  const bearer = async () =>
    (await post('login', SAMPLE_READER)).body.token.access_token.original.access_token as string;
  const register = async (fcm_token: string, token?: string) =>
    (await post('saveToken', { fcm_token, platform: 'web', device_name: 'd' }, token)).body.id as number;
  // Uses fetch directly because post puts the account base path before its path, and /__push lies
  // outside it.
  const pushTo = async (body: object) => {
    const answer = await fetch(`${origin()}/__push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: answer.status, body: await answer.json() };
  };
  // The body picks the inbox: an fcm_token reads that device's rows, while an empty body with a
  // bearer token reads the reader's.
  const inbox = async (body: object, token?: string) =>
    (await post('getUserNotifications', { limit: 100, offset: 0, ...body }, token)).body.success as {
      user_notification_id: string;
      notification_read: number;
    }[];

  it('registers a guest device once per token and links only for the bearer token', async () => {
    const id = await register('guest-device');
    expect(await register('guest-device')).toBe(id);
    // Without a bearer token, knowing the row id is not enough to link the device.
    expect(await post('saveToken', { id: String(id), uid: 7 })).toMatchObject({ status: 403 });
    const token = await bearer();
    // No seeded account has uid 12345 (their ids start at 900), yet the bearer token is enough for
    // a link; below, -1 as uid asks for an unlink.
    expect(await post('saveToken', { id: String(id), uid: 12345 }, token)).toEqual({
      status: 200,
      body: { message: 'Token linked' },
    });
    expect(await post('saveToken', { id: String(id), uid: -1 }, token)).toEqual({
      status: 200,
      body: { message: 'Token unlinked' },
    });
    expect(await post('saveToken', { id: '99999', uid: 1 }, token)).toMatchObject({ status: 404 });
  });

  it.each([
    ['an empty push token', { fcm_token: '' }, 0],
    ['an unknown push token', { fcm_token: 'never-registered' }, 0],
  ])('reads nothing for %s', async (_label, body, count) => {
    expect(await inbox(body)).toHaveLength(count);
  });

  it("adds a push to the device's inbox, and changes touch only the caller's rows", async () => {
    await register('inbox-device');
    const pushed = await pushTo({
      fcm_token: 'inbox-device',
      nid: '',
      data_id: '345',
      data_type: 'gallery',
      title: 'Lanterns',
    });
    // The push gave no body text, so the server has to supply one; the empty nid must come back as
    // it was sent.
    expect(pushed.body).toEqual({
      data: { id: expect.any(String), nid: '', data_id: '345', data_type: 'gallery' },
      notification: { title: 'Lanterns', body: expect.any(String) },
    });
    const rows = await inbox({ fcm_token: 'inbox-device' });
    // The new push is expected first in the list, and unread.
    expect(rows[0]).toMatchObject({ user_notification_id: pushed.body.data.id, notification_read: 0 });

    // The row is named by notification_id with an empty id list, the other way to mark one as
    // read.
    await post('updateNotifications', {
      user_notification_ids: [],
      fcm_token: 'inbox-device',
      notification_id: pushed.body.data.id,
    });
    expect((await inbox({ fcm_token: 'inbox-device' }))[0]).toMatchObject({ notification_read: 1 });

    const token = await bearer();
    const before = await inbox({}, token);
    // The id comes from the reader's inbox but is sent with just the device's token. The device's
    // list must lose one row while the reader's keeps its length, so a delete that ignored the
    // caller would fail here.
    await post('deleteNotifications', {
      user_notification_ids: [before[0].user_notification_id],
      fcm_token: 'inbox-device',
    });
    expect(await inbox({}, token)).toHaveLength(before.length);
    expect(await inbox({ fcm_token: 'inbox-device' })).toHaveLength(rows.length - 1);
  });

  it("puts a push to a linked device into its reader's inbox", async () => {
    const token = await bearer();
    const id = await register('linked-device');
    await post('saveToken', { id: String(id), uid: 1 }, token);
    const pushed = await pushTo({ fcm_token: 'linked-device' });
    // Looks for the id anywhere in the reader's list, so the row's position doesn't matter.
    expect((await inbox({}, token)).map((row) => row.user_notification_id)).toContain(pushed.body.data.id);
  });

  it('switches a registered device and refuses an unknown one', async () => {
    await register('switch-device');
    // This route spells its field "fcmtoken", without the underscore used by the others, and takes
    // the state as text.
    expect(await post('changeFcmTokenStatus', { fcmtoken: 'switch-device', active: '0' })).toMatchObject({
      status: 200,
      body: { active: '0' },
    });
    expect(await post('changeFcmTokenStatus', { fcmtoken: 'nobody', active: '0' })).toMatchObject({
      status: 404,
    });
  });
});
