/*
 * Checks the look of the app on its style gallery page: fonts, icons and the light and dark
 * colours. Values are read from the live page as computed styles, loaded font faces and SVG fills,
 * not from the source. The theme flow also follows the flag from the toggle into local storage and
 * back through a reload.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import { openPage } from '../harness.mjs';

/**
 * The total splits into 95 names drawn as SVG, 8 pictures and 2 that draw nothing. A new icon
 * changes this number and the 95 checked below.
 */
const ICON_COUNT = 105;
// Names that are pictures of the image map, and the two that name nothing at all.
const PICTURES = [
  'CircleCloseIcon',
  'eyeIcon',
  'alertIcon',
  'placeholder',
  'placeholder_dark',
  'DefaultPerson',
  'SurveonIconLight',
  'SurveonIconDark',
];
const NOTHING = ['logoBlack', 'playPauseIcon'];

/**
 * Waiting for document.fonts.ready lets pending font loads finish, so that the font checks and
 * screenshots do not run too early.
 */
async function openGallery(context, appUrl) {
  const { page, errors } = await openPage(context);
  await page.setViewportSize({ width: 412, height: 3400 });
  await page.goto(`${appUrl}/#style-gallery`);
  await page.getByTestId('style_gallery').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

const backgroundOf = (page) =>
  page.getByTestId('style_gallery').evaluate((el) => getComputedStyle(el).backgroundColor);
const iconFill = (page, name) =>
  page.getByTestId(`style_gallery_icon_${name}`).locator('path').first().getAttribute('fill');

export const flows = {
  async 'gallery draws text in the app fonts and every icon name'({ context, appUrl }) {
    const { page, errors } = await openGallery(context, appUrl);

    // fonts.check() can answer true for a family that no font face declares, so a loaded face of
    // that name is required as well. Quotes are stripped because a family name may be reported
    // with them.
    const families = await page.evaluate(() =>
      ['Isento-Book', 'Isento-Bold', 'PlayfairDisplay-SemiBold', 'PlayfairDisplay-Regular'].map((family) => [
        family,
        document.fonts.check(`16px "${family}"`) &&
          [...document.fonts].some((f) => f.family.replace(/"/g, '') === family && f.status === 'loaded'),
      ]),
    );
    for (const [family, loaded] of families) assert.ok(loaded, `${family} is not loaded`);
    const headerFamily = await page
      .getByTestId('style_gallery_label_header')
      .evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(headerFamily, /PlayfairDisplay-SemiBold/);
    const contentFamily = await page
      .getByTestId('style_gallery_label_content')
      .evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(contentFamily, /Isento-Book/);

    const cells = page.locator('[data-testid^="style_gallery_icon_"]');
    assert.equal(await cells.count(), ICON_COUNT);
    for (const name of NOTHING) {
      const cell = page.getByTestId(`style_gallery_icon_${name}`);
      assert.equal(await cell.locator('svg, img').count(), 0, `${name} should draw nothing`);
    }
    // The callback runs inside the page and cannot see this module's constants, so the names to
    // skip are passed as an argument.
    const drawn = await cells.evaluateAll(
      (els, skip) =>
        els
          .map((el) => [
            el.getAttribute('data-testid').replace('style_gallery_icon_', ''),
            el.querySelector('svg') !== null,
          ])
          .filter(([name]) => !skip.includes(name)),
      [...PICTURES, ...NOTHING],
    );
    assert.equal(drawn.length, 95);
    // Comparing the leftovers with an empty list makes a failure print the names that have no SVG.
    assert.deepEqual(
      drawn.filter(([, hasSvg]) => !hasSvg),
      [],
    );
    assert.deepEqual(errors, []);
  },

  async 'switching the theme flag to dark re-colours the gallery at once'({ context, appUrl, artifacts }) {
    const { page, errors } = await openGallery(context, appUrl);
    assert.equal(await backgroundOf(page), 'rgb(236, 240, 231)');
    // Two icons are noted before the switch: searchIcon must turn white, while homeIconActive must
    // keep its fill in both themes.
    const lightSearch = await iconFill(page, 'searchIcon');
    const activeHome = await iconFill(page, 'homeIconActive');
    await page.screenshot({ path: path.join(artifacts, 'theme-light.png') });

    await page.getByTestId('style_gallery_toggle_theme').click();
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="style_gallery"]')).backgroundColor ===
        'rgb(48, 54, 56)',
      null,
      { timeout: 2000 },
    );
    const darkSearch = await iconFill(page, 'searchIcon');
    assert.notEqual(darkSearch, lightSearch);
    assert.equal(darkSearch.toUpperCase(), '#FFFFFF');
    assert.equal(await iconFill(page, 'homeIconActive'), activeHome);
    // The flag sits in JSON within JSON, hence the double parse; the fallbacks keep the poll going
    // while either part is absent. The reload below must not come before this write, or it would
    // read the old theme.
    await page.waitForFunction(
      () =>
        JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').appCommon ?? '{}').theme ===
        'dark',
    );
    await page.screenshot({ path: path.join(artifacts, 'theme-dark.png') });

    // The stored flag brings the dark look back after a reload.
    await page.reload();
    await page.getByTestId('style_gallery').waitFor();
    // The gallery can be in the document before the stored flag is applied, so the colour is
    // polled, not read once.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="style_gallery"]')).backgroundColor ===
        'rgb(48, 54, 56)',
    );
    assert.deepEqual(errors, []);
  },
};
