import assert from 'node:assert/strict';

import { seriousViolations } from '../axeScan.mjs';
import { openPage } from '../harness.mjs';
import { openProfileFromDrawer } from '../readerSupport.mjs';
import { guest, inFront, seed, signedInRecord } from '../support.mjs';

const SNAPSHOT_KEY = 'meridane-home-snapshot';
const TOP_STORY = 'article_card_Article_story_0';
const ENTRY_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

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

function gate() {
  let open;
  const opened = new Promise((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

export const flows = {
  async "a guest's first launch draws Home's frame from the page before the script; the app replaces it"({
    context,
    appUrl,
  }) {
    await seed(context, { root: guest });
    const { page, errors } = await openPage(context);
    const held = gate();
    await context.route(ENTRY_SCRIPT, async (route) => {
      await held.opened;
      await route.continue();
    });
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
    held.open();
    await page.getByTestId(TOP_STORY).waitFor();
    await frame.waitFor({ state: 'detached' });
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
    const held = gate();
    await context.route(ENTRY_SCRIPT, async (route) => {
      await held.opened;
      await route.continue();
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
    held.open();
    await picture.waitFor({ state: 'detached' });
    // the app has drawn Home under it, and passes the held tap on to the same story
    await inFront(page, 'ArticleDetailsPage');
    assert.equal(await page.evaluate(() => window.__pictureSeen), true);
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
