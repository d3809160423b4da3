/*
 * Checks how a signed-in reader's favourite topics are loaded, changed and saved, and which calls
 * the saving sends. A flow first brings a reader without topics to My News, then adds topics on
 * the server behind the app's back, and only then opens My Interests, which has to fetch them to
 * show the right check marks. Results are read both from the rows' checked state and from the back
 * end's log. The log is cleared or cut to its last entry where earlier calls could be mistaken for
 * those of the save.
 */
import assert from 'node:assert/strict';

import { openPage } from '../harness.mjs';
import { fault, unexpected } from '../listingSupport.mjs';
import { freshReader, seriousViolations, signInAs, untilLog } from '../readerSupport.mjs';
import { seed, serverLog, signInOnServer } from '../support.mjs';

const UMS = '/api/ums/v1/';
/**
 * Matching on the method as well as the exact path leaves out an OPTIONS preflight sent to the
 * same address.
 */
const posts = (log, call) => log.filter((entry) => entry.method === 'POST' && entry.path === `${UMS}${call}`);

/** Gives an account favourite topics on the server, as another device of the reader would. */
async function followOnServer(apiUrl, reader, tids) {
  // Signs in separately to get a token of its own, so the page's session is not used. The topics
  // are one comma-separated string, such as '3,8'.
  const triple = await signInOnServer(apiUrl, reader);
  const answer = await fetch(`${apiUrl}${UMS}addFavoriteTopics`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${triple.access_token}` },
    body: JSON.stringify({ tid: tids }),
  });
  assert.ok(answer.ok, `could not follow ${tids}`);
}

/**
 * A fresh reader without topics: signed in, past the first-run picker, on My News, where the
 * link to My Interests is offered; the topics given here are followed on the server meanwhile.
 */
async function onMyNewsWithoutTopics(context, appUrl, apiUrl, theme = 'light') {
  const reader = await freshReader(apiUrl);
  // Stored state has to be seeded before the app is opened. isThemeSet goes with the theme so that
  // both are in place from the first drawing.
  await seed(context, { root: { appCommon: { isAppFirstSession: false, theme, isThemeSet: true } } });
  const opened = await openPage(context);
  const { page } = opened;
  await page.goto(appUrl);
  await signInAs(page, reader);
  await page.getByTestId('bottom_tab_MyNews').click();
  await page.getByTestId('myInterest').waitFor();
  return { ...opened, reader };
}

const screenOf = (page) => page.getByTestId('myInterestScreen');

/** The names of the rows that show a check mark, in row order. */
async function checkedRows(page) {
  const rows = screenOf(page).getByTestId('pressFeeds');
  // evaluateAll does not wait and would return an empty list if the rows were not drawn yet.
  await rows.first().waitFor();
  return rows.evaluateAll((nodes) =>
    nodes
      .filter((node) => node.getAttribute('aria-checked') === 'true')
      .map((node) => node.getAttribute('aria-label')),
  );
}

export const flows = {
  async 'my interests from My News: favourites 3 and 8 checked; uncheck 8, check 5, SAVE sends one removal and one addition'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, reader, errors } = await onMyNewsWithoutTopics(context, appUrl, apiUrl);
    // The link to My Interests is already on the screen at this point, so the helper's wait for it
    // does not depend on the topics added now.
    await followOnServer(apiUrl, reader, '3,8');
    await page.getByTestId('myInterest').click();
    await screenOf(page).waitFor();
    // Topic 3 is World and topic 8 is Life Style; Sport, ticked below, is topic 5. Names come in
    // row order, not in the order of ticking.
    assert.deepEqual(await checkedRows(page), ['World', 'Life Style']);
    assert.deepEqual(await seriousViolations(page), [], 'my interests, light');

    // the rows scroll inside the window
    const list = screenOf(page).getByTestId('pressFeeds').last();
    await list.scrollIntoViewIfNeeded();
    const box = await list.boundingBox();
    const viewport = page.viewportSize();
    // The box is measured from the top of the window, so its lower edge must not pass the window's
    // height. It is null when the row is not visible.
    assert.ok(box && box.y + box.height <= viewport.height, JSON.stringify({ box, viewport }));

    await screenOf(page).getByRole('checkbox', { name: 'Life Style' }).click();
    await screenOf(page).getByRole('checkbox', { name: 'Sport' }).click();
    assert.deepEqual(await checkedRows(page), ['World', 'Sport']);
    // Opening the screen already fetched the favourites. With the log emptied here, the
    // getFavoriteTopics call awaited below can only have come after this point.
    await fetch(`${apiUrl}/__log`, { method: 'DELETE' });
    await screenOf(page).getByRole('button', { name: 'SAVE' }).click();
    await screenOf(page).waitFor({ state: 'detached' });
    await page.getByTestId('bottom_tab_bar').waitFor();

    const log = await untilLog(
      apiUrl,
      (entries) => posts(entries, 'getFavoriteTopics').length > 0,
      'the favourites fetched again',
    );
    const removals = posts(log, 'removeFavoriteTopics');
    const additions = posts(log, 'addFavoriteTopics');
    assert.equal(removals.length, 1);
    // The removal may name further topics, but it must include 8 and must not include 3 or 5,
    // which stay checked.
    assert.ok(String(removals[0].body.tid).split(',').includes('8'), removals[0].body.tid);
    assert.ok(
      !String(removals[0].body.tid)
        .split(',')
        .some((tid) => tid === '3' || tid === '5'),
      removals[0].body.tid,
    );
    // The addition carries the whole new choice, not just the difference: 3 was followed before
    // and is sent again along with 5.
    assert.deepEqual(
      additions.map((entry) => entry.body),
      [{ tid: '3,5' }],
    );

    // after a reload the reader's feed is that of the new topics
    const feeds = [];
    // The listener is attached before the reload so that the first feed request is not missed.
    page.on('request', (request) => {
      if (request.url().includes('api-article-section')) feeds.push(request.url());
    });
    await page.reload();
    await page.getByTestId('bottom_tab_bar').waitFor();
    await page.getByTestId('bottom_tab_MyNews').click();
    // Looks every 50 ms, for about five seconds at most, and gives up quietly; the assertion after
    // it then lists the addresses seen. The "&" in the pattern keeps 3+50 from passing as 3+5.
    for (let tries = 0; tries < 100 && !feeds.some((url) => /tid=3\+5&/.test(url)); tries += 1)
      await page.waitForTimeout(50);
    assert.ok(
      feeds.some((url) => /tid=3\+5&/.test(url)),
      feeds.join('\n'),
    );
    assert.deepEqual(unexpected(errors), []);
  },

  async 'my interests in the dark: a failed favourites load offers Retry, a dropped save stays with a message'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, reader } = await onMyNewsWithoutTopics(context, appUrl, apiUrl, 'dark');
    await followOnServer(apiUrl, reader, '3,8');
    // Fails once only, so the load on opening meets the error and the one after Retry gets the
    // real favourites.
    await fault(apiUrl, {
      path: `${UMS}getFavoriteTopics`,
      status: 500,
      body: { message: 'Down' },
      times: 1,
    });
    await page.getByTestId('myInterest').click();
    await screenOf(page).getByText('Your topics could not be loaded').waitFor();
    assert.equal(await screenOf(page).getByTestId('pressFeeds').count(), 0);
    // While the favourites are unknown SAVE is disabled, so an empty choice cannot be written over
    // the reader's topics.
    assert.equal(
      await screenOf(page).getByRole('button', { name: 'SAVE' }).getAttribute('aria-disabled'),
      'true',
    );
    assert.deepEqual(await seriousViolations(page), [], 'my interests failed, dark');
    await screenOf(page).getByTestId('retryMyInterests').click();
    assert.deepEqual(await checkedRows(page), ['World', 'Life Style']);
    assert.deepEqual(await seriousViolations(page), [], 'my interests, dark');

    // without a count: the browser sends a POST again once when its connection drops
    await fault(apiUrl, { path: `${UMS}removeFavoriteTopics`, status: 'drop' });
    await screenOf(page).getByRole('checkbox', { name: 'World' }).click();
    await screenOf(page).getByRole('button', { name: 'SAVE' }).click();
    await page.getByText('Your topics could not be saved. Please try again.').waitFor();
    // The failed save keeps the reader's unsaved change: World stays unchecked, and the same
    // choice can be sent again without ticking anew.
    assert.deepEqual(await checkedRows(page), ['Life Style']);
    assert.equal(await screenOf(page).getByTestId('savingMyInterests').count(), 0);
    // SAVE again goes through and leaves
    await fetch(`${apiUrl}/__faults?path=${encodeURIComponent(`${UMS}removeFavoriteTopics`)}`, {
      method: 'DELETE',
    });
    await screenOf(page).getByRole('button', { name: 'SAVE' }).click();
    await screenOf(page).waitFor({ state: 'detached' });
    // The dropped attempt may have left entries of its own, so only the last addition is compared.
    // It holds what is still checked, topic 8.
    const log = await serverLog(apiUrl);
    assert.deepEqual(
      posts(log, 'addFavoriteTopics')
        .slice(-1)
        .map((entry) => entry.body),
      [{ tid: '8' }],
    );
  },
};
