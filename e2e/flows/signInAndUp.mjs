/*
 * Drives the sign-in, sign-up and topic-picker screens in a real browser and checks both what is
 * drawn and what reached the sample back end. A flow opens the app at the sign-in page with seeded
 * state, acts through test ids, then reads the server's request log. That log is shared by
 * everything a flow does, so it is cleared just before the action whose requests are checked. A
 * second reader, or a second theme, gets a browser context of its own, because the first one is
 * already past sign-in.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { seriousViolations } from '../axeScan.mjs';
import { openPage } from '../harness.mjs';
import { scriptGoogleAccount, signInAs } from '../readerSupport.mjs';
import { returningReader, SAMPLE, seed, serverLog } from '../support.mjs';

// the sample back end's topics, in the order it serves them
const TOPICS = JSON.parse(
  readFileSync(new URL('../../devserver/data/interests.json', import.meta.url), 'utf8'),
);

/**
 * One matching pattern is enough to drop a message, so a resource that fails to load is ignored
 * whatever its status, while an uncaught script error still fails the flow.
 */
const NOISE = [/Failed to load resource/, /status of 4\d\d/];
const unexpected = (errors) => errors.filter((text) => !NOISE.some((re) => re.test(text)));

let readers = 0;
const newEmail = () => {
  readers += 1;
  return `new${Date.now() % 1e7}${readers}@example.com`;
};

/**
 * Callers await this before they press anything, as a late DELETE could wipe out the very request
 * they are about to look for.
 */
async function clearLog(apiUrl) {
  await fetch(`${apiUrl}/__log`, { method: 'DELETE' });
}

/**
 * The path must match in full after the prefix, and log order is kept, so the first element is the
 * earliest matching POST in the log.
 */
const posts = (log, path) =>
  log.filter((entry) => entry.method === 'POST' && entry.path === `/api/ums/v1/${path}`);

/**
 * Needed where the screen can move on before the request is logged. It polls every 50 ms for about
 * 10 seconds and reads the log before testing the deadline, so there is one last look after time
 * runs out. It may return more than count entries, so a caller that wants exactly one must check
 * the length.
 */
async function untilPosted(apiUrl, path, count = 1) {
  const end = Date.now() + 10000;
  for (;;) {
    const found = posts(await serverLog(apiUrl), path);
    if (found.length >= count) return found;
    if (Date.now() > end) throw new Error(`no POST ${path} seen`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Polls like untilPosted, but takes the whole path without a prefix. An older GET of the same path
 * satisfies it at once, so the log has to be cleared first.
 */
async function untilGot(apiUrl, path) {
  const end = Date.now() + 10000;
  while (!(await serverLog(apiUrl)).some((entry) => entry.method === 'GET' && entry.path === path)) {
    if (Date.now() > end) throw new Error(`no GET ${path} seen`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * State is seeded before the page is loaded, so the app starts with it. The theme fields follow
 * the spread and therefore win over those of returningReader. The wait at the end lets callers use
 * the sign-in page straight away.
 */
async function openSignIn(context, appUrl, theme = 'light') {
  await seed(context, { root: { appCommon: { ...returningReader.appCommon, theme, isThemeSet: true } } });
  const opened = await openPage(context);
  await opened.page.goto(appUrl);
  await opened.page.getByTestId('signInPage').waitFor();
  return opened;
}

// The sign-in screen stays beneath the sign-up screen, with test ids of the same names.
const signUpForm = (page) => page.getByTestId('signUpPage');

/**
 * Starts from the sign-in page and stops short of submitting, which lets a flow clear the log or
 * change a field before pressSignUp. The same password goes in both fields, so the two cannot
 * differ.
 */
async function fillSignUp(page, email, password = 'longenough1') {
  await page.getByTestId('signInPage').getByTestId('signUp').click();
  const form = signUpForm(page);
  await form.waitFor();
  await form.getByTestId('firstNameInput').fill('Nadia');
  await form.getByTestId('lastNameInput').fill('Reader');
  await form.getByTestId('emailIdInput').fill(email);
  await form.getByTestId('passwordInput').fill(password);
  await form.getByTestId('confirmPasswordInput').fill(password);
  await form.getByTestId('termsCheckBox').click();
}

/**
 * Scoped to the sign-up form because a bare signUp id would also match the button on the sign-in
 * page beneath, and Playwright refuses to click a locator that matches two elements.
 */
const pressSignUp = (page) => signUpForm(page).getByTestId('signUp').click();

/**
 * A new context shares no cookies or local storage with the given one, so the app starts there
 * without the first reader's session. The caller has to close it.
 */
async function newContext(context) {
  return context.browser().newContext({ viewport: { width: 412, height: 915 } });
}

export const flows = {
  async 'a new reader signs up, picks three topics in order and lands on Home, still there after a reload'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors } = await openSignIn(context, appUrl);
    await fillSignUp(page, newEmail());
    await clearLog(apiUrl);
    await pressSignUp(page);
    await page.getByText('User Registered successfully').waitFor();
    await page.getByTestId('feedsPersonalization').waitFor();
    // count() does not wait, so this is read only after the topic picker has appeared.
    assert.equal(await page.getByTestId('signUpPage').count(), 0);

    const tiles = page.getByTestId('pressFeeds');
    // nth is zero-based: this waits for the fourth tile, the highest one clicked below.
    await tiles.nth(3).waitFor();
    const tids = TOPICS.map((topic) => String(topic.tid));
    // Tiles are clicked third, first, fourth, out of list order, so the check on the request can
    // tell the order of picking from the order of display.
    await tiles.nth(2).click();
    await tiles.nth(0).click();
    await tiles.nth(3).click();
    await page.getByTestId('getStarted').click();
    await page.getByTestId('bottom_tab_bar').waitFor();

    const adds = await untilPosted(apiUrl, 'addFavoriteTopics');
    // One request must carry all three picks, as a comma-joined string in click order: tids[2],
    // tids[0], tids[3]. Both a request per topic and a list sorted by position would fail here.
    assert.equal(adds.length, 1);
    assert.equal(adds[0].body.tid, [tids[2], tids[0], tids[3]].join(','));
    assert.equal(await page.getByTestId('signInPage').count(), 0);

    // The reload throws away everything in memory, so reaching the tab bar again shows that the
    // session was restored from what the browser kept.
    await page.reload();
    await page.getByTestId('bottom_tab_bar').waitFor();
    assert.equal(await page.getByTestId('signInPage').count(), 0);
    assert.deepEqual(unexpected(errors), []);
  },

  async 'Skip on the topic picker reaches Home and sends no topics'({ context, appUrl, apiUrl }) {
    const { page, errors } = await openSignIn(context, appUrl);
    await fillSignUp(page, newEmail());
    await pressSignUp(page);
    await page.getByTestId('feedsPersonalization').waitFor();
    // A topic is picked first, so that Skip has a choice to discard; with nothing picked, sending
    // no topics would prove little.
    await page.getByTestId('pressFeeds').first().click();
    await clearLog(apiUrl);
    await page.getByTestId('skipInterest').click();
    await page.getByTestId('bottom_tab_bar').waitFor();
    assert.equal(posts(await serverLog(apiUrl), 'addFavoriteTopics').length, 0);
    assert.deepEqual(unexpected(errors), []);
  },

  async 'a passphrase longer than 30 characters goes whole, at sign-up and at sign-in'({
    context,
    appUrl,
    apiUrl,
  }) {
    // the server takes passwords of any length from 8 characters: the fields must not cut one short
    const passphrase = 'correct-horse-battery-staple-and-more-42';
    // The passphrase has 40 characters. A field limited to 30 would send
    // "correct-horse-battery-staple-a", and as both password fields would be cut alike the form
    // would still accept it. Only the logged request body shows the difference.
    assert.ok(passphrase.length > 30);
    const email = newEmail();
    const { page, errors } = await openSignIn(context, appUrl);
    await fillSignUp(page, email, passphrase);
    await clearLog(apiUrl);
    await pressSignUp(page);
    await page.getByTestId('feedsPersonalization').waitFor();
    const [register] = posts(await serverLog(apiUrl), 'register');
    assert.equal(register.body.password, passphrase);
    assert.deepEqual(unexpected(errors), []);

    // The account registered above lives on the server, so this half depends on the first. The
    // fresh context brings back the sign-in page, and clearing the log leaves the new login as the
    // first one found.
    const other = await newContext(context);
    const again = await openSignIn(other, appUrl);
    await clearLog(apiUrl);
    await signInAs(again.page, { email, password: passphrase });
    const [login] = posts(await serverLog(apiUrl), 'login');
    assert.equal(login.body.password, passphrase);
    await other.close();
  },

  async 'the sample reader with topics lands on Home with nothing left beneath'({ context, appUrl }) {
    const { page, errors } = await openSignIn(context, appUrl);
    await page.getByTestId('emailInput').fill(SAMPLE.email);
    await page.getByTestId('passwordInput').fill(SAMPLE.password);
    await page.getByTestId('signIn').click();
    await page.getByTestId('bottom_tab_bar').waitFor();
    // The tab bar can be drawn while the old screen is still mounted, so the flow waits for the
    // sign-in page to leave the document, not just to be covered.
    await page.getByTestId('signInPage').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('feedsPersonalization').count(), 0);
    assert.deepEqual(unexpected(errors), []);
  },

  async 'a wrong password shows the server message; a bad address is flagged, and cleared once good'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page } = await openSignIn(context, appUrl);
    // An address with nothing after the @ must be stopped in the browser: the field error shows
    // and no login request is logged.
    await page.getByTestId('emailInput').fill('reader@');
    await page.getByTestId('passwordInput').fill('wrong-password');
    await clearLog(apiUrl);
    await page.getByTestId('signIn').click();
    await page.getByTestId('emailInput_field_error').getByText('Please provide valid email id').waitFor();
    assert.equal(posts(await serverLog(apiUrl), 'login').length, 0);

    // Only the address is changed. The wrong password is still in its field, so this second press
    // passes the form check and is turned down by the server.
    await page.getByTestId('emailInput').fill(SAMPLE.email);
    await page.getByTestId('signIn').click();
    await page.getByText('The e-mail address or password is incorrect.').waitFor();
    assert.equal(await page.getByTestId('emailInput_field_error').count(), 0);
    await page.getByTestId('signInPage').waitFor();
  },

  async 'a taken e-mail shows its alert, which closes and leaves the form filled'({ context, appUrl }) {
    const { page } = await openSignIn(context, appUrl);
    // The sample reader's address is already registered, which is what makes the server refuse
    // this sign-up.
    await fillSignUp(page, SAMPLE.email);
    await pressSignUp(page);
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('The email has already been taken.').waitFor();
    // The scan runs while the alert is open, so the dialog itself is covered by it.
    assert.deepEqual(await seriousViolations(page), []);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await signUpForm(page).getByTestId('emailIdInput').inputValue(), SAMPLE.email);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
  },

  async 'a scripted Google sign-in registers with its token; a cancelled one shows nothing'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors } = await openSignIn(context, appUrl);
    // The scripting hook has to exist before it can be told how Google should answer, and the
    // answer has to be in place before the button is pressed.
    await page.waitForFunction(() => window.__meridaneSocial !== undefined);
    await page.evaluate(() => window.__meridaneSocial.google({ error: { code: 'SIGN_IN_CANCELLED' } }));
    await clearLog(apiUrl);
    await page.getByTestId('google').click();
    // Waiting for the recorded signIn call proves that the app did ask Google. Without it the two
    // zero counts below could be read before the click had any effect.
    await page.waitForFunction(() => window.__meridaneSocial.calls().some((call) => call.call === 'signIn'));
    assert.equal(posts(await serverLog(apiUrl), 'register').length, 0);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await page.getByTestId('signInPage').waitFor();

    // The clock makes the id new on each run, so the account is unknown to the server and the
    // reader is sent to the topic picker.
    const providerId = `g-${Date.now()}`;
    const token = await scriptGoogleAccount(page, apiUrl, {
      id: providerId,
      email: `${providerId}@example.com`,
      givenName: 'Gale',
      familyName: 'Reader',
    });
    await page.getByTestId('google').click();
    await page.getByTestId('feedsPersonalization').waitFor();
    // The log was last cleared before the cancelled attempt, which posted no register, so the
    // first one found belongs to this account.
    const [register] = await untilPosted(apiUrl, 'register');
    assert.equal(register.body.provider, 'google');
    assert.equal(register.body.provider_id, providerId);
    assert.equal(register.body.provider_token, token);
    assert.deepEqual(unexpected(errors), []);
  },

  async 'with the push layer refusing a token, a sign-in and a guest still reach Home'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors } = await openSignIn(context, appUrl);
    await page.waitForFunction(() => window.__meridanePush !== undefined);
    // The refusal is set before signing in, because it has to be in force when the app asks for a
    // push token.
    await page.evaluate(() => window.__meridanePush.refuseToken(true));
    await clearLog(apiUrl);
    await page.getByTestId('emailInput').fill(SAMPLE.email);
    await page.getByTestId('passwordInput').fill(SAMPLE.password);
    await page.getByTestId('signIn').click();
    // the sign-in waits a while for a link that cannot come, then goes on
    await page.getByTestId('bottom_tab_bar').waitFor({ timeout: 20000 });
    const log = await serverLog(apiUrl);
    assert.equal(posts(log, 'saveToken').length, 0);
    // A logged topics request shows that the sign-in carried on after the push step failed, while
    // the absence of saveToken shows that no token was sent.
    assert.ok(posts(log, 'getFavoriteTopics').length >= 1);
    assert.deepEqual(unexpected(errors), []);

    // The first context now holds a signed-in reader, so the guest needs another. The refusal was
    // set on the other page's window and must be set again here.
    const other = await newContext(context);
    const guestTab = await openSignIn(other, appUrl);
    await guestTab.page.waitForFunction(() => window.__meridanePush !== undefined);
    await guestTab.page.evaluate(() => window.__meridanePush.refuseToken(true));
    await guestTab.page.getByTestId('guest').click();
    await guestTab.page.getByTestId('bottom_tab_bar').waitFor();
    await other.close();
  },

  async 'the topic picker offers Retry when its topics fail, and Retry asks again'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page } = await openSignIn(context, appUrl);
    // Five ways to fail: an error status, a dropped connection, and three answers with status 200
    // that hold no topics. The first is set before sign-up because the picker asks for its topics
    // as it opens.
    const failures = [
      { status: 500 },
      { status: 'drop' },
      { status: 200, body: {} },
      { status: 200, text: 'null' },
      { status: 200, body: [] },
    ];
    await fetch(`${apiUrl}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/v/3/sections-list-journey', ...failures[0] }),
    });
    await fillSignUp(page, newEmail());
    await pressSignUp(page);
    await page.getByTestId('feedsPersonalization').waitFor();
    // Each round starts from the Retry left by the previous failure, swaps in the next fault and
    // presses it. The log is cleared in between, or the earlier GET would satisfy untilGot without
    // a new request. Four rounds use up the list, and a fifth press, with no fault set, loads the
    // topics.
    for (const failure of failures.slice(1)) {
      await page.getByTestId('retryInterests').waitFor();
      await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });
      await fetch(`${apiUrl}/__faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: '/api/v/3/sections-list-journey', ...failure }),
      });
      await clearLog(apiUrl);
      await page.getByTestId('retryInterests').click();
      await untilGot(apiUrl, '/api/v/3/sections-list-journey');
    }
    await page.getByTestId('retryInterests').waitFor();
    await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });
    await page.getByTestId('retryInterests').click();
    await page.getByTestId('pressFeeds').first().waitFor();
    assert.equal(await page.getByTestId('retryInterests').count(), 0);
    await page.getByTestId('skipInterest').click();
    await page.getByTestId('bottom_tab_bar').waitFor();
  },

  async 'sign-in, sign-up and the topic picker have no serious axe finding, light and dark'({
    context,
    appUrl,
  }) {
    for (const theme of ['light', 'dark']) {
      // The light pass ends with a reader signed in, so the dark pass needs a context of its own.
      // Only that one is closed here; the given context is left to the caller.
      const own = theme === 'light' ? context : await newContext(context);
      const { page } = await openSignIn(own, appUrl, theme);
      // A bad address brings up the field error, so the scan covers the error colours as well as
      // the plain form.
      await page.getByTestId('emailInput').fill('not-an-address');
      await page.getByTestId('passwordInput').fill('x');
      await page.getByTestId('signIn').click();
      await page.getByTestId('emailInput_field_error').waitFor();
      assert.deepEqual(await seriousViolations(page), [], `sign-in, ${theme}`);
      await fillSignUp(page, newEmail());
      const form = signUpForm(page);
      // A space in the first name raises that field's error for the scan. The valid name is put
      // back afterwards, as the form could not be submitted with the error standing.
      await form.getByTestId('firstNameInput').fill('Two Words');
      await form.getByTestId('firstNameInput_field_error').waitFor();
      assert.deepEqual(await seriousViolations(page), [], `sign-up, ${theme}`);
      await form.getByTestId('firstNameInput').fill('Nadia');
      await pressSignUp(page);
      await page.getByTestId('pressFeeds').first().waitFor();
      // One tile is selected before the scan, so both looks of a tile are checked.
      await page.getByTestId('pressFeeds').first().click();
      assert.deepEqual(await seriousViolations(page), [], `topic picker, ${theme}`);
      if (own !== context) await own.close();
    }
  },
};
