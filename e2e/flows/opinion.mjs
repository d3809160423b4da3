import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { openPage } from '../harness.mjs';
import { guest, inFront, openRoute, seed, serverLog, signedInRecord } from '../support.mjs';

const require = createRequire(import.meta.url);
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');
const LATEST = '/api/v/3/api-author-opinion-articles';

async function until(check, what, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const latestPages = async (apiUrl) =>
  (await serverLog(apiUrl)).filter((entry) => entry.path === LATEST && entry.query.tid === 'all').map((e) => e.query.page);

async function openOpinion(context, appUrl) {
  await seed(context, { root: guest });
  const { page, errors } = await openPage(context);
  await page.goto(appUrl);
  await page.getByTestId('bottom_tab_bar').waitFor();
  await openRoute(page, 'Opinion');
  await inFront(page, 'Opinion');
  await page.getByText('Latest Published').waitFor();
  return { page, errors };
}

async function openColumnist(context, appUrl) {
  const opened = await openOpinion(context, appUrl);
  const name = await opened.page.getByTestId('columnistCarouselName').textContent();
  await opened.page.getByTestId('columnistCarousel_2').nth(1).click();
  await inFront(opened.page, 'Columnist');
  await opened.page.getByTestId('popularList-testID').waitFor();
  assert.ok((await opened.page.getByTestId('columnistPage').textContent()).includes(name));
  return opened;
}

async function seriousViolations(page) {
  await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(async () => {
    // eslint-disable-next-line no-undef
    const report = await axe.run({ exclude: [['[data-testid="bottom_tab_bar"]']] }, { resultTypes: ['violations'] });
    return report.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.html.slice(0, 160)).slice(0, 3).join(' | ')}`);
  });
}

/** Scrolls the nearest scrolling box around an element, as a reader's swipe would. */
async function scrollAround(locator, axis, where) {
  await locator.evaluate(
    (element, { axis, where }) => {
      let box = element.parentElement;
      const vertical = axis === 'y';
      while (
        box &&
        !(vertical ? box.scrollHeight > box.clientHeight : box.scrollWidth > box.clientWidth &&
          /auto|scroll/.test(getComputedStyle(box)[vertical ? 'overflowY' : 'overflowX']))
      ) {
        box = box.parentElement;
      }
      if (!box) throw new Error('no scrolling box');
      if (vertical) box.scrollTop = where === 'end' ? box.scrollHeight : 0;
      else box.scrollLeft += where;
    },
    { axis, where },
  );
  await locator.page().waitForTimeout(300);
}

export const flows = {
  async 'guest: Opinion shows its three blocks; swiping the carousel changes the name under it'({ context, appUrl }) {
    const { page } = await openOpinion(context, appUrl);
    await page.getByText('Columnists', { exact: true }).waitFor();
    await page.getByText('Opinion', { exact: true }).first().waitFor();
    const name = page.getByTestId('columnistCarouselName');
    const first = await name.textContent();
    assert.ok(first.length > 0);
    const step = await page.getByTestId('columnistCarousel').evaluate((el) => el.getBoundingClientRect().width / 2);
    await scrollAround(page.getByTestId('columnistCarousel_0').first(), 'x', step);
    await until(async () => (await name.textContent()) !== first, 'another columnist named');
    assert.deepEqual(await seriousViolations(page), []);
  },

  async 'guest: "Read More" opens the latest list, whose end asks page 1 once'({ context, appUrl, apiUrl }) {
    const { page } = await openOpinion(context, appUrl);
    await page.getByTestId('latestPublished_readmore').click();
    await inFront(page, 'OpinionList');
    const rows = page.locator('[data-testid^="opinionList_article_"]');
    await rows.first().waitFor();
    await scrollAround(rows.first(), 'y', 'end');
    await until(async () => (await latestPages(apiUrl)).includes('1'), 'page 1');
    await scrollAround(rows.first(), 'y', 'end');
    await page.waitForTimeout(800);
    assert.equal((await latestPages(apiUrl)).filter((p) => p === '1').length, 1);
    assert.deepEqual(await seriousViolations(page), []);
  },

  async 'guest: a carousel picture opens Columnist, whose Most Popular "Read More" asks with its tid'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page } = await openColumnist(context, appUrl);
    const own = (await serverLog(apiUrl)).filter((e) => e.path === LATEST && e.query.tid !== 'all');
    const tid = own.at(-1).query.tid;
    await page.getByTestId('popularList-testID_readmore').click();
    await inFront(page, 'OpinionList');
    await page.locator('[data-testid^="opinionList_article_"]').first().waitFor();
    const asked = (await serverLog(apiUrl)).filter((e) => e.path === LATEST && e.query.tid === tid);
    assert.equal(asked.length, own.filter((e) => e.query.tid === tid).length + 1);
  },

  async 'guest: Follow raises the sign-in pop-up and sends nothing'({ context, appUrl, apiUrl }) {
    const { page } = await openColumnist(context, appUrl);
    await page.getByTestId('Author').click();
    await page.getByText('Sign In / Sign Up to Follow a Columnist and to use all other features').waitFor();
    assert.equal((await serverLog(apiUrl)).filter((e) => /FollowedAuthor/.test(e.path)).length, 0);
  },

  async 'signed in: My Columnist lists the followed; Follow and Unfollow on the page; a refused follow leaves the button usable'({
    context,
    appUrl,
    apiUrl,
  }) {
    const reader = await signedInRecord(apiUrl);
    await seed(context, reader);
    const { page } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('bottom_tab_bar').waitFor();
    await openRoute(page, 'MyColumnist');
    await inFront(page, 'MyColumnist');
    await page.getByTestId('myColumnist_1').waitFor();

    // The page of a followed columnist: unfollow, then follow again.
    await page.getByTestId('myColumnist_0').click();
    await inFront(page, 'Columnist');
    const button = page.getByTestId('Author');
    await page.getByText('Following', { exact: true }).waitFor();
    await button.click();
    await page.getByText('Follow', { exact: true }).waitFor();
    await button.click();
    await page.getByText('Following', { exact: true }).waitFor();
    const add = (await serverLog(apiUrl)).filter((e) => /addFollowedAuthor$/.test(e.path)).at(-1);
    assert.equal(add.body.lang, 'en');
    assert.ok(add.body.tid.length > 0);

    // Refused: the button is usable again and a toast says so.
    await fetch(`${apiUrl}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/ums/v1/removeFollowedAuthor', status: 500, times: 1 }),
    });
    await button.click();
    await page.getByText('Could not update the columnists you follow. Please try again.').waitFor();
    await page.getByText('Following', { exact: true }).waitFor();
    assert.equal(await button.getAttribute('aria-disabled'), null);

    // Back on My Columnist, unfollowing every row ends on the empty card.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await inFront(page, 'MyColumnist');
    for (;;) {
      const unfollow = page.getByTestId('unfollow_0');
      if (!(await unfollow.count())) break;
      await unfollow.click();
      await page.waitForTimeout(600);
    }
    await page.getByText('Follow a Columnist').waitFor();
  },
};
