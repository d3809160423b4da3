import assert from 'node:assert/strict';

import { seriousViolations } from '../axeScan.mjs';
import { openPage } from '../harness.mjs';
import { clearFault, fault } from '../listingSupport.mjs';
import { openProfileFromDrawer } from '../readerSupport.mjs';
import { countOf, guest, inFront, seed, serverLog, signedInRecord } from '../support.mjs';

const SNAPSHOT_KEY = 'meridane-home-snapshot';
const TOP_STORY = 'article_card_Article_story_0';
const ENTRY_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const KEY = 'mrdnSampleContentKey01';
const FIRST_LIST = '/api/v/3/apiv3-first-article';

/** The first top story the sample back end serves. */
const firstStory = async (apiUrl) => (await (await fetch(`${apiUrl}${FIRST_LIST}?api-key=${KEY}`)).json())[0];

/** The title of the first story in what the page drew. */
const pageTitle = (page) =>
  page.locator('#home-snapshot [data-snapshot-testid="article_card_title_Article_story_0"]');

/** The boxes of the first story's card, photograph and title, and of the menu button, by test id, in `root`. */
async function storyBoxes(page, attribute, root) {
  return page.evaluate(
    ({ attribute, root }) => {
      const scope = root ? document.querySelector(root) : document;
      const box = (id) => {
        const found = scope?.querySelector(`[${attribute}="${id}"]`)?.getBoundingClientRect();
        return found && [found.left, found.top, found.width, found.height].map(Math.round);
      };
      return [
        ...['Article_story_0', 'image_Article_story_0', 'title_Article_story_0'].map(
          (id) => `article_card_${id}`,
        ),
        'drawerMenu',
      ].map(box);
    },
    { attribute, root },
  );
}

/** Notes in the page whether the picture of Home was ever put in it during this load. */
async function watchForPicture(context) {
  await context.addInitScript(() => {
    window.__pictureSeen = false;
    new MutationObserver(() => {
      if (document.getElementById('home-snapshot')) window.__pictureSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

/** A guest's first launch, until Home has kept its picture for the next one. */
async function guestWithPicture(context, appUrl) {
  await seed(context, { root: guest });
  const opened = await openPage(context);
  await opened.page.goto(appUrl);
  await opened.page.getByTestId(TOP_STORY).waitFor();
  await opened.page.waitForFunction((key) => localStorage.getItem(key) !== null, SNAPSHOT_KEY);
  return opened;
}

/**
 * Holds the app's entry script back until the returned `open()`: until then, what shows is what
 * the page draws. `whenAsked` runs as the page asks for it.
 */
async function holdEntryScript(context, whenAsked = async () => undefined) {
  let open;
  const opened = new Promise((resolve) => {
    open = resolve;
  });
  await context.route(ENTRY_SCRIPT, async (route) => {
    await whenAsked();
    await opened;
    await route.continue();
  });
  return open;
}

/** A launch whose app script waits for `open()`. */
async function launchHeld(context, appUrl) {
  const opened = await openPage(context);
  const open = await holdEntryScript(context);
  await opened.page.goto(appUrl, { waitUntil: 'commit' });
  return { ...opened, open };
}

/**
 * A guest's cold launch with the app's script held: the page draws the first story from its own
 * answer, and the app's card takes its place where the page drew it, nothing moving on the way.
 * Returns the page.
 */
async function firstStoryFromThePage(context, appUrl, apiUrl) {
  const first = await firstStory(apiUrl);
  await fetch(`${apiUrl}/__log`, { method: 'DELETE' });
  await seed(context, { root: guest });
  await context.addInitScript(() => {
    window.__shifts = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shifts += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  const photoRequests = [];
  context.on('request', (request) => request.url() === first.main_image && photoRequests.push(request));
  const { page, errors, open } = await launchHeld(context, appUrl);
  const frame = page.locator('#home-snapshot');
  // the story, with no script of the app's: its title and its photograph, loaded
  await pageTitle(page).filter({ hasText: first.title }).waitFor();
  await page.waitForFunction((photo) => {
    const img = document.querySelector(
      '#home-snapshot [data-snapshot-testid="article_card_image_Article_story_0"] img',
    );
    return img?.getAttribute('src') === photo && img.complete && img.naturalWidth > 0;
  }, first.main_image);
  assert.equal(await frame.getAttribute('aria-hidden'), 'true');
  assert.equal(await page.getByTestId(TOP_STORY).count(), 0, 'the app has drawn nothing yet');
  assert.deepEqual(await seriousViolations(page), []);
  const drawn = await storyBoxes(page, 'data-snapshot-testid', '#home-snapshot');
  assert.ok(drawn.every(Boolean), 'card, photograph, title and menu button are drawn');

  open();
  await frame.waitFor({ state: 'detached' });
  await page.getByTestId('article_card_title_Article_story_0').filter({ hasText: first.title }).waitFor();
  // the app's own card is where the page drew it, and nothing moved on the way
  assert.deepEqual(await storyBoxes(page, 'data-testid'), drawn);
  assert.equal(await page.evaluate(() => window.__shifts), 0);
  // one request for the list (the app took the page's answer) and one for the photograph
  assert.equal(countOf(await serverLog(apiUrl), FIRST_LIST), 1);
  assert.equal(photoRequests.length, 1);
  assert.deepEqual(errors, []);
  return page;
}

export const flows = {
  async "a guest's first launch draws Home's frame from the page before the script; the app replaces it"({
    context,
    appUrl,
    apiUrl,
  }) {
    await seed(context, { root: guest });
    const { page, errors } = await openPage(context);
    // the frame as it is before the page has any story to draw
    await fault(apiUrl, { path: FIRST_LIST, hold: true });
    const open = await holdEntryScript(context);
    await page.goto(appUrl, { waitUntil: 'commit' });
    const frame = page.locator('#home-snapshot');
    // header, chip bar and tab bar, drawn with no script of the app's
    await frame.locator('[data-snapshot-testid="headerLogo"]').waitFor();
    await frame.locator('[data-snapshot-testid="bottom_tab_bar"]').waitFor();
    assert.equal(await frame.getAttribute('aria-hidden'), 'true');
    assert.equal(
      await frame.locator(`[data-snapshot-testid="${TOP_STORY}"]`).count(),
      0,
      'no story of anyone',
    );
    assert.deepEqual(await seriousViolations(page), []);
    await clearFault(apiUrl, FIRST_LIST);
    open();
    await page.getByTestId(TOP_STORY).waitFor();
    await frame.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  },

  async "a guest's first launch shows the first story from the page's answer; the app's card takes its place"({
    context,
    appUrl,
    apiUrl,
  }) {
    await firstStoryFromThePage(context, appUrl, apiUrl);
  },

  async "at other phones' widths too, the page draws the first story and the app's card takes its place"({
    context,
    appUrl,
    apiUrl,
  }) {
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 360, height: 800 },
    ]) {
      const narrow = await context.browser().newContext({ viewport });
      try {
        const page = await firstStoryFromThePage(narrow, appUrl, apiUrl);
        const photo = page.getByTestId('article_card_image_Article_story_0');
        // the card's photograph is laid out for this window, not for the export's first one
        assert.equal(Math.round((await photo.boundingBox()).width), viewport.width - 32);
      } finally {
        await narrow.close();
      }
    }
  },

  async 'a launch with no picture takes the first story from the stored answer into the frame'({
    context,
    appUrl,
    apiUrl,
  }) {
    const first = await firstStory(apiUrl);
    const { page, errors } = await guestWithPicture(context, appUrl);
    // another window: the picture was taken in this one and is not shown, the answers are fresh
    await page.setViewportSize({ width: 390, height: 844 });
    await fetch(`${apiUrl}/__log`, { method: 'DELETE' });
    const open = await holdEntryScript(context);
    await page.reload({ waitUntil: 'commit' });
    await pageTitle(page).filter({ hasText: first.title }).waitFor();
    assert.equal(
      await page.locator('#home-snapshot [data-fill="list"]').count(),
      1,
      "it is the page's frame",
    );
    assert.equal(countOf(await serverLog(apiUrl), FIRST_LIST), 0, 'the stored answer, not a request');
    open();
    await page.locator('#home-snapshot').waitFor({ state: 'detached' });
    await page.getByTestId('article_card_title_Article_story_0').filter({ hasText: first.title }).waitFor();
    assert.deepEqual(errors, []);
  },

  async 'a tap on the story the page drew opens that story once the app is there'({
    context,
    appUrl,
    apiUrl,
  }) {
    const first = await firstStory(apiUrl);
    await seed(context, { root: guest });
    const { page, errors, open } = await launchHeld(context, appUrl);
    const frame = page.locator('#home-snapshot');
    await pageTitle(page).filter({ hasText: first.title }).waitFor();
    await frame.locator(`[data-snapshot-testid="${TOP_STORY}"]`).click();
    open();
    await frame.waitFor({ state: 'detached' });
    await inFront(page, 'ArticleDetailsPage');
    assert.deepEqual(errors, []);
  },

  async 'the page shows markup in a title as text and runs nothing of it; a dark reader gets the photograph only'({
    context,
    appUrl,
    apiUrl,
  }) {
    const first = await firstStory(apiUrl);
    const title = '<img src=x onerror="window.__hit=1">Breaking &amp; more';
    const shown = '<img src=x onerror="window.__hit=1">Breaking & more';
    await fault(apiUrl, { path: FIRST_LIST, status: 200, body: [{ ...first, title }] });
    await seed(context, { root: guest });
    const { page, errors, open } = await launchHeld(context, appUrl);
    const frameTitle = pageTitle(page);
    await frameTitle.filter({ hasText: 'Breaking & more' }).waitFor();
    assert.equal(await frameTitle.textContent(), shown);
    assert.equal(await frameTitle.locator('*').count(), 0, 'no element made from the answer');
    assert.equal(await page.evaluate(() => window.__hit), undefined);
    open();
    await page.locator('#home-snapshot').waitFor({ state: 'detached' });
    await page
      .getByTestId('article_card_title_Article_story_0')
      .filter({ hasText: 'Breaking & more' })
      .waitFor();
    assert.equal(await page.getByTestId('article_card_title_Article_story_0').textContent(), shown);
    assert.equal(await page.evaluate(() => window.__hit), undefined);
    await clearFault(apiUrl, FIRST_LIST);

    // a dark reader: no frame, but the photograph is asked for before the script
    const dark = await context.browser().newContext({ viewport: { width: 412, height: 915 } });
    await seed(dark, { root: { appCommon: { ...guest.appCommon, theme: 'dark' } } });
    const { page: darkPage, open: openDark } = await launchHeld(dark, appUrl);
    await darkPage
      .locator(`link[rel="preload"][as="image"][href="${first.main_image}"]`)
      .waitFor({ state: 'attached' });
    assert.equal(await darkPage.locator('#home-snapshot').count(), 0);
    openDark();
    await darkPage.getByTestId(TOP_STORY).waitFor();
    await dark.close();
    assert.deepEqual(errors, []);
  },

  async "a guest's next launch shows the last Home at once; the app replaces it and takes a held tap"({
    context,
    appUrl,
  }) {
    await watchForPicture(context);
    const { page, errors } = await guestWithPicture(context, appUrl);
    const stored = await page.evaluate((key) => localStorage.getItem(key), SNAPSHOT_KEY);
    assert.ok(!/<script|onerror=|onclick=|javascript:/i.test(stored), 'nothing that runs is stored');

    // the app's script is held back: what shows is the picture alone
    let askedOverPicture;
    // the page asks for the script only once the picture is there
    const open = await holdEntryScript(context, async () => {
      askedOverPicture ??= await page.evaluate(
        (id) => document.querySelector(`#home-snapshot [data-snapshot-testid="${id}"]`) !== null,
        TOP_STORY,
      );
    });
    await page.reload({ waitUntil: 'commit' });
    const picture = page.locator('#home-snapshot');
    await picture
      .locator(`[data-snapshot-testid="article_card_title_Article_story_0"]`)
      .filter({ hasText: /\S/ })
      .waitFor();
    assert.equal(await picture.getAttribute('aria-hidden'), 'true');
    assert.equal(
      await page.getByTestId(TOP_STORY).count(),
      0,
      'the picture repeats none of the app test ids',
    );
    assert.deepEqual(await seriousViolations(page), []);
    // a tap on its top story, while the app cannot answer yet
    await picture.locator(`[data-snapshot-testid="${TOP_STORY}"]`).click();
    open();
    await picture.waitFor({ state: 'detached' });
    // the app has drawn Home under it, and passes the held tap on to the same story
    await inFront(page, 'ArticleDetailsPage');
    assert.equal(await page.evaluate(() => window.__pictureSeen), true);
    assert.equal(askedOverPicture, true);
    assert.deepEqual(errors, []);
  },

  async 'no picture for a signed-in reader, nor after the sign-out; a stored one is dropped'({
    context,
    appUrl,
    apiUrl,
  }) {
    // a picture a guest left on this browser earlier
    const guestContext = await context.browser().newContext({ viewport: { width: 412, height: 915 } });
    const { page: guestPage } = await guestWithPicture(guestContext, appUrl);
    const left = await guestPage.evaluate((key) => localStorage.getItem(key), SNAPSHOT_KEY);
    await guestContext.close();

    const signedIn = await signedInRecord(apiUrl);
    await seed(context, { root: signedIn.root, secrets: signedIn.secrets });
    await context.addInitScript(
      ({ key, left }) => {
        if (sessionStorage.getItem('picture-left')) return;
        sessionStorage.setItem('picture-left', '1');
        localStorage.setItem(key, left);
      },
      { key: SNAPSHOT_KEY, left },
    );
    await watchForPicture(context);
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('bottom_tab_bar').waitFor();
    assert.equal(await page.evaluate(() => window.__pictureSeen), false);
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), SNAPSHOT_KEY), null);

    await openProfileFromDrawer(page);
    await page.getByTestId('signOutID').click();
    await page.getByTestId('signInPage').waitFor();
    await page.reload();
    await page.getByTestId('signInPage').waitFor();
    assert.equal(await page.evaluate(() => window.__pictureSeen), false);
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), SNAPSHOT_KEY), null);
    assert.deepEqual(errors, []);
  },
};
