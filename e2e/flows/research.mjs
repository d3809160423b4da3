/*
 * Checks the Deep Dive, Debates, Surveon and Media Exposure screens: what they list, what they
 * request and what they open outside the app. The flows start through openResearch, directly or by
 * way of themed, which prepares the context before the page loads and then brings the route to the
 * front. Requests are judged from the back end's log, and opened addresses from an array kept in
 * the page. Faults and log entries live in the back end, not in the browser context, so a fresh
 * context does not reset them.
 */
import assert from 'node:assert/strict';

import { fault, seriousViolations, unexpected } from '../axeScan.mjs';
import { openPage } from '../harness.mjs';
import { guest, inFront, openRoute, playVideo, seed, serverLog, signedInRecord } from '../support.mjs';

const DEEP_DIVE = '/api/v/3/api-research-deepdive';
const DEBATES = '/api/v/3/apiv3-debates';
const SURVEON = '/api/v/3/api-research-surveon';
const EXPOSURE = '/api/v/3/api-media-exposure';

/**
 * Calls check until it gives a truthy value and returns that value, so callers can use what they
 * waited for. The deadline is tested after each try, so check runs at least once; an error thrown
 * by check ends the wait immediately.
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

/** Pages opened outside the app go through window.open on web: record them instead. */
async function recordOutsidePages(context) {
  // An init script runs before the page's own scripts on each navigation, so it must be added
  // before the app is loaded, and a reload starts again with an empty array.
  await context.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
}
const openedPages = (page) => page.evaluate(() => window.__opened);

async function openResearch(context, appUrl, route, root = guest, secrets = {}) {
  // Seeding and the window.open replacement come before openPage, so the app's first load already
  // meets both. The tab bar is awaited next, so that the route is not requested while the app is
  // still starting.
  await seed(context, { root, secrets });
  await recordOutsidePages(context);
  const opened = await openPage(context);
  await opened.page.goto(appUrl);
  await opened.page.getByTestId('bottom_tab_bar').waitFor();
  await openRoute(opened.page, route);
  await inFront(opened.page, route);
  return opened;
}

/**
 * Page numbers are kept as strings in log order, repeats included, so comparing with ['0', '1',
 * '2'] catches a duplicate or an extra request as well as a missing one.
 */
const deepDivePages = async (apiUrl) =>
  (await serverLog(apiUrl)).filter((entry) => entry.path === DEEP_DIVE).map((entry) => entry.query.page);

/** Scrolls the list around an element to its end, as a reader's swipe would. */
async function scrollToEnd(locator) {
  await locator.evaluate((element) => {
    let box = element.parentElement;
    // Climbs to the nearest ancestor that both overflows and is styled to scroll; a taller content
    // alone is not enough, because an ancestor with visible overflow cannot be scrolled this way.
    while (
      box &&
      !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))
    ) {
      box = box.parentElement;
    }
    if (!box) throw new Error('no scrolling box');
    // The browser clamps this to the largest offset: content 3000 high in a box of 800 ends at
    // 2200.
    box.scrollTop = box.scrollHeight;
  });
  // Gives the list time to notice its end and send a request before the caller reads the log.
  await locator.page().waitForTimeout(400);
}

/** A short swipe up and back to the end, for a list that did not react to the first one. */
async function swipeBackToEnd(locator) {
  await locator.evaluate((element) => {
    let box = element.parentElement;
    while (
      box &&
      !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))
    ) {
      box = box.parentElement;
    }
    // Setting the offset a box already has fires no scroll event, so the list is first moved up by
    // 200, or to 0 if it is nearer the top. A missing box is passed over here, as scrollToEnd then
    // throws for it.
    if (box) box.scrollTop = Math.max(0, box.scrollTop - 200);
  });
  await locator.page().waitForTimeout(200);
  await scrollToEnd(locator);
}

/**
 * Matches test ids by their beginning and keeps the visible ones, so cards in a screen that is
 * mounted but not shown are not counted.
 */
const cards = (page, prefix) => page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true });

async function themed(context, appUrl, route, ready, theme) {
  // A context of its own keeps the stored theme of one scan from reaching the next. The guest
  // record is copied with only the theme fields replaced, and the scan is finished before the
  // context closes, since it needs the live page.
  const own = await context.browser().newContext({ viewport: { width: 412, height: 915 } });
  const { page } = await openResearch(own, appUrl, route, {
    ...guest,
    appCommon: { ...guest.appCommon, theme, isThemeSet: true },
  });
  await ready(page);
  const found = await seriousViolations(page);
  await own.close();
  return found;
}

export const flows = {
  async 'guest: "Deep Dive" asks page 1 once at its end and nothing after an empty page; a card opens its page outside'({
    context,
    appUrl,
    apiUrl,
  }) {
    // The fault applies to page 2 alone. Pages count from 0, so the list gets two ordinary answers
    // before the empty one.
    await fault(apiUrl, { path: DEEP_DIVE, query: { page: '2' }, status: 200, body: [] });
    const { page, errors } = await openResearch(context, appUrl, 'Deep Dive');
    const first = page.getByTestId('article_card_deepDive_0');
    await first.waitFor();
    assert.deepEqual(await deepDivePages(apiUrl), ['0']);

    await scrollToEnd(first);
    // A list that reached its end before it had measured itself waits for the next swipe, as on
    // a device: swipe again (the page counts below still hold every request).
    await until(async () => {
      if ((await deepDivePages(apiUrl)).includes('1')) return true;
      await swipeBackToEnd(first);
      return false;
    }, 'page 1');
    // page 2 answers empty: the list asks nothing further however often its end comes
    for (let i = 0; i < 5; i += 1) await scrollToEnd(first);
    await until(async () => (await deepDivePages(apiUrl)).includes('2'), 'page 2');
    for (let i = 0; i < 3; i += 1) await scrollToEnd(first);
    // Leaves time for a late request to reach the log, so that the exact comparison below would
    // see it.
    await page.waitForTimeout(600);
    assert.deepEqual(await deepDivePages(apiUrl), ['0', '1', '2']);

    await page.getByTestId('article_card_deepDive_3').click();
    await until(async () => (await openedPages(page)).length > 0, 'a page opened');
    // Card indexes start at 0 and the sample ids at 3300001, so card 3 opens 3300004, just as card
    // 1 in the bookmark flow sends 3300002.
    assert.match((await openedPages(page))[0], /\/research\/deep-dive\/3300004$/);
    assert.deepEqual(unexpected(errors), []);
  },

  async 'guest: a deep-dive bookmark raises the sign-in pop-up and sends nothing'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page } = await openResearch(context, appUrl, 'Deep Dive');
    await page.getByTestId('article_card_bookmark_deepDive_0').click();
    await page.getByText('Sign In / Sign Up to bookmark an article and to use all other features').waitFor();
    // Checked once the pop-up is visible, which shows that the press has already been handled; an
    // empty log before that would prove nothing.
    assert.equal((await serverLog(apiUrl)).filter((e) => /addBookmarks$/.test(e.path)).length, 0);
  },

  async 'signed in: a deep-dive bookmark sends addBookmarks with a content type and marks the card'({
    context,
    appUrl,
    apiUrl,
  }) {
    const reader = await signedInRecord(apiUrl);
    const { page } = await openResearch(context, appUrl, 'Deep Dive', reader.root, reader.secrets);
    const button = page.getByTestId('article_card_bookmark_deepDive_1');
    await button.click();
    const added = await until(
      async () => (await serverLog(apiUrl)).find((e) => /addBookmarks$/.test(e.path)),
      'the add request',
    );
    assert.deepEqual(added.body, { nid: '3300002', bundle: 'rbitem' });
    // The changed label is looked for on the same button, so the flow covers the card's new state
    // as well as the request.
    await page
      .locator('[data-testid="article_card_bookmark_deepDive_1"][aria-label="Remove bookmark"]')
      .waitFor();
  },

  async 'guest: "Debates" lists all 7 without a section header, and a card plays its video'({
    context,
    appUrl,
  }) {
    const { page } = await openResearch(context, appUrl, 'Debates');
    // count() does not wait, so the last card, index 6, is awaited first; otherwise a half-filled
    // list could be counted.
    await page.getByTestId('debateCard_6').waitFor();
    assert.equal(await cards(page, 'debateCard_').count(), 7);
    assert.equal(await page.getByTestId('debatesHeader').count(), 0);
    await page.getByTestId('debateCard_2').click();
    await inFront(page, 'VideoDetails');
    const button = page.getByTestId('playPauseIcon').filter({ visible: true });
    await button.waitFor();
    assert.match(String(await page.locator('video').first().getAttribute('src')), /sample-clip\.mp4$/);
    await playVideo(page, button);
  },

  async 'guest: "Surveon" shows 9 covers two a row; a cover opens its PDF'({ context, appUrl }) {
    const { page, errors } = await openResearch(context, appUrl, 'Surveon');
    await page.getByTestId('surveonReport_8').waitFor();
    const boxes = await cards(page, 'surveonReport_').evaluateAll((els) =>
      els.map((el) => {
        const box = el.getBoundingClientRect();
        return { top: Math.round(box.top), width: box.width, height: box.height };
      }),
    );
    assert.equal(boxes.length, 9);
    // Nine covers at two a row make five rows (2 + 2 + 2 + 2 + 1), hence five distinct tops. The
    // tops were rounded so that fractions of a pixel do not split a row.
    assert.equal(new Set(boxes.map((b) => b.top)).size, 5);
    assert.ok(boxes.every((b) => b.width > 100 && b.height > 200));
    await page.getByTestId('surveonReport_0').click();
    await until(async () => (await openedPages(page)).length > 0, 'the report opened');
    assert.match((await openedPages(page))[0], /\/assets\/docs\/survey-1\.pdf$/);
    assert.deepEqual(unexpected(errors), []);
  },

  async 'guest: "Media Exposure" shows 7 rows dated "DD MMMM YYYY", none for the undated one'({
    context,
    appUrl,
  }) {
    const { page } = await openResearch(context, appUrl, 'Media Exposure');
    await page.getByTestId('mediaExposureRow_6').waitFor();
    assert.equal(await cards(page, 'mediaExposureRow_').count(), 7);
    const dates = await cards(page, 'mediaExposureDate_').allTextContents();
    // Seven rows but six dates: the row with index 6 has none. The pattern below wants a two-digit
    // day, so "05 March 2024" passes and "5 March 2024" does not.
    assert.equal(dates.length, 6);
    assert.ok(
      dates.every((d) => /^\d{2} [A-Z][a-z]+ \d{4}$/.test(d)),
      dates.join(),
    );
    assert.equal(await page.getByTestId('mediaExposureDate_6').count(), 0);
    await page.getByTestId('mediaExposureRow_0').click();
    await until(async () => (await openedPages(page)).length > 0, 'the coverage opened');
    assert.match((await openedPages(page))[0], /\/research\/exposure\/1$/);
  },

  async 'after a reload with the back end held, the held research lists show before any answer; offline they stay'({
    context,
    appUrl,
    apiUrl,
  }) {
    // Surveon and Debates are both opened and filled before the holds are set, so that there are
    // lists to bring back after the reload.
    const { page } = await openResearch(context, appUrl, 'Surveon');
    await page.getByTestId('surveonReport_8').waitFor();
    await openRoute(page, 'Debates');
    await inFront(page, 'Debates');
    await page.getByTestId('debateCard_6').waitFor();

    for (const path of [SURVEON, EXPOSURE, DEBATES]) await fault(apiUrl, { path, hold: true });
    // the address still names Debates, so the reload opens it again
    await page.reload();
    await inFront(page, 'Debates');
    await page.getByTestId('debateCard_6').waitFor();
    await openRoute(page, 'Surveon');
    await inFront(page, 'Surveon');
    await page.getByTestId('surveonReport_8').waitFor();
    await openRoute(page, 'Debates');
    await inFront(page, 'Debates');
    await page.getByTestId('debateCard_6').waitFor();
    // The holds are lifted before going offline, so that the later Retry can be answered once the
    // connection is back.
    await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });

    await context.setOffline(true);
    await openRoute(page, 'Surveon');
    await inFront(page, 'Surveon');
    await page.getByTestId('surveonReport_8').waitFor();
    await openRoute(page, 'Media Exposure');
    await inFront(page, 'Media Exposure');
    // the app shows its offline card; Retry once back brings the held rows, unchanged
    await page
      .getByText(/Looks like you are offline/)
      .last()
      .waitFor();
    await context.setOffline(false);
    await page.getByText('Retry', { exact: true }).filter({ visible: true }).first().click();
    await page.getByTestId('mediaExposureRow_6').waitFor();
  },

  async 'a debates or partner answer of 500, a dropped connection, [] or {} gives Retry, which asks again'({
    context,
    appUrl,
    apiUrl,
  }) {
    const answers = [
      { status: 500 },
      { status: 'drop' },
      { status: 200, body: [] },
      { status: 200, body: {} },
    ];
    const screens = [
      ['Debates', DEBATES, 'debatesEmpty', 'debateCard_6'],
      ['Media Exposure', EXPOSURE, 'mediaExposureEmpty', 'mediaExposureRow_6'],
    ];
    for (const [route, path, empty, filled] of screens) {
      for (const answer of answers) {
        // Removes the previous round's fault first, as faults outlast the browser context. Two
        // screens with four answers each make eight rounds.
        await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });
        await fault(apiUrl, { path, ...answer });
        // a first run: nothing held, nothing cached
        const own = await context.browser().newContext({ viewport: { width: 412, height: 915 } });
        const { page } = await openResearch(own, appUrl, route);
        // the list's own empty state, or the offline card when the connection dropped
        const retry = page.getByText('Retry', { exact: true }).filter({ visible: true }).first();
        await retry.waitFor();
        if (answer.status !== 'drop') await page.getByTestId(empty).waitFor();
        assert.equal(await page.getByTestId(filled).count(), 0);
        await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });
        // Counted after the fault is cleared and before Retry is pressed, so a higher count
        // afterwards means that the list was asked for again.
        const before = (await serverLog(apiUrl)).filter((e) => e.path === path).length;
        // the offline card's Retry brings the screen back, whose own Retry then asks again
        // each press is taken (its Retry gone) before the next Retry is looked for
        const rows = page.getByTestId(filled);
        for (let presses = 0; presses < 3; presses += 1) {
          const shown = page.getByText('Retry', { exact: true }).filter({ visible: true }).first();
          // Waits for whichever comes first, a Retry or the filled list, because the number of
          // presses differs between the offline card and the list's own empty state.
          await shown.or(rows).first().waitFor();
          if (await rows.isVisible()) break;
          // The handle pins this very button. A locator would be resolved again and could find the
          // next screen's Retry, so the wait for it to go might never end. A button removed from
          // the page also counts as hidden.
          const pressed = await shown.elementHandle();
          await pressed.click();
          await pressed.waitForElementState('hidden');
        }
        await rows.waitFor();
        // (a dropped GET may be sent again by the browser itself, and answered before Retry)
        if (answer.status !== 'drop') {
          assert.ok(
            (await serverLog(apiUrl)).filter((e) => e.path === path).length > before,
            `${route} ${JSON.stringify(answer)}`,
          );
        }
        await own.close();
      }
    }
  },

  async 'the research screens have no serious accessibility faults, light and dark'({ context, appUrl }) {
    // Each screen is paired with a wait for one of its items, so the scan looks at a filled list
    // and not at a loading state. Two themes over four screens give eight scans, and the message
    // names the pair that failed.
    const screens = [
      ['Deep Dive', (page) => page.getByTestId('article_card_deepDive_2').waitFor()],
      ['Debates', (page) => page.getByTestId('debateCard_2').waitFor()],
      ['Surveon', (page) => page.getByTestId('surveonReport_8').waitFor()],
      ['Media Exposure', (page) => page.getByTestId('mediaExposureRow_6').waitFor()],
    ];
    for (const theme of ['light', 'dark']) {
      for (const [route, ready] of screens) {
        assert.deepEqual(await themed(context, appUrl, route, ready, theme), [], `${route}, ${theme}`);
      }
    }
  },
};
