/*
 * Drives the profile editing screens in a real browser and checks what the page shows against what
 * the API received. Each flow signs a reader in, goes through the drawer to the profile and on to
 * the edit page, then acts on controls found by test id or accessible name. Results are read from
 * the page, from the API's request log and, for the avatar, from the stored file. State is seeded
 * into the context before a page is opened, and a refusal is arranged before the action that meets
 * it.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { openPage } from '../harness.mjs';
import { fault, seriousViolations as sheetViolations } from '../listingSupport.mjs';
import {
  freshReader,
  openProfileFromDrawer,
  seriousViolations,
  signInAs,
  signInAsGoogleReader,
  untilLog,
} from '../readerSupport.mjs';
import { seed } from '../support.mjs';

// a landscape picture, so the gallery's square crop has something to cut
const PHOTO = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'fixtures',
  'landscape-400x300.jpg',
);
/**
 * Both paths are matched with `===` against the logged request paths and are also given to
 * `fault`, so a change in the API's routes has to be made here once for both uses.
 */
const UPLOAD = '/api/ums/v1/updateProfileUserImage';
const UPDATE = '/api/ums/v1/update-user-profile';

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes) {
  assert.equal(bytes.readUInt16BE(0), 0xffd8, 'not a JPEG');
  // The walk starts after the two-byte start marker. The bound keeps the two-byte read at `at + 7`
  // inside the buffer, so a file that ends before its frame header leaves the loop and throws.
  for (let at = 2; at + 9 < bytes.length;) {
    const marker = bytes.readUInt16BE(at);
    const length = bytes.readUInt16BE(at + 2);
    // SOF0..SOF15, but DHT, JPG and DAC
    if (marker >= 0xffc0 && marker <= 0xffcf && ![0xffc4, 0xffc8, 0xffcc].includes(marker)) {
      // The frame segment holds marker (2 bytes), length (2) and sample precision (1), then height
      // at offset 5 and width at offset 7; height comes first.
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // A segment's length counts its own two bytes but not the marker's two. A segment at 2 with
    // length 16 therefore puts the next marker at 2 + 2 + 16 = 20.
    at += 2 + length;
  }
  throw new Error('no frame header');
}

/** The address of the picture shown under a test id (the element itself or the img inside it). */
const pictureOf = (page, testId) =>
  page.evaluate((testId) => {
    // This callback runs in the browser and can't see the module's variables, which is why the
    // test id is passed in as an argument.
    const box = document.querySelector(`[data-testid="${testId}"]`);
    const img = box?.tagName === 'IMG' ? box : box?.querySelector('img');
    // Null stands for a missing box, a box without an img, or an img without a src. The value is
    // read once, with no waiting, so callers first wait for the state they want to read.
    return img?.getAttribute('src') ?? null;
  }, testId);

/** Picks the fixture through the browser's file chooser from the avatar sheet's gallery row. */
async function chooseFromGallery(page) {
  await editPage(page).getByTestId('open').click();
  const row = page.getByRole('button', { name: 'Choose from Gallery' });
  await row.waitFor();
  // Listening starts before the click; a chooser that opened before anyone listened would be
  // missed and the wait would time out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), row.click()]);
  await chooser.setFiles(PHOTO);
}

const profilePage = (page) => page.getByTestId('viewProfilePage');

/** The edit page, from the profile page's header button. */
async function openEdit(page) {
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByTestId('editProfilePage').waitFor();
}

/** Waits until the profile page shows these details. */
async function profileShows(page, { mobile, gender, country }) {
  for (const text of [mobile, gender]) await profilePage(page).getByText(text, { exact: true }).waitFor();
  // The country is looked for as part of the element's text, while the mobile and gender must each
  // be the whole text of an element.
  await page.waitForFunction(
    (country) =>
      document
        .querySelector('[data-testid="viewProfilePage"] [data-testid="profileCountry"]')
        ?.textContent?.includes(country),
    country,
  );
}

/** A fresh e-mail account signed in, on the edit page opened from its profile. */
async function onEditProfile(context, appUrl, apiUrl, theme) {
  const reader = await freshReader(apiUrl);
  // the record as registered, for a sign-in that does not fetch the profile itself
  const user = {
    first_name: 'Flow',
    last_name: 'Reader',
    email: reader.email,
    provider: 'email',
    gender: null,
    country: null,
  };
  // The theme is marked as set along with its value, so the dark and light flows differ only in
  // this argument.
  await seed(context, {
    root: {
      appCommon: { isAppFirstSession: false, theme, isThemeSet: true },
      userProfile: { userProfileData: { user }, isLoading: false, error: '' },
    },
  });
  const { page } = await openPage(context);
  await page.goto(appUrl);
  await signInAs(page, reader);
  await openProfileFromDrawer(page);
  await openEdit(page);
  return page;
}

/**
 * The helpers above use this constant only inside their bodies, which run once the whole module
 * has been evaluated.
 */
const editPage = (page) => page.getByTestId('editProfilePage');

/** A reader of the sample Google account, signed in through the Google button. */
async function onGoogleEditProfile(context, appUrl, apiUrl) {
  // No profile or theme is seeded here, unlike for the e-mail reader.
  await seed(context, { root: { appCommon: { isAppFirstSession: false } } });
  const { page } = await openPage(context);
  await page.goto(appUrl);
  await signInAsGoogleReader(page, apiUrl);
  await openProfileFromDrawer(page);
  await openEdit(page);
  return page;
}

/**
 * The e-mail flows each register their own account, so a change made in one can't show up in
 * another. The Google flow shares a sample account and only reads it.
 */
export const flows = {
  async 'edit profile: nothing changed keeps Update off; a mobile, a gender and a country turn it on, Update goes back and the profile shows them, also after a reload'({
    context,
    appUrl,
    apiUrl,
  }) {
    const page = await onEditProfile(context, appUrl, apiUrl, 'light');
    // A locator looks its element up again at each use, so this one still works on the edit page
    // reopened after the reload.
    const update = editPage(page).getByTestId('update');
    assert.equal(await update.getAttribute('aria-disabled'), 'true');
    assert.equal(await editPage(page).getByTestId('editFirstNameInput').inputValue(), 'Flow');
    assert.deepEqual(await seriousViolations(page), [], 'edit page');

    // Eighteen characters go in and the last two, 45, are dropped.
    await editPage(page).getByTestId('mobileNumberInput').fill('+96650000000012345');
    // the field takes sixteen characters at most
    assert.equal(await editPage(page).getByTestId('mobileNumberInput').inputValue(), '+966500000000123');
    await editPage(page).getByTestId('gender').click();
    await page.getByTestId('genderFemale').click();
    // The option has to leave the page before the next controls are clicked, or its sheet could
    // still be in the way.
    await page.getByTestId('genderFemale').waitFor({ state: 'detached' });
    await editPage(page).getByTestId('gender').getByText('Female').waitFor();
    // The button's accessible name carries the current choice, so finding it by this name also
    // proves that no country is chosen yet.
    await editPage(page).getByRole('button', { name: 'Country, Please select' }).click();
    await page.getByLabel('Albania', { exact: true }).click();
    await editPage(page).getByRole('button', { name: 'Country, Albania' }).waitFor();

    // It is the `aria-disabled="true"` match that has to disappear, not the button. Waiting this
    // way allows for a redraw after the last choice, which a single read would not.
    await editPage(page)
      .locator('[data-testid="update"][aria-disabled="true"]')
      .waitFor({ state: 'detached' });
    await update.click();
    await page.getByTestId('viewProfilePage').waitFor();
    // Leaving the document shows that the edit page was closed, not merely covered by the profile.
    await editPage(page).waitFor({ state: 'detached' });
    const changed = { mobile: '+966500000000123', gender: 'Female', country: 'Albania' };
    await profileShows(page, changed);
    const log = await untilLog(apiUrl, (entries) => entries.some((e) => e.path === UPDATE), 'the update');
    // Comparing the whole list proves that exactly one update was sent. The page shows the name
    // Albania, but the request carries the code AL.
    assert.deepEqual(
      log.filter((e) => e.path === UPDATE).map(({ body }) => [body.mobile, body.gender, body.country]),
      [['+966500000000123', 'Female', 'AL']],
    );

    await page.reload();
    // No second sign-in follows the reload, so the session has to survive it. The tab bar shows
    // that the app is up again before the drawer is used.
    await page.getByTestId('bottom_tab_bar').waitFor();
    await openProfileFromDrawer(page);
    await profileShows(page, changed);
    // the edit page starts from the stored record, so nothing is changed yet
    await openEdit(page);
    assert.equal(await editPage(page).getByTestId('mobileNumberInput').inputValue(), changed.mobile);
    await editPage(page).getByRole('button', { name: 'Country, Albania' }).waitFor();
    assert.equal(await update.getAttribute('aria-disabled'), 'true');
  },

  async "edit profile: a refused update keeps the details and shows the server's reason on the profile"({
    context,
    appUrl,
    apiUrl,
  }) {
    const page = await onEditProfile(context, appUrl, apiUrl, 'light');
    // The message in this body is the very text the profile page is expected to show below.
    await fault(apiUrl, {
      path: UPDATE,
      status: 422,
      body: { message: 'Please enter a valid mobile number.' },
      times: 1,
    });
    await editPage(page).getByTestId('mobileNumberInput').fill('12');
    await editPage(page)
      .locator('[data-testid="update"][aria-disabled="true"]')
      .waitFor({ state: 'detached' });
    await editPage(page).getByTestId('update').click();
    // The app returns to the profile even when the update is refused, so the reason is looked for
    // there and not on the form.
    await profilePage(page).waitFor();
    await page.getByText('Please enter a valid mobile number.').waitFor();
    // the record stays: the address is still shown, the refused number is not
    await profilePage(page)
      .getByText(/^r\d+@example\.com$/)
      .waitFor();
    // `count()` doesn't wait, so it comes after the waits above. The exact match matters because
    // the account's address contains digits and could itself include 12.
    assert.equal(await profilePage(page).getByText('12', { exact: true }).count(), 0);
  },

  async 'edit profile in the dark theme passes the scan'({ context, appUrl, apiUrl }) {
    const page = await onEditProfile(context, appUrl, apiUrl, 'dark');
    assert.deepEqual(await seriousViolations(page), [], 'edit page, dark');
    await editPage(page).getByTestId('gender').click();
    await page.getByTestId('genderMale').click();
    await editPage(page).getByTestId('gender').getByText('Male').waitFor();
    // The scan would otherwise take in the gender sheet while it is still closing.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.deepEqual(await seriousViolations(page), [], 'gender chosen, dark');
  },
  async 'avatar: Choose from Gallery uploads one 100 by 100 photo.jpg, shown on the edit and profile pages'({
    context,
    appUrl,
    apiUrl,
  }) {
    const page = await onEditProfile(context, appUrl, apiUrl, 'light');
    assert.equal(await pictureOf(page, 'editProfilePicture'), null, 'a new account has no picture yet');
    await editPage(page).getByTestId('open').click();
    await page.getByRole('button', { name: 'Take a Photo' }).waitFor();
    // the sheet's own rows (react-native-web marks a modal beneath the top one aria-modal without a role)
    assert.deepEqual(await sheetViolations(page, 'cameraBottomSheet'), [], 'picture sheet');
    // a tap outside the sheet closes it
    await page.getByRole('button', { name: 'Close options' }).click({ position: { x: 20, y: 20 } });
    // `chooseFromGallery` opens the sheet itself, so this first one has to be gone before it is
    // called.
    await page.getByRole('button', { name: 'Take a Photo' }).waitFor({ state: 'detached' });

    await chooseFromGallery(page);
    const log = await untilLog(apiUrl, (entries) => entries.some((e) => e.path === UPLOAD), 'the upload');
    const uploads = log.filter((e) => e.path === UPLOAD);
    assert.equal(uploads.length, 1);
    assert.equal(uploads[0].method, 'POST');
    assert.match(String(uploads[0].headers['content-type']), /^multipart\/form-data/);
    // The size isn't known beforehand, so it is copied from the entry and this comparison pins
    // only the name, filename and type. The stored file's length is held against it further down.
    assert.deepEqual(uploads[0].body.files, [
      { name: 'image', filename: 'photo.jpg', type: 'image/jpeg', size: uploads[0].body.files[0].size },
    ]);
    assert.deepEqual(uploads[0].body.fields, [{ name: 'image', filename: 'photo.jpg' }]);
    await page.getByRole('button', { name: 'Choose from Gallery' }).waitFor({ state: 'detached' });

    // The upload's arrival in the log doesn't mean the page has redrawn. Searching the outer HTML
    // finds the address whether it sits on the element itself or on an img inside it.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="editProfilePicture"]')?.outerHTML.includes('/uploads/avatars/'),
    );
    const shown = await pictureOf(page, 'editProfilePicture');
    assert.match(shown, /\/uploads\/avatars\/.+\.jpg$/);
    // the back end keeps the bytes it was sent: read the picture's own header
    const stored = Buffer.from(await (await fetch(shown)).arrayBuffer());
    assert.equal(stored.length, uploads[0].body.files[0].size);
    // A 400 by 300 picture merely scaled to 100 wide would be 75 high, so equal sides show that
    // its shape was changed to a square.
    assert.deepEqual(jpegSize(stored), { width: 100, height: 100 });

    // More than one screen's Back button can be in the document at once; the last visible one is
    // taken as that of the screen on top.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();
    await page.getByTestId('viewProfilePage').waitFor();
    // The profile has to show the same address as the edit page, and the check repeats until it
    // does.
    await page.waitForFunction((shown) => {
      const box = document.querySelector('[data-testid="profilePicture"]');
      return (box?.tagName === 'IMG' ? box : box?.querySelector('img'))?.getAttribute('src') === shown;
    }, shown);
  },

  async "avatar: a refused upload keeps the picture and shows the server's reason"({
    context,
    appUrl,
    apiUrl,
  }) {
    const page = await onEditProfile(context, appUrl, apiUrl, 'dark');
    // The refusal is set only after sign-in and applies to the upload path alone, so opening the
    // edit page is unaffected.
    await fault(apiUrl, {
      path: UPLOAD,
      status: 413,
      body: { message: 'The picture is too large' },
      times: 1,
    });
    await chooseFromGallery(page);
    await page.getByText('The picture is too large').waitFor();
    // the record stays: the names and the camera button are still there
    assert.equal(await editPage(page).getByTestId('editFirstNameInput').inputValue(), 'Flow');
    await editPage(page).getByTestId('open').waitFor();
    // the sheet has slid away before the page is scanned
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.deepEqual(await seriousViolations(page), [], 'edit page with the toast, dark');
  },

  async 'avatar: a Google account sees no camera button and cannot edit its names'({
    context,
    appUrl,
    apiUrl,
  }) {
    const page = await onGoogleEditProfile(context, appUrl, apiUrl);
    // The picture address and the camera button count below are read without waiting, so the page
    // has to be drawn first; a count of zero on an undrawn page would prove nothing.
    await editPage(page).getByTestId('editProfilePicture').waitFor();
    for (const id of ['editFirstNameInput', 'editLastNameInput']) {
      assert.equal(await editPage(page).getByTestId(id).isEditable(), false, id);
    }
    assert.equal(await editPage(page).getByTestId('editFirstNameInput').inputValue(), 'Gia');
    // The mobile field stays open to edits, which shows that the names are locked on their own and
    // the form as a whole is not read-only.
    assert.equal(await editPage(page).getByTestId('mobileNumberInput').isEditable(), true);
    assert.match(await pictureOf(page, 'editProfilePicture'), /person-2\.png$/);
    assert.equal(await editPage(page).getByTestId('open').count(), 0);
  },
};
