/*
 * Exports browser flows for two listings reached through the Saudi Arabia chip: the who's who
 * profiles and The Space. Each flow opens home, goes in through openSaudi and a read-more button,
 * then acts on the rows. Where paging matters, the flow compares what the page shows with the back
 * end's request log, which whoPages and spaceAsks reduce to the listing requests. Waiting for rows
 * comes before scrolling or counting.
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
import { inFront, serverLog } from '../support.mjs';

const SECTION = '/api/v/3/api-article-section';
const SPACE = '/api/v/3/apiv3-thespace';
const PROFILE = 'article_card_whoIsWho-listing-article';
const SPACE_ROW = 'article_card_space-list-article';
/**
 * Keeps only section requests with this tid and ten items, so other uses of the same endpoint are
 * not counted. The pages come back as strings in log order, such as ['0', '1'].
 */
const whoPages = (log) =>
  log
    .filter((e) => e.path === SECTION && e.query.tid === '259916' && e.query.items_per_page === '10')
    .map((e) => e.query.page);
/**
 * Gives [name, page] pairs in log order; ['', '0'] is the first page with no letter chosen.
 */
const spaceAsks = (log) =>
  log
    .filter((e) => e.path === SPACE && e.query.items_per_page === '10')
    .map((e) => [e.query.name, e.query.page]);

async function openSaudi(page) {
  await openChip(page, 'Saudi Arabia');
  await page.getByTestId('article_card_header_Ksa_list').waitFor();
}

export const flows = {
  async "the who's who read more lists the profiles, decoded, and pages on scroll"({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors } = await openHome(context, appUrl);
    await openSaudi(page);
    await page.getByTestId("Who's Who_readmore").click();
    await inFront(page, 'WhoIsWhoListingScreen');
    await page.getByTestId(PROFILE).first().waitFor();
    assert.ok(await scrollsInWindow(page.getByTestId(PROFILE).first()));
    const list = page.getByTestId('who_is_who_listing');
    // count() does not wait, so the decoded text must be on screen before the check that no raw
    // entity is left.
    await list
      .getByText(/ & mentor/)
      .first()
      .waitFor();
    assert.equal(await list.getByText(/&amp;/).count(), 0);
    await scrollToEnd(page.getByTestId(PROFILE).first());
    const log = await untilLogged(apiUrl, (entries) => whoPages(entries).includes('1'));
    // An exact match: one scroll to the end adds page 1 once, with no repeat and no page 2.
    assert.deepEqual(whoPages(log), ['0', '1']);
    assert.deepEqual(unexpected(errors), []);
  },

  async "a failed first who's who page stops the spinner and Retry asks again"({ context, appUrl, apiUrl }) {
    // Set before home opens and used up by one matching request, so the first page fails and the
    // request sent by Retry gets the normal answer.
    await fault(apiUrl, {
      path: SECTION,
      query: { tid: '259916', items_per_page: '10' },
      status: 500,
      times: 1,
    });
    const { page } = await openHome(context, appUrl);
    await openSaudi(page);
    await page.getByTestId("Who's Who_readmore").click();
    await page.getByTestId('whoIsWhoMessage_retry').click();
    await page.getByTestId(PROFILE).first().waitFor();
  },

  async 'The Space asks all letters first, shows the empty card for "Q", and a row opens its page'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors } = await openHome(context, appUrl);
    await openSaudi(page);
    await page.getByTestId('The Space_readmore').click();
    await inFront(page, 'The Space');
    await page.getByTestId(SPACE_ROW).first().waitFor();
    assert.ok(await scrollsInWindow(page.getByTestId(SPACE_ROW).first()));
    await scrollToEnd(page.getByTestId(SPACE_ROW).first());
    let log = await untilLogged(apiUrl, (entries) => spaceAsks(entries).length >= 2);
    // The wait accepts two or more requests, so only the first two are compared.
    assert.deepEqual(spaceAsks(log).slice(0, 2), [
      ['', '0'],
      ['', '1'],
    ]);

    await page.getByRole('button', { name: 'Q', exact: true }).click();
    await page.getByText('No articles found').waitFor();
    await page
      .getByText('There are no publishers starting with this alphabet. Please try our other publishers')
      .waitFor();
    log = await serverLog(apiUrl);
    // Choosing a letter starts again at page 0 and sends that letter as the name.
    assert.deepEqual(spaceAsks(log).at(-1), ['Q', '0']);

    await page.getByRole('button', { name: 'R', exact: true }).click();
    await page.getByTestId(SPACE_ROW).first().click();
    await inFront(page, 'SpaceDetail');
    assert.deepEqual(unexpected(errors), []);
  },

  async 'the listings have no serious accessibility faults, light and dark'({ context, appUrl }) {
    const found = await inBothThemes(context, appUrl, async (page) => {
      await openSaudi(page);
      await page.getByTestId("Who's Who_readmore").click();
      await page.getByTestId(PROFILE).first().waitFor();
      const who = await seriousViolations(page, 'who_is_who_listing');
      // Loading the address again leaves the first listing, so the second scan starts from home.
      await page.goto(appUrl);
      await page.getByTestId('top_bar_0_true').waitFor();
      await openSaudi(page);
      await page.getByTestId('The Space_readmore').click();
      await page.getByTestId(SPACE_ROW).first().waitFor();
      return [...who, ...(await seriousViolations(page, 'space_list'))];
    });
    assert.deepEqual(found, { light: [], dark: [] });
  },
};
