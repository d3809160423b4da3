import assert from 'node:assert/strict';

import { fault, seriousViolations, unexpected, untilLogged } from '../axeScan.mjs';
import { openPage } from '../harness.mjs';
import { guest, inFront, openRoute, seed, serverLog } from '../support.mjs';

const SECTION = '/api/v/3/api-article-section';
const VIDEOS = '/api/v/3/api-video-latest';
const CARD = 'article_card_default-listing-article';
const DARK = { appCommon: { isAppFirstSession: false, isGuestUser: true, theme: 'dark', isThemeSet: true } };

const pagesOf = (log, tid) =>
  log
    .filter((e) => e.path === SECTION && e.query.tid === tid && e.query.items_per_page === '10')
    .map((e) => Number(e.query.page));

async function openApp(context, appUrl, root = guest) {
  await seed(context, { root });
  const opened = await openPage(context);
  await opened.page.goto(appUrl);
  await opened.page.getByTestId('bottom_tab_bar').waitFor();
  return opened;
}

/** Scrolls the nearest scrolling box of an element to its end. */
async function scrollToEnd(page, testId) {
  await page
    .getByTestId(testId)
    .filter({ visible: true })
    .first()
    .evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find(
        (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      );
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
}

async function scrollUntil(page, listId, testId) {
  for (let i = 0; i < 60; i += 1) {
    if ((await page.getByTestId(testId).count()) > 0) return;
    await page
      .getByTestId(listId)
      .first()
      .evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('*')].find(
          (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
        );
        (scroller ?? node).scrollBy(0, 500);
      });
    await page.waitForTimeout(150);
  }
  throw new Error(`${testId} never appeared`);
}

const shownCards = (page) =>
  page.getByTestId('default_listing_list').filter({ visible: true }).getByTestId(CARD).count();

export const flows = {
  async '"Read More" of a home section opens the listing, which pages to the end asking each page once'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors } = await openApp(context, appUrl);
    await page.getByTestId('article_card_Article_story_0').waitFor();
    await scrollUntil(page, 'all_news_list', 'Saudi Arabia_readmore');
    await page.getByTestId('Saudi Arabia_readmore').scrollIntoViewIfNeeded();
    await page.getByTestId('Saudi Arabia_readmore').click();
    await inFront(page, 'DefaultListingScreen');
    await page.getByTestId(CARD).first().waitFor();
    const tid = (await serverLog(apiUrl))
      .filter((e) => e.path === SECTION && e.query.items_per_page === '10')
      .at(-1).query.tid;
    for (const next of [1, 2]) {
      await scrollToEnd(page, 'default_listing_list');
      await untilLogged(apiUrl, (log) => pagesOf(log, tid).includes(next));
      await page.waitForFunction(
        ({ count }) =>
          document.querySelectorAll(
            '[data-testid="default_listing_list"] [data-testid="article_card_default-listing-article"]',
          ).length >= count,
        { count: (next + 1) * 10 - 4 },
      );
    }
    await scrollToEnd(page, 'default_listing_list');
    await page.waitForTimeout(800);
    const pages = pagesOf(await serverLog(apiUrl), tid);
    assert.equal(pages.filter((p) => p === 1).length, 1, `pages: ${pages}`);
    assert.equal(pages.filter((p) => p === 2).length, 1, `pages: ${pages}`);
    assert.equal(await page.getByTestId('activityIndicator').filter({ visible: true }).count(), 0);
    const picture = await page
      .getByTestId('article_card_image_default-listing-article')
      .first()
      .boundingBox();
    assert.ok(picture.height > 100, 'the picture keeps its box');
    assert.deepEqual(await seriousViolations(page, 'default_listing_screen'), []);
    assert.deepEqual(errors, []);
  },

  async 'leaving during a slow page and coming back starts at page 0 without the late cards'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors } = await openApp(context, appUrl);
    await openRoute(page, 'DefaultListingScreen', { data: { id: '3' } });
    await page.getByTestId(CARD).first().waitFor();
    // page 1 waits until the next visit has its first page, so its answer surely comes late; its
    // cards are marked, so they show if that late answer reached the new visit
    const late = [{ nid: '990001', title: 'Late card', type: 'rbitem', main_image: '', created: '' }];
    await fault(apiUrl, {
      path: SECTION,
      query: { tid: '3', page: '1' },
      hold: true,
      status: 200,
      body: late,
      times: 1,
    });
    await scrollToEnd(page, 'default_listing_list');
    await untilLogged(apiUrl, (log) => pagesOf(log, '3').includes(1));
    await page.getByLabel('Back').filter({ visible: true }).first().click();
    await inFront(page, 'Home');
    // drop the stored first page, so the server's log shows the page the new visit asks for
    const dropStored = (pageNo) =>
      page.evaluate((pageNo) => {
        for (const key of Object.keys(localStorage)) {
          if (
            key.startsWith('meridane-cache:') &&
            key.includes('api-article-section') &&
            key.includes(`page=${pageNo}`)
          ) {
            localStorage.removeItem(key);
          }
        }
      }, pageNo);
    await dropStored(0);
    await openRoute(page, 'DefaultListingScreen', { data: { id: '3' }, visit: 2 });
    await page.getByTestId(CARD).first().waitFor();
    await fetch(`${apiUrl}/__faults?path=${encodeURIComponent(SECTION)}`, { method: 'DELETE' });
    await page.waitForFunction(
      async (url) => (await (await fetch(`${url}/__faults`)).json()).held === 0,
      apiUrl,
    );
    // the late answer was stored as it came: a page 1 the new visit asks for must come from the server
    await dropStored(1);
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText('Late card').count(), 0);
    // the new visit may go on to its own page 1 when its first page does not fill the window:
    // then it shows ten more cards, once that page has come
    let pages = [];
    let shown = 0;
    for (let tries = 0; tries < 50; tries += 1) {
      pages = pagesOf(await serverLog(apiUrl), '3');
      shown = await shownCards(page);
      if (shown === 10 * (pages.length - 2)) break;
      await page.waitForTimeout(100);
    }
    assert.deepEqual(pages.slice(0, 3), [0, 1, 0]);
    // a page 1 the new visit asked for while the late answer was still held may be logged late
    assert.ok(
      shown === 10 * (pages.length - 2) || shown === 10 * (pages.length - 1),
      `${shown} cards for pages ${pages}`,
    );
    assert.equal(await page.getByText('Late card').count(), 0);
    assert.deepEqual(errors, []);
  },

  async 'a failed, dropped or malformed first page offers Retry, which asks again'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors } = await openApp(context, appUrl);
    const cases = [
      ['4', { status: 500 }],
      ['5', { status: 'drop' }],
      ['8', { status: 200, body: {} }],
      ['2096', { status: 200, body: null }],
    ];
    for (const [tid, answer] of cases) {
      await fault(apiUrl, { path: SECTION, ...answer });
      await openRoute(page, 'DefaultListingScreen', { data: { id: tid } });
      await inFront(page, 'DefaultListingScreen');
      const retry = page.getByTestId('default_listing_retry').filter({ visible: true });
      await retry.waitFor();
      assert.equal(await page.getByTestId('activityIndicator').filter({ visible: true }).count(), 0);
      await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });
      await retry.click();
      // a malformed answer is not kept by the response cache, so Retry reaches the server
      await page.getByTestId(CARD).filter({ visible: true }).first().waitFor();
      await page.getByLabel('Back').filter({ visible: true }).first().click();
      await inFront(page, 'Home');
    }
    assert.deepEqual(unexpected(errors), []);
  },

  async 'the Videos listing asks for the latest videos without a section id'({ context, appUrl, apiUrl }) {
    const { page, errors } = await openApp(context, appUrl, DARK);
    // an address carries ids only, so the video form (label, video page) is covered by the screen's tests
    await openRoute(page, 'DefaultListingScreen', { data: { id: 'Videos' } });
    await page.getByTestId(CARD).first().waitFor();
    const log = await serverLog(apiUrl);
    assert.ok(log.some((e) => e.path === VIDEOS && e.query.page === '0' && !('tid' in e.query)));
    assert.deepEqual(await seriousViolations(page, 'default_listing_screen'), []);
    assert.deepEqual(errors, []);
  },
};
