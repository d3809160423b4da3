/*
 * Tests the opinion screens, from the columnist carousel to the list of followed columnists, by
 * comparing what is shown with the requests in the server's log. Some flows are written out in the
 * exported object, and two loops add more to it as the module loads, one for the ways of opening a
 * columnist and one for the screens that must recover from failure. Signed-in cases first prepare
 * a reader on the server, then start the app from the stored record. Faults and log entries belong
 * to the server, so a new browser context does not clear them.
 */
import assert from 'node:assert/strict';

import { fault } from '../axeScan.mjs';
import { openPage } from '../harness.mjs';
import {
  COLUMNISTS,
  DETAILS,
  FOLLOWED,
  followOnServer,
  LATEST,
  openOpinion,
  openScreen,
  SECTION,
  seriousViolations,
  until,
} from '../opinionSupport.mjs';
import { freshReader, scrollUntilVisible, untilLog } from '../readerSupport.mjs';
import { guest, inFront, openRoute, seed, serverLog, signedInRecord, TOKEN_KEYS } from '../support.mjs';

const REFRESH = '/api/ums/v1/refresh';

/**
 * Copies each level it changes, so the record passed in stays as it was and can be used again. The
 * rest of the record, such as its tokens, is carried over.
 */
const withTheme = (stored, theme) => ({
  ...stored,
  root: { ...stored.root, appCommon: { ...stored.root.appCommon, theme, isThemeSet: true } },
});

/** A new reader of the sample back end who follows the given columnists. */
async function followingReader(apiUrl, tids, options = {}) {
  // The order matters: the account comes first, signing it in gives the access token, and the
  // follows are sent with that token. An empty list of ids gives a reader who follows no one.
  const reader = await freshReader(apiUrl);
  // The account is placed after the spread, so an account in the options cannot replace the new
  // reader.
  const record = await signedInRecord(apiUrl, { ...options, account: reader });
  await followOnServer(apiUrl, record.triple.access_token, tids);
  return record;
}

/**
 * Runs the callback in a new context with its own storage, so a theme or a signed-in reader does
 * not carry over. The context is closed even when the callback throws, and the error still reaches
 * the caller.
 */
async function inOwnContext(context, run) {
  const own = await context.browser().newContext({ viewport: { width: 412, height: 915 } });
  // a failure's screenshot is kept by the runner as this context closes
  try {
    return await run(own);
  } finally {
    await own.close();
  }
}

/**
 * Counts logged requests that match the path, the method and the listed query values. The method
 * defaults to GET, so a request sent as POST, such as the followed list, has to say so.
 */
const asked = async (apiUrl, { path, method = 'GET', query = {} }) =>
  (await serverLog(apiUrl)).filter(
    (entry) =>
      entry.path === path &&
      entry.method === method &&
      Object.entries(query).every(([k, v]) => entry.query[k] === v),
  ).length;

/**
 * Screens lower in the stack may still be in the page with their own Back buttons. The last one is
 * taken as belonging to the screen in front.
 */
const backButton = (page) => page.getByRole('button', { name: 'Back', exact: true }).last();

// Each screen with what it asks, the message it shows when that fails, and what it shows once
// the back end answers again.
const SCREENS = [
  {
    name: 'Opinion',
    open: (context, appUrl) => openScreen(context, appUrl, 'Opinion'),
    asks: [{ path: LATEST, query: { tid: 'all' } }, { path: SECTION }, { path: COLUMNISTS }],
    malformed: { status: 200, body: {} },
    message: 'opinionMessage',
    loaded: (page) => page.getByText('Latest Published').waitFor(),
  },
  {
    name: 'OpinionList',
    // the home feed's opinion block opens the opinion section list, whose first page no other
    // screen has asked yet
    open: async (context, appUrl) => {
      await seed(context, { root: guest });
      const opened = await openPage(context);
      await opened.page.goto(appUrl);
      await opened.page.getByTestId('article_card_Article_story_0').waitFor();
      const more = opened.page.getByTestId('Opinion_readmore');
      await scrollUntilVisible(opened.page, more);
      await more.click();
      await inFront(opened.page, 'OpinionList');
      return opened;
    },
    asks: [{ path: SECTION, query: { page: '0' } }],
    malformed: { status: 200, body: [] },
    message: 'opinionListMessage',
    loaded: (page) => page.locator('[data-testid^="opinionList_article_"]').first().waitFor(),
  },
  {
    name: 'Columnist opened from a push',
    open: (context, appUrl) =>
      openScreen(context, appUrl, 'Columnist', {
        data: { nid: '4102', is_notification: true, notification: true },
      }),
    asks: [{ path: DETAILS }, { path: COLUMNISTS }],
    malformed: { status: 200, text: 'null' },
    message: 'columnistMessage',
    loaded: (page) => page.getByText('Twitter: @nabilaref').waitFor(),
  },
  {
    name: 'MyColumnist',
    // What this returns is handed to open as its third argument, so the app starts signed in as a
    // reader who follows one columnist and the list has a row to show.
    prepare: (apiUrl) => followingReader(apiUrl, ['4101']),
    open: (context, appUrl, stored) => openScreen(context, appUrl, 'MyColumnist', undefined, stored),
    asks: [{ path: FOLLOWED, method: 'POST' }],
    malformed: { status: 200, body: {} },
    message: 'myColumnistMessage',
    loaded: (page) => page.getByTestId('myColumnist_0').waitFor(),
  },
];

export const flows = {
  async 'the opinion screens pass the accessibility scan, light and dark'({ context, appUrl, apiUrl }) {
    const found = {};
    for (const theme of ['light', 'dark']) {
      await inOwnContext(context, async (own) => {
        // The guest part walks from Opinion to Columnist to OpinionList in one page, scanning each
        // screen after its content has arrived.
        const { page } = await openOpinion(own, appUrl, withTheme({ root: guest }, theme));
        await page.getByTestId('columnistCarouselName').waitFor();
        found[`Opinion ${theme}`] = await seriousViolations(page);
        await page.getByTestId('columnistCarousel_2').nth(1).click();
        await inFront(page, 'Columnist');
        await page.getByTestId('popularList-testID').waitFor();
        await page.getByText('Latest Opinions').waitFor();
        found[`Columnist ${theme}`] = await seriousViolations(page);
        await page.getByTestId('popularList-testID_readmore').click();
        await inFront(page, 'OpinionList');
        await page.locator('[data-testid^="opinionList_article_"]').first().waitFor();
        found[`OpinionList ${theme}`] = await seriousViolations(page);
      });
      // My Columnist needs a signed-in reader, so it gets a separate context from the guest's
      // screens.
      await inOwnContext(context, async (own) => {
        const stored = withTheme(await followingReader(apiUrl, ['4101']), theme);
        const { page } = await openScreen(own, appUrl, 'MyColumnist', undefined, stored);
        await page.getByTestId('myColumnist_0').waitFor();
        found[`MyColumnist ${theme}`] = await seriousViolations(page);
        await page.getByTestId('unfollow_0').click();
        // The reader follows a single columnist, so one unfollow empties the list and the empty
        // state can be scanned as well.
        await page.getByText('Follow a Columnist').waitFor();
        found[`MyColumnist empty ${theme}`] = await seriousViolations(page);
      });
    }
    // The expected value gives every scanned screen an empty list. When it fails, the difference
    // names the screen and the theme along with the faults found.
    assert.deepEqual(found, Object.fromEntries(Object.keys(found).map((key) => [key, []])));
  },

  async 'signed in: a refused follow leaves Follow usable with a toast; a follow sends tid and lang, and My Columnist lists it until it is unfollowed'({
    context,
    appUrl,
    apiUrl,
  }) {
    const stored = await followingReader(apiUrl, []);
    const { page } = await openOpinion(context, appUrl, stored);
    // The name is read while the carousel is still in front, for comparison with the row in My
    // Columnist later.
    const name = await page.getByTestId('columnistCarouselName').textContent();
    await page.getByTestId('columnistCarousel_2').nth(1).click();
    await inFront(page, 'Columnist');
    const button = page.getByTestId('Author');
    await page.getByText('Follow', { exact: true }).waitFor();

    // Only the first follow is refused, so the second click on the same button goes through.
    await fault(apiUrl, { path: '/api/ums/v1/addFollowedAuthor', method: 'POST', status: 500, times: 1 });
    await button.click();
    await page.getByText('Could not update the columnists you follow. Please try again.').waitFor();
    await page.getByText('Follow', { exact: true }).waitFor();
    // A null value means the attribute is absent, so the button was not left disabled after the
    // refusal.
    assert.equal(await button.getAttribute('aria-disabled'), null);

    await button.click();
    await page.getByText('Following', { exact: true }).waitFor();
    const adds = (await serverLog(apiUrl)).filter(
      (e) => e.path === '/api/ums/v1/addFollowedAuthor' && e.method === 'POST',
    );
    // The refused request is logged too, which makes two in all and puts the accepted one at index
    // 1.
    assert.equal(adds.length, 2);
    assert.equal(adds[1].body.lang, 'en');
    // "Following" shows only once the reloaded followed list holds the columnist
    const log = await serverLog(apiUrl);
    const addAt = log.lastIndexOf(adds[1]);
    assert.ok(log.slice(addAt + 1).some((e) => e.path === FOLLOWED && e.method === 'POST'));

    await openRoute(page, 'MyColumnist');
    await inFront(page, 'MyColumnist');
    await page.getByTestId('myColumnist_0').waitFor();
    assert.ok((await page.getByTestId('myColumnist_0').textContent()).includes(name));
    assert.equal(await page.getByTestId('myColumnist_1').count(), 0);
    const details = (await serverLog(apiUrl)).filter((e) => e.path === DETAILS && e.method === 'GET').at(-1);
    // The latest details request must carry the same id that was sent with the follow. This ties
    // the listed row to the columnist who was followed.
    assert.equal(details.query.tid, adds[1].body.tid);

    await page.getByTestId('unfollow_0').click();
    await page.getByText('Follow a Columnist').waitFor();
    // the last unfollow asks the details of no one, which empties the list
    const last = (await serverLog(apiUrl)).filter((e) => e.path === DETAILS && e.method === 'GET').at(-1);
    assert.equal(last.query.tid, '');
  },

  async 'signed in with a token due for refresh: the followed list is asked at launch, after the refresh, with the new token'({
    context,
    appUrl,
    apiUrl,
  }) {
    // a token with less than the refresh buffer left: start-up refreshes it at once
    const stored = await followingReader(apiUrl, ['4103'], { tokenLeft: 60 });
    await seed(context, stored);
    // Preparing the reader sent requests of its own. With those cleared, the positions found below
    // describe the app's launch alone.
    await fetch(`${apiUrl}/__log`, { method: 'DELETE' });
    const { page } = await openPage(context);
    await page.goto(appUrl);
    const log = await untilLog(
      apiUrl,
      (l) => l.some((e) => e.path === FOLLOWED && e.method === 'POST'),
      'the followed list',
    );
    const refreshAt = log.findIndex((e) => e.path === REFRESH && e.method === 'POST');
    const followedAt = log.findIndex((e) => e.path === FOLLOWED && e.method === 'POST');
    // findIndex gives -1 when there is no match, and -1 is less than any position. Without the
    // first check, a refresh that never happened would pass as one that came first.
    assert.ok(
      refreshAt >= 0 && refreshAt < followedAt,
      `refresh at ${refreshAt}, followed list at ${followedAt}`,
    );
    // The followed list must not be asked for with the token the app started from, which shows
    // that the refreshed one was already in use.
    assert.notEqual(log[followedAt].headers.authorization, `Bearer ${stored.triple.access_token}`);

    // still signed in, and a followed columnist's page shows it as followed
    await page.getByTestId('bottom_tab_bar').waitFor();
    await openRoute(page, 'Columnist', { data: { nid: '4103', is_notification: true, notification: false } });
    await inFront(page, 'Columnist');
    await page.getByText('Following', { exact: true }).waitFor();
    const token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEYS.token);
    // The token in storage must exist and differ from the seeded one, so the refresh was saved and
    // not just used for a request.
    assert.ok(token && token !== stored.triple.access_token);
    assert.equal((await serverLog(apiUrl)).filter((e) => e.path === '/api/ums/v1/logout').length, 0);
  },
};

// Each row holds the wording for the title, the notification flag sent with the route, and the
// screen that back should reach. The flag is the only difference in how the two cases open the
// page.
for (const [how, notification, behind] of [
  ['a tapped push', true, 'Home'],
  ['the notification inbox', false, 'Opinion'],
]) {
  flows[`opened from ${how}, Columnist fills its card from the id alone; back leads to ${behind}`] = async ({
    context,
    appUrl,
    apiUrl,
  }) => {
    // Opinion is opened first in both cases. Back returns to it for the inbox, while a tapped push
    // leads to Home instead.
    const { page } = await openOpinion(context, appUrl);
    await openRoute(page, 'Columnist', { data: { nid: '4102', is_notification: true, notification } });
    await inFront(page, 'Columnist');
    await page.getByText('Twitter: @nabilaref').waitFor();
    const shown = await page.getByTestId('columnistPage').textContent();
    assert.ok(shown.includes('Nabil Aref'));
    assert.ok(shown.includes('A former diplomat who writes on regional affairs.'));
    // Text content leaves out real elements, so a literal tag found here would mean the
    // biography's markup was shown as plain text.
    assert.ok(!shown.includes('<p>'));
    assert.ok(
      (await serverLog(apiUrl)).some(
        (e) => e.path === DETAILS && e.method === 'GET' && e.query.tid === '4102',
      ),
    );
    // its own tile is not among the others
    await page.getByTestId('columnistBtnTestID_0').waitFor();
    const tiles = await page.locator('[data-testid^="columnistBtnTestID_"]').allTextContents();
    // The length check matters because every() is true for an empty array, so a page with no tiles
    // would otherwise pass.
    assert.ok(tiles.length > 0 && tiles.every((text) => !text.includes('Nabil Aref')));
    await backButton(page).click();
    await inFront(page, behind);
  };
}

for (const screen of SCREENS) {
  flows[
    `${screen.name}: a 500, a dropped connection and a malformed answer each give a message with Retry, and each Retry asks again`
  ] = async ({ context, appUrl, apiUrl }) => {
    // Clears the earlier faults first, so only the newest answer applies, then sets it on all the
    // requests the screen makes. GET is the default and a method given in the ask replaces it. No
    // limit is set, so repeated attempts fail too.
    const failWith = async (answer) => {
      await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });
      for (const ask of screen.asks) await fault(apiUrl, { method: 'GET', ...ask, ...answer });
    };
    // Only the screen's first listed request is counted, and it stands for the whole retry.
    const counted = screen.asks[0];
    // Screens without a prepare step get undefined here, and their open functions do not need the
    // value.
    const prepared = await screen.prepare?.(apiUrl);
    await failWith({ status: 500 });
    const { page } = await screen.open(context, appUrl, prepared);
    const message = page.getByTestId(screen.message);
    await message.waitFor();
    for (const answer of [{ status: 'drop' }, screen.malformed]) {
      await failWith(answer);
      // The message from the previous failure may still be on screen, so seeing it proves nothing
      // about the click. A count that rises above this one shows that Retry asked again.
      const before = await asked(apiUrl, counted);
      await page.getByTestId(`${screen.message}_retry`).click();
      await until(async () => (await asked(apiUrl, counted)) > before, `${screen.name} asked again`);
      await message.waitFor();
    }
    // From here the server answers normally, so the last Retry has to load the content and take
    // the message away.
    await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });
    const before = await asked(apiUrl, counted);
    await page.getByTestId(`${screen.message}_retry`).click();
    await screen.loaded(page);
    assert.ok((await asked(apiUrl, counted)) > before);
    assert.equal(await message.count(), 0);
  };
}
