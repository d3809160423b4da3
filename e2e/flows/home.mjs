/*
 * Runs the app in a browser page as a guest and checks the home feed against a sample back end.
 * Each flow starts through openHome, which seeds the guest state and waits for the All News chip,
 * and then judges the page, the back end's request log or both. The refresh and second-launch
 * flows empty that log just before the step they measure, so what they read afterwards belongs to
 * that step. Blocks far down the feed exist only once scrolled near, which is why scrollUntil
 * comes before reading them.
 */
import assert from 'node:assert/strict';

import { openPage } from '../harness.mjs';
import { untilLog } from '../readerSupport.mjs';
import { guest, seed, serverLog } from '../support.mjs';

const CONTENT = '/api/v/3/';
/**
 * Compared with the log by path alone, so the section path counts as asked as soon as one section
 * has requested it.
 */
const HOME_PATHS = [
  '/api/v/3/apiv3-first-article',
  '/api/v/3/apiv3-top-four-article',
  '/api/v/3/apiv3-opinion',
  '/api/v/3/apiv3-cartoons',
  '/api/v/3/apiv3-spotlight-horizontal',
  '/api/v/3/api-article-section',
];
// Menus and podcasts are start-up requests of the shell, never cached; the feed's are the rest.
const SHELL_PATHS = new Set([
  '/api/v/3/menu/menu-mobile-app-menu-v3',
  '/api/v/3/menu/menu-mobileapp-menu-side-v3',
  '/api/v/3/apiv3-podcasts',
]);

/**
 * Test ids match exactly, including case and spaces.
 */
const FEED_BLOCKS = [
  'article_card_Article_story_0',
  'article_card_header_Top Trending',
  'article_card_header_Spotlight',
  'article_card_header_Opinion',
  'article_card_header_cartoon',
  'article_card_header_Podcasts',
  'article_card_header_most popular',
  'article_card_header_Saudi Arabia',
  'article_card_header_Middle East',
];

// One drawn row of each block, so a block shows sample data and not just its heading.
const FILLED_TEXT = [
  'article_card_title_Article_story_0',
  'Top Trending_title_0',
  'article_card_title_Spotlight',
  'Opinion_title_0',
  'Podcasts_title_0',
  'most popular read - day_article_0',
  'article_card_title_Saudi Arabia',
  'article_card_title_Middle East',
];

async function openHome(context, appUrl) {
  // The seed goes in before the page is opened, so the very first load already finds a guest.
  await seed(context, { root: guest });
  const opened = await openPage(context);
  await opened.page.goto(appUrl);
  // The first chip is All News, drawn as the selected one.
  const allNews = opened.page.getByTestId('top_bar_0_true');
  await allNews.waitFor();
  assert.equal((await allNews.innerText()).trim(), 'All News');
  return opened;
}

/** Scrolls the feed step by step until the element is drawn (the list is virtualised). */
async function scrollUntil(page, listId, testId) {
  const list = page.getByTestId(listId).first();
  // Sixty steps of 500 pixels cover up to 30,000 pixels, downwards only. An element that is
  // already drawn returns before any scrolling.
  for (let i = 0; i < 60; i += 1) {
    if ((await page.getByTestId(testId).count()) > 0) return;
    await list.evaluate((node) => {
      // The test id may sit on a wrapper, so this takes the first element, the list itself
      // included, whose content overflows by more than a pixel and is not simply left visible.
      const scroller = [node, ...node.querySelectorAll('*')].find(
        (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      );
      (scroller ?? node).scrollBy(0, 500);
    });
    // Gives the list time to draw the rows that came into range before the next count, which does
    // not wait by itself.
    await page.waitForTimeout(150);
  }
  throw new Error(`${testId} never appeared`);
}

/** Waits until the response cache holds an answer for each of these requests. */
async function everyAnswerStored(page, entries) {
  // A section request with tid 3 and page 0 becomes its path, "tid=3" and "page=0". The parts are
  // looked for separately, so the order of the parameters in a cache key does not matter.
  const wanted = entries.map((e) => [
    e.path,
    ...Object.entries(e.query).map(([k, v]) => `${k}=${encodeURIComponent(v)}`),
  ]);
  // The function runs inside the page and cannot see this scope, so the list is handed over as an
  // argument. An empty list passes at once.
  await page.waitForFunction((wanted) => {
    const keys = Object.keys(localStorage).filter((key) => key.startsWith('meridane-cache:'));
    return wanted.every((parts) => keys.some((key) => parts.every((part) => key.includes(part))));
  }, wanted);
}

const contentRequests = (entries) =>
  entries.filter((e) => e.path.startsWith(CONTENT) && !SHELL_PATHS.has(e.path));

export const flows = {
  async 'the guest home shows the chip bar on All News with every block filled'({ context, appUrl, apiUrl }) {
    const { page, errors } = await openHome(context, appUrl);
    await page.getByTestId('article_card_Article_story_0').waitFor();
    // Blocks without text are collected rather than failing at the first, so one run names them
    // all. A block that never appears still throws straight away.
    const empty = [];
    for (const id of FEED_BLOCKS) await scrollUntil(page, 'all_news_list', id);
    for (const id of FILLED_TEXT) {
      await scrollUntil(page, 'all_news_list', id);
      if (!(await page.getByTestId(id).first().innerText()).trim()) empty.push(id);
    }
    await scrollUntil(page, 'all_news_list', 'cartoon_image');
    // A cartoon has no text to read, so it counts as filled when one of its images comes from the
    // back end's picture folder.
    const cartoon = await page
      .getByTestId('cartoon_image')
      .evaluate(
        (el, pictures) => [...el.querySelectorAll('img')].some((img) => img.src.startsWith(pictures)),
        `${apiUrl}/assets/images/`,
      );
    if (!cartoon) empty.push('cartoon_image');
    assert.deepEqual(empty, []);
    assert.deepEqual(errors, []);
  },

  async 'the story carousel moves to the second story by itself'({ context, appUrl }) {
    const { page } = await openHome(context, appUrl);
    // Attached is enough, because the second card may lie outside the visible part of the
    // carousel.
    await page.getByTestId('article_card_Article_story_1').waitFor({ state: 'attached' });
    // Climbs from the first card to the nearest ancestor wider inside than out. Without one it
    // gives -1, so the check for 0 fails instead of passing by accident.
    const offset = () =>
      page.getByTestId('article_card_Article_story_0').evaluate((card) => {
        let el = card.parentElement;
        while (el && !(el.scrollWidth > el.clientWidth + 1)) el = el.parentElement;
        return el ? el.scrollLeft : -1;
      });
    assert.equal(await offset(), 0);
    // it moves with no touch; its ten-second step is held by the carousel's test with fake timers
    await page.waitForFunction(
      () => {
        // Repeats the climb of offset, which lives in the test process and cannot be called from
        // the page.
        let el = document.querySelector('[data-testid="article_card_Article_story_0"]')?.parentElement;
        while (el && !(el.scrollWidth > el.clientWidth + 1)) el = el.parentElement;
        return Boolean(el) && el.scrollLeft > 0;
      },
      null,
      { timeout: 30000 },
    );
  },

  async 'a section chip shows its ticker and its end asks for the next page once'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page } = await openHome(context, appUrl);
    await page.getByTestId('article_card_Article_story_0').waitFor();
    // the chip bar's own World: the side menu lists a World entry too
    await page
      .locator('[data-testid^="top_bar_"]')
      .filter({ hasText: /^World$/ })
      .first()
      .click();
    await page.getByTestId('article_card_World').waitFor();
    // Page numbers in the order they were logged. The items_per_page filter keeps out the feed's
    // own World block, which uses the same path and tid without that parameter.
    const pages = async () =>
      (await serverLog(apiUrl))
        .filter(
          (e) =>
            e.path === '/api/v/3/api-article-section' &&
            e.query.tid === '3' &&
            e.query.items_per_page === '4',
        )
        .map((e) => Number(e.query.page));
    // Lets pages the list asks for without being scrolled reach the log, so that last is settled
    // before the scroll.
    await page.waitForTimeout(500);
    const before = await pages();
    assert.equal(before[0], 0);
    const last = Math.max(...before);
    await page.getByTestId('article_card_World').evaluate((card) => {
      let el = card.parentElement;
      while (el && !(el.scrollHeight > el.clientHeight + 1)) el = el.parentElement;
      if (el) el.scrollTop = el.scrollHeight;
    });
    // With last at 0 this waits for World_article_3, with last at 1 for World_article_7.
    await page.getByTestId(`World_article_${(last + 1) * 4 - 1}`).waitFor();
    // A repeated request would come shortly after the first, so it gets time to show up in the
    // log.
    await page.waitForTimeout(500);
    const after = await pages();
    assert.deepEqual(after.filter((p) => p === last + 1).length, 1);
    // A log of 0, 1, 1 has two distinct pages but three entries, and fails here.
    assert.equal(new Set(after).size, after.length, `a page was asked for twice: ${after}`);
  },

  async 'refresh sends the home requests again past the cache'({ context, appUrl, apiUrl }) {
    const { page } = await openHome(context, appUrl);
    await page.getByTestId('article_card_Article_story_0').waitFor();
    // Lets late requests of the first load arrive before the log is emptied, or they could pass
    // for refreshed ones.
    await page.waitForTimeout(300);
    await fetch(`${apiUrl}/__log`, { method: 'DELETE' });
    await page.getByTestId('all_news_refresh').click();
    await page.getByTestId('article_card_Article_story_0').waitFor();
    // The first load has just been answered, so requests seen now show that refresh did not settle
    // for cached answers.
    await untilLog(
      apiUrl,
      (log) => HOME_PATHS.every((path) => log.some((e) => e.path === path)),
      `every home request asked again (${HOME_PATHS.join(', ')})`,
    );
  },

  async 'a second launch within five minutes draws the feed from the response cache'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page } = await openHome(context, appUrl);
    await page.getByTestId('article_card_Article_story_0').waitFor();
    // the first launch is over once every block has asked and each answer is stored
    for (let asked = -1; ;) {
      const log = await untilLog(
        apiUrl,
        (log) => HOME_PATHS.every((path) => log.some((e) => e.path === path)),
        'every home request',
      );
      // Stops when two readings in a row give the same count. Counts of 10, 12 and 12 end on the
      // third, and the start value of -1 forces at least one wait for the stored answers.
      if (contentRequests(log).length === asked) break;
      asked = contentRequests(log).length;
      await everyAnswerStored(page, contentRequests(log));
    }
    await fetch(`${apiUrl}/__log`, { method: 'DELETE' });
    // A reload keeps localStorage, and with it the response cache.
    await page.reload();
    await page.getByTestId('article_card_Article_story_0').waitFor();
    // Nothing can be awaited when no request is expected, so a fixed second gives a stray one the
    // chance to be logged.
    await page.waitForTimeout(1000);
    // Comparing paths instead of a count makes a failure name the request that went out.
    assert.deepEqual(
      contentRequests(await serverLog(apiUrl)).map((e) => e.path),
      [],
    );
  },
};
