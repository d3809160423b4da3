/*
 * Follows photos from the home block to the paged list, into a gallery and on to its full-screen
 * view, and checks what the reader sees when a request fails or its answer is malformed. The home
 * block and the list ask the same endpoint and differ in page size, 4 against 10; the log filters
 * and most faults rely on that difference to hit one and spare the other. Request order is judged
 * from the server's log, while pictures, dots and messages are judged from the page.
 */
import assert from 'node:assert/strict';

import { dotLit, pagerPage, swipePages } from '../gallerySupport.mjs';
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

const GALLERY = '/api/v/3/apiv3-gallery';
const CARD = 'article_card_photos-list-article';
/**
 * Query values are compared as strings, as they stand in the log. The page size keeps the home
 * block's requests, which use the same path, out of the count.
 */
const listed = (log) => log.filter((e) => e.path === GALLERY && e.query.items_per_page === '10');
/**
 * Page numbers in the order they were asked for, repeats included, so ['0', '1'] means two
 * requests and no duplicate.
 */
const pagesOf = (log) => listed(log).map((e) => e.query.page);

async function openPhotoList(page) {
  await openChip(page, 'Photos');
  await page.getByTestId('photos_readmore').click();
  await inFront(page, 'Photos');
}

export const flows = {
  async 'the home Photos block opens the photo list, which pages on scroll and opens a gallery'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors } = await openHome(context, appUrl);
    await openChip(page, 'Photos');
    await page.getByTestId('article_card_header_photos').waitFor();
    await page.getByTestId('photos_readmore').click();
    await inFront(page, 'Photos');
    await page.getByTestId(CARD).first().waitFor();
    assert.ok(await scrollsInWindow(page.getByTestId(CARD).first()));
    const image = await page.getByTestId(CARD).first().locator('img').first().boundingBox();
    // boundingBox gives null for an element that is not visible, hence the first test. The
    // measured box is the failure message.
    assert.ok(image && image.width > 300 && image.height > 150, JSON.stringify(image));

    await scrollToEnd(page.getByTestId(CARD).first());
    const log = await untilLogged(apiUrl, (entries) => pagesOf(entries).includes('1'));
    // An exact match: the first page was asked once, and reaching the end asked for the second
    // page once.
    assert.deepEqual(pagesOf(log), ['0', '1']);

    await page.getByTestId(CARD).first().click();
    await inFront(page, 'GalleryDetailsPage');
    assert.deepEqual(unexpected(errors), []);
  },

  async 'the home Photos block whose request fails says so with Retry; each Retry asks again, and an answer draws the block'({
    context,
    appUrl,
    apiUrl,
  }) {
    const asked = (log) =>
      log.filter((e) => e.path === GALLERY && e.query.items_per_page === '4' && e.query.page === '0').length;
    // Two failures cover the first load and the first Retry, so the second Retry gets a real
    // answer. The page size of 4 leaves the photo list's own requests alone.
    await fault(apiUrl, { path: GALLERY, query: { page: '0', items_per_page: '4' }, status: 500, times: 2 });
    const { page, errors } = await openHome(context, appUrl);
    await openChip(page, 'Photos');
    const message = page.getByTestId('photosMessage').filter({ visible: true });
    const retry = page.getByTestId('photosRetry').filter({ visible: true });
    await message.waitFor();
    assert.equal(await page.getByTestId('activityIndicator').filter({ visible: true }).count(), 0);
    assert.match(await message.textContent(), /could not/i);
    // Later counts are relative to this one. If the block asked once on opening, the first Retry
    // must bring the count to 2 and the second to 3.
    const first = asked(await serverLog(apiUrl));

    await retry.click();
    // Waits for the new request to be logged before looking for the message, since the message
    // from the first failure may still be on the page.
    await untilLogged(apiUrl, (entries) => asked(entries) === first + 1);
    await message.waitFor();
    await retry.click();
    await page.getByTestId('article_card_header_photos').waitFor();
    assert.equal(asked(await serverLog(apiUrl)), first + 2);
    assert.equal(await message.count(), 0);
    await page.getByTestId('photos_readmore').click();
    await inFront(page, 'Photos');
    assert.deepEqual(unexpected(errors), []);
  },

  async 'a gallery picture opens full screen; moving to the third picture and closing brings the pager there'({
    context,
    appUrl,
  }) {
    const { page, errors } = await openHome(context, appUrl);
    await openPhotoList(page);
    await page.getByTestId(CARD).first().click();
    await inFront(page, 'GalleryDetailsPage');
    await page.getByTestId('gallery_image_0').waitFor();
    const picture = await page.getByTestId('gallery_image_0').boundingBox();
    assert.ok(picture && picture.height > 150, JSON.stringify(picture));
    // Index 6 is the seventh dot. Waiting for it first lets the count below run on a finished
    // paginator, as count() does not wait.
    await page
      .getByTestId(/^paginator_dot_/)
      .nth(6)
      .waitFor();
    assert.equal(await page.getByTestId(/^paginator_dot_/).count(), 7);
    await dotLit(page, 0);

    await page.getByTestId('gallery_image_0').click();
    await page.getByTestId('image_full_screen').waitFor();
    // The full-screen view has dots of its own; the third argument limits the look-up to them,
    // apart from the pager's dots underneath.
    await dotLit(page, 0, 'image_full_screen');
    // Two swipes from picture 0 end at index 2, the third picture.
    await swipePages(page, 'image_full_screen_list', 2);
    await dotLit(page, 2, 'image_full_screen');
    await page.getByTestId('image_full_screen_close').click();
    await page.getByTestId('image_full_screen').waitFor({ state: 'detached' });
    // the pager scrolls there, animated: its dot lights once it settles
    await dotLit(page, 2);
    assert.equal(await pagerPage(page, 'gallery_pager'), 2);
    assert.deepEqual(unexpected(errors), []);
  },

  async 'a failed page of photos is asked again at the next end, and a failed first page offers Retry'({
    context,
    appUrl,
    apiUrl,
  }) {
    // Limited to page 0 with 10 per page, so the home block that leads to the list still loads.
    // One failure is enough: the Retry is answered.
    await fault(apiUrl, { path: GALLERY, query: { page: '0', items_per_page: '10' }, status: 500, times: 1 });
    const { page } = await openHome(context, appUrl);
    await openPhotoList(page);
    await page.getByTestId('photosRetry').click();
    await page.getByTestId(CARD).first().waitFor();

    await fault(apiUrl, {
      path: GALLERY,
      query: { page: '1', items_per_page: '10' },
      status: 'drop',
      times: 1,
    });
    await scrollToEnd(page.getByTestId(CARD).first());
    // Counts requests for the second page, whose number is '1'.
    const ones = (entries) => pagesOf(entries).filter((p) => p === '1').length;
    await untilLogged(apiUrl, (entries) => ones(entries) >= 1);
    // once the failure is in, a further end asks the same page, not the one after it
    let log = await serverLog(apiUrl);
    // Reaching the end while the failed request is still open may ask for nothing, so the scroll
    // is repeated, up to 40 times with 250 ms between tries. The loop stops as soon as the second
    // request for page 1 is logged.
    for (let tries = 0; ones(log) < 2 && tries < 40; tries += 1) {
      await scrollToEnd(page.getByTestId(CARD).first());
      await page.waitForTimeout(250);
      log = await serverLog(apiUrl);
    }
    // The first pair is the failed first page and its Retry, the second pair the dropped page and
    // its repeat. The slice tolerates further pages: a log ending in '2' passes, but a '2' in
    // place of the second '1' does not.
    assert.deepEqual(pagesOf(log).slice(0, 4), ['0', '0', '1', '1']);
    // With ten photos to a page, index 10 is the first card of the second page. It may lie below
    // the window, so being attached is enough.
    await page.getByTestId(CARD).nth(10).waitFor({ state: 'attached' });
  },

  async 'a malformed first page of photos gives its message, not a spinner'({ context, appUrl, apiUrl }) {
    for (const body of [{}, null]) {
      // The fault below has no times limit, so the previous round's is removed before the next
      // body is set.
      await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });
      await fault(apiUrl, { path: GALLERY, query: { items_per_page: '10' }, status: 200, body });
      const { page } = await openHome(context, appUrl);
      await openPhotoList(page);
      await page.getByTestId('photosMessage').waitFor();
      await page.close();
    }
    assert.ok((await serverLog(apiUrl)).length > 0);
  },

  async 'the photo screens have no serious accessibility faults, light and dark'({ context, appUrl }) {
    const found = await inBothThemes(context, appUrl, async (page) => {
      await openChip(page, 'Photos');
      await page.getByTestId('article_card_header_photos').waitFor();
      // The block is scanned before its link is pressed, because the list then covers it. Both
      // results are joined, and the comparison below expects an empty list for each theme.
      const block = await seriousViolations(page, 'home_photos');
      await page.getByTestId('photos_readmore').click();
      await page.getByTestId(CARD).first().waitFor();
      return [...block, ...(await seriousViolations(page, 'photo_list'))];
    });
    assert.deepEqual(found, { light: [], dark: [] });
  },
};
