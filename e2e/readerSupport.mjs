// Helpers of the flows that read as a signed-in reader: a fresh account, sign-in, scrolling, axe.
import { createRequire } from 'node:module';

import { openPage } from './harness.mjs';
import { openDrawer, returningReader, seed, serverLog } from './support.mjs';

const require = createRequire(import.meta.url);
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

let accounts = 0;

/** The embed scripts of outside services are not reachable here; answer them with nothing. */
export async function quietOutsideScripts(context) {
  await context.route(/platform\.instagram\.com|cdn\.iframe\.ly|example\.org/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
  );
}

/** A new account on the sample back end, so a flow's changes to its lists stay its own. */
export async function freshReader(apiUrl) {
  accounts += 1;
  const reader = {
    // the e-mail field takes a limited length
    email: `r${Date.now() % 1e7}${accounts}@example.com`,
    password: 'longenough1',
  };
  const answer = await fetch(`${apiUrl}/api/ums/v1/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ first_name: 'Flow', last_name: 'Reader', provider: 'email', ...reader }),
  });
  if (!answer.ok) throw new Error(`could not register: ${answer.status}`);
  return reader;
}

/** Signs in through the sign-in screen the app shows first. */
export async function signInAs(page, reader) {
  await page.getByTestId('signInPage').waitFor();
  await page.getByTestId('emailInput').fill(reader.email);
  await page.getByTestId('passwordInput').fill(reader.password);
  await page.getByTestId('signIn').click();
  // a reader without favourite topics is offered the topic picker first: skipped, it chooses none
  const picker = page.getByTestId('feedsPersonalization');
  await page.getByTestId('bottom_tab_bar').or(picker).first().waitFor();
  if (await picker.isVisible()) await page.getByTestId('skipInterest').click();
  await page.getByTestId('bottom_tab_bar').waitFor();
}

/** A new account made on the sign-up screen, opened from the sign-in screen; lands on Home, no topics chosen. */
export async function signUpThroughScreen(page) {
  accounts += 1;
  const reader = { email: `s${Date.now() % 1e7}${accounts}@example.com`, password: 'longenough1' };
  await page.getByTestId('signInPage').getByTestId('signUp').click();
  // the sign-in screen stays beneath, with test ids of the same names
  const form = page.getByTestId('signUpPage');
  await form.waitFor();
  await form.getByTestId('firstNameInput').fill('Nadia');
  await form.getByTestId('lastNameInput').fill('Reader');
  await form.getByTestId('emailIdInput').fill(reader.email);
  await form.getByTestId('passwordInput').fill(reader.password);
  await form.getByTestId('confirmPasswordInput').fill(reader.password);
  await form.getByTestId('termsCheckBox').click();
  await form.getByTestId('signUp').click();
  await page.getByTestId('feedsPersonalization').waitFor();
  await page.getByTestId('skipInterest').click();
  await page.getByTestId('bottom_tab_bar').waitFor();
  return reader;
}

/**
 * Scripts the Google stand-in to hand over this account, with an identity token the sample back
 * end issued for it, as Google would; gives the token.
 */
export async function scriptGoogleAccount(page, apiUrl, user) {
  const issued = await fetch(`${apiUrl}/__social/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider: 'google', provider_id: user.id }),
  });
  const { provider_token: token } = await issued.json();
  // the hooks load after the first view
  await page.waitForFunction(() => window.__meridaneSocial !== undefined);
  await page.evaluate(
    ({ user, token }) => window.__meridaneSocial.google({ user: { photo: null, ...user }, idToken: token }),
    {
      user,
      token,
    },
  );
  return token;
}

/** Signs in on the sign-in screen through the Google button as the sample back end's Google reader. */
export async function signInAsGoogleReader(page, apiUrl) {
  await page.getByTestId('signInPage').waitFor();
  await scriptGoogleAccount(page, apiUrl, {
    id: 'google-sample-0001',
    email: 'google.reader@example.com',
    givenName: 'Gia',
    familyName: 'Reader',
  });
  await page.getByTestId('google').click();
  await page.getByTestId('bottom_tab_bar').waitFor();
}

/** Polls the back end's log until `test` holds for it; gives the log. */
export async function untilLog(apiUrl, test, what, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    const log = await serverLog(apiUrl);
    if (test(log)) return log;
    if (Date.now() > end) throw new Error(`the log never showed ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Scrolls the element under the given test id (or the window) until `locator` is visible. */
export async function scrollUntilVisible(page, locator, { times = 60, step = 500 } = {}) {
  for (let i = 0; i < times; i += 1) {
    if (await locator.isVisible().catch(() => false)) {
      // a press right after a wheel scroll is taken as the end of the scroll: bring it in view
      // without the wheel, and let the list settle
      await locator.scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
      return;
    }
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(150);
  }
  await locator.waitFor({ state: 'visible', timeout: 2000 });
}

export async function seriousViolations(page) {
  await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(async () => {
    // eslint-disable-next-line no-undef
    const report = await axe.run(document, { resultTypes: ['violations'] });
    return report.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map(
        (v) =>
          `${v.id} (${v.impact}): ${v.nodes
            .map((n) => `${n.html.slice(0, 200)} ${n.any?.[0]?.message ?? ''}`)
            .slice(0, 3)
            .join(' | ')}`,
      );
  });
}

/** The ids of each multi-node request of the bookmarks page, in order. */
export const bookmarkBlocks = (log) =>
  log
    .filter((entry) => entry.path === '/api/v/3/api-article-nodemulti-list')
    .map((entry) =>
      String(entry.query?.nid ?? '')
        .split(/[+ ]/)
        .filter(Boolean),
    );

const SAVE_TOKEN = '/api/ums/v1/saveToken';
/** The push-token registrations in a log (links carry an id instead of a token). */
export const registrations = (log) =>
  log.filter((e) => e.path === SAVE_TOKEN && typeof e.body?.fcm_token === 'string');

/** Continues as a guest from the sign-in screen and waits for the device's registration. */
export async function guestWithDevice(context, appUrl, apiUrl) {
  await seed(context, { root: returningReader });
  const { page, errors } = await openPage(context);
  await page.goto(appUrl);
  await page.getByTestId('guest').click();
  await page.getByTestId('bottom_tab_bar').waitFor();
  const log = await untilLog(apiUrl, (entries) => registrations(entries).length > 0, 'a registration');
  await page.waitForFunction(() => {
    const raw = localStorage.getItem('persist:root');
    return raw && JSON.parse(JSON.parse(raw).saveTokenSlice ?? '{}').saveTokenInfo?.id !== undefined;
  });
  return { page, errors, token: registrations(log)[0].body.fcm_token };
}

/** Opens the drawer from the header and the profile page from its card, as a reader does. */
export async function openProfileFromDrawer(page) {
  await openDrawer(page);
  await page.getByTestId('UserPress').click();
  await page.getByTestId('viewProfilePage').waitFor();
}

const LINK_PATH = '/api/ums/v1/saveToken';
/** The link and unlink requests in a log: they name the registration by id instead of a token. */
export const tokenLinks = (log) => log.filter((e) => e.path === LINK_PATH && e.body?.id !== undefined);
