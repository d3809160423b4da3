/*
 * Exports browser flows for what happens while the app starts and when its surroundings change:
 * pruning of read marks, menu requests, token refresh and expiry, loss of network, theme change
 * and accessibility. Most flows seed storage, and some fix the clock, before opening the page,
 * because startup acts on both at once. Results are read from the sample back end's log, from the
 * persisted root in localStorage, or from computed styles. Stored changes land a little after the
 * action, so the flows poll for them before they compare or reload.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { openPage } from '../harness.mjs';
import {
  countOf,
  guest,
  inFront,
  openRoute,
  returningReader,
  seed,
  serverLog,
  signInOnServer,
  storedSlice,
} from '../support.mjs';

/**
 * An ES module has no require of its own; this one is used only to find the path of the axe
 * script, which is then injected into pages.
 */
const require = createRequire(import.meta.url);
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

/**
 * The guest flow expects each of these exactly once; the refresh flow expects none of them until
 * the refresh is answered.
 */
const MENU_PATHS = [
  '/api/v/3/menu/menu-mobile-app-menu-v3',
  '/api/v/3/menu/menu-mobileapp-menu-side-v3',
  '/api/v/3/apiv3-podcasts',
];
const REFRESH_PATH = '/api/ums/v1/refresh';
/**
 * In seconds, like the token expiries, while the read-mark limit below is in milliseconds.
 */
const DAY = 86400;
/**
 * 2 * 24 * 60 * 60 * 1000.
 */
const TWO_DAYS_MS = 172800000;
/**
 * The localStorage keys of the two tokens. The flows seed them through secrets, apart from the
 * auth slice, whose own token fields stay blank.
 */
const TOKEN_KEYS = { token: 'meridane.auth.token', refresh_token: 'meridane.auth.refresh_token' };

// A browser that loses the network logs each failed request as a console error.
const NETWORK_NOISE = [/Failed to load resource/, /ERR_INTERNET_DISCONNECTED/, /Network Error/];
/**
 * Drops the messages that match an allowed pattern; the rest must be an empty list for a flow to
 * pass.
 */
const unexpected = (errors, allowed = NETWORK_NOISE) =>
  errors.filter((text) => !allowed.some((re) => re.test(text)));

/**
 * Injects axe into the page, runs it on the whole document and keeps only critical and serious
 * findings. Each becomes one string with the rule, its impact and up to three elements cut to 160
 * characters, so a failed comparison shows where to look. It scans the page as it stands, so the
 * caller must first wait for the screen it wants.
 */
async function seriousViolations(page) {
  await page.addScriptTag({ path: AXE_SOURCE });
  const result = await page.evaluate(async () => {
    // eslint-disable-next-line no-undef
    const report = await axe.run(document, { resultTypes: ['violations'] });
    return report.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map(
        (v) =>
          `${v.id} (${v.impact}): ${v.nodes
            .map((n) => n.html.slice(0, 160))
            .slice(0, 3)
            .join(' | ')}`,
      );
  });
  return result;
}

/** Polls the sample back end's log until every path has been asked for; gives the log. */
async function untilLogged(apiUrl, paths, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    const log = await serverLog(apiUrl);
    // The log is checked before the deadline, so even a timeout of 0 gets one look. On failure the
    // error names only the paths still missing.
    if (paths.every((path) => countOf(log, path) > 0)) return log;
    if (Date.now() > end) throw new Error(`not asked for: ${paths.filter((p) => countOf(log, p) === 0)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export const flows = {
  async 'a read mark exactly two days old stays, one a millisecond older is dropped'({ context, appUrl }) {
    const now = Date.parse('2026-03-01T12:00:00.000Z');
    // Date stays at this instant while timers keep running, so the age of a mark cannot drift past
    // the limit during startup.
    await context.clock.setFixedTime(now);
    await seed(context, {
      root: {
        appCommon: {
          isAppFirstSession: false,
          isGuestUser: true,
          readArticle: [
            { nid: 'kept', readTime: new Date(now - TWO_DAYS_MS).toISOString() },
            { nid: 'dropped', readTime: new Date(now - TWO_DAYS_MS - 1).toISOString() },
            { nid: 'recent', readTime: new Date(now - 1000).toISOString() },
          ],
        },
      },
    });
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('bottom_tab_bar').waitFor();
    // Waits until the stored list has shrunk from three to two; the names compared afterwards show
    // which mark went.
    await page.waitForFunction(() => {
      const raw = localStorage.getItem('persist:root');
      return raw && JSON.parse(JSON.parse(raw).appCommon).readArticle.length === 2;
    });
    const marks = (await storedSlice(page, 'appCommon')).readArticle.map((m) => m.nid);
    assert.deepEqual(marks, ['kept', 'recent']);
    assert.deepEqual(errors, []);
  },

  async 'a guest start asks once for each menu and the podcasts, and the splash goes after about 2 s'({
    context,
    appUrl,
    apiUrl,
  }) {
    await seed(context, { root: guest });
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('bottom_tab_bar').waitFor();
    // Measured on the page's own clock, from the start of the load.
    const hiddenAt = await (
      await page.waitForFunction(() => document.body.dataset.splash === 'hidden' && performance.now(), null, {
        timeout: 8000,
        polling: 'raf',
      })
    ).jsonValue();
    assert.ok(hiddenAt >= 2000 && hiddenAt < 4500, `splash hidden at ${hiddenAt} ms`);

    const log = await serverLog(apiUrl);
    // More than one request would mean that startup asks twice, and none that it skipped a menu.
    for (const path of MENU_PATHS)
      assert.equal(countOf(log, path), 1, `${path} asked ${countOf(log, path)} times`);
    const drawer = await storedSlice(page, 'drawermenu');
    assert.ok(drawer.tree.length > 1 && drawer.isLoading === false, 'the drawer menu arrived');
    assert.deepEqual(errors, []);
  },

  async 'a token with exactly the buffer left is refreshed before any menu is asked for'({
    context,
    appUrl,
    apiUrl,
  }) {
    const now = Date.parse('2026-03-01T12:00:00.000Z');
    // With a fixed clock the token has exactly 3600 seconds left however long the page takes to
    // load. With a running clock the flow would test a point just past the boundary.
    await context.clock.setFixedTime(now);
    const triple = await signInOnServer(apiUrl);
    // Empties the log after the sign-in above, so what it holds later comes from the app alone.
    await fetch(`${apiUrl}/__log`, { method: 'DELETE' });
    // Hold the refresh answer back long enough to see that no menu request goes out meanwhile.
    await fetch(`${apiUrl}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: REFRESH_PATH, method: 'POST', delay: 1500, times: 1 }),
    });
    const seconds = Math.floor(now / 1000);
    // The slice carries the expiries and blank tokens, while the real tokens go in as secrets.
    // Here seconds is 1772366400, so the token expires at 1772370000 and the refresh token 30 days
    // from now.
    await seed(context, {
      root: {
        ...returningReader,
        auth: {
          token: '',
          refresh_token: '',
          token_expiry: seconds + 3600,
          refresh_token_expiry: seconds + 30 * DAY,
          isLoading: false,
          error: '',
        },
      },
      secrets: { [TOKEN_KEYS.token]: triple.access_token, [TOKEN_KEYS.refresh_token]: triple.refresh_token },
    });
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('bottom_tab_bar').waitFor();

    // The refresh is out (its answer held back 1500 ms); no menu may be asked for meanwhile.
    await untilLogged(apiUrl, [REFRESH_PATH]);
    // 700 ms falls well inside the 1500 ms hold, so a menu request in the log by now would have
    // gone out without waiting for the answer.
    await page.waitForTimeout(700);
    const stillWaiting = await serverLog(apiUrl);
    for (const path of MENU_PATHS)
      assert.equal(countOf(stillWaiting, path), 0, `${path} asked before the refresh landed`);

    const log = await untilLogged(apiUrl, MENU_PATHS);
    // The log is in order of arrival, so comparing first positions shows that each menu came after
    // the refresh.
    const refreshedAt = log.findIndex((e) => e.path === REFRESH_PATH);
    for (const path of MENU_PATHS) assert.ok(log.findIndex((e) => e.path === path) > refreshedAt, path);
    // One refresh: the new token is again within the buffer, and that does not start another.
    await page.waitForTimeout(500);
    assert.equal(countOf(await serverLog(apiUrl), REFRESH_PATH), 1);
    // The stored token must have been replaced; a refresh whose result was not saved would leave
    // the old one here.
    assert.notEqual(
      await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEYS.token),
      triple.access_token,
    );
    assert.deepEqual(errors, []);
  },

  async 'a refresh-token expiry in the past starts on home and signs out'({ context, appUrl }) {
    // The real clock is enough here, as the expiries are far from any boundary. The access token
    // still has two hours, so only the refresh token, 60 seconds past its end, can cause the
    // sign-out.
    const seconds = Math.floor(Date.now() / 1000);
    await seed(context, {
      root: {
        ...returningReader,
        auth: {
          token: '',
          refresh_token: '',
          token_expiry: seconds + 7200,
          refresh_token_expiry: seconds - 60,
          isLoading: false,
          error: '',
        },
      },
      secrets: { [TOKEN_KEYS.token]: 'stale-token', [TOKEN_KEYS.refresh_token]: 'stale-refresh' },
    });
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('bottom_tab_bar').waitFor();
    // Both expiries must be back to 0 in storage before the reload below; otherwise the app could
    // start again from the old session.
    await page.waitForFunction(() => {
      const raw = localStorage.getItem('persist:root');
      const auth = raw && JSON.parse(JSON.parse(raw).auth);
      return auth && auth.refresh_token_expiry === 0 && auth.token_expiry === 0;
    });
    // The sign-out does not move the reader at once: home stays in front, and sign-in appears only
    // at the next start.
    assert.equal(await page.getByTestId('signInPage').count(), 0, 'stays on home');
    await page.reload();
    await page.getByTestId('signInPage').waitFor();
    assert.deepEqual(errors, []);
  },

  async 'offline shows the no-internet card until Retry finds the network again'({ context, appUrl }) {
    await seed(context, { root: guest });
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('bottom_tab_bar').waitFor();
    await page.getByTestId('bottom_tab_Trending').click();
    await page.getByTestId('trending_scroll').waitFor();

    await context.setOffline(true);
    await page.getByText('No internet connection').last().waitFor();
    // The card takes the place of the tab's content and is not laid over it.
    assert.equal(await page.getByTestId('trending_scroll').count(), 0);

    await context.setOffline(false);
    // Coming back does not clear the flag by itself: only Retry does.
    await page.waitForTimeout(1500);
    assert.ok(await page.getByText('No internet connection').last().isVisible());
    await page.getByText('Retry', { exact: true }).last().click();
    await page.getByTestId('trending_scroll').waitFor();
    // The failed requests made while offline are expected noise, so they are filtered out here.
    assert.deepEqual(unexpected(errors), []);
  },

  async 'the dark theme re-colours headers, tab bar and the page background at once'({ context, appUrl }) {
    // Starts from a stated light theme, so that one press of the toggle must give dark.
    await seed(context, {
      root: { appCommon: { isAppFirstSession: false, isGuestUser: true, theme: 'light' } },
    });
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('bottom_tab_bar').waitFor();
    // Deep Dive is opened first and the gallery on top of it. Its header and page stay in the
    // document, so they can be measured while the toggle is used.
    await openRoute(page, 'Deep Dive');
    await inFront(page, 'Deep Dive');
    await openRoute(page, 'StyleGallery');
    await page.getByTestId('style_gallery').waitFor();

    // The header's title: the page shows no "Deep Dive" text of its own.
    const read = () =>
      page.evaluate(() => {
        // Climbs from an element to the nearest ancestor with a background that is not fully
        // transparent, which is the colour seen behind it. Gives an empty string when there is
        // none.
        const firstFill = (el) => {
          for (let node = el; node; node = node.parentElement) {
            const colour = getComputedStyle(node).backgroundColor;
            if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
          }
          return '';
        };
        // Takes an element with no children whose whole text matches, so a wrapper around the
        // title is not picked, and skips text inside placeholders.
        const title = [...document.querySelectorAll('h1, div, span')].find(
          (el) =>
            el.textContent === 'Deep Dive' &&
            el.children.length === 0 &&
            !el.closest('[data-testid^="placeholder_"]'),
        );
        return {
          tabBar: getComputedStyle(document.querySelector('[data-testid="bottom_tab_bar"]')).backgroundColor,
          header: firstFill(title),
          headerTitle: getComputedStyle(title).color,
          page: firstFill(document.querySelector('[data-testid="deepDivePage"]')),
        };
      });
    const light = await read();
    await page.getByTestId('style_gallery_toggle_theme').click();
    // Waits for the stored theme, not for the colours, so a part that failed to change is caught
    // by the comparison below.
    await page.waitForFunction(() => {
      const raw = localStorage.getItem('persist:root');
      return raw && JSON.parse(JSON.parse(raw).appCommon).theme === 'dark';
    });
    const dark = await read();
    // Each of the four colours must differ from its light value, and the message names the part
    // that did not change.
    for (const key of Object.keys(light)) assert.notEqual(dark[key], light[key], `${key} kept ${light[key]}`);
    assert.deepEqual(errors, []);
  },

  async 'onboarding, sign-in and home have no serious accessibility faults'({ context, appUrl }) {
    // Nothing is seeded, so the app starts at the onboarding and the flow can walk through all
    // three screens.
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('onboarding').waitFor();
    const found = { onboarding: await seriousViolations(page) };

    // Three presses: the first two lead to slides 1 and 2, and the third leaves for sign-in, so it
    // has no dot or slide to wait for.
    for (let i = 0; i < 3; i++) {
      await page.getByTestId('onboarding_continue').click();
      if (i < 2) {
        await page.getByTestId(`onboarding_dot_${i + 1}_true`).waitFor();
        // The dot can change while the slide is still moving, so this waits until its left edge is
        // within a pixel of the window's. The index is passed in because the function runs in the
        // page.
        await page.waitForFunction((i) => {
          const box = document
            .querySelector(`[data-testid="onboarding_slide_${i}"]`)
            ?.getBoundingClientRect();
          return box && Math.abs(box.left) < 1;
        }, i + 1);
      }
    }
    await page.getByTestId('signInPage').waitFor();
    found.signIn = await seriousViolations(page);

    await page.getByTestId('guest').click();
    await page.getByTestId('bottom_tab_bar').waitFor();
    await inFront(page, 'Home');
    found.home = await seriousViolations(page);
    // Keyed by screen, so a failure shows which of the three has the finding.
    assert.deepEqual(found, { onboarding: [], signIn: [], home: [] });
    assert.deepEqual(unexpected(errors), []);
  },
};
