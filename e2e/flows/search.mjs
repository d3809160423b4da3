/*
 * Exports browser flows for the search screen: the field, the result cards, the recent searches
 * and failed answers. The flows reach the screen through openSearch and most type through
 * searchFor, then compare three sources: what is drawn, the titles the server logged, and the
 * persisted searchMenuSlice. The log and the stored record trail the user's action, so the flows
 * wait for a visible sign or a logged request before they compare.
 */
import assert from 'node:assert/strict';

import {
  fault,
  inBothThemes,
  openHome,
  scrollsInWindow,
  seriousViolations,
  unexpected,
  untilLogged,
} from '../listingSupport.mjs';
import { inFront, serverLog, storedSlice } from '../support.mjs';

const SEARCH = '/api/v/3/api-search';
const FIELD = 'searchBar-testId';
/**
 * Holds characters that have a meaning in a query string: unescaped, the & would end the title and
 * the + could be read as a space. Finding it unchanged in the log shows it was encoded properly.
 */
const OIL = 'oil & gas +2';
/**
 * Repeated searches stay in the list, so comparing with [OIL] also proves the search was sent
 * once.
 */
const searches = (log) => log.filter((e) => e.path === SEARCH).map((e) => e.query.title);

async function openSearch(page) {
  await page.getByTestId('search').first().click();
  await inFront(page, 'Search');
  await page.getByTestId(FIELD).waitFor();
}

/**
 * fill replaces whatever the field held, so a second search does not add to the first text.
 */
async function searchFor(page, text) {
  await page.getByTestId(FIELD).fill(text);
  await page.getByTestId(FIELD).press('Enter');
}

/**
 * Reads the rows from top to bottom at once, without waiting for them.
 */
const recentTexts = (page) => page.getByTestId('recentSearches').locator('[role="button"]').allInnerTexts();

async function back(page) {
  await page.getByTestId('backIcon').filter({ visible: true }).first().click();
  await inFront(page, 'Search');
}

export const flows = {
  async 'search in the header opens the field focused; an empty search shows the toast and sends nothing'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors } = await openHome(context, appUrl);
    await openSearch(page);
    // The field can be present before it has focus, so this polls the active element.
    await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, FIELD);
    await page.getByText('No results found').waitFor();
    await page.getByTestId(FIELD).press('Enter');
    await page.getByText('Please enter the word to search').waitFor();
    assert.deepEqual(searches(await serverLog(apiUrl)), []);
    // A slice that was never stored counts as an empty list.
    assert.deepEqual(await storedSlice(page, 'searchMenuSlice').then((s) => s?.searchTextData ?? []), []);
    assert.deepEqual(unexpected(errors), []);
  },

  async 'a search reaches the server whole; its cards open their screens by type and back keeps the list'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors } = await openHome(context, appUrl);
    await openSearch(page);
    await searchFor(page, OIL);
    await page.getByTestId('article_card_0').waitFor();
    await page.getByTestId('videoCard-testId').waitFor();
    assert.deepEqual(searches(await serverLog(apiUrl)), [OIL]);
    assert.equal(await page.getByText('Oil & gas +2: what the output deal means for drivers').count(), 1);
    assert.equal(await page.getByText('Q&A: the new oil & gas +2 rules').count(), 1);
    assert.equal(
      await page.getByTestId('searchResults').locator('[data-testid^="article_card_bookmark_"]').count(),
      0,
    );
    assert.ok(await scrollsInWindow(page.getByTestId('article_card_0')));
    const picture = await page.getByTestId('article_card_0').locator('img').first().boundingBox();
    // boundingBox gives null for an image that is not visible; the size check also catches one
    // that is drawn but collapsed.
    assert.ok(picture && picture.width > 50 && picture.height > 50, JSON.stringify(picture));

    // Each card leads to a different screen. After each return the field must still hold the text
    // and the first card must be back, ready for the next turn.
    for (const [card, screen] of [
      ['article_card_0', 'ArticleDetailsPage'],
      ['article_card_2', 'GalleryDetailsPage'],
      ['videoCard-testId', 'VideoDetails'],
    ]) {
      await page.getByTestId(card).click();
      await inFront(page, screen);
      await back(page);
      assert.equal(await page.getByTestId(FIELD).inputValue(), OIL);
      await page.getByTestId('article_card_0').waitFor();
    }
    // Still one entry after three trips to a card and back, so returning shows the kept list
    // without asking the server again.
    assert.deepEqual(searches(await serverLog(apiUrl)), [OIL]);
    assert.deepEqual(unexpected(errors), []);
  },

  async 'recent searches list newest first, run and move up when tapped, clear, and survive a reload'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page } = await openHome(context, appUrl);
    await openSearch(page);
    for (const text of ['Sun & sand', '#SaudiVision', 'no such words at all']) {
      await searchFor(page, text);
      // Waiting for each search to be logged before typing the next fixes the order that the
      // recents are checked against.
      await untilLogged(apiUrl, (log) => searches(log).includes(text));
    }
    await page.getByText('No Search results').waitFor();
    await page.getByText('Try shortening or rephrasing your search').waitFor();

    // Leaves the search screen and opens it again, where the recents are listed.
    await page.getByTestId('buttonImage-testId').click();
    await openSearch(page);
    await page.getByText('Recent').waitFor();
    assert.deepEqual(await recentTexts(page), ['no such words at all', '#SaudiVision', 'Sun & sand']);

    // the store writes its record a moment after a change: reload once it holds the recents
    await page.waitForFunction(() => {
      // The stored root is JSON whose slices are themselves JSON strings, so it takes two parses
      // to reach the list.
      const raw = localStorage.getItem('persist:root');
      const slice = raw && JSON.parse(raw).searchMenuSlice;
      return Boolean(slice) && JSON.parse(slice).searchTextData.length === 3;
    });
    await page.reload();
    await page.getByTestId('top_bar_0_true').waitFor();
    await openSearch(page);
    assert.deepEqual(await recentTexts(page), ['no such words at all', '#SaudiVision', 'Sun & sand']);

    await page.getByTestId('recentSearches').getByText('Sun & sand').click();
    await page.getByText('Sun & sand – the coast in winter').waitFor();
    assert.equal(await page.getByTestId(FIELD).inputValue(), 'Sun & sand');
    assert.equal(searches(await serverLog(apiUrl)).at(-1), 'Sun & sand');
    await page.getByRole('button', { name: 'Clear text' }).click();
    // The tapped entry moves from last to first, and the list stays at three because it is moved,
    // not added a second time.
    assert.deepEqual(await recentTexts(page), ['Sun & sand', 'no such words at all', '#SaudiVision']);

    await page.getByTestId('clearRecentSearches').click();
    await page.getByText('No results found').waitFor();
    // written a moment after the change, as above; a record that never empties fails here
    await page
      .waitForFunction(() => {
        const raw = localStorage.getItem('persist:root');
        const slice = raw && JSON.parse(raw).searchMenuSlice;
        return Boolean(slice) && JSON.parse(slice).searchTextData.length === 0;
      })
      .catch(() => undefined);
    assert.deepEqual((await storedSlice(page, 'searchMenuSlice'))?.searchTextData, []);
  },

  async 'a failed or malformed search shows no results, never the earlier ones or a spinner'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page } = await openHome(context, appUrl);
    await openSearch(page);
    // Each name labels the assertion and also becomes part of the searched text. The last three
    // answers have status 200, so only their body differs from a good result.
    const failures = [
      ['500', { status: 500 }],
      ['drop', { status: 'drop' }],
      ['[]', { status: 200, body: [] }],
      ['{}', { status: 200, body: {} }],
      ['null', { status: 200, body: null }],
    ];
    for (const [name, answer] of failures) {
      // A good search comes first so that a video card is on screen; without it, counting none
      // after the failure would prove nothing. The fault is set only after that card shows, so the
      // good search cannot use it up.
      await searchFor(page, OIL);
      await page.getByTestId('videoCard-testId').waitFor();
      await fault(apiUrl, { path: SEARCH, ...answer, times: 1 });
      await searchFor(page, `${OIL} ${name}`);
      // The suffix makes this search distinct, for example 'oil & gas +2 500'. Plain OIL is
      // already in the log and would end the wait too early.
      await untilLogged(apiUrl, (log) => searches(log).includes(`${OIL} ${name}`));
      await page.getByText('No Search results').waitFor();
      assert.equal(await page.getByTestId('videoCard-testId').count(), 0, name);
      assert.equal(await page.getByTestId('loading').count(), 0, name);
    }
  },

  async 'the search screen has no serious accessibility faults, light and dark'({ context, appUrl }) {
    // Scans four states in turn: the empty screen, results, no results, and the recents that
    // appear once the field is cleared.
    const found = await inBothThemes(context, appUrl, async (page) => {
      await openSearch(page);
      const empty = await seriousViolations(page);
      await searchFor(page, OIL);
      await page.getByTestId('videoCard-testId').waitFor();
      const results = await seriousViolations(page);
      await searchFor(page, 'no such words at all');
      await page.getByText('No Search results').waitFor();
      const none = await seriousViolations(page);
      await page.getByRole('button', { name: 'Clear text' }).click();
      await page.getByText('Recent').waitFor();
      return [...empty, ...results, ...none, ...(await seriousViolations(page))];
    });
    assert.deepEqual(found, { light: [], dark: [] });
  },
};
