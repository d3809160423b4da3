/*
 * Drives the forgotten-password form, the change-password form and sign-out in a real page,
 * against an API server whose answers can be replaced and whose request log can be read. Flows are
 * keyed by a sentence and start from one of two places: a new user led through onboarding to the
 * form, or a fresh account signed in on its profile. Faults and log live on the server, outside
 * the page, so a flow sets a fault before the press that should meet it and reads the log after
 * the page has reacted.
 */
import assert from 'node:assert/strict';

import { fault } from '../axeScan.mjs';
import { openPage } from '../harness.mjs';
import {
  freshReader,
  openProfileFromDrawer,
  seriousViolations,
  signInAs,
  tokenLinks,
  untilLog,
} from '../readerSupport.mjs';
import { inFront, passOnboarding, returningReader, SAMPLE, seed, serverLog } from '../support.mjs';

const UMS = '/api/ums/v1/';
// the sign-in page stays on the stack below the form, with a field of the same test id
const form = (page) => page.getByTestId('forgotPasswordPage');

/**
 * Seeds nothing but the theme, with no session, so the app starts at onboarding, which has to be
 * passed before the sign-in page appears. Callers get the page with the forgot-password form
 * already in front.
 */
async function newUserOnForgot(context, appUrl, theme = 'light') {
  await seed(context, { root: { appCommon: { theme, isThemeSet: true } } });
  const { page, errors } = await openPage(context);
  await page.goto(appUrl);
  await passOnboarding(page);
  await page.getByTestId('signInPage').waitFor();
  await page.getByTestId('forgotPassword').click();
  await page.getByTestId('forgotPasswordPage').waitFor();
  return { page, errors };
}

/**
 * Reads the title first, then presses the button and waits until the dialog has left the page.
 * Without that last wait, a second call right after the first could read the old dialog's title
 * again.
 */
const alertTitle = async (page) => {
  const dialog = page.getByTestId('alertDialog');
  await dialog.waitFor();
  const title = await dialog.getByRole('heading').textContent();
  await page.getByTestId('alertButton_0').click();
  await dialog.waitFor({ state: 'detached' });
  return title;
};

/** A fresh account signed in, on its profile page. */
async function onProfile(context, appUrl, apiUrl) {
  // The account is made for this one run: a flow here changes its password, which would lock out
  // any other flow that signed in with the same account.
  const reader = await freshReader(apiUrl);
  await seed(context, { root: returningReader });
  const { page, errors } = await openPage(context);
  await page.goto(appUrl);
  await signInAs(page, reader);
  // the device's registration is linked to the account after the sign-in
  await untilLog(apiUrl, (log) => tokenLinks(log).some((e) => Number(e.body.uid) !== -1), 'the link');
  await openProfileFromDrawer(page);
  return { page, errors, reader };
}

export const flows = {
  async 'a new user asks for a reset link from sign-in and comes back'({ context, appUrl, apiUrl }) {
    const { page } = await newUserOnForgot(context, appUrl);
    const send = page.getByTestId('send');
    // With no address typed, the button reports itself as disabled.
    assert.equal(await send.getAttribute('aria-disabled'), 'true');
    await form(page).getByTestId('emailInput').fill('not an address');
    await page.getByText('Please provide valid email id').waitFor();
    await form(page).getByTestId('emailInput').fill(SAMPLE.email);
    await send.click();
    await page.getByText('Reset Link Sent').waitFor();
    await page.getByText(SAMPLE.email).waitFor();
    // The count is taken over the whole log, so it also shows that typing the malformed address
    // sent no request of its own: one press, one entry.
    const asked = (await serverLog(apiUrl)).filter((e) => e.path === `${UMS}forgotPassword`);
    assert.equal(asked.length, 1);
    await page.getByTestId('forgotPasswordPlaceholderPage').getByTestId('signUp').click();
    await page.getByTestId('signInPage').waitFor();
  },

  async 'an unknown address or no answer shows why, and the form can send again'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors } = await newUserOnForgot(context, appUrl);
    await form(page).getByTestId('emailInput').fill('nobody@example.com');
    await page.getByTestId('send').click();
    assert.equal(await alertTitle(page), 'We could not find an account with that e-mail address');

    // answered, but without the sent mark: no link went out, and the reader is told so
    for (const [body, title] of [
      [{ message: { code: 0, message: 'Try again in an hour' } }, 'Try again in an hour'],
      [{}, 'The reset link could not be sent. Please try again.'],
    ]) {
      // Set anew in each round and spent by that round's single press. The first body carries a
      // message, which becomes the dialog's title; the empty body has none, so the fixed sentence
      // is expected instead.
      await fault(apiUrl, { path: `${UMS}forgotPassword`, status: 200, body, times: 1 });
      await page.getByTestId('send').click();
      assert.equal(await alertTitle(page), title);
      // A 200 status alone must not lead to the confirmation page.
      assert.equal(await page.getByTestId('forgotPasswordPlaceholderPage').count(), 0);
    }

    // Has no times limit, so it stays in force until the faults are deleted below.
    await fault(apiUrl, { path: `${UMS}forgotPassword`, status: 'drop' });
    await page.getByTestId('send').click();
    assert.equal(await alertTitle(page), 'No internet connection');
    await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });
    // By now four sends have failed: the unknown address, the two unmarked answers and the dropped
    // one. The field must still hold what was typed and the button must be usable.
    assert.equal(await form(page).getByTestId('emailInput').inputValue(), 'nobody@example.com');
    assert.notEqual(await page.getByTestId('send').getAttribute('aria-disabled'), 'true');

    // This id differs from the page's own id by its capital letter and lacks the Page ending;
    // pressing it returns to sign-in.
    await page.getByTestId('ForgotPassword').click();
    await page.getByTestId('signInPage').waitFor();
    // The browser logs failed requests by itself, and this flow causes some on purpose. Those
    // lines are filtered out; anything else in the list fails the flow.
    assert.deepEqual(
      errors.filter((e) => !/Failed to load resource|ERR_/.test(e)),
      [],
    );
  },

  async 'the forgot-password pages have no serious accessibility faults, light and dark'({
    context,
    appUrl,
    apiUrl,
  }) {
    for (const theme of ['light', 'dark']) {
      // Both themes run in the same context, so the first page is closed before the next is
      // opened. The theme name goes into the assertion messages, which tells the two rounds apart.
      const { page } = await newUserOnForgot(context, appUrl, theme);
      assert.deepEqual(await seriousViolations(page), [], `${theme} form`);
      await form(page).getByTestId('emailInput').fill(SAMPLE.email);
      await page.getByTestId('send').click();
      await page.getByTestId('forgotPasswordPlaceholderPage').waitFor();
      assert.deepEqual(await seriousViolations(page), [], `${theme} confirmation`);
      await page.close();
    }
    void apiUrl;
  },

  async 'signed in: the profile shows the account; a wrong current password is refused, the right one changes it'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, reader } = await onProfile(context, appUrl, apiUrl);
    // the sign-in fetched the account's profile, which the page shows
    await page.getByTestId('viewProfilePage').getByText(reader.email).waitFor();
    assert.deepEqual(await seriousViolations(page), [], 'profile');
    await page.getByTestId('resetID').click();
    await page.getByTestId('resetPasswordPage').waitFor();
    assert.deepEqual(await seriousViolations(page), [], 'change form');

    // The two new entries match each other, which leaves the wrong current password as the reason
    // for the refusal.
    await page.getByTestId('currentPasswordInput').fill('wrong-password');
    await page.getByTestId('passwordInput').fill('another-one-1');
    await page.getByTestId('confirmPasswordInput').fill('another-one-1');
    await page.getByTestId('send').click();
    assert.equal(await alertTitle(page), 'The current password is not correct');

    // Nothing but the current password is typed again. The form must have kept both new entries
    // through the refusal, since the sign-in at the end depends on 'another-one-1' having been
    // sent.
    await page.getByTestId('currentPasswordInput').fill(reader.password);
    await page.getByTestId('send').click();
    await page.getByText('Password Reset').waitFor();
    await page.getByTestId('signInFromReset').click();
    // the profile page below sends the reader to sign-in once the token is gone
    await page.getByTestId('signInPage').waitFor();
    await inFront(page, 'SignIn');
    // the stack holds the sign-in screen alone: nothing leads back
    assert.equal(
      await page
        .getByLabel(/^(Back|Go back)$/)
        .filter({ visible: true })
        .count(),
      0,
    );
    const log = await serverLog(apiUrl);
    assert.ok(
      log.some((e) => e.path === `${UMS}logout`),
      'logged out on the server',
    );

    await page.getByTestId('emailInput').fill(reader.email);
    await page.getByTestId('passwordInput').fill(reader.password);
    await page.getByTestId('signIn').click();
    // the old password is refused
    await page.getByText('The e-mail address or password is incorrect.').waitFor();
    // The error text alone could appear beside a signed-in app; the missing tab bar shows that the
    // reader stayed outside.
    assert.equal(await page.getByTestId('bottom_tab_bar').count(), 0);
    await signInAs(page, { email: reader.email, password: 'another-one-1' });
  },

  async 'signed in: Sign out leaves for sign-in, also when the logout is refused or gets no answer'({
    context,
    appUrl,
    apiUrl,
  }) {
    for (const status of [500, 'drop']) {
      // A context per round keeps storage apart, so the second round does not begin with what the
      // first left behind.
      const own = await context.browser().newContext({ viewport: { width: 412, height: 915 } });
      const { page } = await onProfile(own, appUrl, apiUrl);
      // Cleared once the profile is open, so the searches below see requests made from the
      // sign-out on. An unlinked registration logged earlier, with uid -1, would otherwise be
      // found first and make the order check meaningless.
      await fetch(`${apiUrl}/__log`, { method: 'DELETE' });
      await fault(apiUrl, { path: `${UMS}logout`, status, times: 1 });
      await page.getByTestId('signOutID').click();
      await page.getByTestId('signInPage').waitFor();
      const log = await serverLog(apiUrl);
      const logout = log.findIndex((e) => e.path === `${UMS}logout`);
      assert.ok(logout >= 0, `the logout was sent (${status})`);
      // the device stops getting the account's pushes: its registration is unlinked first
      const unlink = log.findIndex((e) => tokenLinks([e]).length === 1 && Number(e.body.uid) === -1);
      assert.ok(unlink >= 0 && unlink < logout, `the unlink went before the logout (${status})`);
      // signed out on the device: a reload does not bring the account back
      await page.goto(appUrl);
      await page.getByTestId('signInPage').waitFor();
      await own.close();
    }
  },
};
