/*
 * Walks a guest through onboarding, sign-in, Home and one story, and runs two checks on each of
 * these screens: an axe scan and a measurement of small controls. scanScreens keeps to a single
 * page and a fixed order, because each step starts from the screen the last one left. It gathers
 * results per screen and asserts nothing itself; the flows, one for each theme, compare what it
 * gathered with empty lists.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { openPage } from '../harness.mjs';
import { inFront, openRoute, passOnboarding, seed } from '../support.mjs';

const require = createRequire(import.meta.url);
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');
const STORY = '2100001';

/** Every axe violation of the page, any impact, with a few of its nodes. */
async function violations(page) {
  // Text is measured in its final fonts, not in a fallback that is about to be replaced.
  await page.evaluate(() => document.fonts.ready);
  // The global lasts as long as the document does, so a later scan of the same document skips the
  // injection.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(async () => {
    // eslint-disable-next-line no-undef
    const report = await axe.run(document, { resultTypes: ['violations'] });
    return report.violations.map(
      (v) =>
        `${v.id} (${v.impact}): ${v.nodes
          .slice(0, 4)
          .map(
            (n) =>
              `${n.target.join(' ')} ${n.html.slice(0, 100)} ${[...n.any, ...n.all]
                .map((c) => c.message)
                .join('; ')
                .slice(0, 160)}`,
          )
          .join(' | ')}`,
    );
  });
}

/** Controls drawn smaller than 24 by 24 px (the least a pointer or finger target may be). */
async function smallTargets(page) {
  return page.evaluate(() => {
    const targets = [
      ...document.querySelectorAll('[role="button"], [role="tab"], [role="link"], a, button, [tabindex="0"]'),
    ].filter((el) => {
      const box = el.getBoundingClientRect();
      // Elements without a box or with hidden visibility cannot be pressed, so they would only add
      // false findings.
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    });
    return targets
      .filter((el) => {
        const box = el.getBoundingClientRect();
        // One short side is enough: a control of 40 by 20 is reported, one of 24 by 24 is not.
        return box.width < 24 || box.height < 24;
      })
      .map(
        (el) =>
          `${el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30)} ${Math.round(el.getBoundingClientRect().width)}x${Math.round(el.getBoundingClientRect().height)}`,
      );
  });
}

async function scanScreens(context, appUrl, theme) {
  await seed(context, { root: { appCommon: { theme, isThemeSet: true } } });
  const { page, errors } = await openPage(context);
  await page.goto(appUrl);
  await page.getByTestId('onboarding').waitFor();
  const found = { onboarding: await violations(page) };
  const small = { onboarding: await smallTargets(page) };

  await passOnboarding(page);
  await page.getByTestId('signInPage').waitFor();
  found.signIn = await violations(page);
  small.signIn = await smallTargets(page);

  await page.getByTestId('guest').click();
  await inFront(page, 'Home');
  await page.getByTestId('article_card_Article_story_0').waitFor();
  found.home = await violations(page);
  small.home = await smallTargets(page);

  await openRoute(page, 'ArticleDetailsPage', { data: { nid: STORY } });
  await inFront(page, 'ArticleDetailsPage');
  await page.getByTestId('article_detail_page_Title').waitFor();
  // The title element can be there before its text is, and a scan at that moment would judge a
  // half-filled screen.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="article_detail_page_Title"]')?.textContent,
  );
  found.article = await violations(page);
  small.article = await smallTargets(page);
  return { found, small, errors };
}

// One main landmark titled by a first-level heading, nothing outside landmarks, readable
// contrast and large enough targets: axe finds nothing at all on the four first screens.
export const flows = {};
for (const theme of ['light', 'dark']) {
  flows[`axe finds no violation on onboarding, sign-in, home and article (${theme})`] = async ({
    context,
    appUrl,
  }) => {
    const { found, small, errors } = await scanScreens(context, appUrl, theme);
    assert.deepEqual(errors, []);
    // Both results go into one comparison, so a failure shows the findings of all four screens at
    // once instead of stopping at the first.
    assert.deepEqual(
      { found, small },
      {
        found: { onboarding: [], signIn: [], home: [], article: [] },
        small: { onboarding: [], signIn: [], home: [], article: [] },
      },
    );
  };
}
