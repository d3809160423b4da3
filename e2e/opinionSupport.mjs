// Helpers of the opinion and columnist flows: opening the screens, scrolling, axe, followed lists.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { openPage } from './harness.mjs';
import { guest, inFront, openRoute, seed } from './support.mjs';

const require = createRequire(import.meta.url);
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

export const LATEST = '/api/v/3/api-author-opinion-articles';
export const SECTION = '/api/v/3/apiv3-opinion';
export const COLUMNISTS = '/api/v/3/api-columnists-block';
export const DETAILS = '/api/v/3/api-author-details';
export const FOLLOWED = '/api/ums/v1/getMyFollowedAuthors';

export async function until(check, what, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Home first, as a reader starts, then the given stack route. */
export async function openScreen(context, appUrl, name, params, stored = { root: guest }) {
  await seed(context, stored);
  const { page, errors } = await openPage(context);
  await page.goto(appUrl);
  await page.getByTestId('bottom_tab_bar').waitFor();
  await openRoute(page, name, params);
  await inFront(page, name);
  return { page, errors };
}

export async function openOpinion(context, appUrl, stored) {
  const opened = await openScreen(context, appUrl, 'Opinion', undefined, stored);
  await opened.page.getByText('Latest Published').waitFor();
  return opened;
}

/** The landing page, then a carousel picture's columnist page, as a reader taps it. */
export async function openColumnist(context, appUrl, stored) {
  const opened = await openOpinion(context, appUrl, stored);
  const name = await opened.page.getByTestId('columnistCarouselName').textContent();
  await opened.page.getByTestId('columnistCarousel_2').nth(1).click();
  await inFront(opened.page, 'Columnist');
  await opened.page.getByTestId('popularList-testID').waitFor();
  assert.ok((await opened.page.getByTestId('columnistPage').textContent()).includes(name));
  return opened;
}

export async function seriousViolations(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(async () => {
    // eslint-disable-next-line no-undef
    const report = await axe.run(
      { exclude: [['[data-testid="bottom_tab_bar"]']] },
      { resultTypes: ['violations'] },
    );
    return report.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map(
        (v) =>
          `${v.id} (${v.impact}): ${v.nodes
            .map(
              (n) =>
                `${n.html.slice(0, 160)} ${(n.any[0]?.message ?? n.all[0]?.message ?? '').slice(0, 160)}`,
            )
            .slice(0, 3)
            .join(' | ')}`,
      );
  });
}

/** Scrolls the nearest scrolling box around an element, as a reader's swipe would. */
export async function scrollAround(locator, axis, where) {
  await locator.evaluate(
    (element, { axis, where }) => {
      let box = element.parentElement;
      const vertical = axis === 'y';
      while (
        box &&
        !(vertical
          ? box.scrollHeight > box.clientHeight
          : box.scrollWidth > box.clientWidth &&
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

/** Makes an account follow exactly the given columnists on the server, as an earlier session would. */
export async function followOnServer(apiUrl, accessToken, tids) {
  const post = (path, body) =>
    fetch(`${apiUrl}/api/ums/v1/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((answer) => answer.json());
  // every new account of the sample back end starts with a few followed columnists
  const { data } = await post('getMyFollowedAuthors');
  for (const { tid } of data)
    if (!tids.includes(String(tid))) await post('removeFollowedAuthor', { tid, lang: 'en' });
  for (const tid of tids) await post('addFollowedAuthor', { tid, lang: 'en' });
}
