/*
 * Checks that an answer with nothing usable in it is not kept, by making the server give one such
 * answer and then counting how often the app asks. The screens are described as data, each with
 * its bad body, its route and locators for its empty and filled states, and one flow takes them
 * all through the same steps. Every fault here lasts for a single answer, so the next request gets
 * the real one.
 */
import assert from 'node:assert/strict';

import { fault, openHome, untilLogged } from '../listingSupport.mjs';
import { inFront, openRoute, serverLog } from '../support.mjs';

/**
 * Counts requests to a path whose listed query values all match. Other parameters are ignored, and
 * the comparison is strict, so values must be strings such as '10'.
 */
const asked = (log, path, query = {}) =>
  log.filter((entry) => entry.path === path && Object.entries(query).every(([k, v]) => entry.query[k] === v))
    .length;

// Each screen is opened by its address while the server answers one malformed 200, then again
// after a restart of the app: the answer that held nothing was not kept, so the record shows.
const SCREENS = [
  {
    name: 'the column node',
    path: '/api/v/3/api-column-node',
    body: { rows: 'x' },
    route: ['OpinionDetailsPage', { nid: '2400001' }],
    screen: 'OpinionDetailsPage',
    empty: (page) => page.getByText('Not available', { exact: true }).filter({ visible: true }),
    shown: (page) => page.getByTestId('article_detail_page_Title').filter({ visible: true }).first(),
  },
  {
    name: 'the gallery node',
    path: '/api/v/3/api-gallery-node',
    body: [],
    route: ['GalleryDetailsPage', { data: { nid: '2500001' } }],
    screen: 'GalleryDetailsPage',
    empty: (page) => page.getByText('Not available', { exact: true }).filter({ visible: true }),
    shown: (page) => page.getByTestId('gallery_pager').filter({ visible: true }).first(),
  },
  {
    name: 'the photos list',
    path: '/api/v/3/apiv3-gallery',
    query: { items_per_page: '10' },
    body: { rows: 'x' },
    route: ['Photos'],
    screen: 'Photos',
    empty: (page) => page.getByTestId('photosMessage').filter({ visible: true }),
    // the reader's Retry asks again
    again: (page) => page.getByTestId('photosRetry').filter({ visible: true }).click(),
    shown: (page) => page.getByTestId('article_card_photos-list-article').filter({ visible: true }).first(),
  },
];

export const flows = {
  async 'a malformed answer is not kept: after a restart the column node and gallery show their record, and Retry the photos'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page } = await openHome(context, appUrl);
    for (const screen of SCREENS) {
      await fault(apiUrl, {
        path: screen.path,
        query: screen.query,
        status: 200,
        body: screen.body,
        times: 1,
      });
      await openRoute(page, ...screen.route);
      await inFront(page, screen.screen);
      await screen.empty(page).waitFor();
      // Photos recovers through its own Retry button, while the other two screens recover through
      // a reload.
      if (screen.again) await screen.again(page);
      else {
        // the address still names the screen: the restarted app opens it again
        await page.reload();
        await inFront(page, screen.screen);
      }
      await screen.shown(page).waitFor();
      // One request took the malformed answer and at least one more had to fetch the record that
      // is now shown.
      assert.ok(asked(await serverLog(apiUrl), screen.path, screen.query) >= 2, `${screen.name} asked again`);
      // Emptying the log lets the next screen's count start from zero.
      await fetch(`${apiUrl}/__log`, { method: 'DELETE' });
    }
  },

  async 'research papers answered with an empty list are asked again after a restart and show their covers'({
    context,
    appUrl,
    apiUrl,
  }) {
    const PAPERS = '/api/v/3/api-research-papers';
    // Set before the app opens, so the first request for the papers meets the empty list whichever
    // screen sends it.
    await fault(apiUrl, { path: PAPERS, status: 200, body: [], times: 1 });
    const { page } = await openHome(context, appUrl);
    const research = ['CategorySectionScreen', { data: { id: 'research' } }];
    await openRoute(page, ...research);
    await page.getByTestId('allResearchTab').waitFor();
    // Without this wait the reload could come before the first request, and the empty answer would
    // then go to the restarted app.
    await untilLogged(apiUrl, (log) => asked(log, PAPERS) === 1);
    await page.reload();
    // Being in the page is enough here; the cover need not be visible.
    await page.getByTestId('researchCarousel_0').first().waitFor({ state: 'attached' });
    assert.equal(asked(await serverLog(apiUrl), PAPERS), 2);
  },
};
