/*
 * Drives the four steps of account deletion (introduction, reasons, comment, confirmation) through
 * the screens, against the sample back end. signedInReader provides a signed-in account,
 * openFirstStep reaches the introduction through the drawer, and toLastStep goes on to the
 * confirmation, checking the reasons on the way. The flows then cover a successful delete, a
 * cancel, a warning text that fails to load, and a refused or unreachable delete. Faults and the
 * request log live on the back end, not in the page, so a flow clears a lasting fault before the
 * step that needs a real answer.
 */
import assert from 'node:assert/strict';

import { fault, seriousViolations, unexpected, untilLogged } from '../axeScan.mjs';
import { openPage } from '../harness.mjs';
import { freshReader, signInAs, signUpThroughScreen } from '../readerSupport.mjs';
import { inFront, openDrawer, returningReader, seed } from '../support.mjs';

const UMS = '/api/ums/v1/';
/**
 * Used in two ways: spread into a fault to choose which request fails, and compared with the log
 * to see that this request was made.
 */
const WARNING = { path: '/api/v/3/api-node-info', query: { nid: '2313956' } };

/** A fresh account, signed in on Home, with the theme asked for; made on the sign-up screen when `signUp`. */
async function signedInReader(context, appUrl, apiUrl, { theme = 'light', signUp = false } = {}) {
  // With signUp the account stays null here and is made on the screen further down; otherwise it
  // exists on the back end before the page opens, and signing in is all that is left.
  const made = signUp ? null : await freshReader(apiUrl);
  await seed(context, { root: { appCommon: { ...returningReader.appCommon, theme, isThemeSet: true } } });
  const { page, errors } = await openPage(context);
  await page.goto(appUrl);
  await page.getByTestId('signInPage').waitFor();
  const reader = made ?? (await signUpThroughScreen(page));
  if (made) await signInAs(page, made);
  return { page, errors, reader };
}

/** Step 1, reached as a reader does: the drawer's "Delete my account" row, under the reader's card. */
async function openFirstStep(page, email) {
  await openDrawer(page);
  // Ties the drawer to the right account, and is skipped when the caller passes no address.
  if (email) await page.getByTestId('UserPress').getByText(email).waitFor();
  const row = page.getByTestId('drawer_feature_deleteMyAccount');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByTestId('descriptionId').waitFor();
  await inFront(page, 'DMAIntroduction');
}

/**
 * Resolves to the attribute's text, 'true' or 'false', or null when it is missing. It is not a
 * boolean, so compare it with strings.
 */
const isChecked = (row) => row.getAttribute('aria-checked');
/**
 * A missing attribute counts as enabled, since only the exact text 'true' means disabled.
 */
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

/** Steps 1 to 3: the first two reasons tapped (the second stays chosen) and the comment given. */
async function toLastStep(page, comment = '', email = undefined) {
  await openFirstStep(page, email);
  await page
    .getByTestId('descriptionId')
    .getByText(/Before you go/)
    .waitFor();
  await page.getByTestId('proceedToDeleteId').click();
  const rows = page.getByTestId('dmaOptionListScreen').locator('[data-testid^="optionRow_"]');
  // count() answers at once without waiting, so the fourth row is awaited first; otherwise the
  // count could be taken while the list is still filling.
  await rows.nth(3).waitFor();
  assert.equal(await rows.count(), 4);
  // The reasons and comment screens both have a `continueId`, so the button is looked up inside
  // its own screen.
  const next = page.getByTestId('dmaOptionListScreen').getByTestId('continueId');
  assert.ok(await isDisabled(next), 'Continue waits for a reason');
  await rows.nth(0).click();
  // The second tap moves the choice instead of adding to it, so the rows read false, true, false,
  // false. This is also the choice the delete request later carries as `option_id: 2`.
  await rows.nth(1).click();
  assert.deepEqual(await Promise.all([0, 1, 2, 3].map((i) => isChecked(rows.nth(i)))), [
    'false',
    'true',
    'false',
    'false',
  ]);
  await next.click();
  // An empty comment is filled in as well, and Continue still has to lead on, so the comment is
  // optional.
  await page.getByTestId('commentInput').fill(comment);
  await page.getByTestId('dmaFeedbackScreen').getByTestId('continueId').click();
  await page.getByTestId('dmaDeleteAccountScreen').waitFor();
}

export const flows = {
  async 'a reader new from the sign-up screen walks the four steps from the drawer, deletes the account, and can no longer sign in'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors, reader } = await signedInReader(context, appUrl, apiUrl, { signUp: true });
    await toLastStep(page, 'Moving to another service', reader.email);
    await page
      .getByTestId('warningTextId')
      .getByText(/Please confirm/)
      .waitFor();
    assert.deepEqual(await seriousViolations(page), [], 'last step');

    const confirm = page.getByTestId('confirmDeleteId');
    const phrase = page.getByTestId('confirmDeleteInput');
    assert.ok(await isDisabled(confirm));
    // Differs from the accepted phrase only in its first letter, so a comparison that ignores case
    // would enable the button and fail here.
    await phrase.fill('delete my account');
    assert.ok(await isDisabled(confirm), 'capitals count');
    await phrase.fill('  Delete my account  ');
    assert.ok(!(await isDisabled(confirm)), 'spaces around the phrase are allowed');
    await confirm.click();

    const dialog = page.getByTestId('alertDialog');
    await dialog.getByText('Your account has been deleted').waitFor();
    // A single button leaves the reader no way to cancel once the account is gone.
    assert.equal(await page.getByTestId('alertDialog').locator('[data-testid^="alertButton_"]').count(), 1);
    assert.deepEqual(await seriousViolations(page), [], 'confirmation alert');
    // Waits for the request to appear in the log, so the find below has an entry whose body can be
    // read.
    const log = await untilLogged(apiUrl, (entries) =>
      entries.some((e) => e.path === `${UMS}delete-user-account`),
    );
    assert.deepEqual(log.find((e) => e.path === `${UMS}delete-user-account`).body, {
      option_id: 2,
      comment: 'Moving to another service',
    });

    await page.getByTestId('alertButton_0').click();
    await page.getByTestId('signInPage').waitFor();
    await inFront(page, 'SignIn');
    // The same address and password that worked before must now be refused, which shows that the
    // account is gone and not merely signed out.
    await page.getByTestId('emailInput').fill(reader.email);
    await page.getByTestId('passwordInput').fill(reader.password);
    await page.getByTestId('signIn').click();
    await page.getByText('The e-mail address or password is incorrect.').waitFor();
    assert.deepEqual(
      unexpected(errors).filter((e) => !/status of 4\d\d/.test(e)),
      [],
    );
  },

  async 'Cancel Request closes the four steps and returns to the screen below the first (dark)'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page } = await signedInReader(context, appUrl, apiUrl, { theme: 'dark' });
    await openFirstStep(page);
    assert.deepEqual(await seriousViolations(page), [], 'first step');
    await page.getByTestId('proceedToDeleteId').click();
    await page.getByTestId('optionRow_0').waitFor();
    assert.deepEqual(await seriousViolations(page), [], 'reasons');
    // Continue stays disabled until a reason is chosen, so one row has to be tapped before moving
    // on.
    await page.getByTestId('optionRow_0').click();
    await page.getByTestId('dmaOptionListScreen').getByTestId('continueId').click();
    await page.getByTestId('commentInput').waitFor();
    assert.deepEqual(await seriousViolations(page), [], 'comment');
    await page.getByTestId('dmaFeedbackScreen').getByTestId('continueId').click();
    await page.getByTestId('warningTextId').waitFor();
    assert.deepEqual(await seriousViolations(page), [], 'last step');

    // the back control goes back one step, and forward again asks anew
    await page
      .getByTestId('dmaDeleteAccountScreen')
      .page()
      .getByRole('button', { name: 'Back' })
      .last()
      .click();
    // One press of Continue on the comment screen reaches the last step again, which shows that
    // Back went back a single step.
    await page.getByTestId('dmaFeedbackScreen').getByTestId('continueId').click();
    await page.getByTestId('warningTextId').waitFor();
    await page.getByTestId('cancelRequestId').click();
    await page.getByTestId('bottom_tab_bar').waitFor();
    await inFront(page, 'Home');
    // still signed in: nothing was deleted
    assert.equal(
      (await fetch(`${apiUrl}/__log`).then((r) => r.json())).entries.filter(
        (e) => e.path === `${UMS}delete-user-account`,
      ).length,
      0,
    );
  },

  async 'the warning text failing (500, no connection, an empty answer) offers Retry, which brings it'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page } = await signedInReader(context, appUrl, apiUrl);
    // Set before the last step is opened, because the warning text is requested there. With
    // `times: 1` only the first request fails.
    await fault(apiUrl, { ...WARNING, status: 500, times: 1 });
    await toLastStep(page);
    const retry = page.getByTestId('dmaRetry');
    await retry.waitFor();
    await page.getByText('This text could not be loaded').waitFor();
    // the browser sends a GET again itself when its connection drops: the fault stays until cleared
    for (const next of [{ status: 'drop' }, { status: 200, body: {} }]) {
      // Posted without `times`, so it outlasts a repeated request. The second round answers 200
      // with an empty body, which must count as a failure too.
      await fault(apiUrl, { ...WARNING, ...next });
      // Emptied after the fault is set and before the press, so the entry awaited next comes from
      // this retry and not from an earlier load.
      await fetch(`${apiUrl}/__log`, { method: 'DELETE' });
      await retry.click();
      await untilLogged(apiUrl, (log) =>
        log.some((e) => e.path === WARNING.path && e.query.nid === '2313956'),
      );
      await retry.waitFor();
      // Cleared only once Retry is showing again. After the last round this leaves the back end
      // answering normally, which the final press relies on.
      await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });
      assert.equal(
        await page.getByTestId('confirmDeleteInput').count(),
        0,
        `no form after ${JSON.stringify(next)}`,
      );
    }
    await retry.click();
    await page
      .getByTestId('warningTextId')
      .getByText(/Please confirm/)
      .waitFor();
    await page.getByTestId('confirmDeleteInput').waitFor();
  },

  async 'a refused delete shows the server message and keeps the form; after OK a failed logout still signs out'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page } = await signedInReader(context, appUrl, apiUrl);
    await toLastStep(page);
    await page.getByTestId('confirmDeleteInput').fill('Delete my account');
    const path = `${UMS}delete-user-account`;
    // The refusal comes inside an HTTP 200 answer: code 400 and the text sit in the body, so a
    // check of the HTTP status alone would take it for a success.
    await fault(apiUrl, {
      path,
      status: 200,
      body: { message: { code: 400, message: 'Please try again later' } },
      times: 1,
    });
    await page.getByTestId('confirmDeleteId').click();
    await page.getByTestId('alertDialog').getByText('Please try again later').waitFor();
    await page.getByTestId('alertButton_0').click();
    // The phrase is still in place, so the reader can try again without typing it anew.
    assert.equal(await page.getByTestId('confirmDeleteInput').inputValue(), 'Delete my account');

    // Without `times` the drop lasts until the faults are deleted below; the third press needs
    // them gone to reach the real delete.
    await fault(apiUrl, { path, status: 'drop' });
    await page.getByTestId('confirmDeleteId').click();
    await page
      .getByTestId('alertDialog')
      .getByText(/could not reach Meridane/)
      .waitFor();
    await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });
    await page.getByTestId('alertButton_0').click();
    assert.ok(!(await isDisabled(page.getByTestId('confirmDeleteId'))));

    // Only the logout call fails, once. The delete itself succeeds, and the reader must still end
    // up on sign-in.
    await fault(apiUrl, { path: `${UMS}logout`, status: 500, times: 1 });
    await page.getByTestId('confirmDeleteId').click();
    await page.getByTestId('alertDialog').getByText('Your account has been deleted').waitFor();
    await page.getByTestId('alertButton_0').click();
    await page.getByTestId('signInPage').waitFor();
    // signed out for good once the sign-out is stored: a new start opens sign-in
    await page.waitForFunction(
      () =>
        localStorage.getItem('meridane.auth.token') === null &&
        JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').auth ?? '{}').token_expiry === 0,
    );
    // A new load starts from what localStorage holds, so both conditions above must be met first.
    // `persist:root` is JSON whose `auth` value is itself a JSON string, hence the two parses;
    // while either is missing, token_expiry is undefined, not 0, and the wait goes on.
    await page.goto(appUrl);
    await page.getByTestId('signInPage').waitFor();
  },
};
