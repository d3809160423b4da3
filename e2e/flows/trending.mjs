/*
 * Exercises the Trending tab: its section chips, article cards, guest bookmark, failed feeds and
 * dark theme. The expected titles and card counts come from the sample data file, so they follow
 * that data when it changes. Requests are counted per section file in the server's log, which is
 * how a flow tells cards held in memory from cards fetched again. Checks that something does not
 * happen first wait a fixed time, to give an unwanted request or move the chance to show.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { fault, seriousViolations, unexpected, untilLogged } from '../axeScan.mjs';
import { openPage } from '../harness.mjs';
import { countOf, guest, inFront, seed, serverLog } from '../support.mjs';

const FEEDS = JSON.parse(readFileSync(new URL('../../devserver/data/feeds.json', import.meta.url), 'utf8'));
const FILE = (tid) => `/sites/default/files/mostshared/${tid}.json`;
const rows = (tid) => FEEDS.trending[tid].articles.list;
/**
 * Titles in the data hold HTML entities while the page shows characters, so "A &amp; B" is
 * compared as "A & B". Only these two entities are handled.
 */
const decode = (text) => text.replace(/&amp;/g, '&').replace(/&ndash;/g, '–');

const card = (page, index) => page.getByTestId(`trending_article_${index}`);
/**
 * The tabs are looked up from the parent of the scroll area. The pattern is anchored at both ends,
 * so a title that merely contains the given one does not match.
 */
const chip = (page, title) =>
  page
    .getByTestId('trending_scroll')
    .locator('xpath=..')
    .locator('[role="tab"]')
    .filter({ hasText: new RegExp(`^${title}$`) });

/**
 * A given root replaces the guest state entirely and is not merged with it. The first chip must be
 * drawn as selected before the caller goes on.
 */
async function openTrending(context, appUrl, root = guest) {
  await seed(context, { root });
  const opened = await openPage(context);
  await opened.page.goto(appUrl);
  await opened.page.getByTestId('bottom_tab_Trending').click();
  await opened.page.getByTestId('trending_chip_0_true').waitFor();
  return opened;
}

const cardTitle = async (page, index) =>
  (await card(page, index).locator('div[dir="auto"]').first().innerText()).trim();

export const flows = {
  async 'guest: Trending opens on Saudi Arabia, each chip asks once, an empty section leaves no spinner'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors } = await openTrending(context, appUrl);
    await card(page, 0).waitFor();
    assert.equal(await cardTitle(page, 0), decode(rows('1')[0].page));
    assert.equal(await page.locator('[data-testid^="trending_article_"]').count(), rows('1').length);
    assert.equal(countOf(await serverLog(apiUrl), FILE(1)), 1);

    await fetch(`${apiUrl}/__log`, { method: 'DELETE' });
    await chip(page, 'World').click();
    await page.getByTestId('trending_chip_2_true').waitFor();
    // Card 0 is already there with the previous section's title, so waiting for the card alone
    // would pass too early; its text has to change.
    await page.waitForFunction(
      (title) => document.querySelector('[data-testid="trending_article_0"]')?.textContent.includes(title),
      decode(rows('3')[0].page),
    );
    await chip(page, 'Saudi Arabia').click();
    // held in the store: the cards are there at once, without a request
    assert.equal(await page.getByTestId('activityIndicator').count(), 0);
    assert.equal(await cardTitle(page, 0), decode(rows('1')[0].page));

    await chip(page, 'Business').click();
    // An empty section has no card to wait for, so the log shows when its request was made. The
    // pause that follows leaves time for a second request, which must not come.
    await untilLogged(apiUrl, (log) => countOf(log, FILE(4)) === 1);
    await page.waitForTimeout(800);
    const log = await serverLog(apiUrl);
    assert.equal(countOf(log, FILE(3)), 1);
    assert.equal(countOf(log, FILE(4)), 1, 'the empty section was asked for again');
    // The log was cleared after the first load, so zero here means that going back to the first
    // section fetched nothing.
    assert.equal(countOf(log, FILE(1)), 0);
    assert.equal(await page.getByTestId('activityIndicator').count(), 0);
    assert.equal(await page.locator('[data-testid^="trending_article_"]').count(), 0);
    assert.deepEqual(await seriousViolations(page, 'trending_page'), []);
    assert.deepEqual(unexpected(errors), []);
  },

  async 'a row with an empty nid opens the article of its address; a row without any id opens nothing'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors } = await openTrending(context, appUrl);
    const index = rows('1').findIndex((row) => row.nid === '');
    // Takes the part between /node/ and the next slash: an address ending in /node/123/title gives
    // 123.
    const id = rows('1')[index].url.split('/node/')[1].split('/')[0];
    await card(page, index)
      .getByText(decode(rows('1')[index].page))
      .click();
    await inFront(page, 'ArticleDetailsPage');
    await untilLogged(apiUrl, (log) =>
      log.some((e) => e.path.includes('article') && JSON.stringify(e.query).includes(id)),
    );
    await page.getByTestId('backIcon').filter({ visible: true }).first().click();
    await inFront(page, 'Trending');

    // the last row's address names no node: the card stays where it is
    const last = rows('1').length - 1;
    await card(page, last).scrollIntoViewIfNeeded();
    // The box is measured from the top of the window and is null for a card that is not visible.
    // The extra pixel allows for fractional heights.
    const inWindow = await card(page, last).boundingBox();
    assert.ok(
      inWindow && inWindow.y + inWindow.height <= 915 + 1,
      'the last card is reached inside the window',
    );
    await card(page, last)
      .getByText(decode(rows('1')[last].page))
      .click();
    await page.waitForTimeout(500);
    await inFront(page, 'Trending');
    // Measured after coming back from the article, on the first three pictures, to show that the
    // cards kept their picture heights.
    const images = await page
      .locator('[data-testid^="trending_article_"] img')
      .evaluateAll((imgs) => imgs.slice(0, 3).map((img) => img.getBoundingClientRect().height));
    assert.ok(
      images.every((h) => h > 100),
      `pictures lost their boxes: ${images}`,
    );
    assert.deepEqual(
      errors.filter((e) => !/favicon/.test(e)),
      [],
    );
  },

  async 'a guest bookmark raises the sign-in pop-up and nothing else'({ context, appUrl, apiUrl }) {
    const { page, errors } = await openTrending(context, appUrl);
    await card(page, 0).waitFor();
    await fetch(`${apiUrl}/__log`, { method: 'DELETE' });
    await card(page, 0).getByRole('button', { name: 'Bookmark' }).click();
    await page.getByText('Please Sign In / Sign Up').last().waitFor();
    await page.waitForTimeout(300);
    assert.deepEqual(
      (await serverLog(apiUrl)).filter((e) => e.method === 'POST'),
      [],
    );
    // The button keeps the name Bookmark, so the card was not marked as saved for the guest.
    assert.equal(await card(page, 0).getByRole('button', { name: 'Bookmark' }).count(), 1);
    assert.deepEqual(errors, []);
  },

  async 'a failed, dropped or malformed feed leaves no spinner, and the next focus asks again'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors } = await openTrending(context, appUrl);
    await card(page, 0).waitFor();
    // Each case holds a chip title, its section id and the faulty answer. The answer is spread
    // after times: 1 below, so the undefined in the Sport case lifts that limit. Every case has a
    // section of its own, so its count starts at zero without clearing the log.
    const cases = [
      ['World', '3', { status: 500 }],
      ['Sport', '5', { status: 'drop', times: undefined }],
      // a malformed 200 answer is not kept by the response cache either
      ['Media', '2096', { status: 200, body: {} }],
      ['Middle East', '2', { status: 200, body: [] }],
    ];
    for (const [title, tid, answer] of cases) {
      await fault(apiUrl, { path: FILE(tid), times: 1, ...answer });
      // the browser tries a dropped connection again by itself, so that fault stays until cleared
      await chip(page, title).click();
      await untilLogged(apiUrl, (log) => countOf(log, FILE(tid)) >= 1);
      // the request has ended once its spinner has gone (a spinner that stays fails here)
      await page.getByTestId('activityIndicator').first().waitFor({ state: 'detached' });
      // the browser itself may repeat a request whose connection dropped; the app asks no more
      const asked = countOf(await serverLog(apiUrl), FILE(tid));
      await page.waitForTimeout(800);
      assert.equal(
        countOf(await serverLog(apiUrl), FILE(tid)),
        asked,
        `${title} was asked for again by itself`,
      );
      assert.equal(await page.getByTestId('activityIndicator').count(), 0, `${title}: spinner stayed`);
      assert.equal(
        await page.locator('[data-testid^="trending_article_"]').count(),
        0,
        `${title} shows cards after ${asked} requests`,
      );
      // The fault must be gone before the tab is opened again, or the new request could fail as
      // well.
      await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });
      // leaving the tab and coming back asks for the empty section again
      await page.getByTestId('bottom_tab_Home').click();
      await page.getByTestId('bottom_tab_Trending').click();
      // The count has to rise above the one noted earlier: if one request was logged, a second
      // must follow. The card then shows that the section recovered.
      await untilLogged(apiUrl, (log) => countOf(log, FILE(tid)) > asked);
      await card(page, 0).waitFor();
    }
    assert.deepEqual(unexpected(errors), []);
  },

  async 'the trending page passes the accessibility scan in the dark theme'({ context, appUrl }) {
    const { page, errors } = await openTrending(context, appUrl, {
      appCommon: { isAppFirstSession: false, isGuestUser: true, theme: 'dark', isThemeSet: true },
    });
    await card(page, 0).waitFor();
    assert.deepEqual(await seriousViolations(page, 'trending_page'), []);
    assert.deepEqual(errors, []);
  },
};
