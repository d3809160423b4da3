/*
 * Drives the app in a browser against a back end that is told to fail, and checks that a failed
 * podcast list, inbox or profile offers a Retry that asks again. Each flow sets its fault and
 * seeds the stored state before the first page load, then clears the fault and presses Retry. What
 * the page shows is checked directly, and the podcast and profile flows also count the requests in
 * the server's log. The order matters: a Retry pressed before the faults are cleared would only
 * meet the same failure.
 */
import assert from 'node:assert/strict';

import { openPage } from '../harness.mjs';
import { fault, untilLogged } from '../listingSupport.mjs';
import { signInAs } from '../readerSupport.mjs';
import {
  countOf,
  guest,
  inFront,
  openDrawer,
  returningReader,
  SAMPLE,
  seed,
  serverLog,
  signedInRecord,
} from '../support.mjs';

const PODCASTS = '/api/v/3/apiv3-podcasts';
const INBOX = '/api/ums/v1/getUserNotifications';
const PROFILE = '/api/ums/v1/profile';

/** Waits until the stored profile slice is no longer loading. */
async function profileSettled(page) {
  // The persisted root is JSON whose slices are JSON strings themselves, hence two parses. With
  // nothing stored yet the slice is undefined, so the wait goes on instead of throwing.
  await page.waitForFunction(() => {
    const raw = JSON.parse(localStorage.getItem('persist:root') ?? '{}').userProfile;
    return raw !== undefined && JSON.parse(raw).isLoading === false;
  });
}

export const flows = {
  async 'the Podcast tab after a failed list says so with Retry; the next focus and Retry ask again'({
    context,
    appUrl,
    apiUrl,
  }) {
    await fault(apiUrl, { path: PODCASTS, status: 500 });
    await seed(context, { root: guest });
    const { page } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('bottom_tab_bar').waitFor();
    await page.getByTestId('bottom_tab_Podcast').click();
    const retry = page.getByTestId('podcastRetry').filter({ visible: true });
    await retry.waitFor();
    await page.getByText('Podcasts could not be loaded').filter({ visible: true }).waitFor();
    // Taken once the failure shows, so it holds however many requests the first focus made. The
    // later counts are relative to it.
    const first = countOf(await serverLog(apiUrl), PODCASTS);

    // away and back: the empty tab asks again
    await page.getByTestId('bottom_tab_Home').click();
    await page.getByTestId('top_bar_0_true').filter({ visible: true }).waitFor();
    await page.getByTestId('bottom_tab_Podcast').click();
    // Equality and not "at least": with a base of 1 the log must reach 2, and a focus that asked
    // twice would not pass unnoticed.
    await untilLogged(apiUrl, (log) => countOf(log, PODCASTS) === first + 1);
    await retry.waitFor();

    await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });
    await retry.click();
    await page.getByTestId('podcast_article_0').filter({ visible: true }).waitFor();
    // One request from the second focus and one from Retry make the two.
    assert.equal(countOf(await serverLog(apiUrl), PODCASTS), first + 2);
    assert.equal(await retry.count(), 0);
  },

  async 'an inbox that could not be read says so with Retry, not "No Notifications", and Retry reads it'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { root, secrets } = await signedInRecord(apiUrl);
    await seed(context, { root, secrets });
    const { page } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('bottom_tab_bar').waitFor();
    const retry = page.getByTestId('notificationRetry').filter({ visible: true });
    // The inbox can fail by status, by a dropped connection, or with a 200 whose text is not JSON.
    // Each round ends back on Home, where the next one starts.
    for (const failure of [{ status: 500 }, { status: 'drop' }, { status: 200, text: '<html>' }]) {
      await fault(apiUrl, { path: INBOX, ...failure });
      await page.getByTestId('notification').filter({ visible: true }).first().click();
      await inFront(page, 'Notification');
      await retry.waitFor();
      // count() does not wait, so it is read only after Retry has shown.
      assert.equal(await page.getByTestId('notificationEmpty').count(), 0);
      await page.getByText('Your notifications could not be loaded').filter({ visible: true }).waitFor();
      await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });
      await retry.click();
      await page.locator('[data-testid^="notificationRow-"]').filter({ visible: true }).first().waitFor();
      await page.getByTestId('buttonID').filter({ visible: true }).first().click();
      await inFront(page, 'Home');
    }
  },

  async 'a profile whose fetch failed at sign-in is asked again by the drawer, the profile page and its Retry'({
    context,
    appUrl,
    apiUrl,
  }) {
    const asked = async () => countOf(await serverLog(apiUrl), PROFILE);
    // every profile request fails until the reader's Retry
    await fault(apiUrl, { path: PROFILE, status: 500 });
    await seed(context, { root: returningReader });
    const { page } = await openPage(context);
    await page.goto(appUrl);
    await signInAs(page, SAMPLE);
    await page.getByTestId('bottom_tab_bar').waitFor();
    await untilLogged(apiUrl, (log) => countOf(log, PROFILE) > 0);
    // A logged request may still be waiting for its answer in the app. The count below is taken
    // once loading is over, so the drawer's request can be told from the one at sign-in.
    await profileSettled(page);
    const atSignIn = await asked();

    await openDrawer(page);
    await untilLogged(apiUrl, (log) => countOf(log, PROFILE) > atSignIn);
    await profileSettled(page);
    const byDrawer = await asked();
    await page.getByTestId('UserPress').click();
    const profile = page.getByTestId('viewProfilePage');
    await profile.waitFor();
    // Opening the page must add a request of its own beyond the drawer's, before Retry is touched.
    await untilLogged(apiUrl, (log) => countOf(log, PROFILE) > byDrawer);
    const retry = profile.getByTestId('profileRetry');
    await retry.waitFor();

    await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });
    await retry.click();
    await profile.getByText('Sample Reader').waitFor();
    await profile.getByText(SAMPLE.email, { exact: true }).waitFor();
    assert.equal(await retry.count(), 0);
  },
};
