/*
 * Runs three browser flows: wheeling a long article to its end, replacing a card picture that
 * failed to load, and measuring an onboarding slide. The two reading flows seed a guest before any
 * page is opened, while the onboarding flow seeds nothing and waits straight for the slide. Sizes
 * and positions are read inside the page and compared in Node. The picture flow also steers the
 * back end through `__faults`, and depends on its order: hold the stories, load, see the
 * placeholder address fail, then release.
 */
import assert from 'node:assert/strict';

import { openPage } from '../harness.mjs';
import { guest, openRoute, seed, settledStoryHeight, storyFrame } from '../support.mjs';

const STORY = '2100001';

/** The embed scripts of outside services are not reachable here; answer them with nothing. */
async function quietOutsideScripts(context) {
  // Set on the context, so it also covers requests made from the story's frame, and called before
  // the page is opened. An empty 200 lets each script tag finish loading instead of raising a
  // network error.
  await context.route(/platform\.instagram\.com|cdn\.iframe\.ly|example\.org/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
  );
}

/** Where the story's last paragraph ends, in the window's coordinates, and the window's height. */
async function lastParagraph(page) {
  // A rectangle read inside the frame is relative to the frame's own viewport, so the frame's top
  // is added: a frame at 300 with a paragraph ending at 1200 gives 1500. Once scrolled, the
  // frame's top can be negative: -700 + 1200 = 500.
  const frameTop = await page
    .locator('[data-testid="article_detail_body_frame"]')
    .evaluate((frame) => frame.getBoundingClientRect().top);
  const bottom = await storyFrame(page)
    .locator('p')
    .last()
    .evaluate((p) => p.getBoundingClientRect().bottom);
  return { bottom: frameTop + bottom, window: await page.evaluate(() => window.innerHeight) };
}

const KEY = 'mrdnSampleContentKey01';
const TOP_STORY_PATHS = ['/api/v/3/apiv3-first-article', '/api/v/3/apiv3-top-four-article'];

const postFault = (apiUrl, fault) =>
  fetch(`${apiUrl}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
const clearFault = (apiUrl, path) =>
  fetch(`${apiUrl}/__faults?path=${encodeURIComponent(path)}`, { method: 'DELETE' });

export const flows = {
  async 'an article longer than the window is wheeled to its last paragraph'({ context, appUrl }) {
    await seed(context, { root: guest });
    await quietOutsideScripts(context);
    const { page } = await openPage(context);
    await page.goto(appUrl);
    await openRoute(page, 'ArticleDetailsPage', { data: { nid: STORY } });
    const title = page.getByTestId('article_detail_page_Title');
    await title.waitFor();
    await storyFrame(page).locator('p').last().waitFor();
    // the body has reported its height, and the page is taller than the window
    await settledStoryHeight(page);
    const before = await lastParagraph(page);
    // Without this check a short story would leave the loop on its first pass, and the flow would
    // succeed with no scrolling done.
    assert.ok(before.bottom > before.window, `the story already ends on screen (${before.bottom})`);

    // Wheel events go to whatever lies under the pointer, so the pointer must first rest on the
    // article.
    await title.hover();
    // At most 80 turns of 400 pixels, 32,000 in all. Running out does not throw here; the
    // assertion after the loop reports it.
    for (let i = 0; i < 80; i += 1) {
      const { bottom, window } = await lastParagraph(page);
      if (bottom <= window) break;
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(30);
    }
    const after = await lastParagraph(page);
    assert.ok(
      after.bottom <= after.window,
      `last paragraph still below the window (${after.bottom} > ${after.window})`,
    );
    // the page itself stays put: the screen scrolled inside the window
    assert.equal(await page.evaluate(() => document.scrollingElement.scrollTop), 0);
  },

  async 'the first top story shows its own picture after the empty card picture failed'({
    context,
    appUrl,
    apiUrl,
  }) {
    await seed(context, { root: guest });
    // Fetched before the hold is posted, since afterwards this request would wait as well.
    const [first] = await (await fetch(`${apiUrl}/api/v/3/apiv3-first-article?api-key=${KEY}`)).json();
    const picture = new URL(first.main_image).pathname;
    // The top stories are held back until the empty card's picture address has failed.
    for (const path of TOP_STORY_PATHS) await postFault(apiUrl, { path, hold: true });
    const { page } = await openPage(context);
    // (the browser may block the 404's JSON body, which ends the load as a failed request)
    const stubFailed = new Promise((resolve) => {
      const isStub = (url) => /place-holder1_1\.jpg/.test(url);
      page.on('requestfailed', (request) => isStub(request.url()) && resolve());
      page.on('response', (answer) => isStub(answer.url()) && answer.status() >= 400 && resolve());
    });
    await page.goto(appUrl);
    await stubFailed;
    // the card has given up on that address and shows the placeholder
    await page.waitForFunction(() => {
      const card = document.querySelector('[data-testid="article_card_Article_story_0"]');
      const pictures = [...(card?.querySelectorAll('img') ?? [])];
      // The length test matters because `every` is true for an empty list, which is also what a
      // missing card yields.
      return pictures.length > 0 && pictures.every((img) => !/place-holder1_1/.test(img.src));
    });
    for (const path of TOP_STORY_PATHS) await clearFault(apiUrl, path);

    await page.getByTestId('article_card_title_Article_story_0').filter({ hasText: first.title }).waitFor();
    await page.waitForFunction((picture) => {
      const card = document.querySelector('[data-testid="article_card_Article_story_0"]');
      return [...(card?.querySelectorAll('img') ?? [])].some(
        (img) => new URL(img.src, location.href).pathname === picture && img.complete && img.naturalWidth > 0,
      );
    }, picture);
  },

  async 'an onboarding slide is as tall as the window and its picture keeps its proportions'({
    context,
    appUrl,
  }) {
    const { page } = await openPage(context);
    await page.goto(appUrl);
    const slide = page.getByTestId('onboarding_slide_0');
    await slide.waitFor();
    const view = await page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
    const box = await slide.boundingBox();
    assert.deepEqual({ width: Math.round(box.width), height: Math.round(box.height) }, view);

    const img = slide.locator('img').first();
    // Before the picture has loaded its natural sizes are 0, and the ratio below would be NaN.
    await page.waitForFunction((slide) => {
      const picture = document.querySelector(`[data-testid="${slide}"] img`);
      return picture && picture.complete && picture.naturalWidth > 0;
    }, 'onboarding_slide_0');
    const shown = await img.evaluate((picture) => ({
      fit: getComputedStyle(picture).objectFit,
      ratio: picture.naturalWidth / picture.naturalHeight,
      height: picture.getBoundingClientRect().height,
    }));
    assert.equal(shown.fit, 'cover');
    assert.equal(shown.ratio, 360 / 480);
    // The picture takes three quarters of the window's height, give or take 2 pixels: in a window
    // 800 high, 598.5 passes and 598 does not.
    assert.ok(Math.abs(shown.height - view.height * 0.75) < 2, `picture ${shown.height} high`);

    // The text stays clear of the footer that lies over the slide's lower edge.
    const description = await slide.getByText(/leading daily/).boundingBox();
    const footer = await page.getByTestId('onboarding_continue').boundingBox();
    assert.ok(description.y + description.height <= footer.y, 'description under the footer');
  },
};
