/*
 * Checks the section tabs that open from the chips on Home: which blocks they show and in what
 * order, which requests they make, and how they behave on failure, for a guest and for assistive
 * technology. Each flow loads Home with a seeded state, opens a chip, and compares the page with
 * the server's log. Faults meant for the first load are set before the page opens. Clearing the
 * log mid-flow makes the next reading cover only what a single step sent, and opening and closing
 * an event is the way these flows give the tab focus again.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { openPage } from '../harness.mjs';
import { guest, opaque, seed, serverLog } from '../support.mjs';

const require = createRequire(import.meta.url);
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

const SECTION = '/api/v/3/api-article-section';
const EVENTS = '/api/v/3/api-events-ksatoday';
const SPACE = '/api/v/3/apiv3-thespace';
const TAB = 'saudi_arabia_tab';
const SAUDI_BLOCKS = ['News', 'The Place', "Who's Who", 'The Space', 'ZAZ Azera'];

async function fault(apiUrl, body) {
  await fetch(`${apiUrl}/__faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * The state is seeded before the page loads, so the app starts with it. The selected first chip
 * marks Home as ready for a tap.
 */
async function openHome(context, appUrl, root = guest) {
  await seed(context, { root });
  const opened = await openPage(context);
  await opened.page.goto(appUrl);
  await opened.page.getByTestId('top_bar_0_true').waitFor();
  return opened;
}

const chip = (page, title) =>
  page
    .locator('[data-testid^="top_bar_"]')
    .filter({ hasText: new RegExp(`^${title}$`) })
    .first();

async function openChip(page, title) {
  await chip(page, title).click();
}

/** Titles of the tab's block headers, top to bottom. */
const blockTitles = (page, list) =>
  page
    .getByTestId(list)
    .locator('[data-testid^="article_card_header_"]')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent.trim()));

const previewTids = (entries) =>
  entries
    .filter((e) => e.path === SECTION && e.query.items_per_page === '4' && !e.query.page)
    .map((e) => e.query.tid);

/** Serious and critical axe findings inside the element of a test id. */
async function seriousViolations(page, testId) {
  // The library has to be in the page before the call below can find it as a global.
  await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(async (testId) => {
    const scope = document.querySelector(`[data-testid="${testId}"]`);
    // eslint-disable-next-line no-undef
    const report = await axe.run(scope, { resultTypes: ['violations'] });
    // Each finding becomes one line of text with up to three elements, cut to 160 characters, so a
    // failed comparison can be read as it stands.
    return report.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map(
        (v) =>
          `${v.id} (${v.impact}): ${v.nodes
            .map((n) => n.html.slice(0, 160))
            .slice(0, 3)
            .join(' | ')}`,
      );
  }, testId);
}

async function untilLogged(apiUrl, test, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    const log = await serverLog(apiUrl);
    // The log is tested before the clock, so it is read at least once, and a request found on the
    // last reading still counts.
    if (test(log)) return log;
    if (Date.now() > end) throw new Error('the expected requests were never made');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const NETWORK_NOISE = [/Failed to load resource/, /ERR_/, /Network Error/];
/**
 * Drops the browser's messages about failed requests; whatever remains fails the flow.
 */
const unexpected = (errors) => errors.filter((text) => !NETWORK_NOISE.some((re) => re.test(text)));

export const flows = {
  async 'the Saudi Arabia chip shows its blocks in menu order, even when the previews answer out of order'({
    context,
    appUrl,
    apiUrl,
  }) {
    // The News preview answers last.
    await fault(apiUrl, { path: SECTION, query: { tid: '1', items_per_page: '4' }, delay: 1200 });
    const { page, errors } = await openHome(context, appUrl);
    await openChip(page, 'Saudi Arabia');
    await page.getByTestId('article_card_header_Ksa_list').waitFor();
    await page.getByTestId(TAB).getByText('News', { exact: true }).first().waitFor();
    // News comes 1200 ms late, and the wait above holds until it is there. It must still stand
    // first, so the order cannot be that of arrival.
    assert.deepEqual(await blockTitles(page, TAB), SAUDI_BLOCKS);
    // the tab scrolls inside the window, and its pictures keep their boxes
    const frame = await page.getByTestId(TAB).evaluate((node) => {
      // Looks for the first element, from the tab inwards, that overflows by more than a pixel and
      // does not let the excess show. With none, the tab's own box is reported with scrolls false,
      // and the check fails.
      const scroller = [node, ...node.querySelectorAll('*')].find(
        (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      );
      const box = (scroller ?? node).getBoundingClientRect();
      return { scrolls: Boolean(scroller), bottom: box.bottom, window: window.innerHeight };
    });
    assert.ok(frame.scrolls && frame.bottom <= frame.window + 1, JSON.stringify(frame));
    const image = await page.getByTestId('KsaItemImage_0').boundingBox();
    assert.ok(image.width > 100 && image.height > 60, JSON.stringify(image));

    const log = await serverLog(apiUrl);
    // the previews go out together: which one reaches the server first is not the app's to say
    assert.deepEqual(previewTids(log).sort(), ['1', '1806', '258991']);
    const who = log.filter((e) => e.path === SECTION && e.query.tid === '259916');
    // Comparing the whole list also proves that there was just one such request, for the first
    // page with five items.
    assert.deepEqual(
      who.map((e) => [e.query.page, e.query.items_per_page]),
      [['0', '5']],
    );
    const events = log.filter((e) => e.path === EVENTS);
    assert.equal(events.length, 1);
    assert.match(events[0].query.date, /^\d{4}-\d{2}-\d{2}$/);
    assert.equal(events[0].query.page, undefined);
    assert.equal(log.filter((e) => e.path === SPACE).length, 1);
    assert.equal(await page.getByTestId(TAB).getByText('Road2030').count(), 0);

    // three of today's five events, each with its time and date
    assert.equal(await page.locator('[data-testid^="ksaitem_"]').count(), 3);
    assert.match(await page.getByTestId('ksaTime_0').innerText(), /^\s*\d{2}:\d{2}$/);
    assert.match(await page.getByTestId('ksaDate_0').innerText(), /^\s*•\s+\d{2} [A-Z][a-z]+ \d{4}$/);
    assert.deepEqual(unexpected(errors), []);
  },

  async 'an event opens over the tab; its text keeps it open and a tap beside it closes it'({
    context,
    appUrl,
  }) {
    const { page } = await openHome(context, appUrl);
    await openChip(page, 'Saudi Arabia');
    await page.getByTestId('ksaitem_0').waitFor();
    const title = (await page.getByTestId('ksaTitle_0').innerText()).trim();
    await page.getByTestId('ksaitem_0').click();
    const card = page.getByTestId('ksa_modal_card');
    await card.waitFor();
    assert.equal(await card.getByText(title, { exact: true }).count(), 1);
    const body = await page.getByTestId('ksa_modal_body').innerText();
    // Angle brackets would mean that the event's HTML was shown as text.
    assert.ok(body.trim().length > 0 && !/[<>]/.test(body), `the event text shows markup: ${body}`);
    // the tab stays drawn under the pop-up
    assert.ok(await page.getByTestId('article_card_header_Ksa_list').isVisible());

    await page.getByTestId('ksa_modal_body').click();
    // A pop-up that closes does so after a moment. Checked at once, it could still be visible
    // although the tap had closed it.
    await page.waitForTimeout(400);
    assert.ok(await card.isVisible(), 'a tap on the text closed the pop-up');

    const box = await card.boundingBox();
    // Aims 40px above the card at mid-width, but not closer than 5px to the window's top: a card
    // at 200 gives 160, one at 30 gives 5.
    await page.mouse.click(box.x + box.width / 2, Math.max(5, box.y - 40));
    await card.waitFor({ state: 'detached' });
    // Opened a second time to try the other way out, the button.
    await page.getByTestId('ksaitem_0').click();
    await page.getByTestId('goback').click();
    await card.waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('article_card_header_Ksa_list').isVisible());
  },

  async 'coming back to Home with previews held asks for nothing; a dropped answer is asked again'({
    context,
    appUrl,
    apiUrl,
  }) {
    // The browser sends a GET again when its connection drops: every try is dropped until the switch is cleared.
    await fault(apiUrl, { path: SECTION, query: { tid: '258991', items_per_page: '4' }, status: 'drop' });
    const { page } = await openHome(context, appUrl);
    await openChip(page, 'Saudi Arabia');
    // the dropped preview costs every preview; the other blocks still show
    await page.getByTestId('article_card_header_Ksa_list').waitFor();
    // Leaves time for a block that should not appear; checked at once, its absence would say
    // little.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('article_card_header_Saudi_Arabia_News').count(), 0);
    await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });

    // From here the log holds only what the return to the tab asks for.
    await fetch(`${apiUrl}/__log`, { method: 'DELETE' });
    await page.getByTestId('ksaitem_0').click();
    await page.getByTestId('goback').click();
    await page.getByTestId('article_card_header_Saudi_Arabia_News').first().waitFor();
    assert.deepEqual(await blockTitles(page, TAB), SAUDI_BLOCKS);
    // the other two previews come from the response cache this time
    assert.deepEqual(previewTids(await serverLog(apiUrl)), ['258991']);

    await fetch(`${apiUrl}/__log`, { method: 'DELETE' });
    await page.getByTestId('ksaitem_0').click();
    await page.getByTestId('goback').click();
    // No event marks a request that is not made, so the flow waits a fixed time before it reads
    // the log.
    await page.waitForTimeout(800);
    const again = (await serverLog(apiUrl)).filter((e) => e.path.startsWith('/api/v/3/'));
    // Compared as addresses with their queries, so a failure names the requests that should not
    // have gone out.
    assert.deepEqual(
      again.map((e) => `${e.path}?${new URLSearchParams(e.query)}`),
      [],
    );
  },

  async 'a server message shows once as a toast, not again for the same error'({ context, appUrl, apiUrl }) {
    const message = 'Sections are resting';
    const preview = { path: SECTION, query: { tid: '258991', items_per_page: '4' } };
    // Two failures, one for the first load and one for the next focus; the third request gets the
    // real previews.
    await fault(apiUrl, { ...preview, status: 500, body: { message }, times: 2 });
    const { page } = await openHome(context, appUrl);
    await openChip(page, 'Saudi Arabia');
    await page.getByText(message).waitFor();
    assert.equal(await page.getByTestId('article_card_header_Saudi_Arabia_News').count(), 0);
    // The first toast has to be gone before the second failure, or it could not be told from a
    // repeated one.
    await page.getByText(message).waitFor({ state: 'detached', timeout: 8000 });
    // the next focus asks again and fails with the same text: no second toast
    await fetch(`${apiUrl}/__log`, { method: 'DELETE' });
    await page.getByTestId('ksaitem_0').click();
    await page.getByTestId('goback').click();
    // Makes sure the second request was made. The pause further down then gives a second toast
    // time to show.
    await untilLogged(apiUrl, (log) => log.some((e) => e.path === SECTION && e.query.tid === '258991'));
    await page.getByTestId('article_card_header_Ksa_list').waitFor();
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText(message).count(), 0);
    // and the focus after that gets the previews
    await page.getByTestId('ksaitem_0').click();
    await page.getByTestId('goback').click();
    await page.getByTestId('article_card_header_Saudi_Arabia_News').first().waitFor();
  },

  async "a guest's bookmark press raises the sign-in pop-up and sends nothing"({ context, appUrl, apiUrl }) {
    const { page } = await openHome(context, appUrl);
    await openChip(page, 'Saudi Arabia');
    const tab = page.getByTestId(TAB);
    await tab.locator('[data-testid^="article_card_bookmark_"]').first().waitFor();
    // Requests from start-up are dropped, so any POST found below comes from the press.
    await fetch(`${apiUrl}/__log`, { method: 'DELETE' });
    await tab.locator('[data-testid^="article_card_bookmark_"]').first().click();
    await page.getByText('Please Sign In / Sign Up').waitFor();
    await page.waitForTimeout(300);
    const posts = (await serverLog(apiUrl)).filter((e) => e.method === 'POST');
    assert.deepEqual(posts, []);
  },

  async 'a tabbed item shows a block for each child with a preview'({ context, appUrl, apiUrl }) {
    const { page } = await openHome(context, appUrl);
    await openChip(page, 'Gulf');
    await page.getByTestId('article_card_header_Bahrain').waitFor();
    // Three children are asked for and two blocks are expected: section 63 brings none, and the
    // rest keep their order.
    assert.deepEqual(await blockTitles(page, 'default_tabbed_section'), ['Kuwait', 'Bahrain']);
    assert.deepEqual(previewTids(await serverLog(apiUrl)).sort(), ['61', '62', '63']);
    await page.getByTestId('Kuwait_readmore').click();
    await page.getByTestId('default_listing_screen').waitFor();
    await page.getByTestId('article_card_default-listing-article').first().waitFor();
  },

  async 'when no section has anything the tab says so and Retry asks again'({ context, appUrl, apiUrl }) {
    // Together with section 63, which shows no block in the flow above, nothing is left to draw.
    // An empty object and null are both tried as empty answers, each for one request, so Retry
    // meets the real ones.
    await fault(apiUrl, { path: SECTION, query: { tid: '61' }, status: 200, body: {}, times: 1 });
    await fault(apiUrl, { path: SECTION, query: { tid: '62' }, status: 200, body: null, times: 1 });
    const { page } = await openHome(context, appUrl);
    await openChip(page, 'Gulf');
    await page.getByTestId('section_tab_retry').waitFor();
    await page.getByTestId('section_tab_retry').click();
    await page.getByTestId('article_card_header_Kuwait').waitFor();
  },

  async 'the section tabs have no serious accessibility faults, light and dark'({ context, appUrl }) {
    const found = {};
    for (const theme of ['light', 'dark']) {
      // a context of its own, so each theme is the stored state of a first load
      const own =
        theme === 'light'
          ? context
          : await context.browser().newContext({ viewport: { width: 412, height: 915 } });
      const { page } = await openHome(own, appUrl, {
        appCommon: { ...guest.appCommon, theme, isThemeSet: true },
      });
      await openChip(page, 'Saudi Arabia');
      await page.getByTestId('ksaitem_0').waitFor();
      found[`saudi-${theme}`] = await seriousViolations(page, TAB);
      await page.getByTestId('ksaitem_0').click();
      await page.getByTestId('ksa_modal_card').waitFor();
      // the card fades in; colours are read once it is opaque
      await opaque(page, 'ksa_modal_card');
      found[`event-${theme}`] = await seriousViolations(page, 'ksa_modal_card');
      // The pop-up lies over the tab and has to be closed before the next chip is tapped.
      await page.getByTestId('goback').click();
      await openChip(page, 'Gulf');
      await page.getByTestId('article_card_header_Kuwait').waitFor();
      found[`gulf-${theme}`] = await seriousViolations(page, 'default_tabbed_section');
      // The given context belongs to the caller and stays open; only the one made here is closed.
      if (own !== context) await own.close();
    }
    // Findings are gathered first and compared once, so a fault in the light theme does not hide
    // those in the dark one.
    assert.deepEqual(found, {
      'saudi-light': [],
      'event-light': [],
      'gulf-light': [],
      'saudi-dark': [],
      'event-dark': [],
      'gulf-dark': [],
    });
  },
};
