/*
 * Checks how the home feed copes with failed or empty answers and with blocks leaving the screen.
 * Faults are posted to the sample back end before the requests they should hit, and each is used
 * up after its set number of answers, so a later request for the same path succeeds. The flows
 * then compare what the page draws with how often the back end was asked. Log counts are exact, so
 * both a missing and a doubled request fail.
 */
import assert from 'node:assert/strict';

import { openPage } from '../harness.mjs';
import { guest, seed, serverLog } from '../support.mjs';

const SECTION = '/api/v/3/api-article-section';
/**
 * Kept as strings, because they are compared strictly with the query values in the log.
 */
const SECTION_TIDS = ['2', '3', '4', '2096', '8', '50', '5'];
const SPOTLIGHT_TID = '13';

/**
 * Await this before triggering the request, otherwise the request may be answered before the fault
 * is in place.
 */
async function fault(apiUrl, faults) {
  await fetch(`${apiUrl}/__faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(faults),
  });
}

async function openHome(context, appUrl) {
  await seed(context, { root: guest });
  const opened = await openPage(context);
  await opened.page.goto(appUrl);
  // Waits for a story and not for the section chips, since those stay away when the menu request
  // is made to fail.
  await opened.page.getByTestId('article_card_Article_story_0').waitFor();
  return opened;
}

/** The feed's scrolling element (the list is virtualised: blocks far away are not drawn). */
const feed = (page) => page.getByTestId('all_news_list').first();

async function scrollFeed(page, by) {
  await feed(page).evaluate((node, by) => {
    const scroller = [node, ...node.querySelectorAll('*')].find(
      (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
    );
    // A negative distance scrolls up. The browser stops at the edges, so -100000 simply means the
    // top.
    (scroller ?? node).scrollBy(0, by);
  }, by);
}

/** Scrolls the feed step by step until the element is drawn. */
async function scrollUntil(page, testId, step = 500) {
  // Covers up to 80 steps in one direction only, so the caller must know whether the element lies
  // above or below and pass a negative step for above.
  for (let i = 0; i < 80; i += 1) {
    if ((await page.getByTestId(testId).count()) > 0) return;
    await scrollFeed(page, step);
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} never appeared`);
}

/**
 * Counts the requests of the feed's blocks only: a chip's paged listing sends items_per_page, the
 * blocks do not.
 */
const sectionCalls = (log, tid) =>
  log.filter((e) => e.path === SECTION && e.query.tid === tid && e.query.items_per_page === undefined).length;

// The sample back end answers faults as told, once each: what fails on the first load works later.
const FIRST_LOAD_FAULTS = [
  { path: '/api/v/3/menu/menu-mobile-app-menu-v3', status: 500, times: 1 },
  { path: '/api/v/3/apiv3-podcasts', status: 500, times: 1 },
  { path: SECTION, query: { tid: SPOTLIGHT_TID }, status: 200, body: {}, times: 1 },
  { path: SECTION, query: { tid: '3' }, status: 500, times: 1 },
  { path: '/api/v/3/apiv3-top-four-article', status: 500, times: 1 },
  { path: '/list/Weekly/*', status: 500, times: 1 },
];

export const flows = {
  async 'blocks that failed show what they have, and Refresh asks again for each of them once'({
    context,
    appUrl,
    apiUrl,
  }) {
    // Must come before openHome, whose load is the one meant to use these faults up.
    await fault(apiUrl, FIRST_LOAD_FAULTS);
    const { page } = await openHome(context, appUrl);

    // What the first load shows: the first article without the failed top four, no chips but
    // All News, most-read rows of the lists that answered.
    await page.getByTestId('article_card_Article_story_0').waitFor();
    await page.getByTestId('article_card_header_most popular').waitFor({ state: 'attached' });
    assert.equal(await page.getByTestId('article_card_Article_story_0').count(), 1);
    // The second story would come from the top four list, which failed.
    assert.equal(await page.getByTestId('article_card_Article_story_1').count(), 0);
    assert.equal(await page.getByTestId('top_bar_1_false').count(), 0);
    // Only the weekly lists were made to fail, so the day's rows are expected.
    await scrollUntil(page, 'most popular read - day_article_0');
    assert.equal(await page.getByTestId('article_card_header_Podcasts').count(), 0);
    assert.equal(await page.getByTestId('article_card_header_Spotlight').count(), 0);
    // The cartoon sits above Most Popular, hence the upward step.
    await scrollUntil(page, 'cartoon_image', -500);

    // The next cartoon answer holds no cartoons: the cartoon shown stays.
    await fault(apiUrl, [{ path: '/api/v/3/apiv3-cartoons', status: 200, body: {}, times: 1 }]);
    // From here on the log holds what Refresh causes, which the exact counts below rely on.
    await fetch(`${apiUrl}/__log`, { method: 'DELETE' });
    // Back to the top, because the searches after the refresh only go down and follow the order of
    // the feed.
    await scrollFeed(page, -100000);
    await page.getByTestId('all_news_refresh').click();

    await page.getByTestId('top_bar_1_false').waitFor();
    await page.getByTestId('article_card_Article_story_1').waitFor({ state: 'attached' });
    await scrollUntil(page, 'article_card_header_Spotlight');
    // The refreshed answer was empty, so a cartoon drawn now is the one kept from the first load.
    await scrollUntil(page, 'cartoon_image');
    await scrollUntil(page, 'article_card_header_Podcasts');
    await scrollUntil(page, 'article_card_header_World');

    const log = await serverLog(apiUrl);
    // Maps each tid to its number of requests, so a failure shows which section was left out, with
    // 0, or asked twice, with 2.
    const counts = Object.fromEntries(
      [...SECTION_TIDS, SPOTLIGHT_TID].map((tid) => [tid, sectionCalls(log, tid)]),
    );
    assert.deepEqual(counts, Object.fromEntries([...SECTION_TIDS, SPOTLIGHT_TID].map((tid) => [tid, 1])));
    // Blocks with a path of their own are counted by path, whatever their query.
    const count = (path) => log.filter((e) => e.path === path).length;
    assert.equal(count('/api/v/3/menu/menu-mobile-app-menu-v3'), 1);
    assert.equal(count('/api/v/3/apiv3-podcasts'), 1);
    assert.equal(count('/api/v/3/apiv3-cartoons'), 1);
  },

  async 'Most Popular keeps Shared and Week when the feed scrolls it away and back'({ context, appUrl }) {
    const { page } = await openHome(context, appUrl);
    await scrollUntil(page, 'most_popular-shared-false');
    // The last part of the test id tells whether the option is selected, so after the press the
    // same button is found under an id ending in true.
    await page.getByTestId('most_popular-shared-false').click();
    await page.getByTestId('most_popular-week-false').click();
    await page.getByTestId('most popular shared - week_article_0').waitFor();

    await scrollUntil(page, 'article_card_header_Sport');
    // Proves the block was really taken out of the page. Without this the choice could survive
    // merely because the block was never redrawn.
    await page.getByTestId('most_popular-shared-true').waitFor({ state: 'detached' });

    // Finding the id that ends in true is itself the check that Shared is still chosen.
    await scrollUntil(page, 'most_popular-shared-true', -500);
    assert.equal(await page.getByTestId('most_popular-week-true').count(), 1);
    assert.equal(await page.getByTestId('most popular shared - week_article_0').count(), 1);
  },

  async 'a section chip whose first page failed asks again on Retry and on the next chip press'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page } = await openHome(context, appUrl);
    // The pattern is anchored at both ends, so a chip must carry exactly this title, and the id
    // prefix keeps the side menu's entries out.
    const chip = (title) =>
      page.locator('[data-testid^="top_bar_"]', { hasText: new RegExp(`^${title}$`) }).first();
    // Failed answers are logged as well, so this counts attempts and not successes.
    const worldPages = async () =>
      (await serverLog(apiUrl)).filter(
        (e) => e.path === SECTION && e.query.tid === '3' && e.query.page === '0',
      ).length;

    // Two failures cover the chip press and the Retry; the third request gets the real answer.
    await fault(apiUrl, [{ path: SECTION, query: { tid: '3', page: '0' }, status: 502, body: '', times: 2 }]);
    await chip('World').click();
    await page.getByTestId('section_retry').waitFor();
    // The reader should see the Retry button without the raw error text of the failed request.
    assert.equal(await page.getByText(/status code|Network Error/).count(), 0);
    await page.getByTestId('section_retry').click();
    await page.getByTestId('section_retry').waitFor();
    assert.equal(await worldPages(), 2);

    // Leaving for All News and coming back makes the next World press a fresh opening of the
    // section.
    await chip('All News').click();
    await page.getByTestId('article_card_Article_story_0').waitFor();
    await chip('World').click();
    await page.getByTestId('article_card_World').waitFor();
    // Two failed attempts plus the one that succeeded: the failure was not kept as the section's
    // answer.
    assert.equal(await worldPages(), 3);
  },
};
