/*
 * Checks in a browser how the app registers a device for pushes, shows a push, opens it and links
 * the registration to a reader. A push takes two steps: the back end builds the message at its
 * __push endpoint, then the test hands that message to the page through window.__meridanePush,
 * naming the state it arrives in. Results are read from the screen in front, the back end's
 * request log and the state stored under persist:root. Seeds and init scripts must be set before
 * the page loads, because they shape how the app starts.
 */
import assert from 'node:assert/strict';

import { openPage } from '../harness.mjs';
import { freshReader, guestWithDevice, registrations, signInAs, untilLog } from '../readerSupport.mjs';
import { inFront, returningReader, seed, serverLog, signedInRecord, storedSlice } from '../support.mjs';

const SAVE_TOKEN = '/api/ums/v1/saveToken';
const MARK_READ = '/api/ums/v1/updateNotifications';
/**
 * Registering a token and linking it to a reader post to the same path. A body that carries an id
 * counts as a link; one without it is a plain registration.
 */
const links = (log) => log.filter((e) => e.path === SAVE_TOKEN && e.body?.id !== undefined);

/**
 * Returns the message as the back end built it, including the data.id that a later mark-read
 * request must repeat. The caller still has to pass it to the page with bridge(page, 'deliver',
 * ...).
 */
async function pushFromServer(apiUrl, body) {
  const answer = await fetch(`${apiUrl}/__push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200);
  return answer.json();
}

// the hooks come with the app's push handlers, which load after the first view
async function bridge(page, method, ...args) {
  await page.waitForFunction(() => window.__meridanePush !== undefined);
  // page.evaluate takes a single argument, so method and args travel together in one object and
  // are spread again inside the page. A promise returned by the hook is awaited before the result
  // comes back.
  return page.evaluate(({ method, args }) => window.__meridanePush[method](...args), { method, args });
}

/**
 * Polls until a notification with this title is listed, then reads the list again to return the
 * entry with its id. The first match wins, so pushes within one test need different titles.
 */
async function lastShown(page, title) {
  await page.waitForFunction((title) => window.__meridanePush.shown().some((n) => n.title === title), title);
  return (await bridge(page, 'shown')).find((n) => n.title === title);
}

export const flows = {
  async 'continuing as a guest registers the device for pushes, as "web", and links nothing'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors, token } = await guestWithDevice(context, appUrl, apiUrl);
    const [registration] = registrations(await serverLog(apiUrl));
    assert.equal(registration.body.platform, 'web');
    // The token must be at least 20 characters long, made of letters, digits, underscores and
    // hyphens.
    assert.match(token, /^[\w-]{20,}$/);
    assert.ok(registration.body.device_name.length > 0);
    // sent without a reader's token
    assert.match(registration.headers.authorization ?? '', /^(Bearer\s*)?$/);
    // the answer is in; a guest has no profile id, so no link follows it
    await page.waitForTimeout(300);
    // An absence can't be waited for, so the pause before this gives a wrongly sent link time to
    // reach the log. Without it the check could pass too early.
    assert.deepEqual(links(await serverLog(apiUrl)), []);
    // the push token is kept apart from the stored state
    assert.equal((await storedSlice(page, 'saveTokenSlice')).fcmToken, '');
    assert.deepEqual(errors, []);
  },

  async 'a push shows in the foreground; dismissing does nothing, pressing opens it and marks it read'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors, token } = await guestWithDevice(context, appUrl, apiUrl);
    // Two pushes with different titles and nids are made, so that dismissing one and pressing the
    // other can be told apart.
    const opened = await pushFromServer(apiUrl, {
      fcm_token: token,
      title: 'Shaded streets',
      nid: '2100001',
      data_type: 'rbitem',
    });
    const dismissed = await pushFromServer(apiUrl, {
      fcm_token: token,
      title: 'Another story',
      nid: '2100002',
    });
    await bridge(page, 'deliver', opened, 'foreground');
    await bridge(page, 'deliver', dismissed, 'foreground');
    const first = await lastShown(page, 'Shaded streets');
    const second = await lastShown(page, 'Another story');

    await bridge(page, 'dismiss', second.id);
    await page.waitForTimeout(300);
    // Checked before anything is pressed: a mark-read request in the log at this point could come
    // from nothing but showing or dismissing.
    assert.equal((await serverLog(apiUrl)).filter((e) => e.path === MARK_READ).length, 0);
    await inFront(page, 'Home');

    await bridge(page, 'press', first.id);
    await inFront(page, 'ArticleDetailsPage');
    // The screen can come to the front before the request is logged, so the log is polled rather
    // than read once.
    const log = await untilLog(
      apiUrl,
      (entries) => entries.some((e) => e.path === MARK_READ),
      'the mark-read request',
    );
    // The pressed push is named by the id the back end gave it, not by its nid. The list of user
    // notification ids stays empty for this guest, and the device token says whose push it was.
    assert.deepEqual(log.find((e) => e.path === MARK_READ).body, {
      user_notification_ids: [],
      fcm_token: token,
      notification_id: opened.data.id,
    });
    assert.deepEqual(errors, []);
  },

  async 'a push that arrives in the background is shown and opens only when pressed'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors, token } = await guestWithDevice(context, appUrl, apiUrl);
    const message = await pushFromServer(apiUrl, { fcm_token: token, title: 'While away', nid: '2100001' });
    await bridge(page, 'deliver', message, 'background');
    const shown = await lastShown(page, 'While away');
    // Gives the app time to navigate by mistake; Home must still be in front afterwards, with
    // nothing marked as read.
    await page.waitForTimeout(300);
    await inFront(page, 'Home');
    assert.equal((await serverLog(apiUrl)).filter((e) => e.path === MARK_READ).length, 0);

    await bridge(page, 'press', shown.id, 'background');
    await inFront(page, 'ArticleDetailsPage');
    await untilLog(apiUrl, (entries) => entries.some((e) => e.path === MARK_READ), 'the mark-read request');
    assert.deepEqual(errors, []);
  },

  async 'a gallery push that starts the app opens its gallery once ready, the reader becoming a guest'({
    context,
    appUrl,
    apiUrl,
  }) {
    await seed(context, { root: returningReader });
    // An init script runs before the page's own scripts, so the start notification is already
    // there when the app first looks for it. Setting it after goto would be too late for a cold
    // start.
    await context.addInitScript(() => {
      window.__meridanePushColdStart = {
        fcm: {
          data: { id: '12', nid: '', data_id: '345', data_type: 'gallery' },
          notification: { title: 'Lanterns over the old market', body: 'Photos' },
        },
      };
    });
    const { page } = await openPage(context);
    await page.goto(appUrl);
    await inFront(page, 'GalleryDetailsPage');
    const route = await page.evaluate(() => document.title);
    assert.match(route, /^GalleryDetailsPage/);
    await page.waitForFunction(() => {
      const raw = localStorage.getItem('persist:root');
      // The stored root is JSON whose slices are JSON strings themselves, hence the two parses.
      // While nothing is stored, raw is null and the wait goes on.
      return raw && JSON.parse(JSON.parse(raw).appCommon).isGuestUser === true;
    });
    const galleryAsked = (e) => e.path.includes('api-gallery-node') && e.query.nid === '345';
    // the gallery's own request goes once its screen is drawn, which may come after the mark-read
    const log = await untilLog(
      apiUrl,
      (entries) => entries.some((e) => e.path === MARK_READ) && entries.some(galleryAsked),
      'the mark-read request and the gallery 345',
    );
    assert.equal(log.find((e) => e.path === MARK_READ).body.notification_id, '12');
    assert.ok(log.some(galleryAsked), 'the gallery 345 was asked for');
  },

  async 'with notifications granted, a push also shows as a browser notification whose click opens it'({
    context,
    appUrl,
    apiUrl,
  }) {
    // the browser's notifications stand in for the system's: record them and click as a reader would
    await context.addInitScript(() => {
      window.__shownInBrowser = [];
      // Replaces the browser's class before the app loads. Permission reads as granted from the
      // start, so no prompt can hold up the test, and each instance is kept so its handlers can be
      // called later.
      window.Notification = class {
        static permission = 'granted';
        static requestPermission = async () => 'granted';
        constructor(title, options) {
          this.title = title;
          this.options = options;
          window.__shownInBrowser.push(this);
        }
        /**
         * Does nothing, but has to exist so that a call to close() on the notification doesn't
         * throw.
         */
        close() {}
      };
    });
    const { page, errors, token } = await guestWithDevice(context, appUrl, apiUrl);
    const message = await pushFromServer(apiUrl, {
      fcm_token: token,
      title: 'In the browser',
      body: 'Tap me',
    });
    await bridge(page, 'deliver', message, 'foreground');
    await page.waitForFunction(() => window.__shownInBrowser.length === 1);
    assert.deepEqual(
      await page.evaluate(() => [window.__shownInBrowser[0].title, window.__shownInBrowser[0].options.body]),
      ['In the browser', 'Tap me'],
    );
    // Calls the handler that the app put on the recorded instance, which stands for the reader's
    // click. If no handler had been set, this call would throw and fail the test.
    await page.evaluate(() => window.__shownInBrowser[0].onclick());
    await inFront(page, 'ArticleDetailsPage');
    assert.deepEqual(errors, []);
  },

  async 'the release build offers no push hooks and takes no start notification from the page'({
    context,
    releaseUrl,
  }) {
    await seed(context, { root: returningReader });
    await context.addInitScript(() => {
      // The same global that opens a gallery in the cold start test above. Here it must have no
      // effect.
      window.__meridanePushColdStart = {
        fcm: { data: { id: '1', nid: '345', data_type: 'gallery' }, notification: {} },
      };
    });
    const { page, errors } = await openPage(context);
    await page.goto(releaseUrl);
    await page.getByTestId('signInPage').waitFor();
    // Leaves time for a start notification to take the app elsewhere, so that SignIn still being
    // in front means something.
    await page.waitForTimeout(500);
    // typeof is evaluated in the page and gives the string 'undefined' for a missing global,
    // without throwing.
    assert.equal(await page.evaluate(() => typeof window.__meridanePush), 'undefined');
    await inFront(page, 'SignIn');
    assert.deepEqual(errors, []);
  },

  async "a signed-in reader's stored registration is linked to the reader when the app starts"({
    context,
    appUrl,
    apiUrl,
  }) {
    const { root, secrets, triple } = await signedInRecord(apiUrl);
    const post = async (path, body, token) =>
      (
        await fetch(`${apiUrl}/api/ums/v1/${path}`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            ...(token ? { Authorization: `Bearer ${token}` } : {}),
          },
          body: JSON.stringify(body),
        })
      ).json();
    const { user } = await post('profile', {}, triple.access_token);
    // Registers the device first, without a reader's token, to get a real id. The seeded state
    // below then looks like that of an app which had registered in an earlier run.
    const { id } = await post('saveToken', {
      fcm_token: 'restart-device-token',
      platform: 'web',
      device_name: 'e2e',
    });
    // The registration id goes into the slice while the push token goes into the secrets, leaving
    // fcmToken empty. saveLoggedInTokenInfo starts empty too, so 'Token linked' at the end must
    // come from this run.
    await seed(context, {
      root: {
        ...root,
        userProfile: { userProfileData: { user }, isLoading: false, error: '' },
        saveTokenSlice: {
          saveTokenInfo: { id },
          saveTokenError: '',
          saveLoggedInTokenInfo: '',
          isLoading: false,
          fcmToken: '',
          tokenStatus: '-1',
          toggleTokenError: '',
        },
      },
      secrets: { ...secrets, 'meridane.pushToken': 'restart-device-token' },
    });
    // Drops the setup's own profile and saveToken calls, so the log read later holds what the app
    // sent.
    await fetch(`${apiUrl}/__log`, { method: 'DELETE' });
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('bottom_tab_bar').waitFor();
    const log = await untilLog(apiUrl, (entries) => links(entries).length > 0, 'the link request');
    const [link] = links(log);
    // The link sends the registration id as text, whatever type the back end answered with: 7
    // would be expected as '7'.
    assert.deepEqual(link.body, { id: String(id), uid: user.id });
    assert.equal(link.headers.authorization, `Bearer ${triple.access_token}`);
    await page.waitForFunction(() => {
      const raw = localStorage.getItem('persist:root');
      return raw && JSON.parse(JSON.parse(raw).saveTokenSlice).saveLoggedInTokenInfo === 'Token linked';
    });
    assert.deepEqual(errors, []);
  },

  async "signing in on the sign-in screen links the device's registration to the reader"({
    context,
    appUrl,
    apiUrl,
  }) {
    const reader = await freshReader(apiUrl);
    await seed(context, { root: returningReader });
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await signInAs(page, reader);
    const log = await untilLog(apiUrl, (entries) => links(entries).length > 0, 'the link request');
    const [link] = links(log);
    // the server's own record of both: the registration of the device's token and the signed-in account
    const [registration] = registrations(log);
    // Takes the whole header value, not a bare token, because the value captured from the link
    // request is passed on unchanged.
    const post = async (path, body, authorization) =>
      (
        await fetch(`${apiUrl}/api/ums/v1/${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', ...(authorization ? { authorization } : {}) },
          body: JSON.stringify(body),
        })
      ).json();
    // Repeats the app's own registration to learn its id. This relies on the back end answering
    // the same body with the same id.
    const { id } = await post('saveToken', registration.body);
    // Asks for the profile with the very header the link was sent with. The e-mail check that
    // follows proves this account is the reader who signed in, so uid is compared with the right
    // person.
    const { user } = await post('profile', {}, link.headers.authorization);
    assert.equal(user.email, reader.email);
    assert.deepEqual(link.body, { id: String(id), uid: user.id });
    assert.match(link.headers.authorization, /^Bearer \S+/);
    await page.waitForFunction(() => {
      const raw = localStorage.getItem('persist:root');
      return raw && JSON.parse(JSON.parse(raw).saveTokenSlice).saveLoggedInTokenInfo === 'Token linked';
    });
    assert.deepEqual(errors, []);
  },
};
