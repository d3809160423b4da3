/*
 * Checks the story page as a reader meets it: opening it from Home, stepping the text size, saving
 * it, following an outside link and going back. The story body is a document of its own inside a
 * frame, so its text, pictures and links are read there, while the title, buttons and bookmarks
 * belong to the app's page. Each flow prepares its context first, with seeded state, routes and
 * init scripts, and opens the page afterwards, because these must be in place before the app
 * loads.
 */
import assert from 'node:assert/strict';

import { openPage } from '../harness.mjs';
import {
  guest,
  returningReader,
  SAMPLE,
  seed,
  serverLog,
  settledStoryHeight,
  storyFrame,
  storyFrameElement,
  unsaveOnServer,
} from '../support.mjs';

const STORY = '2100001';
const OUTSIDE_PAGE = 'https://example.org/outside-story';
/**
 * The expected title is the one on the Home card; the flows use it both to find the story and to
 * check the opened page.
 */
const ITEM = { nid: STORY, title: 'Riyadh welcomes a plan for shaded streets' };

/** The in-app browser opens web pages with window.open on web: record the calls instead. */
async function recordInAppBrowser(context) {
  // An init script runs before the page's own scripts, so the app never gets to call the real
  // window.open. It has to be added before the page loads, and each new document starts with an
  // empty list.
  await context.addInitScript(() => {
    window.__inAppBrowser = [];
    window.open = (url) => {
      window.__inAppBrowser.push(String(url));
      return null;
    };
  });
}

/** The embed scripts of outside services are not reachable here; answer them with nothing. */
async function quietOutsideScripts(context) {
  // Set on the context, so it also covers requests made from inside the story's frame. An empty
  // 200 answer keeps them from failing and putting network errors in the console.
  await context.route(/platform\.instagram\.com|cdn\.iframe\.ly|example\.org/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
  );
}

/** Opens the Home top story (the rich sample story) as a reader does: a tap on its card. */
async function openStory(page) {
  const card = page.getByTestId(TOP_STORY);
  await card.waitFor();
  await card.click();
  await page.getByTestId('article_detail_page_Title').waitFor();
}

async function paragraphLine(page) {
  return storyFrame(page)
    .locator('p')
    .first()
    .evaluate((p) => ({ size: getComputedStyle(p).fontSize, line: getComputedStyle(p).lineHeight }));
}

/** Waits until the story's first paragraph has the line height (a style that never comes fails). */
async function waitForLine(page, line) {
  // The real frame is fetched through its element because a frame locator has no waitForFunction.
  const frame = await (await storyFrameElement(page).elementHandle()).contentFrame();
  // The function runs inside the frame and cannot see this file's variables, so the wanted height
  // is passed in as an argument.
  await frame.waitForFunction((line) => {
    const p = document.querySelector('p');
    return Boolean(p) && getComputedStyle(p).lineHeight === line;
  }, line);
}

/**
 * Returns right after the press, without waiting for the answer; the caller waits for the screen
 * that follows.
 */
async function signIn(page) {
  await page.getByTestId('signInPage').waitFor();
  await page.getByTestId('emailInput').fill(SAMPLE.email);
  await page.getByTestId('passwordInput').fill(SAMPLE.password);
  await page.getByTestId('signIn').click();
}

/**
 * Matches only in the saved state, because the label changes from "Bookmark" to "Remove bookmark".
 * Waiting for this selector is therefore waiting for the filled icon.
 */
const BOOKMARKED = '[data-testid="bookmarkArticle"][aria-label="Remove bookmark"]';
const TOP_STORY = 'article_card_Article_story_0';
const TOP_STORY_BOOKMARK = 'article_card_bookmark_Article_story_0';
const TOP_STORY_BOOKMARKED = `[data-testid="${TOP_STORY_BOOKMARK}"][aria-label="Remove bookmark"]`;
/**
 * Lets through only a missing favicon and host names that do not resolve; other console errors
 * still fail the flow.
 */
const onlyUnexpected = (errors) => errors.filter((text) => !/favicon|ERR_NAME_NOT_RESOLVED/.test(text));

export const flows = {
  async 'guest: the list item shows at once, then the body, whose text steps without a reload'({
    context,
    appUrl,
    apiUrl,
  }) {
    await seed(context, { root: guest });
    await quietOutsideScripts(context);
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await openStory(page);

    await page.getByTestId('article_detail_page_Title').waitFor();
    assert.equal(await page.getByTestId('article_detail_page_Title').textContent(), ITEM.title);
    await page.getByTestId('article_detail_page_Image').waitFor();
    await storyFrame(page).locator('#storage-probe').waitFor({ state: 'attached' });

    // The height is awaited before the styles are read, since the text can be there before its
    // style is.
    await waitForLine(page, '27px');
    assert.deepEqual(await paragraphLine(page), { size: '15px', line: '27px' });
    // A mark in the page's own window tells a restyle from a reload.
    await storyFrame(page)
      .locator('body')
      .evaluate(() => {
        window.__sameDocument = true;
      });

    await page.getByTestId('toggleFontsize').click();
    // The line height is 1.8 times the text size: 15px gives 27px and 17px gives 30.6px. The next
    // step is 34.2px, and the one after it returns to 27px, so three presses complete the circle.
    await waitForLine(page, '30.6px');
    assert.deepEqual(await paragraphLine(page), { size: '17px', line: '30.6px' });
    await page.getByTestId('toggleFontsize').click();
    await waitForLine(page, '34.2px');
    await page.getByTestId('toggleFontsize').click();
    await waitForLine(page, '27px');
    assert.equal(
      await storyFrame(page)
        .locator('body')
        .evaluate(() => window.__sameDocument),
      true,
    );

    // The picture far wider than the phone is scaled to the page, its proportions kept.
    const picture = await storyFrame(page)
      .locator('img[width="1600"]')
      .evaluate((img) => ({
        width: img.getBoundingClientRect().width,
        ratio: img.naturalWidth / img.naturalHeight,
        shown: img.getBoundingClientRect().width / img.getBoundingClientRect().height,
        page: document.documentElement.clientWidth,
      }));
    // Sizes are measured after layout, so this compares what is drawn with the width of the
    // frame's own page, not with the app's window.
    assert.ok(picture.width <= picture.page, `picture ${picture.width} wider than page ${picture.page}`);
    // Allows for rounding: a picture of 1600 by 900 drawn at 390 by 219 has ratios of about 1.778
    // and 1.781, well within 0.05, while a squeezed one is not.
    assert.ok(Math.abs(picture.ratio - picture.shown) < 0.05);
    await storyFrame(page).locator('#sample-embed').waitFor();
    // The embed is a frame within the story's frame, so two frame steps are needed to reach its
    // text.
    await storyFrame(page).frameLocator('#sample-embed').locator('#embed-text').waitFor();
    assert.deepEqual(onlyUnexpected(errors), []);
  },

  async 'guest: bookmarking raises the sign-in pop-up and sends nothing'({ context, appUrl, apiUrl }) {
    await seed(context, { root: guest });
    await quietOutsideScripts(context);
    const { page } = await openPage(context);
    await page.goto(appUrl);
    await openStory(page);
    await page.getByTestId('bookmarkArticle').click();
    await page.getByText('Please Sign In / Sign Up').waitFor();
    // Read only after the pop-up is up, when the press has been handled, so that an empty result
    // is not just a log read too early.
    const log = await serverLog(apiUrl);
    assert.equal(log.filter((entry) => /addBookmarks/.test(entry.path)).length, 0);
  },

  async 'a body link opens through the in-app browser and the story stays'({ context, appUrl, apiUrl }) {
    await seed(context, { root: guest });
    await quietOutsideScripts(context);
    await recordInAppBrowser(context);
    const { page } = await openPage(context);
    await page.goto(appUrl);
    await openStory(page);
    const before = page.url();
    // tapped once the story's page has loaded and the frame has grown to show the link
    await storyFrame(page).locator('#outside-link').waitFor();
    await settledStoryHeight(page);
    await storyFrame(page).locator('#outside-link').click();
    // Waits for the address to be recorded; the comparison after it then shows that it was the
    // only call, so one tap does not open the page twice.
    await page.waitForFunction((address) => window.__inAppBrowser.includes(address), OUTSIDE_PAGE);
    assert.deepEqual(await page.evaluate(() => window.__inAppBrowser), [OUTSIDE_PAGE]);
    // The app's own address has not changed, so the link did not navigate the app away from the
    // story.
    assert.equal(page.url(), before);
    await page.getByTestId('article_detail_page_Title').waitFor();
    await storyFrame(page).locator('#outside-link').waitFor();
  },

  async "the story's scripts cannot read the app's storage"({ context, appUrl, apiUrl }) {
    await seed(context, { root: guest });
    await quietOutsideScripts(context);
    const { page } = await openPage(context);
    await page.goto(appUrl);
    await openStory(page);
    // Makes sure there is something to protect: without stored state, the check inside the frame
    // would say little.
    assert.ok(await page.evaluate(() => localStorage.getItem('persist:root')), 'the app has stored state');
    const probe = storyFrame(page).locator('#storage-probe');
    // The probe is written by the story's own script. It only has to be attached, as its text
    // matters here and not whether it can be seen.
    await probe.filter({ hasText: 'storage blocked' }).waitFor({ state: 'attached' });
    const fromFrame = await storyFrame(page)
      .locator('body')
      .evaluate(() => {
        try {
          // If storage could be read, this would give the stored text or null, and neither starts
          // with "blocked"; only the catch below produces that word.
          return window.localStorage.getItem('persist:root');
        } catch (error) {
          return `blocked: ${error.name}`;
        }
      });
    assert.match(String(fromFrame), /^blocked/);
  },

  async 'signed in: bookmarking sends the add call, shows filled on Home and stays after a reload'({
    context,
    appUrl,
    apiUrl,
  }) {
    // the press below is the one that saves it
    await unsaveOnServer(apiUrl, STORY);
    await seed(context, { root: returningReader });
    await quietOutsideScripts(context);
    const { page } = await openPage(context);
    await page.goto(appUrl);
    await signIn(page);
    await page.getByTestId('bottom_tab_bar').waitFor();
    const card = page.getByTestId(TOP_STORY);
    await card.waitFor();
    assert.ok((await card.textContent()).includes(ITEM.title));
    // Confirms the starting state: if the story were already saved, the press would remove the
    // bookmark instead of adding it.
    assert.equal(await page.getByTestId(TOP_STORY_BOOKMARK).getAttribute('aria-label'), 'Bookmark');
    await card.click();

    const bookmark = page.getByTestId('bookmarkArticle');
    await bookmark.waitFor();
    assert.equal(await bookmark.getAttribute('aria-label'), 'Bookmark');
    await bookmark.click();
    await page.waitForSelector(BOOKMARKED);
    // The icon can fill before the request is logged, so the log is polled from inside the page
    // until the call shows up. The back end's address goes in as an argument, since the page
    // cannot see it otherwise.
    await page.waitForFunction(async (apiUrl) => {
      const entries = (await (await fetch(`${apiUrl}/__log`)).json()).entries;
      return entries.some((entry) => /addBookmarks$/.test(entry.path));
    }, apiUrl);
    const add = (await serverLog(apiUrl)).find((entry) => /addBookmarks$/.test(entry.path));
    // Compared as text, so the id may arrive as a number or a string.
    assert.equal(String(add.body?.nid), STORY);

    // Back on Home the top story's card shows the same bookmark, filled.
    await page.getByTestId('backIcon').click();
    // The story page must be gone before Home is judged, so that the bookmark seen next is the
    // card's.
    await page.getByTestId('article_detail_page_Title').waitFor({ state: 'detached' });
    await page.waitForSelector(TOP_STORY_BOOKMARKED);

    await page.reload();
    // No sign-in step follows the reload: both the session and the saved mark have to survive it.
    await page.waitForSelector(TOP_STORY_BOOKMARKED);
    await openStory(page);
    await page.getByTestId('article_detail_page_Title').waitFor();
    await page.waitForSelector(BOOKMARKED);
  },
};

flows['from Home: the top story opens with its title and image at once, and back leads to Home'] = async ({
  context,
  appUrl,
}) => {
  await seed(context, { root: guest });
  await quietOutsideScripts(context);
  const { page } = await openPage(context);
  await page.goto(appUrl);
  // The title is matched whole, and the first match is taken because the same headline may be
  // shown more than once.
  const story = page.getByText(ITEM.title, { exact: true }).first();
  await story.waitFor();
  await story.click();

  await page.getByTestId('article_detail_page_Title').waitFor();
  assert.equal(await page.getByTestId('article_detail_page_Title').textContent(), ITEM.title);
  await page.getByTestId('article_detail_page_Image').waitFor();
  await storyFrame(page).locator('#storage-probe').waitFor({ state: 'attached' });

  await page.getByTestId('backIcon').click();
  await page.getByTestId('article_detail_page_Title').waitFor({ state: 'detached' });
  await story.waitFor();
};

flows['from Home: back returns to the feed, which starts again from the top'] = async ({
  context,
  appUrl,
}) => {
  await seed(context, { root: guest });
  await quietOutsideScripts(context);
  const { page } = await openPage(context);
  await page.goto(appUrl);
  const story = page.getByText(ITEM.title, { exact: true }).first();
  await story.waitFor();
  // Scroll the feed a little, keeping the top story in view, and remember where it stands.
  const feed = page.getByTestId('all_news_list');
  // The feed needs more than 200px of hidden length, or the turn of the wheel below could hit the
  // end before the scroll counts.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="all_news_list"]');
    return box && box.scrollHeight > box.clientHeight + 200;
  });
  // Wheel events go to whatever lies under the pointer, so it is moved over the feed first.
  await feed.hover();
  await page.mouse.wheel(0, 120);
  // The wheel call does not wait for the scroll to happen, so the position is polled before it is
  // read.
  await page.waitForFunction(() => document.querySelector('[data-testid="all_news_list"]').scrollTop > 50);
  const scrolled = await feed.evaluate((box) => box.scrollTop);
  await story.click();

  await page.getByTestId('article_detail_page_Title').waitFor();
  assert.equal(await page.getByTestId('article_detail_page_Title').textContent(), ITEM.title);
  await page.getByTestId('article_detail_page_Image').waitFor();
  await storyFrame(page).locator('#storage-probe').waitFor({ state: 'attached' });

  await page.getByTestId('backIcon').click();
  await page.getByTestId('article_detail_page_Title').waitFor({ state: 'detached' });
  await story.waitFor();
  // Home brings its feed back to the top whenever it regains focus.
  assert.ok(scrolled > 0);
  // The feed stood more than 50px down when the story was opened, so reaching exactly 0 shows a
  // real return to the top.
  await page.waitForFunction(() => document.querySelector('[data-testid="all_news_list"]').scrollTop === 0);
};
