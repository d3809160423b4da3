/*
 * Drives the list of videos in a real browser and checks both what the page shows and, where a
 * flow takes the API address, which requests reached the back end. A flow seeds storage, opens a
 * page and goes to the list by the bottom tab or the side-menu route, then acts as a reader would.
 * Faults posted to the back end make chosen answers fail, come late or come empty, and they are
 * set before the step that triggers the request. The request log is the shared evidence: flows
 * compare its entries in order, so one request too many fails as surely as a missing one.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { openPage } from '../harness.mjs';
import { guest, openRoute, returningReader, SAMPLE, seed, serverLog, unsaveOnServer } from '../support.mjs';

/**
 * An ES module has no require of its own; this one serves only to find the axe script on disk,
 * which is then injected into the page.
 */
const require = createRequire(import.meta.url);
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');
const LATEST = '/api/v/3/api-video-latest';

/**
 * Gives the list requests as page/size strings in log order, so a first load followed by the next
 * page reads as '0/5', '1/10'.
 */
const latestAsks = async (apiUrl) =>
  (await serverLog(apiUrl))
    .filter((entry) => entry.path === LATEST)
    .map((entry) => `${entry.query.page}/${entry.query.items_per_page}`);

/**
 * Resolves to the first truthy value of the check, so a caller can wait for a log entry and use
 * it. A check must not return a bare 0 or empty string for success, as those keep it waiting. The
 * deadline is looked at after a check, so at least one always runs.
 */
async function until(check, what, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function post(url, body) {
  await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Scrolls the list holding the first card, as a reader's swipe would. */
async function scrollList(page, where) {
  // The function runs inside the browser and cannot see variables of this module, so `where` is
  // handed over as an argument.
  await page.getByTestId('videoCard_0').evaluate((card, where) => {
    let box = card.parentElement;
    // Both tests are needed: a box may have content taller than itself yet not scroll by style, or
    // be styled to scroll with nothing to scroll.
    while (
      box &&
      !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))
    ) {
      box = box.parentElement;
    }
    if (!box) throw new Error('no scrolling list');
    // scrollHeight is more than the largest possible offset; the browser clamps it to the end.
    box.scrollTop = where === 'end' ? box.scrollHeight : 0;
  }, where);
  // let the list see the scroll before the next one (a swipe takes longer than this)
  await page.waitForTimeout(300);
}

const cards = (page) => page.locator('[data-testid^="videoCard_"]');

/**
 * Returns only once the first card is there, so it suits flows whose first page succeeds.
 */
async function openVideoTab(context, appUrl, root = guest) {
  await seed(context, { root });
  const { page, errors } = await openPage(context);
  await page.goto(appUrl);
  await page.getByTestId('bottom_tab_Video').click();
  await page.getByTestId('videoCard_0').waitFor();
  return { page, errors };
}

/**
 * Gives one readable string per finding, with up to three elements cut to 160 characters, so
 * comparing with an empty array prints the faults themselves. The script is injected on each call
 * because a reload discards it.
 */
async function seriousViolations(page) {
  await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(async () => {
    // the shell's tab bar is checked with the shell
    // eslint-disable-next-line no-undef
    const report = await axe.run(
      { exclude: [['[data-testid="bottom_tab_bar"]']] },
      { resultTypes: ['violations'] },
    );
    return report.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map(
        (v) =>
          `${v.id} (${v.impact}): ${v.nodes
            .map((n) => n.html.slice(0, 160))
            .slice(0, 3)
            .join(' | ')}`,
      );
  });
}

export const flows = {
  async 'guest: the Video tab pages 5 then 10, shows a repeat once and asks a failed page again at the next end'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page } = await openVideoTab(context, appUrl);
    assert.deepEqual(await latestAsks(apiUrl), ['0/5']);
    await page.getByTestId('videoCard_4').waitFor();
    assert.equal(await cards(page).count(), 5);
    const firstTitle = await page.getByTestId('title_0').textContent();

    // Page 1 is held a while, then answered 500: a second end meanwhile sends nothing.
    await post(`${apiUrl}/__faults`, {
      path: LATEST,
      query: { page: 1 },
      delay: 1200,
      status: 500,
      times: 1,
    });
    await scrollList(page, 'end');
    await until(async () => (await latestAsks(apiUrl)).length === 2, 'page 1');
    // Setting the offset a list already has causes no scroll event, so it goes to the top before
    // the end can be reached again.
    await scrollList(page, 'top');
    await scrollList(page, 'end');
    // Outlasts the 1200 ms delay, so the 500 has been answered before the log and the cards are
    // counted.
    await page.waitForTimeout(1500);
    assert.deepEqual(await latestAsks(apiUrl), ['0/5', '1/10']);
    assert.equal(await cards(page).count(), 5);

    // The failed page is asked again at the next end, and its repeat of the first video is dropped.
    await scrollList(page, 'top');
    await scrollList(page, 'end');
    await until(async () => (await cards(page).count()) > 5, 'page 1 rows');
    assert.deepEqual(await latestAsks(apiUrl), ['0/5', '1/10', '1/10']);
    // 5 cards from page 0 plus 10 from page 1, less the one repeat, make 14.
    assert.equal(await cards(page).count(), 14);
    const titles = await page.locator('[data-testid^="title_"]').allTextContents();
    assert.equal(titles.filter((t) => t === firstTitle).length, 1);
  },

  async 'guest: a bookmark raises the sign-in pop-up and sends nothing'({ context, appUrl, apiUrl }) {
    const { page } = await openVideoTab(context, appUrl);
    await page.getByTestId('bookmark_0').click();
    await page.getByText('Please Sign In / Sign Up').waitFor();
    const log = await serverLog(apiUrl);
    assert.equal(log.filter((entry) => /Bookmarks/i.test(entry.path)).length, 0);
  },

  async 'a first page answered 500, empty, null or dropped gives a message with Retry, which asks again'({
    context,
    appUrl,
    apiUrl,
  }) {
    // A browser may send a GET again by itself once its connection drops: the drop answers every try.
    await post(`${apiUrl}/__faults`, [
      { path: LATEST, status: 500, times: 1 },
      { path: LATEST, status: 200, body: [], times: 1 },
      { path: LATEST, status: 200, body: null, times: 1 },
      { path: LATEST, status: 'drop' },
    ]);
    // Opened step by step here, since openVideoTab would wait for a card that the faults hold
    // back.
    await seed(context, { root: guest });
    const { page } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('bottom_tab_Video').click();
    const steps = [
      'Videos could not be loaded',
      'No videos to show yet',
      'No videos to show yet',
      'Videos could not be loaded',
    ];
    for (const [index, text] of steps.entries()) {
      // Opening the tab makes the first ask and each Retry the next. The count tells the second
      // and third steps apart, as their text is the same; `>=` allows for a browser's own repeats
      // of a dropped request.
      await until(async () => (await latestAsks(apiUrl)).length >= index + 1, `ask ${index + 1}`);
      await page.getByText(text).waitFor();
      await page.getByTestId('videosRetry').waitFor();
      assert.equal(await page.getByTestId('videosLoading').count(), 0);
      // The drop has no `times` limit, so it is cleared before the last press, which then gets
      // real rows.
      if (index === steps.length - 1) await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });
      await page.getByTestId('videosRetry').click();
    }
    await page.getByTestId('videoCard_0').waitFor();
  },

  async 'signed in: a bookmark posts the row id and type, and the card is still marked on return'({
    context,
    appUrl,
    apiUrl,
  }) {
    // the press below is the one that saves it
    await unsaveOnServer(apiUrl, '2600002');
    await seed(context, { root: returningReader });
    const { page } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('signInPage').waitFor();
    await page.getByTestId('emailInput').fill(SAMPLE.email);
    await page.getByTestId('passwordInput').fill(SAMPLE.password);
    await page.getByTestId('signIn').click();
    await page.getByTestId('bottom_tab_Video').click();
    await page.getByTestId('videoCard_1').waitFor();
    const mark = page.getByTestId('bookmark_1');
    assert.equal(await mark.getAttribute('aria-label'), 'Bookmark');
    await mark.click();
    const added = await until(
      async () => (await serverLog(apiUrl)).find((entry) => /addBookmarks/.test(entry.path)),
      'the add request',
    );
    // Kept to compare after the return: an unchanged list of asks shows that the mark did not come
    // from loading the rows again.
    const rows = await latestAsks(apiUrl);
    assert.deepEqual(added.body, { nid: '2600002', bundle: 'rbitem-video' });
    await page.locator('[data-testid="bookmark_1"][aria-label="Remove bookmark"]').waitFor();

    await page.getByTestId('bottom_tab_Home').click();
    await page.getByTestId('bottom_tab_Video').click();
    await page.locator('[data-testid="bookmark_1"][aria-label="Remove bookmark"]').waitFor();
    assert.deepEqual(await latestAsks(apiUrl), rows);
  },

  async 'the side-menu route shows the "Videos" header with back'({ context, appUrl }) {
    await seed(context, { root: guest });
    const { page } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('bottom_tab_bar').waitFor();
    await openRoute(page, 'VideoPage', { isFromSideMenu: true });
    await page.getByTestId('videoCard_0').waitFor();
    await page.getByText('Videos', { exact: true }).filter({ visible: true }).first().waitFor();
    // the page shows no tab header of its own there
    assert.equal(await page.locator('[data-testid="videosPage"]').filter({ visible: true }).count(), 1);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    // The comparison gives `until` a true value to stop on; the bare count of 0 would never end
    // the wait.
    await until(
      async () => (await page.locator('[data-testid="videosPage"]').filter({ visible: true }).count()) === 0,
      'the page to close',
    );
    await page.getByTestId('bottom_tab_bar').waitFor();
  },

  async 'the Video tab has no serious accessibility faults, light and dark'({ context, appUrl }) {
    const { page } = await openVideoTab(context, appUrl);
    assert.deepEqual(await seriousViolations(page), [], 'light');
    await page.evaluate(() => {
      const record = JSON.parse(localStorage.getItem('persist:root'));
      // The stored record is JSON whose slices are themselves JSON strings, so `appCommon` is
      // parsed and stringified a second time. Its other fields are kept, and the reload below
      // makes the app start from the changed record.
      record.appCommon = JSON.stringify({ ...JSON.parse(record.appCommon), theme: 'dark', isThemeSet: true });
      localStorage.setItem('persist:root', JSON.stringify(record));
    });
    await page.reload();
    await page.getByTestId('bottom_tab_Video').click();
    await page.getByTestId('videoCard_0').waitFor();
    assert.deepEqual(await seriousViolations(page), [], 'dark');
  },
};
