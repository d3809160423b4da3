/*
 * Opens podcast and video detail screens by address, with ids that have no content or whose
 * request is made to fail, and expects a notice with a way back to Home. Each flow keeps one guest
 * page and walks it through its dead ends in turn. It then opens the same id with no new fault set
 * and counts that id's requests in the server's log, which shows that a failed answer was not kept
 * in place of a new request.
 */
import assert from 'node:assert/strict';

import { openPage } from '../harness.mjs';
import { fault } from '../listingSupport.mjs';
import { guest, inFront, openRoute, seed, serverLog } from '../support.mjs';

const EPISODE = '2700001';
const VIDEO = '2600002';
const EPISODE_NODE = '/api/v/3/api-podcast-node';
const VIDEO_NODE = '/api/v/3/api-video-details';

const notice = (page) => page.getByText('Not available', { exact: true }).filter({ visible: true });
const back = (page) => page.getByLabel('Back').filter({ visible: true }).first();
/**
 * Counts one path and one nid together, so openings by another id, such as 9999999, stay out of
 * the total.
 */
const asked = async (apiUrl, path, nid) =>
  (await serverLog(apiUrl)).filter((entry) => entry.path === path && entry.query.nid === nid).length;

async function home(context, appUrl) {
  await seed(context, { root: guest });
  const { page, errors } = await openPage(context);
  await page.goto(appUrl);
  await page.getByTestId('bottom_tab_bar').waitFor();
  return { page, errors };
}

/** Opens the screen by its address and waits for the notice with its way back, which leads Home. */
async function deadEnd(page, route, params) {
  await openRoute(page, route, params);
  await inFront(page, route);
  await notice(page).waitFor();
  await back(page).click();
  await page.getByTestId('bottom_tab_bar').filter({ visible: true }).waitFor();
  // The tab bar alone does not prove that the address has moved on, so the title must also lose
  // the route's prefix before the hash is cleared.
  await page.waitForFunction((route) => !document.title.startsWith(`${route} · `), route);
  // the same address again must be a new opening
  await page.evaluate(() => {
    window.location.hash = '';
  });
}

export const flows = {
  async 'an episode by an unknown or failing id shows back and the notice, and the next opening asks again'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page } = await home(context, appUrl);
    await deadEnd(page, 'PodcastDetails', { data: { nid: '9999999' } });
    for (const failure of [
      { status: 500 },
      { status: 200, body: [] },
      { status: 200, body: { rows: 'x' } },
    ]) {
      // Each pass sets its own fault with times at 1, which leaves none for the opening after the
      // loop.
      await fault(apiUrl, { path: EPISODE_NODE, ...failure, times: 1 });
      await deadEnd(page, 'PodcastDetails', { data: { nid: EPISODE } });
    }
    await openRoute(page, 'PodcastDetails', { data: { nid: EPISODE } });
    await inFront(page, 'PodcastDetails');
    await page.getByTestId('podcast_detail_description').filter({ visible: true }).waitFor();
    // Three faulted openings and the good one make 4.
    assert.equal(await asked(apiUrl, EPISODE_NODE, EPISODE), 4);
  },

  async 'a video by an unknown, failing or empty id shows back and the notice, and the next opening asks again'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page } = await home(context, appUrl);
    await deadEnd(page, 'VideoDetails', { data: { nid: '9999999' } });
    await deadEnd(page, 'VideoDetails', { data: { nid: '' } });
    // A null id and an empty one must end in the same notice as an unknown id.
    await deadEnd(page, 'VideoDetails', { data: { nid: null } });
    for (const failure of [{ status: 500 }, { status: 200, body: [] }]) {
      await fault(apiUrl, { path: VIDEO_NODE, ...failure, times: 1 });
      await deadEnd(page, 'VideoDetails', { data: { nid: VIDEO } });
    }
    await openRoute(page, 'VideoDetails', { data: { nid: VIDEO } });
    await inFront(page, 'VideoDetails');
    await page.getByTestId('article_detail_page_Title').filter({ visible: true }).first().waitFor();
    // Two faulted openings and the good one make 3; the unknown, empty and null ids do not equal
    // VIDEO.
    assert.equal(await asked(apiUrl, VIDEO_NODE, VIDEO), 3);
  },
};
