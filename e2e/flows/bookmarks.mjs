/*
 * Drives the bookmark list in a browser page against an API server that logs its requests, and
 * checks both what the reader sees and what the app asked for. The flows object maps a sentence to
 * an async case that gets a browser context and the addresses of the app and the API. Most
 * signed-in cases start from one helper that ends on a visible card, while the guest and
 * failed-block cases do their own set-up because they need another state before the list opens.
 * Seeding comes before the app is loaded, so the app starts with that stored state.
 */
import assert from 'node:assert/strict';

import { dotLit, swipePages } from '../gallerySupport.mjs';
import { openPage } from '../harness.mjs';
import {
  bookmarkBlocks,
  freshReader,
  quietOutsideScripts,
  scrollUntilVisible,
  signInAs,
  untilLog,
} from '../readerSupport.mjs';
import { guest, returningReader, seed, serverLog } from '../support.mjs';

const CARD = 'article_card_bookmark-article';
const CARD_BOOKMARK = 'article_card_bookmark_bookmark-article';

/** My News, then its Bookmarks chip, as a reader gets there. */
async function openBookmarks(page) {
  await page.getByTestId('bottom_tab_MyNews').click();
  // The pattern fixes only the start of the test id, so whatever follows the chip's index does not
  // matter here.
  await page.getByTestId(/^my_news_top_bar_1_/).click();
}

/**
 * Seeds storage and quiets outside scripts before the app loads, then signs in on the loaded page.
 * It returns once one card is visible, which does not promise that the whole first block is drawn,
 * so a caller that counts cards must wait for the number itself.
 */
async function signedInOnBookmarks(context, apiUrl, appUrl) {
  const reader = await freshReader(apiUrl);
  await seed(context, { root: returningReader });
  await quietOutsideScripts(context);
  const { page, errors } = await openPage(context);
  await page.goto(appUrl);
  await signInAs(page, reader);
  await openBookmarks(page);
  await page.getByTestId(CARD).first().waitFor();
  return { page, errors };
}

/**
 * Counts at once, without waiting. Call it only after something else has shown that the list has
 * settled.
 */
const cardCount = (page) => page.getByTestId(CARD).count();

export const flows = {
  async 'signed in: 25 bookmarks arrive in blocks of 10, 10 and 5 as the reader scrolls'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page } = await signedInOnBookmarks(context, apiUrl, appUrl);
    // Exactly one block is expected here, because nothing has scrolled yet.
    await untilLog(apiUrl, (log) => bookmarkBlocks(log).length === 1, 'the first block');
    // The callback runs inside the browser and cannot see this module's constants, so the test id
    // is passed in as an argument.
    await page.waitForFunction(
      (id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 10,
      CARD,
    );

    const list = page.getByTestId('bookmark_list');
    // Totals after each scroll: 10 + 10 = 20, then 20 + 5 = 25. Waiting for each total before the
    // next wheel turn lets that turn reach the new end of the list.
    for (const shown of [20, 25]) {
      // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
      // first.
      await list.hover();
      await page.mouse.wheel(0, 20000);
      await page.waitForFunction(
        ([id, n]) => document.querySelectorAll(`[data-testid="${id}"]`).length === n,
        [CARD, shown],
      );
    }
    // Nothing follows the last block, however far the reader scrolls.
    await list.hover();
    await page.mouse.wheel(0, 20000);
    // A request that should not happen gives nothing to wait for, so this pause leaves time for a
    // fourth one to reach the log.
    await page.waitForTimeout(300);
    // One array of ids per logged block, in order. An extra request would add a fourth length and
    // fail the comparison.
    const blocks = bookmarkBlocks(await serverLog(apiUrl));
    assert.deepEqual(
      blocks.map((ids) => ids.length),
      [10, 10, 5],
    );
    assert.equal(blocks[0][0], '2100001');
    // Flattened, the blocks hold 10 + 10 + 5 = 25 ids. One id asked for twice would leave a set of
    // 24.
    assert.equal(new Set(blocks.flat()).size, 25);
  },

  async 'signed in: removing a bookmark takes its card away at once and keeps the others'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page } = await signedInOnBookmarks(context, apiUrl, appUrl);
    await page.waitForFunction(
      (id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 10,
      CARD,
    );
    // Both titles are read before the click, because the cards change position once the first one
    // goes.
    const firstTitle = await page.getByTestId(CARD).nth(0).textContent();
    const secondTitle = await page.getByTestId(CARD).nth(1).textContent();
    await page.getByTestId(CARD_BOOKMARK).first().click();
    await page.waitForFunction((id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 9, CARD);
    // The count of 9 alone would also fit the wrong card leaving. The old second title in first
    // place shows that the clicked card went and the next moved up.
    assert.equal(await page.getByTestId(CARD).nth(0).textContent(), secondTitle);
    assert.ok(!(await page.getByTestId('bookmark_list').textContent()).includes(firstTitle));
    const log = await untilLog(
      apiUrl,
      (entries) => entries.some((entry) => entry.path === '/api/ums/v1/removeBookmarks'),
      'the removal',
    );
    // String() lets the id match whether the app sent it as a number or as text. It is the same id
    // that heads the first block in the scrolling case.
    assert.equal(
      String(log.find((entry) => entry.path === '/api/ums/v1/removeBookmarks').body.nid),
      '2100001',
    );
    // Counted again after the removal is logged, to catch a card that came back in the meantime.
    assert.equal(await cardCount(page), 9);
  },

  async 'guest: the bookmarks chip shows the empty state and the sign-in pop-up'({
    context,
    appUrl,
    apiUrl,
  }) {
    await seed(context, { root: guest });
    const { page } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('bottom_tab_bar').waitFor();
    // My News opens on the preferred news, which asks a guest to sign in first: dismiss it
    await page.getByTestId('bottom_tab_MyNews').click();
    await page.getByText('Sign In / Sign Up to See a Preferred News and to use all other features').waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).first().click();
    // The pop-up must be gone from the page before the chip is clicked. Otherwise the later wait
    // for the same text could be met by this first pop-up.
    await page.getByText('Please Sign In / Sign Up', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId(/^my_news_top_bar_1_/).click();
    await page.getByText('No Bookmark', { exact: true }).waitFor();
    await page
      .getByText('All the articles and videos you bookmark will show up here', { exact: true })
      .waitFor();
    await page.getByText('Please Sign In / Sign Up', { exact: true }).waitFor();
    const log = await serverLog(apiUrl);
    assert.equal(log.filter((entry) => /getBookmarks|nodemulti/.test(entry.path)).length, 0);
  },

  async 'signed in: a failed block shows Retry, which asks again and shows the cards'({
    context,
    appUrl,
    apiUrl,
  }) {
    const reader = await freshReader(apiUrl);
    await seed(context, { root: returningReader });
    const { page } = await openPage(context);
    await page.goto(appUrl);
    await signInAs(page, reader);
    // failed only now, with the stored answers dropped: the sign-in itself may already have
    // asked for the bookmarked nodes
    await page.evaluate(() => {
      // Object.keys returns a fixed list, so removing entries inside the loop does not make it
      // skip any.
      for (const key of Object.keys(localStorage))
        if (key.includes('nodemulti')) localStorage.removeItem(key);
    });
    // The fault covers one request only, so the first fetch of the list fails and the one sent by
    // Retry gets the real answer. It has to be set before the list is opened.
    await fetch(`${apiUrl}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/v/3/api-article-nodemulti-list', status: 500, times: 1 }),
    });
    await openBookmarks(page);
    await page.getByTestId('bookmark_retry').click();
    await page.getByTestId(CARD).first().waitFor();
    // the placeholder of the failed fetch was never drawn as a card
    assert.equal(await cardCount(page), 10);
  },

  async 'signed in: a gallery bookmark opens its pager, which pages and opens full screen'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page } = await signedInOnBookmarks(context, apiUrl, appUrl);
    const gallery = page.getByTestId(CARD).filter({ hasText: 'Lanterns over the old market' });
    await scrollUntilVisible(page, gallery);
    await gallery.click();
    await page.getByTestId('gallery_pager').waitFor();
    // Indexes start at 0, so this waits for the seventh dot. The count that follows then rules out
    // an eighth.
    await page
      .getByTestId(/^paginator_dot_/)
      .nth(6)
      .waitFor();
    assert.equal(await page.getByTestId(/^paginator_dot_/).count(), 7);
    await dotLit(page, 0);
    // the gallery names no author: the app's name stands in
    await page.getByText('Meridane', { exact: false }).filter({ visible: true }).first().waitFor();
    await swipePages(page, 'gallery_pager', 1);
    await dotLit(page, 1);
    await page.getByTestId('gallery_image_1').click();
    await page.getByTestId('image_full_screen').waitFor();
    await page.getByTestId('full_screen_image_1').waitFor();
    await page.getByTestId('image_full_screen_close').click();
    // The full-screen layer has to be gone before the back button is used, so that the click acts
    // on the pager's screen.
    await page.getByTestId('image_full_screen').waitFor({ state: 'detached' });
    await page.getByTestId('backIcon').click();
    await page.getByTestId('bookmark_list').waitFor();
  },

  async 'signed in: a gallery whose node fails shows the header over an empty card, and back works'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page } = await signedInOnBookmarks(context, apiUrl, appUrl);
    // No fault is set in this case, so the failure has to come from the server's own answer for
    // this gallery.
    const gallery = page.getByTestId(CARD).filter({ hasText: 'A morning on the Red Sea reef' });
    await scrollUntilVisible(page, gallery);
    await gallery.click();
    await page.getByText('Not available', { exact: true }).waitFor();
    // A progress bar still present would mean the screen was left loading behind its message.
    assert.equal(await page.getByRole('progressbar').count(), 0);
    await page.getByTestId('backIcon').click();
    await page.getByTestId('bookmark_list').waitFor();
  },

  async 'signed in: a space bookmark opens the entry with its own title block'({ context, appUrl, apiUrl }) {
    const { page } = await signedInOnBookmarks(context, apiUrl, appUrl);
    const space = page.getByTestId(CARD).filter({ hasText: 'Atelier Noor: a space for new work' });
    await scrollUntilVisible(page, space);
    await space.click();
    await untilLog(
      apiUrl,
      (log) => log.some((entry) => entry.path === '/api/v/3/api-space-node'),
      'the entry',
    );
    // The list's card carries the same title and may still be in the page, so only visible matches
    // count.
    await page
      .getByText('Atelier Noor: a space for new work', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await page.getByTestId('bookmarkArticle').waitFor();
    // The label offers removal, which shows that the opened entry knows it is already bookmarked.
    assert.equal(await page.getByTestId('bookmarkArticle').getAttribute('aria-label'), 'Remove bookmark');
  },
};
