/*
 * Checks that a story's body, which is drawn inside a frame, appears on every repeated visit and
 * not just the first. The expected words come from the back end's answer for the node, reduced to
 * plain text, and the visible frame is then polled until it shows them at a real height. Between
 * visits the flow goes back to the list it came from, so each round opens the story anew from its
 * card.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { openPage } from '../harness.mjs';
import { freshReader, quietOutsideScripts, scrollUntilVisible, signInAs } from '../readerSupport.mjs';
import { guest, returningReader, seed } from '../support.mjs';

const ARTICLES = createRequire(import.meta.url)('../../devserver/data/articles.json');
const FRAME = '[data-testid="article_detail_body_frame"]';
const TOP_STORY = 'article_card_Article_story_0';
const shownTitle = (page) => page.getByTestId('article_detail_page_Title').filter({ visible: true }).first();
/**
 * Hidden frames are left out, so one that stays in the document is not taken for the story in
 * front.
 */
const shownFrame = (page) => page.locator(FRAME).filter({ visible: true }).first();

/** The node's own body text, as the sample back end serves it. */
async function bodyOf(apiUrl, path, nid) {
  // Imported from an ES module, a CommonJS file has its exports under default; the fallback covers
  // named exports.
  const { SAMPLE_API_KEY } = await import('../../devserver/server.js').then((m) => m.default ?? m);
  const answer = await fetch(`${apiUrl}/api/v/3/${path}?nid=${nid}&api-key=${SAMPLE_API_KEY}`);
  const [node] = await answer.json();
  // The body may be an object with a value, a plain string, or sit in the shorter body field.
  const full = node.body_full?.value ?? node.body_full ?? node.body ?? '';
  return String(full);
}

/** The first words of the body's first paragraph with text. */
function firstWords(html) {
  // Scripts go first, with their content, because stripping tags alone would leave their code as
  // text. For example "<p>Rain &amp; wind&nbsp;today</p>" becomes "Rain & wind today".
  const text = html
    .replace(/<script[\s\S]*?<\/script>/g, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&[a-z#0-9]+;/gi, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  // The 14 words are counted over the whole text, so a short first paragraph runs on into the
  // next.
  return text.split(' ').slice(0, 14).join(' ');
}

/**
 * Waits until the frame in front shows the story's words inside itself and has grown past one line;
 * fails when it does not within the time.
 */
async function bodyShows(page, words, what) {
  const frame = shownFrame(page);
  await frame.waitFor();
  const handle = await frame.elementHandle();
  const deadline = Date.now() + 10000;
  let seen = { text: '', height: 0 };
  while (Date.now() < deadline) {
    const inner = await handle.contentFrame();
    // Reading a frame that is being replaced can reject; that counts as empty text and the next
    // round reads again.
    const text = inner ? await inner.evaluate(() => document.body?.innerText ?? '').catch(() => '') : '';
    const height = await handle.evaluate((node) => node.getBoundingClientRect().height);
    seen = { text: text.replace(/\s+/g, ' '), height };
    // The words may also be given as a test on the text.
    const shows = typeof words === 'string' ? seen.text.includes(words) : words(seen.text);
    // Both must hold in the same reading: the right words in a frame still 27px high do not pass.
    if (shows && height > 60) return seen;
    await page.waitForTimeout(100);
  }
  assert.fail(
    `${what}: the body did not show "${String(words)}" (frame ${seen.height}px, text "${seen.text.slice(0, 80)}")`,
  );
}

async function back(page) {
  await page.getByTestId('backIcon').filter({ visible: true }).first().click();
  await page.getByTestId(TOP_STORY).filter({ visible: true }).first().waitFor();
  // offsetParent is null for an element that is not displayed, so this waits until no story frame
  // is laid out. Otherwise the next visit could be checked against the old frame.
  await page.waitForFunction(
    (frame) => ![...document.querySelectorAll(frame)].some((f) => f.offsetParent),
    FRAME,
  );
}

export const flows = {
  async 'a story opened three times shows its body each time, and so does the next story'({
    context,
    appUrl,
    apiUrl,
  }) {
    await seed(context, { root: guest });
    await quietOutsideScripts(context);
    const { page } = await openPage(context);
    await page.goto(appUrl);
    const words = firstWords(await bodyOf(apiUrl, 'api-article-node', '2100001'));
    for (const visit of [1, 2, 3]) {
      await page.getByTestId(TOP_STORY).filter({ visible: true }).first().click();
      await shownTitle(page).waitFor();
      await bodyShows(page, words, `visit ${visit}`);
      await back(page);
    }
    const second = page.getByTestId('article_card_Article_story_1');
    const title = (await second.innerText()).split('\n')[0];
    // The sample data holds "&amp;" where the card shows "&", so the title is decoded before the
    // two are compared.
    const node = ARTICLES.find((item) => item.title.replace(/&amp;/g, '&') === title);
    assert.ok(node, `no sample story titled "${title}"`);
    const next = firstWords(await bodyOf(apiUrl, 'api-article-node', node.nid));
    // If both stories began alike, a frame still showing the first would pass as the second.
    assert.notEqual(next, words);
    await second.click();
    await page.getByTestId('article_detail_page_Title').filter({ hasText: title }).first().waitFor();
    await bodyShows(page, next, 'the next story');
  },

  async "the reader's saved opinion opens from Bookmarks with its body, the second time too"({
    context,
    appUrl,
    apiUrl,
  }) {
    const reader = await freshReader(apiUrl);
    await seed(context, { root: returningReader });
    await quietOutsideScripts(context);
    const { page } = await openPage(context);
    await page.goto(appUrl);
    await signInAs(page, reader);
    const words = firstWords(await bodyOf(apiUrl, 'api-column-node', '2400001'));
    const title = 'Why shaded streets matter more than tall towers';
    for (const visit of [1, 2]) {
      await page.getByTestId('bottom_tab_MyNews').click();
      await page.getByTestId(/^my_news_top_bar_1_/).click();
      const card = page.getByTestId('article_card_bookmark-article').filter({ hasText: title });
      await scrollUntilVisible(page, card);
      await card.click();
      await page.getByTestId('article_detail_page_Title').filter({ hasText: title }).first().waitFor();
      await bodyShows(page, words, `saved opinion, visit ${visit}`);
      // The helper for going back waits for Home's top story; this visit returns to the bookmark
      // list instead.
      await page.getByTestId('backIcon').filter({ visible: true }).first().click();
      await page.getByTestId('bookmark_list').filter({ visible: true }).waitFor();
    }
  },
};
