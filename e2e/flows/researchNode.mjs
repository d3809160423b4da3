/*
 * Opens the category screen on its research node and moves through its chips. The first flow is
 * one long sequence on a single page, in which each step must leave the chips reachable for the
 * next, until the last one moves to the Surveon screen. It also checks the back end's log and the
 * addresses passed to window.open. The second flow repeats a shorter walk in both themes and
 * gathers accessibility findings.
 */
import assert from 'node:assert/strict';

import { inBothThemes, openHome, seriousViolations, unexpected, untilLogged } from '../listingSupport.mjs';
import { inFront, openRoute, pressInView } from '../support.mjs';

// the drawer's hidden research node, as its "Research & Studies" entry will open it
const RESEARCH = { data: { id: 'research' } };
const RESEARCH_LISTS = [
  'api-research-surveon',
  'apiv3-debates',
  'api-research-zelotrix',
  'api-research-papers',
  'api-columnists-research-block',
].map((path) => `/api/v/3/${path}`);

/** Pages opened outside the app go through window.open on web: record them instead. */
async function recordOutsidePages(context) {
  // Must be added before openHome loads the app, because an init script only affects documents
  // created after it.
  await context.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
}

async function openResearchNode(page) {
  await openRoute(page, 'CategorySectionScreen', RESEARCH);
  await inFront(page, 'CategorySectionScreen');
  await page.getByTestId('category_section_screen').waitFor();
}

/**
 * The exact match is case-sensitive and covers the whole name, so a chip whose title merely
 * contains the text is not picked.
 */
const chip = (page, title) => page.getByRole('tab', { name: title, exact: true });

export const flows = {
  async 'the research node asks its lists; ALL opens a paper in the viewer, DEEP DIVE lists all, Zelotrix opens the series, SURVEON sees all'({
    context,
    appUrl,
    apiUrl,
  }) {
    await recordOutsidePages(context);
    const { page, errors } = await openHome(context, appUrl);
    await openResearchNode(page);
    await untilLogged(apiUrl, (log) =>
      RESEARCH_LISTS.every((path) => log.some((entry) => entry.path === path)),
    );

    await page.getByTestId('allResearchTab').waitFor();
    await pressInView(page.getByTestId('researchCarousel_0'));
    await page.getByTestId('pdfView').waitFor();
    await page.getByTestId('closeButton').click();
    // Waits until the viewer has left the page, so that it cannot cover the chips pressed next.
    await page.getByTestId('pdfView').waitFor({ state: 'detached' });

    await chip(page, 'DEEP DIVE').click();
    await page.getByTestId('deepDiveList').waitFor();
    // Asks only that the card is in the document, whether or not it is visible.
    await page.getByTestId('article_card_deepDive_3').waitFor({ state: 'attached' });
    assert.equal(await page.getByTestId('deepDiveHeader').count(), 0);

    await chip(page, 'Zelotrix').click();
    await page.getByTestId('zelotrixTab').waitFor();
    await page.getByTestId('imageItemBtn').first().click();
    await page.waitForFunction(() => window.__opened.length > 0);
    // Only the scheme is checked, so a relative or empty address fails while the series' own
    // address stays free to change.
    assert.match((await page.evaluate(() => window.__opened))[0], /^https?:\/\//);

    await chip(page, 'SURVEON').click();
    await page.getByTestId('surveonSeeAll').click();
    await inFront(page, 'Surveon');
    assert.deepEqual(unexpected(errors), []);
  },

  // the ALL view's own scan belongs with the research views (a horizontal strip there has no focusable content)
  async 'the research node with its DEEP DIVE and SURVEON chips has no serious accessibility faults, light and dark'({
    context,
    appUrl,
  }) {
    const found = await inBothThemes(context, appUrl, async (page) => {
      await openResearchNode(page);
      await chip(page, 'DEEP DIVE').click();
      await page.getByTestId('deepDiveList').waitFor();
      // Scanned before the chip changes, since the second scan sees the SURVEON view instead; both
      // results are joined into one list for the theme.
      const deepDive = await seriousViolations(page, 'category_section_screen');
      await chip(page, 'SURVEON').click();
      await page.getByTestId('surveonTab').waitFor();
      return [...deepDive, ...(await seriousViolations(page, 'category_section_screen'))];
    });
    assert.deepEqual(found, { light: [], dark: [] });
  },
};
