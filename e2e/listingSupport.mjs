// Helpers of the listing flows: faults, the request log, scrolling as a reader does, and axe.
import { createRequire } from 'node:module';

import { openPage } from './harness.mjs';
import { guest, seed, serverLog } from './support.mjs';

const require = createRequire(import.meta.url);
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

export async function fault(apiUrl, body) {
  await fetch(`${apiUrl}/__faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Clears the faults set on a path (a held request is answered then). */
export async function clearFault(apiUrl, path) {
  await fetch(`${apiUrl}/__faults?path=${encodeURIComponent(path)}`, { method: 'DELETE' });
}

export async function openHome(context, appUrl, root = guest) {
  await seed(context, { root });
  const opened = await openPage(context);
  await opened.page.goto(appUrl);
  await opened.page.getByTestId('top_bar_0_true').waitFor();
  return opened;
}

export const openChip = (page, title) =>
  page
    .locator('[data-testid^="top_bar_"]')
    .filter({ hasText: new RegExp(`^${title}$`) })
    .first()
    .click();

/** Scrolls the nearest scrolling box around the element to its end, as a reader's swipe would. */
export async function scrollToEnd(locator) {
  // a little way back first, so a list already at its end reports reaching it again
  await locator.evaluate(async (node) => {
    let box = node.parentElement;
    while (
      box &&
      !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))
    ) {
      box = box.parentElement;
    }
    if (!box) throw new Error('no scrolling list');
    box.scrollTop = Math.max(0, box.scrollHeight - box.clientHeight * 3);
    await new Promise((resolve) => setTimeout(resolve, 150));
    box.scrollTop = box.scrollHeight;
  });
}

/** Whether the element's scrolling box stays inside the window. */
export async function scrollsInWindow(locator) {
  return locator.evaluate((node) => {
    let box = node.parentElement;
    while (
      box &&
      !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))
    ) {
      box = box.parentElement;
    }
    const rect = box ? box.getBoundingClientRect() : null;
    return Boolean(rect) && rect.bottom <= window.innerHeight + 1;
  });
}

export async function untilLogged(apiUrl, test, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    const log = await serverLog(apiUrl);
    if (test(log)) return log;
    if (Date.now() > end) throw new Error('the expected requests were never made');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Serious and critical axe findings on the page, or inside the element of a test id. */
export async function seriousViolations(page, testId) {
  await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(async (testId) => {
    const scope = testId ? document.querySelector(`[data-testid="${testId}"]`) : document;
    // eslint-disable-next-line no-undef
    const report = await axe.run(scope, { resultTypes: ['violations'] });
    return report.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map(
        (v) =>
          `${v.id} (${v.impact}): ${v.nodes
            .map((n) => `${n.html.slice(0, 100)} ${(n.any[0]?.message ?? '').slice(0, 160)}`)
            .slice(0, 2)
            .join(' | ')}`,
      );
  }, testId);
}

/** Runs the check in a light and a dark first load; gives the findings by theme. */
export async function inBothThemes(context, appUrl, check, root = guest) {
  const found = {};
  for (const theme of ['light', 'dark']) {
    const own =
      theme === 'light'
        ? context
        : await context.browser().newContext({ viewport: { width: 412, height: 915 } });
    const opened = await openHome(own, appUrl, {
      ...root,
      appCommon: { ...root.appCommon, theme, isThemeSet: true },
    });
    found[theme] = await check(opened.page);
    if (own !== context) await own.close();
  }
  return found;
}

const NETWORK_NOISE = [/Failed to load resource/, /ERR_/, /Network Error/, /status code 5\d\d/];
export const unexpected = (errors) => errors.filter((text) => !NETWORK_NOISE.some((re) => re.test(text)));
