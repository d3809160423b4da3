/*
 * Checks the My News tab for a guest, for a reader without topics and for one who follows topics
 * 12 and 40, including paging, retries and accessibility. Most of the flows for the last reader
 * watch the addresses the browser sends, collected in an array that keeps growing while the page
 * lives. The shared opening helper seeds the stored session, attaches that watcher before loading
 * the app and then presses the tab. Faults therefore have to be set before the helper is called.
 */
import assert from 'node:assert/strict';

import { openPage } from '../harness.mjs';
import { fault, scrollsInWindow, scrollToEnd, seriousViolations, unexpected } from '../listingSupport.mjs';
import { freshReader, quietOutsideScripts, signInAs } from '../readerSupport.mjs';
import { guest, returningReader, seed, signedInRecord } from '../support.mjs';

const SECTION = '/api/v/3/api-article-section';
const CARD = 'article_card_default-listing-article';
const POPUP = 'Sign In / Sign Up to See a Preferred News and to use all other features';
// the sample reader follows topics 12 and 40; the first article of topic 12
const FIRST_NID = '2750001';
/**
 * Matches the address as sent, with a literal "+" between the topics and the parameters in this
 * order. The "&" after the page number keeps page 1 from matching page 10.
 */
const feedAddress = (page) =>
  new RegExp(`api-article-section\\?.*tid=12\\+40&page=${page}&items_per_page=10`);

/** The browser's own request addresses, as sent (the back end's log decodes "+"). */
function watchRequests(page) {
  // Returns the live array: the listener goes on adding to it, so callers can look again later.
  // Requests made before the call are not in it.
  const urls = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

async function untilRequested(urls, pattern, count = 1) {
  // Looks every 50 ms for about ten seconds. The count covers everything since the watcher was
  // attached, so a caller waiting for a repeat passes the earlier number plus one.
  for (let tries = 0; tries < 200; tries += 1) {
    if (urls.filter((url) => pattern.test(url)).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`never asked for ${pattern}`);
}

/** The sample reader, signed in by an earlier session, with one of the feed's articles read. */
async function sampleReaderOnMyNews(context, apiUrl, appUrl, appCommon = {}) {
  const reader = await signedInRecord(apiUrl);
  const read = [{ nid: FIRST_NID, readTime: new Date().toISOString() }];
  // The spreads keep the rest of the signed-in record and add to appCommon alone. The caller's
  // values come last, so a theme given there wins over the stored one.
  await seed(context, {
    ...reader,
    root: { ...reader.root, appCommon: { ...reader.root.appCommon, readArticle: read, ...appCommon } },
  });
  await quietOutsideScripts(context);
  const opened = await openPage(context);
  const urls = watchRequests(opened.page);
  await opened.page.goto(appUrl);
  await opened.page.getByTestId('bottom_tab_bar').waitFor();
  await opened.page.getByTestId('bottom_tab_MyNews').click();
  return { ...opened, urls };
}

export const flows = {
  async 'as a guest My News raises the sign-in pop-up and asks for no feed'({ context, appUrl }) {
    await seed(context, { root: guest });
    const { page, errors } = await openPage(context);
    const urls = watchRequests(page);
    await page.goto(appUrl);
    await page.getByTestId('bottom_tab_bar').waitFor();
    // Marks the place in the list of requests from which the tab press counts; what Home asked
    // before it is left out.
    const before = urls.length;
    await page.getByTestId('bottom_tab_MyNews').click();
    await page.getByText(POPUP).waitFor();
    await page.getByText('No articles found').first().waitFor();
    // the feed decides on mount, before its message is drawn: no topic page was asked for
    assert.deepEqual(
      urls.slice(before).filter((url) => url.includes('api-article-section') && /tid=[^&]*(12|40)/.test(url)),
      [],
    );
    assert.equal(await page.getByTestId('myInterest').count(), 0);
    assert.deepEqual(unexpected(errors), []);
  },

  async 'the sample reader sees the topics feed: captions, a read card in grey, pages on scroll, and page 0 again after Bookmarks'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, urls, errors } = await sampleReaderOnMyNews(context, apiUrl, appUrl);
    await untilRequested(urls, feedAddress(0));
    await page.getByTestId(CARD).first().waitFor();
    assert.ok(await scrollsInWindow(page.getByTestId(CARD).first()));
    await page.getByText('Health', { exact: true }).first().waitFor();
    const picture = await page
      .getByTestId(`article_card_image_${'default-listing-article'}`)
      .first()
      .boundingBox();
    // A collapsed picture would still be in the page, so its drawn size is checked as well. The
    // box is null if the picture is not visible.
    assert.ok(picture && picture.height > 100 && picture.width > 300, JSON.stringify(picture));
    // the read article's picture is drawn without colour, the next one in colour
    const filters = await page.getByTestId(CARD).evaluateAll((cards) =>
      cards.slice(0, 2).map((card) => {
        // A filter on a parent greys the picture without appearing in the picture's own computed
        // style. The walk therefore climbs from the image up to and including the card, and stops
        // there.
        for (
          let node = card.querySelector('img') ?? card;
          node && node !== card.parentElement;
          node = node.parentElement
        ) {
          if (getComputedStyle(node).filter.includes('grayscale')) return 'grey';
        }
        return 'colour';
      }),
    );
    // The first card is the article seeded as read; the second was not seeded and must keep its
    // colour.
    assert.deepEqual(filters, ['grey', 'colour']);

    await scrollToEnd(page.getByTestId(CARD).first());
    await untilRequested(urls, feedAddress(1));
    // A page holds 10 items, so the eleventh card, index 10, can only come from page 1. It need
    // not be visible, just present.
    await page.getByTestId(CARD).nth(10).waitFor({ state: 'attached' });

    // Counted before leaving the feed, so that coming back must add one more request for page 0.
    const firstPages = urls.filter((url) => feedAddress(0).test(url)).length;
    await page.getByTestId(/^my_news_top_bar_1_/).click();
    // Either a filled list or the empty message will do, since the wait is just for Bookmarks to
    // have been drawn. first() keeps the locator to one element if both match.
    await page
      .getByTestId('bookmark_list')
      .or(page.getByText('No bookmarks', { exact: false }))
      .first()
      .waitFor();
    await page.getByTestId(/^my_news_top_bar_0_/).click();
    await untilRequested(urls, feedAddress(0), firstPages + 1);
    await page.getByTestId(CARD).first().waitFor();
    assert.deepEqual(unexpected(errors), []);
  },

  async 'a reader without topics is pointed to My Interests'({ context, appUrl, apiUrl }) {
    // The account is made on the server first, and the app is opened signed out; signing in
    // through the page then brings in a reader with no topics.
    const reader = await freshReader(apiUrl);
    await seed(context, { root: returningReader });
    const { page } = await openPage(context);
    await page.goto(appUrl);
    await signInAs(page, reader);
    await page.getByTestId('bottom_tab_MyNews').click();
    await page.getByText('No articles found').first().waitFor();
    await page.getByTestId('myInterest').waitFor();
  },

  async 'a failed, dropped or malformed first page ends the spinner with a message, and Retry asks again'({
    context,
    appUrl,
    apiUrl,
  }) {
    const answers = [
      { status: 500 },
      { status: 'drop' },
      { status: 200, body: {} },
      { status: 200, body: null },
      { status: 200, body: [] },
    ];
    for (const answer of answers) {
      await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });
      // The topics are written with a space here because the back end compares the decoded query,
      // while the browser's address shows 12+40. Without a count the fault also meets any repeat
      // the app makes by itself.
      await fault(apiUrl, { path: SECTION, query: { tid: '12 40', page: '0' }, ...answer });
      const own = await context.browser().newContext({ viewport: { width: 412, height: 915 } });
      const { page, urls } = await sampleReaderOnMyNews(own, apiUrl, appUrl);
      await page.getByTestId('preferred_news_retry').waitFor();
      assert.equal(await page.getByTestId(CARD).count(), 0, JSON.stringify(answer));
      // Requests made before Retry are counted first, so the wait below is satisfied by a new one
      // and not by an earlier try.
      const asked = urls.filter((url) => feedAddress(0).test(url)).length;
      await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });
      await page.getByTestId('preferred_news_retry').click();
      await untilRequested(urls, feedAddress(0), asked + 1);
      await page.getByTestId(CARD).first().waitFor();
      await own.close();
    }
  },

  async 'a failed later page is asked again at the next end'({ context, appUrl, apiUrl }) {
    await fault(apiUrl, { path: SECTION, query: { tid: '12 40', page: '1' }, status: 500, times: 1 });
    const { page, urls } = await sampleReaderOnMyNews(context, apiUrl, appUrl);
    await page.getByTestId(CARD).first().waitFor();
    await scrollToEnd(page.getByTestId(CARD).first());
    await untilRequested(urls, feedAddress(1));
    // Reaching the end is what asks for the page, so the scroll is repeated, up to 40 times at 250
    // ms, until page 1 has been requested twice.
    for (let tries = 0; urls.filter((url) => feedAddress(1).test(url)).length < 2 && tries < 40; tries += 1) {
      await scrollToEnd(page.getByTestId(CARD).first());
      await page.waitForTimeout(250);
    }
    const asked = urls
      .filter((url) => /tid=12\+40/.test(url))
      .map((url) => new URL(url).searchParams.get('page'));
    // Page 1 appears twice in a row: the refused request and its repeat. Page 2 must not be asked
    // in between.
    assert.deepEqual(asked.slice(0, 3), ['0', '1', '1']);
    await page.getByTestId(CARD).nth(10).waitFor({ state: 'attached' });
  },

  async 'My News has no serious accessibility faults, light and dark'({ context, appUrl, apiUrl }) {
    const found = {};
    for (const theme of ['light', 'dark']) {
      // The given context is seeded with the light theme, so the dark round gets a new one with
      // storage of its own. Just that one is closed here.
      const own =
        theme === 'light'
          ? context
          : await context.browser().newContext({ viewport: { width: 412, height: 915 } });
      const { page } = await sampleReaderOnMyNews(own, apiUrl, appUrl, { theme, isThemeSet: true });
      await page.getByTestId(CARD).first().waitFor();
      found[theme] = await seriousViolations(page, 'preferred_news');
      if (own !== context) await own.close();
    }
    assert.deepEqual(found, { light: [], dark: [] });
  },
};
