/*
 * Exports browser flows for the app's frame: onboarding, sign-in, the guest's tabs and drawer, and
 * every route of the stack. A flow seeds stored state before it opens the page when it needs a
 * returning reader or a guest; with no seed, the app starts at onboarding. Navigation is checked
 * by what is in front, and persistence by reloading or reading a stored slice. Each flow ends by
 * requiring that the page logged no unexpected errors.
 */
import assert from 'node:assert/strict';

import { openPage } from '../harness.mjs';
import {
  guest,
  inFront,
  openDrawer,
  openRoute,
  passOnboarding,
  returningReader,
  SAMPLE,
  seed,
  storedSlice,
} from '../support.mjs';

/**
 * In display order: the guest flow compares it with the order of the buttons in the page.
 */
const TABS = ['Home', 'Trending', 'MyNews', 'Podcast', 'Video'];

/** Waits until a slide has scrolled fully into view. */
const onlyUnexpected = (errors, allowed) => errors.filter((text) => !allowed.some((re) => re.test(text)));

export const flows = {
  async 'fresh profile: onboarding leads to sign-in for good, also after a reload'({ context, appUrl }) {
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('onboarding').waitFor();
    await page.getByTestId('onboarding_dot_0_true').waitFor();

    await passOnboarding(page);
    await page.getByTestId('signInPage').waitFor();

    // Replaced, not pushed: the onboarding has left the stack, so going back cannot reach it.
    await page.getByTestId('onboarding').waitFor({ state: 'detached' });
    // This stored flag must be false before the reload, since the app then starts from stored
    // state and has to skip the onboarding.
    assert.equal((await storedSlice(page, 'appCommon'))?.isAppFirstSession, false);

    await page.reload();
    await page.getByTestId('signInPage').waitFor();
    assert.equal(await page.getByTestId('onboarding').count(), 0);
    assert.deepEqual(errors, []);
  },

  async 'guest link opens home with five tabs and the drawer; a reload opens home'({ context, appUrl }) {
    // Stored state has to be in place before the first load, because the app reads it when it
    // starts.
    await seed(context, { root: returningReader });
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('guest').click();
    await page.getByTestId('bottom_tab_bar').waitFor();
    assert.equal((await storedSlice(page, 'appCommon'))?.isGuestUser, true);

    // The bar's own test id begins with the same prefix as its buttons, so it is excluded by name.
    const buttons = page.locator('[data-testid^="bottom_tab_"]:not([data-testid="bottom_tab_bar"])');
    assert.deepEqual(
      await buttons.evaluateAll((els) => els.map((el) => el.dataset.testid)),
      TABS.map((t) => `bottom_tab_${t}`),
    );
    for (const name of TABS)
      await page.getByTestId('bottom_tab_bar').getByText(name, { exact: true }).waitFor();

    await page.getByTestId('bottom_tab_Trending').click();
    await page.getByTestId('trending_chip_0_true').waitFor();

    // A click on the header's menu button opens the side menu, 0.86 of the screen wide, and it stays open.
    await openDrawer(page);
    const drawer = page.getByTestId('drawer_content');
    // The pause gives a drawer that opens and then shuts again time to do so. Its left edge must
    // still be at 0, within a pixel.
    await page.waitForTimeout(600);
    assert.ok(Math.abs((await drawer.boundingBox()).x) < 1, 'the drawer closed again');
    const box = await drawer.boundingBox();
    // 412 * 0.86 is 354.32, so widths between about 352.3 and 356.3 pass.
    assert.ok(Math.abs(box.width - 412 * 0.86) < 2, `drawer width ${box.width}`);

    await page.reload();
    await page.getByTestId('bottom_tab_bar').waitFor();
    // The guest choice was stored, so the reload goes to home and not back to sign-in.
    assert.equal(await page.getByTestId('signInPage').count(), 0);
    assert.deepEqual(errors, []);
  },

  async 'sample account signs in to home; a wrong password shows the server message'({ context, appUrl }) {
    await seed(context, { root: returningReader });
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('signInPage').waitFor();
    // Both fields are still empty here, and the button must say it is disabled.
    assert.equal(await page.getByTestId('signIn').getAttribute('aria-disabled'), 'true');

    await page.getByTestId('emailInput').fill(SAMPLE.email);
    await page.getByTestId('passwordInput').fill('not the password');
    await page.getByTestId('signIn').click();
    await page.getByText('The e-mail address or password is incorrect.').waitFor();
    // cleared 300 ms after the toast shows, so the next refusal can show again
    await page.waitForFunction(() => {
      // The outer parse gives the root record and the inner one its auth slice, which is stored as
      // a JSON string. The next attempt starts only once the first error has gone from it.
      const raw = localStorage.getItem('persist:root');
      return raw && JSON.parse(JSON.parse(raw).auth).error === '';
    });

    await page.getByTestId('passwordInput').fill(SAMPLE.password);
    await page.getByTestId('signIn').click();
    await page.getByTestId('bottom_tab_bar').waitFor();
    await page.getByTestId('signInPage').waitFor({ state: 'detached' });
    // The browser logs the refused sign-in as a 401 error, so that one message is expected and
    // filtered out.
    assert.deepEqual(onlyUnexpected(errors, [/status of 401/]), []);
  },

  async 'every route opens without an error; the event pop-up is drawn over the screen below'({
    context,
    appUrl,
  }) {
    await seed(context, { root: guest });
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('bottom_tab_bar').waitFor();

    // ROUTES is declared below flows. That works because this body runs only after the whole
    // module has been evaluated; reading it while flows is being built would throw.
    const routes = ROUTES;
    // Guards the list against an accidental change: a route added to or removed from ROUTES needs
    // this number changed too. The loop below visits 45 of them, as two are left for the end.
    assert.equal(routes.length, 47);
    // the profile and the last deletion step belong to a signed-in reader: without a token they
    // leave for sign-in, each from a fresh start, last
    const LEAVES = ['ViewProfile', 'DMADeleteAccount'];
    for (const name of routes.filter((route) => !LEAVES.includes(route))) {
      await openRoute(page, name, { from: 'e2e' });
      await inFront(page, name);
      // Returning to home between routes means each one is opened from the same screen.
      await openRoute(page, 'Home');
      await inFront(page, 'Home');
    }

    // Puts a known screen under the pop-up, so the checks below can look for it by its test id.
    await openRoute(page, 'DefaultListingScreen');
    await page.getByTestId('default_listing_screen').waitFor();
    // ids only from the address: the pop-up of an event with no fields
    await openRoute(page, 'KsaModalScreen', { from: 'e2e' });
    await page.getByTestId('ksa_modal').waitFor();
    // The screen below stays drawn, and nothing opaque lies between it and the pop-up.
    assert.ok(await page.getByTestId('default_listing_screen').isVisible());
    const below = await page.getByTestId('default_listing_screen').boundingBox();
    // Asks which element is topmost at a point 5 px in from the lower left corner of the screen
    // below, then climbs to the nearest test id.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.dataset.testid,
      { x: below.x + 5, y: below.y + below.height - 5 },
    );
    // a tap there lands on the pop-up's outside area, which closes it
    assert.equal(hit, 'ksa_modal_backdrop');
    // Walks up from the pop-up and collects each background, stopping at the first ancestor that
    // also contains the screen below. From there up, a background lies behind both and cannot
    // cover anything.
    const modalBackgrounds = await page.getByTestId('ksa_modal').evaluate((el) => {
      const seen = [];
      for (let node = el; node && node !== document.body; node = node.parentElement) {
        if (node.querySelector('[data-testid="default_listing_screen"]')) break;
        seen.push(getComputedStyle(node).backgroundColor);
      }
      return seen;
    });
    // Accepts full transparency or black with a fractional alpha, such as rgba(0, 0, 0, 0.5). A
    // solid rgb(255, 255, 255) fails.
    assert.ok(
      modalBackgrounds.every((c) => c === 'rgba(0, 0, 0, 0)' || /rgba\(0, 0, 0, 0?\.\d+\)/.test(c)),
      `opaque layer over the screen below: ${modalBackgrounds}`,
    );

    for (const name of LEAVES) {
      // Loading the address again gives each of these routes its own start, since the one before
      // ended on sign-in.
      await page.goto(appUrl);
      await page.getByTestId('bottom_tab_bar').waitFor();
      await openRoute(page, name, { from: 'e2e' });
      await inFront(page, 'SignIn');
    }
    assert.deepEqual(errors, []);
  },
};

// The stack's route names, in registration order.
const ROUTES = [
  'SignIn',
  'Onboarding',
  'ForgotPassword',
  'ForgotPasswordPlaceholder',
  'SignUp',
  'FEEDS_PERSONALIZATION',
  'Home',
  'Details',
  'ArticleDetailsPage',
  'VideoDetails',
  'ResetPassword',
  'ResetPasswordPlaceholderPage',
  'Opinion',
  'Columnist',
  'ViewProfile',
  'EditProfile',
  'CategorySectionScreen',
  'DefaultListingScreen',
  'The Space',
  'GalleryDetailsPage',
  'WhoIsWhoListingScreen',
  'Search',
  'SpaceDetail',
  'MediaPowerListDetailsPage',
  'MediaPowerListPage',
  'Photos',
  'Surveon',
  'Media Exposure',
  'KsaListingScreen',
  'MyInterestScreen',
  'KsaModalScreen',
  'WhoIsWhoDetailsPage',
  'Deep Dive',
  'Debates',
  'OpinionList',
  'PodcastDetails',
  'OpinionDetailsPage',
  'HelpAndFeedbackPage',
  'Notification',
  'InstructionPage',
  'MyColumnist',
  'VideoPage',
  'PodcastsPage',
  'DMAIntroduction',
  'DMAOptionList',
  'DMAFeedback',
  'DMADeleteAccount',
];
