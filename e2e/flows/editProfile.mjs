import assert from 'node:assert/strict';

import { openPage } from '../harness.mjs';
import { freshReader, seriousViolations, signInAs } from '../readerSupport.mjs';
import { openRoute, seed } from '../support.mjs';

/** A fresh e-mail account signed in, on the edit page opened from its profile. */
async function onEditProfile(context, appUrl, apiUrl, theme) {
  const reader = await freshReader(apiUrl);
  // the record as registered, for a sign-in that does not fetch the profile itself
  const user = { first_name: 'Flow', last_name: 'Reader', email: reader.email, provider: 'email', gender: null, country: null };
  await seed(context, {
    root: {
      appCommon: { isAppFirstSession: false, theme, isThemeSet: true },
      userProfile: { userProfileData: { user }, isLoading: false, error: '' },
    },
  });
  const { page } = await openPage(context);
  await page.goto(appUrl);
  await signInAs(page, reader);
  await openRoute(page, 'ViewProfile');
  await page.getByTestId('viewProfilePage').waitFor();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByTestId('editProfilePage').waitFor();
  return page;
}

const editPage = (page) => page.getByTestId('editProfilePage');

export const flows = {
  async 'edit profile: nothing changed keeps Update off; a mobile, a gender and a country turn it on and Update goes back'({ context, appUrl, apiUrl }) {
    const page = await onEditProfile(context, appUrl, apiUrl, 'light');
    const update = editPage(page).getByTestId('update');
    assert.equal(await update.getAttribute('aria-disabled'), 'true');
    assert.equal(await editPage(page).getByTestId('editFirstNameInput').inputValue(), 'Flow');
    assert.deepEqual(await seriousViolations(page), [], 'edit page');

    await editPage(page).getByTestId('mobileNumberInput').fill('+96650000000012345');
    // the field takes sixteen characters at most
    assert.equal(await editPage(page).getByTestId('mobileNumberInput').inputValue(), '+966500000000123');
    await editPage(page).getByTestId('gender').click();
    await page.getByTestId('genderFemale').click();
    await page.getByTestId('genderFemale').waitFor({ state: 'detached' });
    await editPage(page).getByTestId('gender').getByText('Female').waitFor();
    await editPage(page).getByRole('button', { name: 'Country, Please select' }).click();
    await page.getByLabel('Albania', { exact: true }).click();
    await editPage(page).getByRole('button', { name: 'Country, Albania' }).waitFor();

    await editPage(page).locator('[data-testid="update"][aria-disabled="true"]').waitFor({ state: 'detached' });
    await update.click();
    await page.getByTestId('viewProfilePage').waitFor();
    await editPage(page).waitFor({ state: 'detached' });
  },

  async 'edit profile in the dark theme passes the scan'({ context, appUrl, apiUrl }) {
    const page = await onEditProfile(context, appUrl, apiUrl, 'dark');
    assert.deepEqual(await seriousViolations(page), [], 'edit page, dark');
    await editPage(page).getByTestId('gender').click();
    await page.getByTestId('genderMale').click();
    await editPage(page).getByTestId('gender').getByText('Male').waitFor();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.deepEqual(await seriousViolations(page), [], 'gender chosen, dark');
  },
};
