/*
 * Checks the Opinion tab, the article list behind "Read More", the columnist page and the reader's
 * own list of followed columnists. The guest flows begin at the Opinion or Columnist page through
 * shared helpers, while the signed-in flow seeds a stored session before opening the app. What the
 * app asked for is read from the back end's log, where a tid of 'all' marks the general list and
 * another value a single columnist's. The signed-in flow is one long sequence, in which each step
 * relies on the follow state left by the one before.
 */
import assert from 'node:assert/strict';

import { openPage } from '../harness.mjs';
import {
  LATEST,
  openColumnist,
  openOpinion,
  scrollAround,
  seriousViolations,
  until,
} from '../opinionSupport.mjs';
import { inFront, openRoute, seed, serverLog, signedInRecord } from '../support.mjs';

/**
 * Keeps repeated requests, so a caller can tell one request for page 1 from two. The pages are
 * strings.
 */
const latestPages = async (apiUrl) =>
  (await serverLog(apiUrl))
    .filter((entry) => entry.path === LATEST && entry.query.tid === 'all')
    .map((e) => e.query.page);

export const flows = {
  async 'guest: Opinion shows its three blocks; swiping the carousel changes the name under it'({
    context,
    appUrl,
  }) {
    const { page } = await openOpinion(context, appUrl);
    await page.getByText('Columnists', { exact: true }).waitFor();
    await page.getByText('Opinion', { exact: true }).filter({ visible: true }).first().waitFor();
    const name = page.getByTestId('columnistCarouselName');
    const first = await name.textContent();
    assert.ok(first.length > 0);
    // Half the carousel's own width in pixels, 206 for one 412 wide, so the swipe fits whatever
    // window is used.
    const step = await page
      .getByTestId('columnistCarousel')
      .evaluate((el) => el.getBoundingClientRect().width / 2);
    await scrollAround(page.getByTestId('columnistCarousel_0').first(), 'x', step);
    await until(async () => (await name.textContent()) !== first, 'another columnist named');
    assert.deepEqual(await seriousViolations(page), []);
  },

  async 'guest: "Read More" opens the latest list, whose end asks page 1 once'({ context, appUrl, apiUrl }) {
    const { page } = await openOpinion(context, appUrl);
    await page.getByTestId('latestPublished_readmore').click();
    await inFront(page, 'OpinionList');
    const rows = page.locator('[data-testid^="opinionList_article_"]');
    await rows.first().waitFor();
    await scrollAround(rows.first(), 'y', 'end');
    await until(async () => (await latestPages(apiUrl)).includes('1'), 'page 1');
    // A second arrival at the end must not ask again. The pause after it gives a repeated request
    // time to reach the log before page 1 is counted.
    await scrollAround(rows.first(), 'y', 'end');
    await page.waitForTimeout(800);
    assert.equal((await latestPages(apiUrl)).filter((p) => p === '1').length, 1);
    assert.deepEqual(await seriousViolations(page), []);
  },

  async 'guest: a carousel picture opens Columnist, whose Most Popular "Read More" asks with its tid'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page } = await openColumnist(context, appUrl);
    // Opening the columnist page has already asked for that columnist's articles, so the newest
    // entry with a tid other than 'all' gives the id to expect later.
    const own = (await serverLog(apiUrl)).filter((e) => e.path === LATEST && e.query.tid !== 'all');
    const tid = own.at(-1).query.tid;
    await page.getByTestId('popularList-testID_readmore').click();
    await inFront(page, 'OpinionList');
    const rows = page.locator('[data-testid^="opinionList_article_"]');
    await rows.first().waitFor();
    // Page 0 may come from the response cache the columnist page filled; the next page cannot.
    // A columnist's few rows may not fill the screen, whose end then counts as reached at once.
    await scrollAround(rows.first(), 'y', 'end').catch((error) => {
      // Only the error about a missing scrolling box is let pass, as with a list too short to
      // scroll; any other failure still ends the flow.
      if (!/no scrolling box/.test(error.message)) throw error;
    });
    await until(
      async () =>
        (await serverLog(apiUrl)).some(
          (e) => e.path === LATEST && e.query.tid === tid && e.query.page === '1',
        ),
      'the next page asked with the columnist id',
    );
    // The id must survive the way to the list: a page 1 request with 'all' would mean that the
    // general list was opened instead.
    assert.ok(
      !(await serverLog(apiUrl)).some(
        (e) => e.path === LATEST && e.query.page === '1' && e.query.tid === 'all',
      ),
    );
  },

  async 'guest: Follow raises the sign-in pop-up and sends nothing'({ context, appUrl, apiUrl }) {
    const { page } = await openColumnist(context, appUrl);
    await page.getByTestId('Author').click();
    await page.getByText('Sign In / Sign Up to Follow a Columnist and to use all other features').waitFor();
    // The pattern has no verb in it, so it catches addFollowedAuthor and removeFollowedAuthor
    // alike.
    assert.equal((await serverLog(apiUrl)).filter((e) => /FollowedAuthor/.test(e.path)).length, 0);
  },

  async 'signed in: My Columnist lists the followed; Follow and Unfollow on the page; a refused follow leaves the button usable'({
    context,
    appUrl,
    apiUrl,
  }) {
    const reader = await signedInRecord(apiUrl);
    await seed(context, reader);
    const { page } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('bottom_tab_bar').waitFor();
    await openRoute(page, 'MyColumnist');
    await inFront(page, 'MyColumnist');
    // Waits for the second row, so the flow needs a reader who follows at least two columnists.
    await page.getByTestId('myColumnist_1').waitFor();

    // The page of a followed columnist: unfollow, then follow again.
    await page.getByTestId('myColumnist_0').click();
    await inFront(page, 'Columnist');
    const button = page.getByTestId('Author');
    // The exact match matters: a loose search for "Follow" would also find "Following", and the
    // two states could not be told apart.
    await page.getByText('Following', { exact: true }).waitFor();
    await button.click();
    await page.getByText('Follow', { exact: true }).waitFor();
    await button.click();
    await page.getByText('Following', { exact: true }).waitFor();
    // Takes the latest follow, the one sent by the second press above.
    const add = (await serverLog(apiUrl)).filter((e) => /addFollowedAuthor$/.test(e.path)).at(-1);
    assert.equal(add.body.lang, 'en');
    assert.ok(add.body.tid.length > 0);

    // Refused: the button is usable again and a toast says so.
    await fetch(`${apiUrl}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/ums/v1/removeFollowedAuthor', status: 500, times: 1 }),
    });
    // The columnist is followed at this point, so the press sends a removal, which is refused
    // once. The label must then return to Following.
    await button.click();
    await page.getByText('Could not update the columnists you follow. Please try again.').waitFor();
    await page.getByText('Following', { exact: true }).waitFor();
    // A null here means that the attribute is absent, so the button is not left marked as disabled
    // after the refusal.
    assert.equal(await button.getAttribute('aria-disabled'), null);

    // Back on My Columnist, unfollowing every row ends on the empty card.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await inFront(page, 'MyColumnist');
    // the list is drawn again on the way back: wait for its rows before counting them
    await page.getByTestId('unfollow_0').waitFor();
    const rows = page.locator('[data-testid^="unfollow_"]');
    // The rows are counted once and the number goes down with each press. With two rows, the first
    // press waits for fewer than 2 and the second for fewer than 1. The row pressed is number 0
    // each time, because the remaining ones are numbered from 0 again.
    for (let left = await rows.count(); left > 0; left -= 1) {
      await page.getByTestId('unfollow_0').click();
      // the next row is pressed once this one has gone, never the same row twice
      await page.waitForFunction(
        (left) => document.querySelectorAll('[data-testid^="unfollow_"]').length < left,
        left,
      );
    }
    await page.getByText('Follow a Columnist').waitFor();
  },
};
