/*
 * Checks a first launch and the saving of app state in local storage. Both flows start with
 * nothing seeded and wait for the onboarding screen before they look at errors or storage.
 */
import assert from 'node:assert/strict';

import { openPage } from '../harness.mjs';

/**
 * The comparison below is exact, so adding or removing a persisted slice means changing this list
 * too.
 */
const PERSISTED_KEYS = [
  'auth',
  'saveTokenSlice',
  'appCommon',
  'drawermenu',
  'userProfile',
  'topmenu',
  'articleDetail',
  'bookmarkSlice',
  'searchMenuSlice',
  'researchPaperSlice',
  'galleryListSlice',
];

/**
 * Waits until the entry exists, then parses its outer layer only. Each slice inside is still a
 * JSON string, which is why callers parse appCommon again.
 */
async function storedRoot(page) {
  return page
    .waitForFunction(() => localStorage.getItem('persist:root'))
    .then(async () => JSON.parse(await page.evaluate(() => localStorage.getItem('persist:root'))));
}

export const flows = {
  async 'first launch shows the first screen without console errors'({ context, appUrl }) {
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('onboarding').waitFor();
    assert.deepEqual(errors, []);
  },

  async 'persisted state survives a reload under "root" with exactly its keys'({ context, appUrl }) {
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('onboarding').waitFor();
    const first = await storedRoot(page);
    // redux-persist adds _persist for its own bookkeeping. Both lists are sorted, since key order
    // carries no meaning.
    const keys = Object.keys(first).filter((k) => k !== '_persist');
    assert.deepEqual(keys.sort(), [...PERSISTED_KEYS].sort());

    // A flag written to storage must come back after the reload.
    await page.evaluate(() => {
      const root = JSON.parse(localStorage.getItem('persist:root'));
      const common = JSON.parse(root.appCommon);
      common.isAppFirstSession = false;
      root.appCommon = JSON.stringify(common);
      localStorage.setItem('persist:root', JSON.stringify(root));
    });
    await page.reload();
    await page.getByTestId('signInPage').waitFor();
    const after = await storedRoot(page);
    assert.equal(JSON.parse(after.appCommon).isAppFirstSession, false);
    assert.deepEqual(errors, []);
  },
};
