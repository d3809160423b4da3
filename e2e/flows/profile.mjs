import assert from 'node:assert/strict';

import { openPage } from '../harness.mjs';
import { openProfileFromDrawer, signInAs, signInAsGoogleReader } from '../readerSupport.mjs';
import {
  countOf,
  returningReader,
  SAMPLE,
  seed,
  serverLog,
  signedInRecord,
  storedSlice,
} from '../support.mjs';

const PROFILE = '/api/ums/v1/profile';
// A name the sample back end never sends: finding it means it came from storage.
const MARK = 'Stored Profile Mark';

export const flows = {
  async 'a stored profile comes back after a reload without a request, not loading'({
    context,
    appUrl,
    apiUrl,
  }) {
    const signedIn = await signedInRecord(apiUrl);
    const answer = await fetch(`${apiUrl}${PROFILE}`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${signedIn.triple.access_token}`,
        'content-type': 'application/json',
      },
    });
    const { user } = await answer.json();
    // the earlier run was closed while a profile request was still out
    await seed(context, {
      root: {
        ...signedIn.root,
        userProfile: { userProfileData: { user: { ...user, name: MARK } }, isLoading: true, error: '' },
      },
      secrets: signedIn.secrets,
    });
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('bottom_tab_bar').waitFor();
    await fetch(`${apiUrl}/__log`, { method: 'DELETE' });

    await page.reload();
    await page.getByTestId('bottom_tab_bar').waitFor();
    // the record the app writes back after restoring is what it holds
    await page.waitForFunction(() => {
      const raw = JSON.parse(localStorage.getItem('persist:root') ?? '{}').userProfile;
      return raw !== undefined && JSON.parse(raw).isLoading === false;
    });
    const stored = await storedSlice(page, 'userProfile');
    assert.equal(stored.userProfileData.user.name, MARK);
    assert.equal(stored.userProfileData.user.email, user.email);
    assert.equal(countOf(await serverLog(apiUrl), PROFILE), 0, 'no profile request after the reload');
    assert.deepEqual(errors, []);
  },

  async "the sample reader's profile, opened from the drawer's card, shows the account's details"({
    context,
    appUrl,
  }) {
    await seed(context, { root: returningReader });
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await signInAs(page, SAMPLE);
    await openProfileFromDrawer(page);
    // the drawer stays in the page and repeats the address: read the profile page only
    const profile = page.getByTestId('viewProfilePage');
    await profile.getByText('Sample Reader').waitFor();
    for (const text of [SAMPLE.email, '+966500000001', 'Female'])
      await profile.getByText(text, { exact: true }).waitFor();
    const country = profile.getByTestId('profileCountry');
    await country.getByText('Saudi Arabia', { exact: true }).waitFor();
    // the flag is drawn from the code's letters
    await country.getByText('\u{1F1F8}\u{1F1E6}', { exact: true }).waitFor();
    // an e-mail account has a password of its own to change
    await profile.getByTestId('resetID').waitFor();
    assert.deepEqual(errors, []);
  },

  async "the Google reader's profile shows the picture and offers no password change"({
    context,
    appUrl,
    apiUrl,
  }) {
    await seed(context, { root: returningReader });
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await signInAsGoogleReader(page, apiUrl);
    await openProfileFromDrawer(page);
    const profile = page.getByTestId('viewProfilePage');
    await profile.getByText('google.reader@example.com', { exact: true }).waitFor();
    await profile.getByTestId('profilePicture').waitFor();
    await profile.getByTestId('signOutID').waitFor();
    assert.equal(await profile.getByTestId('resetID').count(), 0);
    assert.deepEqual(errors, []);
  },
};
