/*
 * Walks the podcast grid and the episode page as reached by tab, by route, by pressed push and in
 * the dark theme, and checks requests, layout, links and the way back. Expected titles, texts and
 * ids come from the dev server's data file instead of being written out here, so the flows depend
 * on the sample's shape, such as an odd number of episodes. The list arrives with the app's
 * start-up requests, so opening the tab must wait for that request or the request counts no longer
 * hold. Earlier screens can stay mounted under the current one, which is why so many look-ups are
 * narrowed to visible elements.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { fault, seriousViolations, unexpected, untilLogged } from '../axeScan.mjs';
import { openPage } from '../harness.mjs';
import { guestWithDevice } from '../readerSupport.mjs';
import { countOf, guest, inFront, openRoute, seed, serverLog } from '../support.mjs';

/**
 * Resolved from this module's own location, so the flows can be started from any working
 * directory.
 */
const PODCASTS = JSON.parse(
  readFileSync(new URL('../../devserver/data/podcasts.json', import.meta.url), 'utf8'),
);
const LIST = '/api/v/3/apiv3-podcasts';
const DETAILS = '/api/v/3/api-podcast-node';
/**
 * Turns two entities into the characters shown on the page. &amp; goes last so that text is
 * decoded once: '&amp;ndash;' becomes the literal '&ndash;', not a dash.
 */
const decode = (text) => text.replace(/&ndash;/g, '–').replace(/&amp;/g, '&');
/**
 * Gives the text a reader sees for a piece of HTML: '<p>News &amp; views</p>' becomes 'News &
 * views'. Tags are removed without putting a space in their place.
 */
const plain = (html) => decode(html.replace(/<[^>]+>/g, '').trim());
const DARK = { appCommon: { isAppFirstSession: false, isGuestUser: true, theme: 'dark', isThemeSet: true } };

/** Links handed to the browser open with window.open on web: record them instead. */
async function recordOpened(context) {
  // Runs in each new document of the context before the app's own scripts, so the replacement is
  // in place by the first press. It has to be registered before the page is loaded, and the record
  // starts empty again after a reload.
  await context.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
}

/**
 * Returns with the grid on screen and exactly one list request made. The root record can be
 * swapped, which is how the dark theme gets in.
 */
async function openPodcastTab(context, appUrl, apiUrl, root = guest) {
  await seed(context, { root });
  await recordOpened(context);
  const opened = await openPage(context);
  await opened.page.goto(appUrl);
  await opened.page.getByTestId('bottom_tab_bar').waitFor();
  // the start-up request brings the list; the tab opened after it has nothing to ask
  await untilLogged(apiUrl, (log) => countOf(log, LIST) === 1);
  // The log shows that the request was made, not that the app has taken in the answer. Opening the
  // tab too early could find the list still empty and cause a second request.
  await opened.page.waitForTimeout(500);
  await opened.page.getByTestId('bottom_tab_Podcast').click();
  await opened.page.getByTestId('podcast_article_0').waitFor();
  return opened;
}

/**
 * The visible filter skips the description of an episode page that is still mounted under the
 * present screen.
 */
const description = (page) => page.getByTestId('podcast_detail_description').filter({ visible: true });

export const flows = {
  async 'the Podcast tab shows a two-column grid whose odd last row leaves one cell empty'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors } = await openPodcastTab(context, appUrl, apiUrl);
    await page.getByText('Meridane Podcasts').first().waitFor();
    const last = PODCASTS.length - 1;
    // A precondition on the sample data: with an even number of episodes the last row would be
    // full and the checks below would have nothing to show.
    assert.equal(PODCASTS.length % 2, 1);
    await page.getByTestId(`podcast_article_${last}`).scrollIntoViewIfNeeded();
    // The boxes are read after the scroll and relative to the window, so their positions can be
    // compared with each other. A box read before the scroll would have a different offset.
    const box = async (i) => page.getByTestId(`podcast_article_${i}`).boundingBox();
    const [first, second, lastBox, beforeLast] = [
      await box(0),
      await box(1),
      await box(last),
      await box(last - 1),
    ];
    assert.ok(second.x > first.x + first.width, 'two columns');
    assert.equal(Math.round(lastBox.x), Math.round(first.x), 'the last card sits in the left column');
    // With 7 episodes, for example, index 6 is alone in the fourth row while index 5 ends the
    // third, so its top must be clearly lower. The margin of 10 pixels rules out small differences
    // within one row.
    assert.ok(lastBox.y > beforeLast.y + 10, 'the last card starts a row of its own');
    // The empty place in the last row must not be filled by a card with an index of its own.
    assert.equal(await page.getByTestId(`podcast_article_${last + 1}`).count(), 0);
    assert.ok(lastBox.y + lastBox.height <= 915, 'the grid scrolls inside the window');
    const image = await page.getByTestId('podcast_image_0').boundingBox();
    assert.ok(image.height > 100, 'the picture keeps its box');
    // the list came with the start-up requests; the tab did not ask again
    assert.equal(countOf(await serverLog(apiUrl), LIST), 1);
    assert.deepEqual(await seriousViolations(page, 'podcast_page'), []);
    assert.deepEqual(errors, []);
  },

  async 'a card opens its episode: title, store icons for real links only, and All Episodes'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors } = await openPodcastTab(context, appUrl, apiUrl);
    const episode = PODCASTS[0];
    await page.getByTestId('podcast_title_0').click();
    await page.getByTestId('podcast_detail_title').filter({ visible: true }).waitFor();
    assert.equal(
      (await page.getByTestId('podcast_detail_title').filter({ visible: true }).innerText()).trim(),
      decode(episode.title),
    );
    assert.equal((await description(page).innerText()).trim(), plain(episode.description));
    const stores = await page
      .locator('[data-testid^="podcast_store_"]')
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.map((n) => n.dataset.testid));
    // Compares the order on the page as well as the set, so an additional icon, a missing one or a
    // swapped pair fails.
    assert.deepEqual(stores, [
      'podcast_store_apple_podcast',
      'podcast_store_spotify',
      'podcast_store_amazon_music',
    ]);
    await page.getByText('All Episodes').filter({ visible: true }).waitFor();

    // Amazon Music is pressed first and is expected to open nothing. Had it opened a link, that
    // link would be recorded too, and the checks for a single entry ending in /spotify would fail.
    await page.getByTestId('podcast_store_amazon_music').filter({ visible: true }).click();
    await page.getByTestId('podcast_store_spotify').filter({ visible: true }).click();
    // The link may be opened a moment after the press, so the record is polled before it is read.
    await page.waitForFunction(() => window.__opened.length > 0);
    const opened = await page.evaluate(() => window.__opened);
    assert.equal(opened.length, 1, `opened: ${opened}`);
    assert.ok(opened[0].endsWith(`/podcast/${episode.nid}/spotify`));
    assert.deepEqual(await seriousViolations(page, 'podcast_detail_page'), []);

    // the header's back button returns to the grid
    await page.getByLabel('Back').filter({ visible: true }).first().click();
    await inFront(page, 'Podcast');
    assert.deepEqual(errors, []);
  },

  async 'a second episode never shows the first one’s details while its own are on the way'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors } = await openPodcastTab(context, appUrl, apiUrl);
    // Loads the first episode completely before leaving it, so that its details are there to be
    // shown by mistake on the second page.
    await page.getByTestId('podcast_title_0').click();
    await description(page).waitFor();
    await page.getByLabel('Back').filter({ visible: true }).first().click();
    await inFront(page, 'Podcast');

    // Set after the first episode has loaded, because the single use would otherwise be spent on
    // that one. The 1.5 seconds leave a gap in which the second page is open without its details.
    await fault(apiUrl, { path: DETAILS, delay: 1500, times: 1 });
    await page.getByTestId('podcast_title_1').click();
    await untilLogged(apiUrl, (log) =>
      log.some((e) => e.path === DETAILS && e.query.nid === PODCASTS[1].nid),
    );
    // Has to be looked at before the delayed answer arrives; afterwards the page shows the second
    // summary and the check would prove nothing.
    const early = await page.getByText(plain(PODCASTS[0].description)).filter({ visible: true }).count();
    assert.equal(early, 0, 'the first episode’s summary showed on the second page');
    // Compares the exact text of all matching nodes, hidden ones too, since the first episode's
    // page may still be mounted and come first in the document.
    await page.waitForFunction(
      (text) =>
        [...document.querySelectorAll('[data-testid="podcast_detail_description"]')].some(
          (n) => n.textContent.trim() === text,
        ),
      plain(PODCASTS[1].description),
    );
    assert.deepEqual(errors, []);
  },

  async 'an episode opened by its id alone gets its header with back and share once its details arrive'({
    context,
    appUrl,
  }) {
    await seed(context, { root: guest });
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('bottom_tab_bar').waitFor();
    // Opened first so that the Back press at the end has a known screen to return to.
    await openRoute(page, 'PodcastsPage', { isFromSideMenu: true });
    await inFront(page, 'PodcastsPage');
    const episode = PODCASTS[2];
    // The route carries the id and no title, so whatever the header needs must come from the
    // details request.
    await openRoute(page, 'PodcastDetails', { data: { nid: episode.nid } });
    await inFront(page, 'PodcastDetails');
    await description(page).waitFor();
    await page.getByLabel('Share').filter({ visible: true }).first().waitFor();
    // without a route title there is no title line on the page
    assert.equal(await page.getByTestId('podcast_detail_title').filter({ visible: true }).count(), 0);
    await page.getByLabel('Back').filter({ visible: true }).first().click();
    await inFront(page, 'PodcastsPage');
    assert.deepEqual(errors, []);
  },

  async 'an episode opened from a pressed push goes back to a lone Home, not to the screen it opened over'({
    context,
    appUrl,
    apiUrl,
  }) {
    // The token identifies this page's device to the server, which needs it to address the push
    // below.
    const { page, errors, token } = await guestWithDevice(context, appUrl, apiUrl);
    await openRoute(page, 'PodcastsPage', { isFromSideMenu: true });
    await inFront(page, 'PodcastsPage');
    const episode = PODCASTS[1];
    const sent = await fetch(`${apiUrl}/__push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        fcm_token: token,
        title: 'A new episode',
        nid: episode.nid,
        data_type: 'podcast',
      }),
    });
    assert.equal(sent.status, 200);
    // The page-side hook has to exist before a push can be delivered through it.
    await page.waitForFunction(() => window.__meridanePush !== undefined);
    // Hands the server's answer to the app as a push that arrives while the app is open. The app
    // then shows a notification, which is looked up by its title to get the id needed for pressing
    // it.
    await page.evaluate((push) => window.__meridanePush.deliver(push, 'foreground'), await sent.json());
    await page.waitForFunction(() => window.__meridanePush.shown().some((n) => n.title === 'A new episode'));
    const shown = await page.evaluate(() =>
      window.__meridanePush.shown().find((n) => n.title === 'A new episode'),
    );
    await page.evaluate((id) => window.__meridanePush.press(id), shown.id);
    await inFront(page, 'PodcastDetails');
    await page.waitForFunction(
      (text) =>
        [...document.querySelectorAll('[data-testid="podcast_detail_description"]')].some(
          (n) => n.textContent.trim() === text,
        ),
      plain(episode.description),
    );
    await page.getByLabel('Back').filter({ visible: true }).first().click();
    await inFront(page, 'Home');
    await page.getByTestId('bottom_tab_bar').waitFor();
    // nothing is left under Home: the podcasts page it opened over is gone
    assert.equal(await page.getByTestId('podcast_article_0').filter({ visible: true }).count(), 0);
    // Without a visible Back button, Home is the bottom of the stack.
    assert.equal(await page.getByLabel('Back').filter({ visible: true }).count(), 0);
    assert.deepEqual(unexpected(errors), []);
  },

  async 'the drawer form has its own header; failures end the spinner and the next visit asks again'({
    context,
    appUrl,
    apiUrl,
  }) {
    // the start-up list request fails, so the page finds the list empty and asks itself
    await fault(apiUrl, { path: LIST, status: 500, times: 1 });
    await seed(context, { root: guest });
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('bottom_tab_bar').waitFor();
    await untilLogged(apiUrl, (log) => countOf(log, LIST) === 1);
    await openRoute(page, 'PodcastsPage', { isFromSideMenu: true });
    await page.getByTestId('podcast_article_0').waitFor();
    // One failed request at start-up plus the page's own makes 2. A count of 1 would mean the page
    // never asked, 3 that it asked twice.
    assert.equal(countOf(await serverLog(apiUrl), LIST), 2);
    // The exact match counts the header's word alone and skips longer texts that contain it. Two
    // hits would mean a doubled header.
    assert.equal(await page.getByText('Podcasts', { exact: true }).filter({ visible: true }).count(), 1);

    // A server error, an object where a list would be, and an empty list: none of them holds an
    // episode, so each must end without a description.
    const answers = [{ status: 500 }, { status: 200, body: {} }, { status: 200, body: [] }];
    for (const [index, answer] of answers.entries()) {
      // The spread adds the round's status and, where there is one, its body. One use is enough,
      // as each round opens one episode.
      await fault(apiUrl, { path: DETAILS, times: 1, ...answer });
      // each its own episode: a 200 answer is kept by the response cache
      const nid = PODCASTS[3 + index].nid;
      await openRoute(page, 'PodcastDetails', { data: { nid } });
      await inFront(page, 'PodcastDetails');
      // the answer has come once the page has asked and its spinner is gone
      await untilLogged(apiUrl, (log) => log.some((e) => e.path === DETAILS && e.query.nid === nid));
      // Met as soon as no visible spinner matches, including when it has already gone by the time
      // this runs.
      await page
        .getByTestId('activityIndicator')
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'detached' });
      assert.equal(await description(page).count(), 0);
      // opened by id alone, the page has no title and so no header of its own
      await openRoute(page, 'PodcastsPage', { isFromSideMenu: true, visit: index });
      await inFront(page, 'PodcastsPage');
    }
    assert.deepEqual(unexpected(errors), []);
  },

  async 'the podcast grid and an episode pass the accessibility scan in the dark theme'({
    context,
    appUrl,
    apiUrl,
  }) {
    // Passes the dark record in place of the default guest, so the grid and the episode are drawn
    // in dark colours from the first load.
    const { page, errors } = await openPodcastTab(context, appUrl, apiUrl, DARK);
    assert.deepEqual(await seriousViolations(page, 'podcast_page'), []);
    await page.getByTestId('podcast_title_0').click();
    await description(page).waitFor();
    assert.deepEqual(await seriousViolations(page, 'podcast_detail_page'), []);
    assert.deepEqual(errors, []);
  },
};
