/*
 * Runs the notification inbox in a browser and checks each step twice: by what the page shows and
 * by the requests the sample back end logged. Each flow starts from a guest with a registered
 * device, a seeded signed-in record or a fresh reader, and the helpers for opening, swiping and
 * reading rows are built on that page. The server's log and its faults outlive a single step, so
 * flows clear them, or count entries first, before the action whose requests they want to judge.
 * Stored state is seeded before the app's address is opened, so that the app starts with it.
 */
import assert from 'node:assert/strict';

import { openPage } from '../harness.mjs';
import { fault, seriousViolations } from '../listingSupport.mjs';
import { freshReader, signInAs, untilLog } from '../readerSupport.mjs';
import { inFront, returningReader, seed, serverLog, signedInRecord } from '../support.mjs';

const UMS = '/api/ums/v1/';
const LIST = `${UMS}getUserNotifications`;
const MARK_READ = `${UMS}updateNotifications`;
const DELETE = `${UMS}deleteNotifications`;
const SAVE_TOKEN = `${UMS}saveToken`;
/**
 * Curried so that a path can be bound first and the log given later: `of(LIST)(log)` keeps the
 * entries whose path equals LIST exactly, in log order.
 */
const of = (path) => (log) => log.filter((e) => e.path === path);

/** Continues as a guest and waits until the device is registered for pushes. */
async function guestWithDevice(context, appUrl, apiUrl, appCommon = {}) {
  // The overrides are spread last and one level deep, so passing only `theme` replaces that key
  // and keeps the rest of the returning reader's `appCommon`.
  await seed(context, {
    root: { ...returningReader, appCommon: { ...returningReader.appCommon, ...appCommon } },
  });
  const { page, errors } = await openPage(context);
  await page.goto(appUrl);
  await page.getByTestId('guest').click();
  await page.getByTestId('bottom_tab_bar').waitFor();
  const log = await untilLog(
    apiUrl,
    (entries) => of(SAVE_TOKEN)(entries).some((e) => typeof e.body?.fcm_token === 'string'),
    'a registration',
  );
  // The search uses the same test as the wait above, so it finds an entry; a save request logged
  // without a string token is passed over.
  return {
    page,
    errors,
    token: of(SAVE_TOKEN)(log).find((e) => typeof e.body?.fcm_token === 'string').body.fcm_token,
  };
}

/**
 * Starts the app already signed in from a stored record, without the sign-in screen, unlike
 * `freshSignedIn`, which signs in through the page.
 */
async function signedIn(context, appUrl, apiUrl, appCommon = {}) {
  const { root, secrets } = await signedInRecord(apiUrl);
  await seed(context, { root: { ...root, appCommon: { ...root.appCommon, ...appCommon } }, secrets });
  const { page, errors } = await openPage(context);
  await page.goto(appUrl);
  await page.getByTestId('bottom_tab_bar').waitFor();
  return { page, errors };
}

/** A reader of its own, whose inbox this flow may empty without touching the others'. */
async function freshSignedIn(context, appUrl, apiUrl) {
  const reader = await freshReader(apiUrl);
  await seed(context, { root: returningReader });
  const { page, errors } = await openPage(context);
  await page.goto(appUrl);
  await signInAs(page, reader);
  return { page, errors };
}

async function openInbox(page) {
  // Taking the first visible match keeps the click from failing when several elements carry this
  // id or a hidden one comes first.
  await page.getByTestId('notification').filter({ visible: true }).first().click();
  await inFront(page, 'Notification');
}

async function closeInbox(page) {
  await page.getByTestId('buttonID').filter({ visible: true }).first().click();
  await inFront(page, 'Home');
}

/**
 * Matches by prefix because each row's id has its own ending. Hidden rows count too, whereas
 * `deleteButtons` keeps only visible ones.
 */
const rows = (page) => page.locator('[data-testid^="notificationRow-"]');
const deleteButtons = (page) => page.getByTestId('onPressdelete-id').filter({ visible: true });

/** Drags a row to the left with the mouse, as a reader swipes it. */
async function swipeLeft(page, row) {
  // The box is null for an element that is not visible, and the next line would then throw, so
  // wait for the rows before swiping.
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Moves 180 pixels in ten steps about a frame apart, so the app sees a drag and not one jump.
  // For a row at x 0 that is 412 wide, the pointer goes from 392 to 212.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 18, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** Waits until the element has kept its place for a few frames. */
async function settled(locator) {
  // Two equal boxes in a row, 100 ms apart, count as settled, and 40 tries give up after about
  // four seconds. Call it on an element already shown, since a box that stays null would also
  // compare equal.
  let last = '';
  for (let tries = 0; tries < 40; tries += 1) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last) return;
    last = box;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the element kept moving');
}

/**
 * Reads the headings present at that moment, in page order, without waiting for any, so callers
 * first wait for a row.
 */
async function dayHeaders(page) {
  return page.getByTestId('notificationList').getByRole('heading').allInnerTexts();
}

export const flows = {
  async "as a guest: the inbox lists the device's days, a pushed message unread, and opening marks it read without reloading"({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors, token } = await guestWithDevice(context, appUrl, apiUrl);
    // Sent before the inbox is opened, so the first list request can already return the message.
    // The answer's `data.id` is kept to check the mark-read request later.
    const push = await fetch(`${apiUrl}/__push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        fcm_token: token,
        title: 'A pushed story',
        nid: '2100003',
        data_type: 'rbitem',
      }),
    }).then((answer) => answer.json());

    await openInbox(page);
    await page.getByText('A pushed story').waitFor();
    const headers = await dayHeaders(page);
    assert.equal(headers[0], 'Today');
    assert.equal(headers[1], 'Yesterday');
    // The length check matters because `every` is true for an empty array: with only Today and
    // Yesterday the date pattern would pass untested.
    assert.ok(
      headers.slice(2).length > 0 && headers.slice(2).every((h) => /^\d{2}-\d{2}-\d{4}$/.test(h)),
      headers.join(),
    );
    assert.equal(await page.getByText('Clear All').count(), 1);
    const [asked] = of(LIST)(await serverLog(apiUrl));
    // A guest's inbox is asked for by the device's token, the same one the push went to.
    assert.deepEqual(asked.body, { limit: 100, offset: 0, fcm_token: token });

    const pushed = rows(page).filter({ hasText: 'A pushed story' });
    assert.equal(await pushed.getByTestId('unreadDot').count(), 1);
    // Clearing here leaves only requests made from the opening of the message on, which both the
    // mark-read check and the final no-reload check count.
    await fetch(`${apiUrl}/__log`, { method: 'DELETE' });
    await pushed.getByText('A pushed story').click();
    await inFront(page, 'ArticleDetailsPage');
    const log = await untilLog(
      apiUrl,
      (entries) => of(MARK_READ)(entries).length > 0,
      'the mark-read request',
    );
    assert.deepEqual(of(MARK_READ)(log)[0].body, { user_notification_ids: [push.data.id] });
    await page.getByTestId('backIcon').filter({ visible: true }).first().click();
    await inFront(page, 'Notification');
    await page.getByText('A pushed story').waitFor();
    // Polls inside the page, because the dot may still be there for a moment after the inbox is
    // back in front. A missing row does not pass as a read one.
    await page.waitForFunction(() => {
      const row = [...document.querySelectorAll('[data-testid^="notificationRow-"]')].find((r) =>
        r.textContent.includes('A pushed story'),
      );
      return row && !row.querySelector('[data-testid="unreadDot"]');
    });
    assert.equal(of(LIST)(await serverLog(apiUrl)).length, 0);
    assert.deepEqual(
      errors.filter((e) => !/Failed to load resource|ERR_/.test(e)),
      [],
    );
  },

  async 'signed in: a swipe shows delete, another swipe closes the first, delete removes a row, Clear All empties the inbox'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page } = await freshSignedIn(context, appUrl, apiUrl);
    // Empties the log so that the first list entry below belongs to this opening of the inbox.
    await fetch(`${apiUrl}/__log`, { method: 'DELETE' });
    await openInbox(page);
    await rows(page).first().waitFor();
    const [asked] = of(LIST)(await serverLog(apiUrl));
    assert.match(asked.headers.authorization ?? '', /^Bearer \S+/);
    // A signed-in reader is known by the bearer header, so the body must carry no device token.
    assert.equal(asked.body.fcm_token, undefined);
    // the account's own rows fall in days as the device's do
    const headers = await dayHeaders(page);
    assert.deepEqual(headers.slice(0, 2), ['Today', 'Yesterday'], headers.join());
    assert.ok(
      headers.length > 2 && headers.slice(2).every((h) => /^\d{2}-\d{2}-\d{4}$/.test(h)),
      headers.join(),
    );
    assert.equal(new Set(headers).size, headers.length, 'each day once');
    assert.equal(await page.getByTestId('notificationList').getByText('Clear All').count(), 1);

    await swipeLeft(page, rows(page).nth(0));
    await deleteButtons(page).first().waitFor();
    await swipeLeft(page, rows(page).nth(1));
    // only the second row stays moved aside: opening it closed the first
    await page.waitForFunction(() => {
      // A row counts as moved when a div in it has an inline shift to the left of at least one
      // pixel: `translateX(-80px)` matches, `translateX(0px)` does not.
      const moved = [...document.querySelectorAll('[data-testid^="notificationRow-"]')].map((row) =>
        [...row.querySelectorAll('div')].some((d) => /translateX\(-[1-9]/.test(d.style.transform)),
      );
      return moved[0] === false && moved[1] === true;
    });
    // Taken before anything is deleted and used twice: with 12 rows, 11 must remain after the
    // single delete and Clear All must then send 11 ids.
    const count = await rows(page).count();
    await fetch(`${apiUrl}/__log`, { method: 'DELETE' });
    await rows(page).nth(1).getByTestId('onPressdelete-id').click();
    const deleted = await untilLog(apiUrl, (entries) => of(DELETE)(entries).length > 0, 'the delete request');
    assert.equal(of(DELETE)(deleted)[0].body.user_notification_ids.length, 1);
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="notificationRow-"]').length === n - 1,
      count,
    );

    // Without this the single delete above would satisfy the wait at once and also raise the
    // request count to two.
    await fetch(`${apiUrl}/__log`, { method: 'DELETE' });
    await page.getByText('Clear All').click();
    await page.getByText('No Notifications').waitFor();
    const cleared = await untilLog(
      apiUrl,
      (entries) => of(DELETE)(entries).length > 0,
      'the Clear All request',
    );
    // Clear All sends one request holding all remaining ids, not one request per row.
    assert.equal(of(DELETE)(cleared).length, 1);
    assert.equal(of(DELETE)(cleared)[0].body.user_notification_ids.length, count - 1);
    // Leaving and reopening shows that the empty state was not just the look of the screen that
    // was cleared.
    await closeInbox(page);
    await openInbox(page);
    await page.getByText('No Notifications').waitFor();
  },

  // A read that failed says so (a failure is not an empty inbox); an answer without rows is an empty inbox.
  async 'a failed, dropped or malformed inbox shows its failure or the empty state and a way back; opening again asks again'({
    context,
    appUrl,
    apiUrl,
    artifacts,
  }) {
    const { page } = await signedIn(context, appUrl, apiUrl);
    const FAILED = 'Your notifications could not be loaded';
    // Each pair is a back-end answer and the text it must lead to. An empty array or object reads
    // as an empty inbox, while the bare text `null` counts as a failure.
    for (const [answer, shown] of [
      [{ status: 500 }, FAILED],
      [{ status: 'drop' }, FAILED],
      [{ status: 200, body: [] }, 'No Notifications'],
      [{ status: 200, body: {} }, 'No Notifications'],
      // the sample back end answers a fault's null body with a message record
      [{ status: 200, body: null }, 'No Notifications'],
      [{ status: 200, text: 'null' }, FAILED],
    ]) {
      // Removes the previous round's fault, so that only this round's answer is in force.
      await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });
      // every try of the request meets the fault, however often the client asks again
      await fault(apiUrl, { path: LIST, ...answer });
      // The log is not cleared between rounds, so a new request is proved by growth over this
      // count.
      const before = of(LIST)(await serverLog(apiUrl)).length;
      await openInbox(page);
      await page
        .getByText(shown)
        .waitFor({ timeout: 8000 })
        .catch(async (error) => {
          // Keeps a picture of what was shown instead, then rethrows so that the flow still fails.
          await page.screenshot({ path: `${artifacts}/inbox-${String(answer.status)}.png` });
          throw error;
        });
      assert.equal(await page.getByTestId('loading').filter({ visible: true }).count(), 0);
      assert.ok(of(LIST)(await serverLog(apiUrl)).length > before);
      await closeInbox(page);
    }
    // With no fault left, the same page must recover and show rows, without a restart.
    await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });
    await openInbox(page);
    await rows(page).first().waitFor();
  },

  async 'the inbox has no serious accessibility faults, light and dark'({ context, appUrl, apiUrl }) {
    const found = {};
    for (const theme of ['light', 'dark']) {
      // The dark pass gets a context of its own, so nothing stored by the light pass reaches it.
      const own =
        theme === 'light'
          ? context
          : await context.browser().newContext({ viewport: { width: 412, height: 915 } });
      const { page } = await signedIn(own, appUrl, apiUrl, { theme, isThemeSet: true });
      await openInbox(page);
      await rows(page).first().waitFor();
      // Opens a row first, so that the delete button is part of what is scanned.
      await swipeLeft(page, rows(page).nth(0));
      await deleteButtons(page).first().waitFor();
      // scanned once the row has sprung open and its press has faded back in: mid-animation its
      // text reads as low contrast
      await settled(deleteButtons(page).first());
      await rows(page)
        .nth(0)
        .evaluate(
          (row) =>
            new Promise((resolve, reject) => {
              // a part kept hidden (opacity 0) is not read; one on its way back in is
              const fading = () =>
                [row, ...row.querySelectorAll('*')].filter((node) => {
                  const opacity = Number(getComputedStyle(node).opacity);
                  return opacity > 0 && opacity < 1;
                });
              // Checks once per frame for up to five seconds, then rejects with the start of each
              // faded element's markup to show which part got stuck.
              const deadline = Date.now() + 5000;
              const check = () => {
                const faded = fading();
                if (faded.length === 0) resolve(undefined);
                else if (Date.now() < deadline) requestAnimationFrame(check);
                else
                  reject(
                    new Error(
                      `the swiped row stays faded: ${faded.map((node) => node.outerHTML.slice(0, 120)).join('; ')}`,
                    ),
                  );
              };
              check();
            }),
        );
      found[theme] = await seriousViolations(page);
      // Closes only the context made here; the one passed in belongs to the caller.
      if (own !== context) await own.close();
    }
    assert.deepEqual(found, { light: [], dark: [] });
  },
};
