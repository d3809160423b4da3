/*
 * Opens the category screen directly by its route and checks how its chips load, page, fail and
 * recover, using the rendered cards together with the server's request log. Faults set on the
 * server hold, break or drop chosen requests, and deleting them lets the app recover. The same
 * section path serves several lists, so the log helpers tell them apart by category id and page
 * size. Cases that expect no further request pause before they read the log.
 */
import assert from 'node:assert/strict';

import {
  fault,
  inBothThemes,
  openChip,
  openHome,
  scrollsInWindow,
  scrollToEnd,
  seriousViolations,
  unexpected,
  untilLogged,
} from '../listingSupport.mjs';
import { inFront, openRoute, serverLog } from '../support.mjs';

const SECTION = '/api/v/3/api-article-section';
const CARD = '[data-testid^="listing_card_"]';
// a drawer node, as the drawer will open it: the Saudi Arabia category, its News chip first
const SAUDI = { data: { id: '1' } };

/**
 * Gives the page numbers asked for one category, as strings in log order, for example ['0', '1']
 * after one scroll to the end. Requests with another page size are left out.
 */
const sectionPages = (log, tid) =>
  log
    .filter((e) => e.path === SECTION && e.query.tid === tid && e.query.items_per_page === '10')
    .map((e) => e.query.page);
/**
 * The Saudi Arabia tab asks this category for 5 items, while the chip on the category screen asks
 * for 10. The page size is what keeps the two apart in the log.
 */
const tabWhoAsks = (log) =>
  log.filter((e) => e.path === SECTION && e.query.tid === '259916' && e.query.items_per_page === '5').length;

/**
 * Returns only when the route is in front and its content is in view. Cards may still be loading,
 * so callers wait for those separately.
 */
async function openCategory(page, params = SAUDI) {
  await openRoute(page, 'CategorySectionScreen', params);
  await inFront(page, 'CategorySectionScreen');
  await page.getByTestId('category_section_screen').waitFor();
}

const categoryChip = (page, title) => page.getByRole('tab', { name: title, exact: true });

export const flows = {
  async 'a section chip pages once at its end; another chip asks its first page and drops the first cards at once'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors } = await openHome(context, appUrl);
    await openCategory(page);
    await page.locator(CARD).first().waitFor();
    assert.ok(await scrollsInWindow(page.locator(CARD).first()));
    await scrollToEnd(page.locator(CARD).first());
    let log = await untilLogged(apiUrl, (entries) => sectionPages(entries, '1').includes('1'));
    // The wait above proves only that page 1 was asked for. The pause gives a repeated request
    // time to arrive, and the fresh log would then read ['0', '1', '1'].
    await page.waitForTimeout(500);
    log = await serverLog(apiUrl);
    assert.deepEqual(sectionPages(log, '1'), ['0', '1']);

    // the next chip's first page is held: the first chip's cards must already be gone
    await fault(apiUrl, { path: SECTION, query: { tid: '258776' }, hold: true });
    await categoryChip(page, 'The Face').click();
    // The request is logged but its answer is held, so no card of the new chip can be on screen
    // yet. Any card counted next would belong to the old chip.
    await untilLogged(apiUrl, (entries) => sectionPages(entries, '258776').includes('0'));
    assert.equal(await page.locator(CARD).count(), 0);
    await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });
    await page.locator(CARD).first().waitFor();
    // A single '0' shows that the cards came from the held request and not from a second one.
    assert.deepEqual(sectionPages(await serverLog(apiUrl), '258776'), ['0']);
    assert.deepEqual(unexpected(errors), []);
  },

  async 'a guest who bookmarks a card gets the sign-in pop-up and nothing is sent'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page } = await openHome(context, appUrl);
    await openCategory(page);
    await page.locator(CARD).first().getByRole('button', { name: 'Bookmark' }).click();
    await page.getByText('Please Sign In / Sign Up').waitFor();
    const log = await serverLog(apiUrl);
    // The pattern ignores case and matches adding, removing and fetching alike, so no bookmark
    // request of these kinds may appear for a guest.
    assert.equal(log.filter((e) => /Bookmarks/i.test(e.path)).length, 0);
  },

  async "the who's who, space and events chips list their rows; an event opens its pop-up"({
    context,
    appUrl,
  }) {
    const { page, errors } = await openHome(context, appUrl);
    await openCategory(page);
    await categoryChip(page, "Who's Who").click();
    await page.getByTestId('article_card_whoIsWho-chip-article').first().waitFor();
    await categoryChip(page, 'The Space').click();
    await page.getByTestId('article_card_space-list-article').first().waitFor();
    await categoryChip(page, 'ZAZ Azera').click();
    await page.getByTestId('ksaitem_0').waitFor();
    assert.ok(await scrollsInWindow(page.getByTestId('ksaitem_0')));
    await page.getByTestId('ksaitem_0').click();
    await inFront(page, 'KsaModalScreen');
    assert.deepEqual(unexpected(errors), []);
  },

  async "the who's who chip keeps its cards when its next page fails, and asks that page again at the end"({
    context,
    appUrl,
    apiUrl,
  }) {
    const WHO_CARD = '[data-testid="article_card_whoIsWho-chip-article"]';
    const whoPages = (log) => sectionPages(log, '259916');
    const { page, errors } = await openHome(context, appUrl);
    await openCategory(page);
    // Only page 1 is broken, so the first ten cards still load. The fault has no limit and lasts
    // until it is deleted.
    await fault(apiUrl, {
      path: SECTION,
      query: { tid: '259916', items_per_page: '10', page: '1' },
      status: 500,
    });
    await categoryChip(page, "Who's Who").click();
    await page.locator(WHO_CARD).nth(9).waitFor();
    await scrollToEnd(page.locator(WHO_CARD).first());
    await untilLogged(apiUrl, (entries) => whoPages(entries).includes('1'));
    // the failure's toast says it has landed
    await page.getByText('Injected failure').first().waitFor();
    const shown = await page.locator(WHO_CARD).count();
    assert.equal(shown, 10);
    // The failing page may have been asked for more than once, so the count is taken before the
    // faults are cleared. If it is 1, the wait below needs a second request.
    const failedAsks = whoPages(await serverLog(apiUrl)).filter((p) => p === '1').length;
    await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });
    await scrollToEnd(page.locator(WHO_CARD).first());
    await untilLogged(apiUrl, (entries) => whoPages(entries).filter((p) => p === '1').length > failedAsks);
    // More than the ten cards counted earlier means that the retried page was added to them and
    // did not merely load.
    await page.waitForFunction(({ selector, shown }) => document.querySelectorAll(selector).length > shown, {
      selector: WHO_CARD,
      shown,
    });
    assert.deepEqual(unexpected(errors), []);
  },

  async 'a first page that fails, drops or comes back malformed ends in Retry, which asks again'({
    context,
    appUrl,
    apiUrl,
  }) {
    // An error status, a lost connection, and three 200 answers whose bodies hold no rows: each
    // must lead to the same Retry.
    for (const answer of [
      { status: 500 },
      { status: 'drop' },
      { status: 200, body: {} },
      { status: 200, body: null },
      { status: 200, body: [] },
    ]) {
      // a fresh browser each time: a good answer is kept for half an hour
      const own = await context.browser().newContext({ viewport: { width: 412, height: 915 } });
      // With no limit on the fault, repeated attempts by the app also fail, so Retry is sure to
      // appear before the faults are deleted.
      await fault(apiUrl, {
        path: SECTION,
        query: { tid: '1806', items_per_page: '10', page: '0' },
        ...answer,
      });
      const { page } = await openHome(own, appUrl);
      await openCategory(page);
      await categoryChip(page, 'Road2030').click();
      await page.getByTestId('listing_retry').waitFor();
      await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });
      await page.getByTestId('listing_retry').click();
      await page.locator(CARD).first().waitFor();
      await own.close();
    }
  },

  async "the header back empties the Saudi Arabia lists, so the tab asks again; the browser's back keeps them"({
    context,
    appUrl,
    apiUrl,
  }) {
    // the tab's first who's who answer fails, so a later ask reaches the server instead of the cache
    await fault(apiUrl, {
      path: SECTION,
      query: { tid: '259916', items_per_page: '5' },
      status: 500,
      times: 1,
    });
    const { page } = await openHome(context, appUrl);
    await openChip(page, 'Saudi Arabia');
    await page.getByTestId('article_card_header_Ksa_list').waitFor();
    // This first request is the one that fails, and it is the baseline for the counts of 1 and 2
    // below.
    await untilLogged(apiUrl, (entries) => tabWhoAsks(entries) === 1);

    // the browser's back leaves as the system back does, without the header's reset: nothing asked
    // again. The test build's addresses name the screen in front, so back returns to Home's.
    await openRoute(page, 'Home');
    await openCategory(page);
    await page.locator(CARD).first().waitFor();
    await page.goBack();
    await inFront(page, 'Home');
    await page.getByTestId('article_card_header_Ksa_list').waitFor();
    // Time for an unwanted request to show up, since its absence cannot be waited for.
    await page.waitForTimeout(800);
    assert.equal(tabWhoAsks(await serverLog(apiUrl)), 1);

    await openCategory(page);
    await page.locator(CARD).first().waitFor();
    // Screens kept in the page behind this one may have a Back button too, so only a visible one
    // is clicked.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await page.getByTestId('article_card_header_Ksa_list').waitFor();
    // The total is now 2: the failed request from the start and one more caused by the header's
    // back.
    await untilLogged(apiUrl, (entries) => tabWhoAsks(entries) === 2);
  },

  async 'the category screen has no serious accessibility faults, light and dark'({ context, appUrl }) {
    const found = await inBothThemes(context, appUrl, async (page) => {
      await openCategory(page);
      await page.locator(CARD).first().waitFor();
      // The screen is scanned twice because the event rows replace the article cards, and each
      // list can have faults of its own.
      const sections = await seriousViolations(page, 'category_section_screen');
      await categoryChip(page, 'ZAZ Azera').click();
      await page.getByTestId('ksaitem_0').waitFor();
      return [...sections, ...(await seriousViolations(page, 'category_section_screen'))];
    });
    assert.deepEqual(found, { light: [], dark: [] });
  },
};
