// What a reader sees of text and layout: nothing cut at an edge or drawn over other text, and
// text readable on both themes. Each check waits for the state it measures.
import assert from 'node:assert/strict';

import { openHome, untilLogged } from '../listingSupport.mjs';
import { inFront, openRoute, serverLog } from '../support.mjs';

/**
 * The margin in CSS pixels. The checks allow one pixel of rounding: a left edge may be at 15, and
 * on a screen 390 wide a right edge may reach 375.
 */
const EDGE = 16;

/** The box of an element once it is on screen with a size. */
async function boxOf(locator) {
  // Playwright counts an element as visible once its box isn't empty, but layout can still change,
  // so the size is polled on the node itself before it is read. If the node is replaced meanwhile,
  // the old one measures zero and the wait times out.
  await locator.waitFor();
  await locator.page().waitForFunction(
    (node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    },
    await locator.elementHandle(),
  );
  return locator.evaluate((node) => {
    // Copies the numbers into a plain object, since a DOMRect keeps them behind getters and
    // wouldn't survive the trip out of the page.
    const { left, right, top, bottom } = node.getBoundingClientRect();
    return { left, right, top, bottom };
  });
}

/** WCAG contrast of two computed colours (rgb or rgba over the second). */
function contrast(fore, back) {
  // Pulls the numbers out of the text: 'rgba(255, 0, 0, 0.5)' gives 255, 0, 0 and 0.5. An rgb
  // colour has three, so its alpha falls back to 1. The alpha of the back colour is ignored, so
  // pass an opaque one.
  const parse = (text) => (text.match(/[\d.]+/g) ?? []).map(Number);
  const [br, bg, bb] = parse(back);
  const [fr, fg, fb, fa = 1] = parse(fore);
  // Blends the fore colour over the back one, channel by channel. White at alpha 0.5 over black
  // gives 127.5.
  const mix = [fr * fa + br * (1 - fa), fg * fa + bg * (1 - fa), fb * fa + bb * (1 - fa)];
  // Relative luminance: each channel is scaled to 0..1, made linear and weighted, giving 0 for
  // black and 1 for white.
  const lum = ([r, g, b]) =>
    [r, g, b]
      .map((c) => c / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
      .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
  // Sorting puts the lighter colour on top, so the ratio is at least 1 whichever way round the
  // colours are. Black on white gives 1.05 / 0.05 = 21, and rgb(119, 119, 119) on white about
  // 4.48, just under the 4.5 asked for below.
  const [hi, lo] = [lum(mix), lum([br, bg, bb])].sort((a, b) => b - a);
  return (hi + 0.05) / (lo + 0.05);
}

const chip = (page, title) => page.getByRole('tab', { name: title, exact: true });

export const flows = {
  async "the space chip's author photos end inside the screen"({ context, appUrl }) {
    const { page } = await openHome(context, appUrl);
    await openRoute(page, 'CategorySectionScreen', { data: { id: '1' } });
    await inFront(page, 'CategorySectionScreen');
    await chip(page, 'The Space').click();
    // the quote badge over the picture shares the test id: the photo is the round one
    const marked = page.getByTestId('article_card_author_image_space-list-article');
    // Waits for a second element with this id, since the first alone could be the badge or the
    // photo.
    await marked.nth(1).waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="article_card_author_image_space-list-article"]')].some(
        (node) => {
          const b = node.getBoundingClientRect();
          // Picks out the photo by shape: wider than 40 and square to within 2 pixels. A 60 by 60
          // box passes, while 24 by 24 is too small and 60 by 40 isn't square.
          return b.width > 40 && Math.abs(b.width - b.height) < 2;
        },
      ),
    );
    // The wait above yields no box, so the same test runs again here to fetch the first match.
    // Keep both conditions alike, or round may be undefined.
    const box = await marked.evaluateAll((nodes) => {
      const round = nodes
        .map((node) => node.getBoundingClientRect())
        .find((b) => b.width > 40 && Math.abs(b.width - b.height) < 2);
      return { left: round.left, right: round.right, top: round.top, bottom: round.bottom };
    });
    const width = page.viewportSize().width;
    assert.ok(box.right <= width - EDGE + 1, JSON.stringify({ box, width }));
  },

  async "the space page's quote badge stays clear of the byline"({ context, appUrl }) {
    const { page } = await openHome(context, appUrl);
    await openRoute(page, 'SpaceDetail', { data: { nid: '2900001' } });
    await inFront(page, 'SpaceDetail');
    // The byline is found by its date, in a form such as '05 Mar 2024'.
    const byline = await boxOf(page.getByText(/\d{2} \w{3} \d{4}/).first());
    const badge = await boxOf(page.getByTestId('article_card_author_image_').first());
    // Two boxes overlap when they cross both sideways and up and down. The comparisons are strict,
    // so boxes that merely touch are clear of each other: a badge ending at 100 doesn't overlap a
    // byline starting at 100.
    const overlaps =
      badge.left < byline.right &&
      byline.left < badge.right &&
      badge.top < byline.bottom &&
      byline.top < badge.bottom;
    assert.ok(!overlaps, JSON.stringify({ badge, byline }));
  },

  async 'story sub-headings are readable on the dark theme'({ context, appUrl }) {
    const { page } = await openHome(context, appUrl, {
      appCommon: { isAppFirstSession: false, isGuestUser: true, theme: 'dark', isThemeSet: true },
    });
    await openRoute(page, 'ArticleDetailsPage', { data: { nid: '2100001' } });
    await inFront(page, 'ArticleDetailsPage');
    // The story's text lies in an iframe, which locators on the page itself don't enter.
    const heading = page.frameLocator('iframe').first().locator('h2').first();
    await heading.waitFor();
    const back = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    const frameBack = await heading.evaluate(
      (node) => getComputedStyle(node.ownerDocument.body).backgroundColor,
    );
    // the frame is see-through: the heading lies on the page's colour
    const under = /rgba\(.*,\s*0\)$/.test(frameBack) || frameBack === 'transparent' ? back : frameBack;
    // the frame styles itself once its script has run: wait for a colour other than the default black
    let color = 'rgb(0, 0, 0)';
    // Tries for about ten seconds. If the colour is still black by then, the loop ends without an
    // error and the contrast check decides, which black text on a dark ground fails.
    for (let tries = 0; tries < 100 && color === 'rgb(0, 0, 0)'; tries += 1) {
      color = await heading.evaluate((node) => getComputedStyle(node).color);
      if (color === 'rgb(0, 0, 0)') await page.waitForTimeout(100);
    }
    assert.ok(contrast(color, under) >= 4.5, JSON.stringify({ color, under, ratio: contrast(color, under) }));
  },

  async 'Deep Dive titles and search results keep their distance from the screen edge'({ context, appUrl }) {
    const { page } = await openHome(context, appUrl);
    await openRoute(page, 'CategorySectionScreen', { data: { id: 'research' } });
    await inFront(page, 'CategorySectionScreen');
    await chip(page, 'DEEP DIVE').click();
    const deep = await boxOf(page.getByTestId(/^article_card_title_deepDive_/).first());
    // Measures the left edge alone; the search result below is checked on both sides.
    assert.ok(deep.left >= EDGE - 1, `Deep Dive title at ${deep.left}`);

    await openRoute(page, 'Search');
    await inFront(page, 'Search');
    await page.getByPlaceholder('Search ...').fill('trade');
    await page.keyboard.press('Enter');
    // The id must end in digits right after the prefix, so a Deep Dive title from the screen
    // opened before can't match.
    const result = await boxOf(page.getByTestId(/^article_card_title_\d+$/).first());
    const width = page.viewportSize().width;
    assert.ok(result.left >= EDGE - 1 && result.right <= width - EDGE + 1, JSON.stringify(result));
  },

  async 'a Top Trending card starts inside the screen edge'({ context, appUrl }) {
    const { page } = await openHome(context, appUrl);
    const header = page.getByText('Top Trending', { exact: true }).first();
    // Boxes are relative to the viewport, so scrolling has to come before measuring. Any scroll
    // after headerBox is read would make its bottom useless for finding the cards.
    await header.scrollIntoViewIfNeeded();
    const headerBox = await boxOf(header);
    // the pictures of the strip under the header, once drawn
    await page.waitForFunction(
      (below) =>
        [...document.querySelectorAll('img')].some((node) => {
          // A card's picture starts less than 80 pixels below the header and is wider than 100,
          // which leaves out icons. With the header ending at 300, a picture at 340 counts and one
          // at 390 doesn't.
          const box = node.getBoundingClientRect();
          return box.top > below && box.top < below + 80 && box.width > 100;
        }),
      headerBox.bottom,
    );
    const cards = await page.evaluate((below) => {
      const found = [];
      for (const node of document.querySelectorAll('img')) {
        const box = node.getBoundingClientRect();
        if (box.top > below && box.top < below + 80 && box.width > 100) found.push(box.left);
      }
      return found;
    }, headerBox.bottom);
    // Needed before the next check: Math.min of an empty list is Infinity, which would pass.
    assert.ok(cards.length > 0, 'no Top Trending card found');
    assert.ok(Math.min(...cards) >= EDGE - 1, `first card at ${Math.min(...cards)}`);
  },

  async 'research captions keep their descenders'({ context, appUrl }) {
    const { page } = await openHome(context, appUrl);
    await openRoute(page, 'CategorySectionScreen', { data: { id: 'research' } });
    await inFront(page, 'CategorySectionScreen');
    const caption = page.getByTestId('researchPaperTitle').first();
    await caption.waitFor();
    const { fontSize, lineHeight } = await caption.evaluate((node) => {
      const style = getComputedStyle(node);
      return { fontSize: parseFloat(style.fontSize), lineHeight: parseFloat(style.lineHeight) };
    });
    // A line shorter than its font size can cut the tails of letters such as g and p. A computed
    // lineHeight of 'normal' parses to NaN, which fails here as well.
    assert.ok(lineHeight >= fontSize, JSON.stringify({ fontSize, lineHeight }));
  },

  async 'sign-up errors sit under their field, which keeps its padding'({ context, appUrl }) {
    const { page } = await openHome(context, appUrl);
    await openRoute(page, 'SignUp');
    await inFront(page, 'SignUp');
    const input = page.getByTestId('emailIdInput');
    await input.fill('x');
    // The message is awaited before the field is measured, because its appearance can shift the
    // layout. All the boxes then describe the same state.
    const message = await boxOf(page.getByTestId('emailIdInput_field_error'));
    // Two levels up from the input is the element taken as the field. The message must start at or
    // below its bottom edge, and the input must sit at least 10 pixels in from its left.
    const field = await boxOf(input.locator('xpath=../..'));
    const text = await boxOf(input);
    assert.ok(message.top >= field.bottom - 1, JSON.stringify({ message, field }));
    assert.ok(text.left - field.left >= 10, JSON.stringify({ text, field }));
  },

  async 'first-run topic tiles show their names'({ context, appUrl }) {
    const { page } = await openHome(context, appUrl);
    await openRoute(page, 'FEEDS_PERSONALIZATION');
    await inFront(page, 'FEEDS_PERSONALIZATION');
    const tiles = page.getByTestId('pressFeeds');
    await tiles.first().waitFor();
    for (const name of ['Saudi Arabia', 'Technology']) {
      // The text filter matches part of a tile's text, so a tile may hold more than the name.
      await tiles.filter({ hasText: name }).first().waitFor();
      assert.ok(await tiles.filter({ hasText: name }).first().isVisible());
    }
  },

  async "Trending's empty Business chip says so, and Retry asks again"({ context, appUrl, apiUrl }) {
    // the sample Business file holds no rows
    const FILE = '/sites/default/files/mostshared/4.json';
    // Counts the requests for this file so far, reading the log afresh on each call.
    const asks = async () => (await serverLog(apiUrl)).filter((entry) => entry.path === FILE).length;
    const { page } = await openHome(context, appUrl);
    await page.getByTestId('bottom_tab_Trending').click();
    await page.getByTestId('trending_chip_0_true').waitFor();
    // Steps up from the scroll area to its parent and looks for tabs there, which keeps tabs
    // elsewhere on the page out. The anchored pattern needs the whole text to be Business, where a
    // plain string would match part of a longer name.
    await page
      .getByTestId('trending_scroll')
      .locator('xpath=..')
      .locator('[role="tab"]')
      .filter({ hasText: /^Business$/ })
      .click();
    await page.getByText('No trending articles').waitFor();
    // Opening the chip may already have asked for the file, so the count is taken just before
    // Retry. One request more than that shows Retry asked again.
    const before = await asks();
    await page.getByTestId('trending_retry').click();
    await untilLogged(apiUrl, (entries) => entries.filter((entry) => entry.path === FILE).length > before);
    await page.getByText('No trending articles').waitFor();
  },
};
