import assert from 'node:assert/strict';

import { seriousViolations } from '../axeScan.mjs';
import { openPage } from '../harness.mjs';
import { SAMPLE, returningReader, seed, serverLog } from '../support.mjs';

const NOISE = [/Failed to load resource/, /status of 4\d\d/];
const unexpected = (errors) => errors.filter((text) => !NOISE.some((re) => re.test(text)));

let readers = 0;
const newEmail = () => {
  readers += 1;
  return `new${Date.now() % 1e7}${readers}@example.com`;
};

async function clearLog(apiUrl) {
  await fetch(`${apiUrl}/__log`, { method: 'DELETE' });
}

const posts = (log, path) => log.filter((entry) => entry.method === 'POST' && entry.path === `/api/ums/v1/${path}`);

async function untilPosted(apiUrl, path, count = 1) {
  const end = Date.now() + 10000;
  for (;;) {
    const found = posts(await serverLog(apiUrl), path);
    if (found.length >= count) return found;
    if (Date.now() > end) throw new Error(`no POST ${path} seen`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function openSignIn(context, appUrl, theme = 'light') {
  await seed(context, { root: { appCommon: { ...returningReader.appCommon, theme, isThemeSet: true } } });
  const opened = await openPage(context);
  await opened.page.goto(appUrl);
  await opened.page.getByTestId('signInPage').waitFor();
  return opened;
}

// The sign-in screen stays beneath the sign-up screen, with test ids of the same names.
const signUpForm = (page) => page.getByTestId('signUpPage');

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

const pressSignUp = (page) => signUpForm(page).getByTestId('signUp').click();

async function newContext(context) {
  return context.browser().newContext({ viewport: { width: 412, height: 915 } });
}

export const flows = {
  async 'a new reader signs up, picks three topics in order and lands on Home, still there after a reload'({ context, appUrl, apiUrl }) {
    const { page, errors } = await openSignIn(context, appUrl);
    await fillSignUp(page, newEmail());
    await clearLog(apiUrl);
    await pressSignUp(page);
    await page.getByText('User Registered successfully').waitFor();
    await page.getByTestId('feedsPersonalization').waitFor();
    assert.equal(await page.getByTestId('signUpPage').count(), 0);

    const tiles = page.getByTestId('pressFeeds');
    await tiles.nth(3).waitFor();
    const tids = await page.evaluate(async (apiUrl) => {
      const answer = await fetch(`${apiUrl}/api/v/3/sections-list-journey?api-key=x`);
      return (await answer.json()).map((section) => String(section.tid));
    }, apiUrl).catch(() => []);
    await tiles.nth(2).click();
    await tiles.nth(0).click();
    await tiles.nth(3).click();
    await page.getByTestId('getStarted').click();
    await page.getByTestId('bottom_tab_bar').waitFor();

    const adds = await untilPosted(apiUrl, 'addFavoriteTopics');
    assert.equal(adds.length, 1);
    if (tids.length >= 4) assert.equal(adds[0].body.tid, [tids[2], tids[0], tids[3]].join(','));
    else assert.equal(adds[0].body.tid.split(',').length, 3);
    assert.equal(await page.getByTestId('signInPage').count(), 0);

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
    await page.getByTestId('pressFeeds').first().click();
    await clearLog(apiUrl);
    await page.getByTestId('skipInterest').click();
    await page.getByTestId('bottom_tab_bar').waitFor();
    assert.equal(posts(await serverLog(apiUrl), 'addFavoriteTopics').length, 0);
    assert.deepEqual(unexpected(errors), []);
  },

  async 'the sample reader with topics lands on Home with nothing left beneath'({ context, appUrl }) {
    const { page, errors } = await openSignIn(context, appUrl);
    await page.getByTestId('emailInput').fill(SAMPLE.email);
    await page.getByTestId('passwordInput').fill(SAMPLE.password);
    await page.getByTestId('signIn').click();
    await page.getByTestId('bottom_tab_bar').waitFor();
    await page.getByTestId('signInPage').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('feedsPersonalization').count(), 0);
    assert.deepEqual(unexpected(errors), []);
  },

  async 'a wrong password shows the server message; a bad address is flagged, and cleared once good'({ context, appUrl, apiUrl }) {
    const { page } = await openSignIn(context, appUrl);
    await page.getByTestId('emailInput').fill('reader@');
    await page.getByTestId('passwordInput').fill('wrong-password');
    await clearLog(apiUrl);
    await page.getByTestId('signIn').click();
    await page.getByTestId('emailInput_field_error').getByText('Please provide valid email id').waitFor();
    assert.equal(posts(await serverLog(apiUrl), 'login').length, 0);

    await page.getByTestId('emailInput').fill(SAMPLE.email);
    await page.getByTestId('signIn').click();
    await page.getByText('The e-mail address or password is incorrect.').waitFor();
    assert.equal(await page.getByTestId('emailInput_field_error').count(), 0);
    await page.getByTestId('signInPage').waitFor();
  },

  async 'a taken e-mail shows its alert, which closes and leaves the form filled'({ context, appUrl }) {
    const { page } = await openSignIn(context, appUrl);
    await fillSignUp(page, SAMPLE.email);
    await pressSignUp(page);
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('The email has already been taken.').waitFor();
    assert.deepEqual(await seriousViolations(page), []);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await signUpForm(page).getByTestId('emailIdInput').inputValue(), SAMPLE.email);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
  },

  async 'a scripted Google sign-in registers with its token; a cancelled one shows nothing'({ context, appUrl, apiUrl }) {
    const { page, errors } = await openSignIn(context, appUrl);
    await page.evaluate(() => window.__meridaneSocial.google({ error: { code: 'SIGN_IN_CANCELLED' } }));
    await clearLog(apiUrl);
    await page.getByTestId('google').click();
    await page.waitForFunction(() => window.__meridaneSocial.calls().some((call) => call.call === 'signIn'));
    assert.equal(posts(await serverLog(apiUrl), 'register').length, 0);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await page.getByTestId('signInPage').waitFor();

    const providerId = `g-${Date.now()}`;
    const issued = await fetch(`${apiUrl}/__social/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ provider: 'google', provider_id: providerId }),
    });
    const { provider_token: token } = await issued.json();
    await page.evaluate(
      ({ providerId, token }) =>
        window.__meridaneSocial.google({
          user: { id: providerId, email: `${providerId}@example.com`, givenName: 'Gale', familyName: 'Reader', photo: null },
          idToken: token,
        }),
      { providerId, token },
    );
    await page.getByTestId('google').click();
    await page.getByTestId('feedsPersonalization').waitFor();
    const [register] = await untilPosted(apiUrl, 'register');
    assert.equal(register.body.provider, 'google');
    assert.equal(register.body.provider_id, providerId);
    assert.equal(register.body.provider_token, token);
    assert.deepEqual(unexpected(errors), []);
  },

  async 'the sign-up page and the topic picker have no serious axe finding, light and dark'({ context, appUrl }) {
    for (const theme of ['light', 'dark']) {
      const own = theme === 'light' ? context : await newContext(context);
      const { page } = await openSignIn(own, appUrl, theme);
      await fillSignUp(page, newEmail());
      const form = signUpForm(page);
      await form.getByTestId('firstNameInput').fill('Two Words');
      await form.getByTestId('firstNameInput_field_error').waitFor();
      assert.deepEqual(await seriousViolations(page), [], `sign-up, ${theme}`);
      await form.getByTestId('firstNameInput').fill('Nadia');
      await pressSignUp(page);
      await page.getByTestId('pressFeeds').first().waitFor();
      await page.getByTestId('pressFeeds').first().click();
      assert.deepEqual(await seriousViolations(page), [], `topic picker, ${theme}`);
      if (own !== context) await own.close();
    }
  },
};
