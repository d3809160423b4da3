import assert from 'node:assert/strict';

import { firstScriptsOf } from '../../scripts/lib.mjs';
import { openPage } from '../harness.mjs';
import { guest, openDrawer, seed } from '../support.mjs';

const TOP_STORY = 'article_card_Article_story_0';
const TOP_STORY_TITLE = 'article_card_title_Article_story_0';
// The faces Home draws its text in; every other face is fetched only when some text needs it.
const FIRST_SCREEN_FACES = [
  'inter-latin-400-normal',
  'inter-latin-500-normal',
  'playfair-display-latin-600-normal',
  'playfair-display-latin-700-normal',
];
const isFirstScreenFace = (url) => FIRST_SCREEN_FACES.some((face) => url.includes(`/${face}.`));
const ARTICLE_SCRIPT = /\/_expo\/static\/js\/web\/ArticleDetailsPage-[0-9a-f]+\.js$/;
// the modules two or more lazily loaded screens share
const SHARED_SCRIPT = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;
// Home's chips' bodies are fetched one after another after its first view, Saudi Arabia's first
const SAUDI_SCRIPT = /\/_expo\/static\/js\/web\/SaudiArabiaTab-[0-9a-f]+\.js$/;
const NEXT_CHIP_SCRIPT = /\/_expo\/static\/js\/web\/DefaultTabbedSection-[0-9a-f]+\.js$/;
// the icons of the screens after Home, asked for after its first view
const LATER_ICONS_SCRIPT = /\/_expo\/static\/js\/web\/laterDrawings-[0-9a-f]+\.js$/;
// the code every request goes through, asked for at start beside the first script
const CLIENTS_SCRIPT = /\/_expo\/static\/js\/web\/clients-[0-9a-f]+\.js$/;
const NETWORK_FAILURE = 'We could not reach Meridane. Please check your connection and try again.';

/** A gate a route handler waits on until the flow opens it. */
function gate() {
  let open;
  const opened = new Promise((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/** Records every request of the page's context by address. */
function recordRequests(context) {
  const urls = [];
  context.on('request', (request) => urls.push(request.url()));
  return urls;
}

/** The face a text element is drawn in, and whether the browser has that face ready. */
function faceOf(page, testId) {
  return page.getByTestId(testId).evaluate((node) => {
    const family = getComputedStyle(node).fontFamily.split(',')[0].replace(/["']/g, '').trim();
    return { family, ready: document.fonts.check(`16px "${family}"`) };
  });
}

/** Waits until `condition()` holds, failing with `message` when it never does. */
async function until(page, condition, message, timeout = 20000) {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error(message);
    await page.waitForTimeout(100);
  }
}

/** The drawn icons under `root` (the page when none): each one's box and whether it draws anything. */
function iconsUnder(page, root) {
  return page.evaluate((root) => {
    const scope = root ? document.querySelector(`[data-testid="${root}"]`) : document;
    return [...(scope?.querySelectorAll('svg') ?? [])]
      .map((svg) => ({ box: svg.getBoundingClientRect(), drawn: svg.childElementCount > 0 }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .map(({ box, drawn }) => ({ width: box.width, height: box.height, drawn }));
  }, root);
}

/**
 * The scripts the page itself starts, read from the page as served: the document's scripts also
 * hold, for a moment, those the app's chunk loader adds.
 */
async function pageOwnScripts(page) {
  const answer = await page.request.get(page.url());
  return firstScriptsOf(await answer.text());
}

async function openHome(context, appUrl) {
  await seed(context, { root: guest });
  const opened = await openPage(context);
  // not waiting for the load event, which held font files would hold back too
  await opened.page.goto(appUrl, { waitUntil: 'commit' });
  await opened.page.getByTestId(TOP_STORY_TITLE).filter({ hasText: /\S/ }).waitFor();
  return opened;
}

export const flows = {
  async "an article's screen is fetched when it is first opened, after a wait shown as loading"({
    context,
    appUrl,
  }) {
    const urls = recordRequests(context);
    const held = gate();
    await context.route(ARTICLE_SCRIPT, async (route) => {
      await held.opened;
      await route.continue();
    });
    const { page, errors } = await openHome(context, appUrl);
    assert.equal(
      urls.filter((url) => ARTICLE_SCRIPT.test(url)).length,
      0,
      'Home loads without the article screen',
    );
    const title = (await page.getByTestId(TOP_STORY_TITLE).innerText()).trim();

    await page.getByTestId(TOP_STORY).click();
    await page.getByTestId('lazy_screen_loading').waitFor();
    assert.equal(await page.getByTestId('article_detail_page_Title').count(), 0);
    held.open();
    const heading = page.getByTestId('article_detail_page_Title');
    await heading.waitFor();
    assert.equal((await heading.innerText()).trim(), title);
    await page.getByTestId('lazy_screen_loading').waitFor({ state: 'detached' });
    assert.equal(urls.filter((url) => ARTICLE_SCRIPT.test(url)).length, 1);

    // The story's frame draws its body in the app's own web font file, not a device TTF.
    const frame = page.frameLocator('[data-testid="article_detail_body_frame"]');
    const fontRule = await frame
      .locator('style')
      .first()
      .evaluate((node) => node.textContent);
    assert.match(fontRule, /inter-latin-400-normal\.[0-9a-f]+\.woff2/);
    assert.equal(urls.filter((url) => /\.ttf(\?|$)/.test(url)).length, 0, 'no TTF is fetched on web');

    // Back on Home and into the story again: the screen's code is not fetched twice.
    await page.getByTestId('backIcon').click();
    await page.getByTestId(TOP_STORY).click();
    await heading.waitFor();
    assert.equal(urls.filter((url) => ARTICLE_SCRIPT.test(url)).length, 1);
    assert.deepEqual(
      errors.filter((text) => !/favicon|ERR_NAME_NOT_RESOLVED/.test(text)),
      [],
    );
  },

  async 'the code lazy screens share comes after Home; when it cannot be fetched, the screen offers a retry'({
    context,
    appUrl,
  }) {
    const urls = recordRequests(context);
    let refuse = true;
    await context.route(SHARED_SCRIPT, (route) => (refuse ? route.abort('failed') : route.continue()));
    const { page, errors } = await openHome(context, appUrl);
    const pageScripts = await pageOwnScripts(page);
    assert.ok(pageScripts.length > 0);
    assert.equal(pageScripts.filter((src) => SHARED_SCRIPT.test(src)).length, 0, 'the page does not load it');
    // asked for on its own once Home is drawn (refused here)
    const end = Date.now() + 15000;
    while (!urls.some((url) => SHARED_SCRIPT.test(url))) {
      if (Date.now() > end) throw new Error('the shared code was never fetched after the first view');
      await page.waitForTimeout(100);
    }

    await page.getByTestId(TOP_STORY).click();
    const failed = page.getByTestId('lazy_screen_failed');
    await failed.waitFor();
    assert.equal(await page.getByTestId('article_detail_page_Title').count(), 0);
    refuse = false;
    await failed.getByRole('button').click();
    await page.getByTestId('article_detail_page_Title').waitFor();
    await failed.waitFor({ state: 'detached' });
    assert.ok(
      urls.filter((url) => SHARED_SCRIPT.test(url)).length >= 2,
      'asked again on the opening and the retry',
    );
    assert.deepEqual(
      errors.filter((text) => !/net::ERR_FAILED|favicon|ERR_NAME_NOT_RESOLVED/.test(text)),
      [],
    );
  },

  async 'when the code for requests cannot be fetched, Home says it could not reach Meridane, and Refresh draws it'({
    context,
    appUrl,
  }) {
    const urls = recordRequests(context);
    let refuse = true;
    let served = 0;
    await context.route(CLIENTS_SCRIPT, (route) => {
      if (refuse) return route.abort('failed');
      served += 1;
      return route.continue();
    });
    await seed(context, { root: guest });
    const { page, errors } = await openPage(context);
    await page.goto(appUrl, { waitUntil: 'commit' });
    // the first script does not wait for it: it is asked for at start, and every request fails as offline
    await page.getByText(NETWORK_FAILURE).filter({ visible: true }).waitFor();
    assert.ok(urls.some((url) => CLIENTS_SCRIPT.test(url)));
    const pageScripts = await pageOwnScripts(page);
    assert.ok(pageScripts.length > 0);
    assert.equal(
      pageScripts.filter((src) => CLIENTS_SCRIPT.test(src)).length,
      0,
      "not one of the page's own",
    );
    assert.equal(await page.getByTestId(TOP_STORY_TITLE).filter({ hasText: /\S/ }).count(), 0);

    refuse = false;
    await page.getByTestId('all_news_refresh').click();
    await page.getByTestId(TOP_STORY_TITLE).filter({ hasText: /\S/ }).waitFor();
    await page.getByText(NETWORK_FAILURE).waitFor({ state: 'detached' });
    assert.equal(served, 1, 'fetched again by the next request, once');
    assert.deepEqual(
      errors.filter((text) => !/net::ERR_FAILED|favicon|ERR_NAME_NOT_RESOLVED/.test(text)),
      [],
    );
  },

  async "Home's other chips' code is fetched after its first view, so a chip chosen then draws at once"({
    context,
    appUrl,
  }) {
    const urls = recordRequests(context);
    const { page, errors } = await openHome(context, appUrl);
    // the next chip's code is asked for only once Saudi Arabia's is in and has run
    const end = Date.now() + 20000;
    while (!urls.some((url) => NEXT_CHIP_SCRIPT.test(url))) {
      if (Date.now() > end) throw new Error("the chips' code was never fetched after the first view");
      await page.waitForTimeout(100);
    }
    assert.equal(urls.filter((url) => SAUDI_SCRIPT.test(url)).length, 1);
    await page.evaluate(() => {
      window.__fallbackSeen = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="lazy_screen_loading"]')) window.__fallbackSeen = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page
      .locator('[data-testid^="top_bar_"]')
      .filter({ hasText: /^Saudi Arabia$/ })
      .first()
      .click();
    await page.getByTestId('saudi_arabia_tab').waitFor();
    assert.equal(await page.evaluate(() => window.__fallbackSeen), false, 'no spinner before the body');
    assert.equal(urls.filter((url) => SAUDI_SCRIPT.test(url)).length, 1, 'its code is not fetched again');
    assert.deepEqual(
      errors.filter((text) => !/favicon|ERR_NAME_NOT_RESOLVED/.test(text)),
      [],
    );
  },

  async "Home's text is drawn in its faces while every other face is still loading"({ context, appUrl }) {
    const urls = recordRequests(context);
    const heldFaces = [];
    const held = gate();
    await context.route(/\.woff2$/, async (route) => {
      if (isFirstScreenFace(route.request().url())) return route.continue();
      heldFaces.push(route.request().url());
      await held.opened;
      return route.continue().catch(() => {});
    });
    const { page } = await openHome(context, appUrl);
    assert.deepEqual(await faceOf(page, TOP_STORY_TITLE), {
      family: 'PlayfairDisplay-SemiBold',
      ready: true,
    });
    const fetchedFaces = urls.filter((url) => url.endsWith('.woff2'));
    assert.ok(
      fetchedFaces.every(isFirstScreenFace),
      `Home fetched only its own faces: ${fetchedFaces.join(', ')}`,
    );

    // A screen that needs other faces is drawn at once, in a fallback face while they load.
    await page.goto(`${appUrl}/#style-gallery`, { waitUntil: 'commit' });
    await page.reload({ waitUntil: 'commit' });
    const label = page.getByTestId('style_gallery_label_h1');
    await label.waitFor();
    assert.ok((await label.innerText()).trim().length > 0);
    assert.deepEqual(await faceOf(page, 'style_gallery_label_h1'), { family: 'Isento-Bold', ready: false });
    assert.ok(
      heldFaces.some((url) => url.includes('/inter-latin-700-normal.')),
      'its face was asked for and is held',
    );
    held.open();
    await page.waitForFunction(() => document.fonts.check('16px "Isento-Bold"'));
  },

  async 'a face that cannot be fetched leaves the text in a fallback face, never a blank screen'({
    context,
    appUrl,
  }) {
    await context.route(/\.woff2$/, (route) => route.abort('failed'));
    const { page, errors } = await openHome(context, appUrl);
    const face = await faceOf(page, TOP_STORY_TITLE);
    assert.equal(face.ready, false);
    assert.ok((await page.getByTestId(TOP_STORY_TITLE).innerText()).trim().length > 0);
    // the browser reports the refused files; nothing of the app's own fails
    assert.deepEqual(
      errors.filter((text) => !/net::ERR_FAILED|favicon/.test(text)),
      [],
    );
  },

  async 'a face that never arrives holds the first screen only for a short while'({ context, appUrl }) {
    const held = gate();
    await context.route(/\.woff2$/, async (route) => {
      await held.opened;
      return route.continue().catch(() => {});
    });
    const { page } = await openHome(context, appUrl);
    assert.equal((await faceOf(page, TOP_STORY_TITLE)).ready, false, 'drawn before its face arrived');
    held.open();
    await page.waitForFunction(() => document.fonts.check('16px "PlayfairDisplay-SemiBold"'));
  },

  async 'Home draws every icon of its first screen without the later icons, which a screen draws once they are in'({
    context,
    appUrl,
  }) {
    let refuse = true;
    let refused = 0;
    let served = 0;
    await context.route(LATER_ICONS_SCRIPT, (route) => {
      if (refuse) {
        refused += 1;
        return route.abort('failed');
      }
      served += 1;
      return route.continue();
    });
    const { page, errors } = await openHome(context, appUrl);
    // asked for once Home's first view is drawn, with nothing else opened
    await until(page, () => refused > 0, 'the later icons were never asked for after the first view');
    const home = await iconsUnder(page);
    assert.ok(home.length >= 8, `Home draws its header, tab bar and card icons (${home.length})`);
    assert.deepEqual(
      home.filter((icon) => !icon.drawn),
      [],
      "Home's first screen draws no icon of the later chunk",
    );

    // the side menu's code waited for the icons too: refused, it draws their boxes, then the icons
    await openDrawer(page);
    await page.getByTestId('drawer_feature_items').waitFor();
    const waiting = await iconsUnder(page, 'drawer_content');
    assert.ok(waiting.length > 0 && waiting.every((icon) => !icon.drawn), 'each icon waits in its box');
    refuse = false;
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="drawer_content"] svg')].every(
          (svg) => svg.getBoundingClientRect().width === 0 || svg.childElementCount > 0,
        ),
      null,
      { timeout: 60000 },
    );
    const drawn = await iconsUnder(page, 'drawer_content');
    assert.deepEqual(
      drawn.map(({ width, height }) => ({ width, height, drawn: true })),
      drawn,
    );
    assert.deepEqual(
      drawn.map(({ width, height }) => [width, height]),
      waiting.map(({ width, height }) => [width, height]),
      'each icon keeps its box',
    );
    assert.equal(served, 1, 'asked for again, and fetched once');
    assert.deepEqual(
      errors.filter((text) => !/net::ERR_FAILED|favicon|ERR_NAME_NOT_RESOLVED/.test(text)),
      [],
    );
  },

  async 'the later icons come without waiting for the shared chunk, and a screen opened then draws them'({
    context,
    appUrl,
  }) {
    const finished = [];
    context.on('requestfinished', (request) => finished.push(request.url()));
    const held = gate();
    await context.route(SHARED_SCRIPT, async (route) => {
      await held.opened;
      await route.continue();
    });
    const { page, errors } = await openHome(context, appUrl);
    await until(
      page,
      () => finished.some((url) => LATER_ICONS_SCRIPT.test(url)),
      'the later icons waited for the shared chunk, or were never asked for',
    );
    held.open();
    await openDrawer(page);
    await page.getByTestId('drawer_feature_items').waitFor();
    const icons = await iconsUnder(page, 'drawer_content');
    assert.ok(icons.length > 0);
    assert.deepEqual(
      icons.filter((icon) => !icon.drawn),
      [],
      'the side menu draws its icons at once',
    );
    assert.deepEqual(
      errors.filter((text) => !/favicon|ERR_NAME_NOT_RESOLVED/.test(text)),
      [],
    );
  },
};
