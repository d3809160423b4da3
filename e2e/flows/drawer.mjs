/*
 * Exercises the app's side drawer and the screens it leads to: categories, feature rows, info
 * links, the theme and notification switches, and the guest and signed-in headers. Most flows open
 * Home, open the drawer, press a row, wait for the route to come to the front and go back before
 * the next row. The outcome is checked on the screen and, where that is not enough, in the
 * server's log, in the app's stored state or in the reports collected in the page. Those reports
 * and the log grow during a flow, so later checks skip the entries already compared. Flows that
 * listen for page errors end by expecting no unexpected ones.
 */
import assert from 'node:assert/strict';

import { openPage } from '../harness.mjs';
import {
  fault,
  inBothThemes,
  openHome,
  scrollsInWindow,
  seriousViolations,
  unexpected,
  untilLogged,
} from '../listingSupport.mjs';
import { guestWithDevice, signInAs, untilLog } from '../readerSupport.mjs';
import {
  guest,
  inFront,
  openDrawer,
  openRoute,
  returningReader,
  SAMPLE,
  seed,
  storedSlice,
} from '../support.mjs';

const TOGGLE = '/api/ums/v1/changeFcmTokenStatus';
/**
 * Keeps the log's order, so index 0 is the first switch request sent.
 */
const toggles = (log) => log.filter((e) => e.path === TOGGLE);

/**
 * A closed drawer may stay in the document, moved out past the left edge, so closed means either
 * gone or with its right edge at 1 pixel or less. A 300 pixel drawer at left -300 has its right
 * edge at 0 and counts as closed; halfway, at left -150, the edge is at 150 and the wait goes on.
 * The spare pixel absorbs fractional positions.
 */
const drawerClosed = (page) =>
  page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawer_content"]')?.getBoundingClientRect();
    return !box || box.right <= 1;
  });

/**
 * Screens label their way back in one of two ways, and the anchors keep out longer labels that
 * only contain the word.
 */
const backControl = (page) => page.getByLabel(/^(Back|Go back)$/).filter({ visible: true });
const back = (page) => backControl(page).first().click();
/**
 * Has no visible filter on purpose of use: a row is also looked up while the drawer is closed, to
 * show that it is disabled.
 */
const featureRow = (page, key) => page.getByTestId(`drawer_feature_${key}`);
const notificationSwitch = (page) => page.getByRole('switch', { name: 'Notifications' });

// what the app reported: the analytics stand-in's events and screen names, and the addresses it opened
const reports = (page) =>
  page.evaluate(() => ({
    events: window.__meridaneReports.events(),
    screens: window.__meridaneReports.screens(),
    opened: window.__meridaneReports.opened(),
  }));
/**
 * Returns the parameters of the menu clicks in the order reported. The list covers the earlier
 * clicks of the flow too, so callers compare it whole or slice off what they have already checked.
 */
const menuClicks = async (page) =>
  (await reports(page)).events.filter((e) => e.name === 'menu_click').map((e) => e.params);
/**
 * Asks the page every 50 ms for up to 10 seconds and returns the very snapshot that met the test,
 * so the caller's assertions read the same data. The test runs here in Node, not in the browser.
 * On a timeout the message holds the test's source text, because a function placed in a template
 * string is turned into its code.
 */
async function untilReported(page, test) {
  const end = Date.now() + 10000;
  for (;;) {
    const found = await reports(page);
    if (test(found)) return found;
    if (Date.now() > end) throw new Error(`never reported: ${test}`);
    await page.waitForTimeout(50);
  }
}
const SECTION = '/api/v/3/api-article-section';
/**
 * Query values are compared as strings, so the section id has to be passed as '13' and not as a
 * number.
 */
const listingAsked = (log, tid) => log.some((e) => e.path === SECTION && e.query.tid === tid);
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.meridane.app';

/**
 * Gives undefined, not an error, when the slice has not been stored.
 */
const storedTheme = (page) => storedSlice(page, 'appCommon').then((flags) => flags?.theme);
/**
 * Reads the computed colour, so two readings can be compared as strings however the style was
 * written.
 */
const pageBackground = (page) =>
  page.getByTestId('drawer_content').evaluate((el) => getComputedStyle(el).backgroundColor);

export const flows = {
  async 'the drawer lists the visible categories in menu order and opens their screens'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors } = await openHome(context, appUrl);
    await openDrawer(page);
    // A locator is resolved at each use, so this one still works after the drawer has been closed
    // and opened again.
    const rows = page.getByTestId('categoriesList').getByTestId('DrawerCategoriesTest');
    await rows.first().waitFor();
    // allInnerTexts does not wait, which is why the first row is awaited before the labels are
    // read.
    const labels = await rows.allInnerTexts();
    // the hidden entries (research first in the menu, and Archive) stay out; the untitled entry is an empty row
    assert.deepEqual(
      labels.map((t) => t.trim()),
      [
        'Saudi Arabia',
        'Middle East',
        'World',
        'Business',
        'Media',
        'Sport',
        'Life Style',
        'Off Beat',
        'Spotlight',
        '',
      ],
    );

    // Text filters match part of a label, and only one of the ten labels contains these words.
    await rows.filter({ hasText: 'Middle East' }).click();
    await inFront(page, 'DefaultListingScreen');
    await drawerClosed(page);
    await page.getByTestId('article_card_default-listing-article').first().waitFor();
    assert.deepEqual(await menuClicks(page), [
      { screen_type: 'Middle East', screen_name: 'DefaultListingScreen' },
    ]);
    await back(page);
    await inFront(page, 'Home');

    // an entry that claims sub-sections but lists none opens the listing of its own section
    await openDrawer(page);
    await rows.filter({ hasText: 'Spotlight' }).click();
    await inFront(page, 'DefaultListingScreen');
    await drawerClosed(page);
    // Each category opens the same route, so the route cannot tell which section was loaded; the
    // request with tid 13 can.
    await untilLogged(apiUrl, (log) => listingAsked(log, '13'));
    await page
      .getByTestId('article_card_default-listing-article')
      .filter({ visible: true })
      .first()
      .waitFor();
    await back(page);
    await inFront(page, 'Home');

    // the untitled entry opens its listing too, logged under the route's name
    await openDrawer(page);
    // The untitled row has no text to filter by, so it is taken by position: index 9 is the tenth
    // and last label in the list above.
    await rows.nth(9).click();
    await inFront(page, 'DefaultListingScreen');
    await drawerClosed(page);
    await untilLogged(apiUrl, (log) => listingAsked(log, '1806'));
    // slice(1) drops the Middle East click compared earlier. With no title to log, the last entry
    // carries the route's name in both fields.
    assert.deepEqual((await menuClicks(page)).slice(1), [
      { screen_type: 'Spotlight', screen_name: 'DefaultListingScreen' },
      { screen_type: 'DefaultListingScreen', screen_name: 'DefaultListingScreen' },
    ]);
    assert.deepEqual(unexpected(errors), []);
  },

  async 'a drawer entry with sub-sections opens the category screen'({ context, appUrl }) {
    const { page, errors } = await openHome(context, appUrl);
    await openDrawer(page);
    const rows = page.getByTestId('categoriesList').getByTestId('DrawerCategoriesTest');
    await rows.filter({ hasText: 'Media' }).click();
    await inFront(page, 'CategorySectionScreen');
    await drawerClosed(page);
    // The tab's name is specific to this entry, so it shows that the category screen was filled
    // with the pressed entry's own sub-sections.
    await page
      .getByTestId('category_section_screen')
      .getByRole('tab', { name: 'Media Power List', exact: true })
      .waitFor();
    assert.deepEqual(await menuClicks(page), [
      { screen_type: 'Media', screen_name: 'CategorySectionScreen' },
    ]);
    assert.deepEqual(unexpected(errors), []);
  },

  async "the drawer's Contact us opens Contact Us: Op-Eds logged once, its mail link handed to the system, other info links locked until Home"({
    context,
    appUrl,
  }) {
    const { page, errors } = await openHome(context, appUrl);
    await openDrawer(page);
    await featureRow(page, 'contactUs').scrollIntoViewIfNeeded();
    await featureRow(page, 'contactUs').click();
    await inFront(page, 'InstructionPage');
    await drawerClosed(page);
    // Info pages can be stacked, and last() picks the newest. The locator is resolved again at
    // each use, so it would move on to any further info page that opened.
    const info = page.getByTestId('instruction_page').last();
    const tabs = info.getByRole('tab');
    // Index 6 is the seventh tab. It is awaited because count() reads the page at once and could
    // see a half-drawn row.
    await tabs.nth(6).waitFor();
    assert.equal(await tabs.count(), 7);
    assert.equal(await tabs.first().getAttribute('aria-selected'), 'true');
    assert.match(await page.title(), /^InstructionPage · /);
    assert.ok(
      (await page.getByText('Contact Us', { exact: true }).filter({ visible: true }).count()) > 0,
      'the header says Contact Us',
    );

    // while the page is in front, the drawer's other info links (still in the page) do nothing
    assert.equal(await featureRow(page, 'about').getAttribute('aria-disabled'), 'true');
    // A dispatched event skips the checks that a normal click makes for a visible and enabled
    // target, so it reaches the row although the drawer is closed and the row is marked disabled.
    await featureRow(page, 'about').dispatchEvent('click');
    await page.getByTestId('drawer_terms').dispatchEvent('click');
    await tabs.nth(6).waitFor();
    // About and Terms have no tabs. Had either opened, it would be the last info page and this
    // count would be 0, so 7 shows that Contact Us is still the newest one.
    assert.equal(await tabs.count(), 7);
    // A single entry proves that the two dispatched clicks were not logged as menu clicks either.
    assert.deepEqual(
      (await menuClicks(page)).map((p) => p.screen_type),
      ['CONTACT_US'],
    );

    await info.getByText('Op-Eds', { exact: true }).click();
    await info.getByText(/An op-ed is an argued opinion piece/).waitFor();
    await untilReported(page, (r) => r.screens.includes('contact_op_eds'));
    await info.getByText('opinion@example.org', { exact: true }).click();
    const { opened, screens } = await untilReported(page, (r) => r.opened.length > 0);
    assert.deepEqual(opened, ['mailto:opinion@example.org']);
    // Looks for repeats in the same snapshot in which the mail link appeared, after the topic's
    // text had been shown.
    assert.equal(screens.filter((name) => name === 'contact_op_eds').length, 1);
    assert.ok(!screens.includes('category_AboutUs'), 'About never opened');
    await inFront(page, 'InstructionPage');

    // back on Home the links work again: About has no chips
    await back(page);
    await inFront(page, 'Home');
    await openDrawer(page);
    await featureRow(page, 'about').scrollIntoViewIfNeeded();
    await featureRow(page, 'about').click();
    await inFront(page, 'InstructionPage');
    await page
      .getByTestId('instruction_page')
      .last()
      .getByText(/was founded in 1975/)
      .waitFor();
    // Checked after the page's text has appeared, so a count of 0 cannot come from a page that is
    // still empty.
    assert.equal(await page.getByTestId('instruction_page').last().getByRole('tab').count(), 0);
    await untilReported(page, (r) => r.screens.includes('category_AboutUs'));
    await back(page);
    await inFront(page, 'Home');

    // Rate us hands the store page to the system and leaves the drawer open
    await openDrawer(page);
    await featureRow(page, 'rateUs').scrollIntoViewIfNeeded();
    await featureRow(page, 'rateUs').click();
    // The mail link is already at index 0 of the opened addresses, so the wait is for a second one
    // and slice(1) leaves only the store page.
    assert.deepEqual((await untilReported(page, (r) => r.opened.length > 1)).opened.slice(1), [STORE_PAGE]);
    await inFront(page, 'Home');
    assert.deepEqual(unexpected(errors), []);
  },

  async 'Contact shows seven topics with the first chosen; Op-Eds shows its text; the Terms have no chips'({
    context,
    appUrl,
  }) {
    const { page, errors } = await openHome(context, appUrl);
    await openRoute(page, 'HelpAndFeedbackPage');
    await page.getByText('Contact Us', { exact: true }).click();
    await inFront(page, 'InstructionPage');
    const tabs = page.getByTestId('instruction_page').getByRole('tab');
    // The last expected tab has to be there before the tabs are counted.
    await tabs.nth(6).waitFor();
    assert.equal(await tabs.count(), 7);
    assert.equal(await tabs.first().getAttribute('aria-selected'), 'true');
    await page.getByText('Op-Eds', { exact: true }).click();
    await page.getByText(/An op-ed is an argued opinion piece/).waitFor();
    // Op-Eds is the fifth topic, index 4; its own tab must take over the selection from the first.
    assert.equal(await tabs.nth(4).getAttribute('aria-selected'), 'true');

    // Back leads to the help page, whose rows include the Terms link pressed next.
    await back(page);
    await page.getByText('Terms and Privacy Policy', { exact: true }).click();
    await page.getByText(/Usage restrictions/).waitFor();
    // last() matters here as well, since an earlier info page with tabs would spoil the count.
    assert.equal(await page.getByTestId('instruction_page').last().getByRole('tab').count(), 0);
    assert.deepEqual(unexpected(errors), []);
  },

  async 'the help page leads to the contact document, and Rate Us to the store page'({ context, appUrl }) {
    const { page, errors } = await openHome(context, appUrl);
    await openRoute(page, 'HelpAndFeedbackPage');
    await inFront(page, 'HelpAndFeedbackPage');
    // The title changes with the route; the rows come with the screen's own code.
    await page.getByTestId('pressFeeds').nth(2).waitFor();
    assert.equal(await page.getByTestId('pressFeeds').count(), 3);
    await page.getByTestId('pressFeeds').filter({ hasText: 'Rate Us' }).click();
    // The address is read from the page's own record of what it opened, and the help page must
    // stay in front afterwards.
    assert.deepEqual((await untilReported(page, (r) => r.opened.length > 0)).opened, [STORE_PAGE]);
    await inFront(page, 'HelpAndFeedbackPage');
    await page.getByText('Contact Us', { exact: true }).click();
    await inFront(page, 'InstructionPage');
    await page.getByText(/We would be glad to hear from you/).waitFor();
    assert.deepEqual(unexpected(errors), []);
  },

  async 'the drawer and the info page pass the accessibility scan in both themes'({ context, appUrl }) {
    // The callback scans one theme and returns its violations, which are gathered under the
    // theme's name; that is why the result is compared with an object holding two empty lists.
    const found = await inBothThemes(context, appUrl, async (page) => {
      await openDrawer(page);
      await page.getByTestId('DrawerCategoriesTest').first().waitFor();
      const drawer = await seriousViolations(page, 'drawer_content');
      await page.keyboard.press('Escape');
      await openRoute(page, 'HelpAndFeedbackPage');
      await page.getByText('Contact Us', { exact: true }).click();
      await page.getByTestId('instruction_page').getByRole('tab').first().waitFor();
      const info = await seriousViolations(page, 'instruction_page');
      // Both scans are joined into one list, so a violation in either the drawer or the info page
      // fails its theme.
      return [...drawer, ...info];
    });
    assert.deepEqual(found, { light: [], dark: [] });
  },

  async 'the Featured and Gallery rows open their screens'({ context, appUrl }) {
    const { page, errors } = await openHome(context, appUrl);
    // Pairs the key in a row's test id with the route it must open. Two of the routes also serve
    // category entries, so the route name says which screen opened, not which content it holds.
    const cases = [
      ['research', 'CategorySectionScreen'],
      ['opinion', 'Opinion'],
      ['podcast', 'PodcastsPage'],
      ['myColumnist', 'MyColumnist'],
      ['videos', 'DefaultListingScreen'],
      ['photos', 'Photos'],
    ];
    // Each pass starts and ends on Home. A row that left another screen in front would make the
    // next openDrawer start from the wrong place.
    for (const [key, route] of cases) {
      await openDrawer(page);
      const row = featureRow(page, key);
      await row.scrollIntoViewIfNeeded();
      // The key is part of the message because the same check runs for all six rows.
      assert.ok(await scrollsInWindow(row), `the drawer scrolls inside the window (${key})`);
      await row.click();
      await inFront(page, route);
      await drawerClosed(page);
      if (key === 'videos') {
        // the video listing opens its cards in the video screen
        await page.getByTestId('article_card_default-listing-article').first().click();
        await inFront(page, 'VideoDetails');
        await back(page);
        await inFront(page, 'DefaultListingScreen');
      }
      // Waits for the list itself, so the Photos screen is left only after its content has been
      // drawn.
      if (key === 'photos') await page.getByTestId('photo_list').waitFor();
      // My Columnist asks a guest to sign in first
      if (key === 'myColumnist')
        await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
      await back(page);
      await inFront(page, 'Home');
    }
    assert.deepEqual(unexpected(errors), []);
  },

  async 'Dark Mode re-themes the app and survives a reload'({ context, appUrl }) {
    // Starts from a known light theme. The inner spread is needed because appCommon replaces the
    // guest's whole slice; without it the guest's other flags would be lost.
    const { page, errors } = await openHome(context, appUrl, {
      ...guest,
      appCommon: { ...guest.appCommon, theme: 'light', isThemeSet: true },
    });
    await openDrawer(page);
    // Kept as the reference for both later checks: the colour must differ from it after the
    // switch, and still differ after the reload.
    const light = await pageBackground(page);
    const toggle = page.getByRole('switch', { name: 'Dark Mode' });
    assert.equal(await toggle.getAttribute('aria-checked'), 'false');
    await toggle.click();
    // The earlier colour is passed in as an argument, since the function runs in the browser and
    // cannot read variables from here.
    await page.waitForFunction((before) => {
      const el = document.querySelector('[data-testid="drawer_content"]');
      return el && getComputedStyle(el).backgroundColor !== before;
    }, light);
    // The stored root is JSON whose slices are JSON strings themselves, hence the two calls to
    // parse. Waiting for the stored value matters because a reload straight after the switch could
    // come before the new theme is written, and the old one would then be read back.
    await page.waitForFunction(
      () => JSON.parse(JSON.parse(localStorage.getItem('persist:root')).appCommon).theme === 'dark',
    );

    await page.reload();
    await page.getByTestId('top_bar_0_true').waitFor();
    assert.equal(await storedTheme(page), 'dark');
    await openDrawer(page);
    // The stored flag alone would not show that the drawer is drawn with it, so the colour and the
    // switch are checked too.
    assert.notEqual(await pageBackground(page), light);
    assert.equal(await page.getByRole('switch', { name: 'Dark Mode' }).getAttribute('aria-checked'), 'true');
    assert.deepEqual(unexpected(errors), []);
  },

  async 'Notifications off tells the server and stays off after a reload'({ context, appUrl, apiUrl }) {
    // The helper also returns the device's token, so the request body can be compared in full.
    const { page, errors, token } = await guestWithDevice(context, appUrl, apiUrl);
    await openDrawer(page);
    await notificationSwitch(page).scrollIntoViewIfNeeded();
    assert.equal(await notificationSwitch(page).getAttribute('aria-checked'), 'true');
    await notificationSwitch(page).click();
    const log = await untilLog(apiUrl, (entries) => toggles(entries).length > 0, 'the switch request');
    // Status values travel as strings: '0' is off and '1' is on.
    assert.deepEqual(toggles(log)[0].body, { fcmtoken: token, active: '0' });
    // Has to be seen in storage before the reload, or the next launch could start from the old
    // status.
    await page.waitForFunction(
      () => JSON.parse(JSON.parse(localStorage.getItem('persist:root')).appCommon).tokenStatus === '0',
    );

    await page.reload();
    await page.getByTestId('top_bar_0_true').waitFor();
    await openDrawer(page);
    // Read after the drawer is open again, so it shows the state restored at launch and not the
    // one left by the click.
    assert.equal(await notificationSwitch(page).getAttribute('aria-checked'), 'false');
    assert.equal(await page.getByText('Toggle Notification Failed').count(), 0);
    assert.deepEqual(unexpected(errors), []);
  },

  async 'a refused or dropped switch request shows the toast and the switch turns back on'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors } = await guestWithDevice(context, appUrl, apiUrl);
    await openDrawer(page);
    await notificationSwitch(page).scrollIntoViewIfNeeded();
    // Covers an answer with an error status and a request that gets dropped; both must lead to the
    // same toast and the same switch position.
    for (const status of [500, 'drop']) {
      // Set without a times limit, so it is removed explicitly further down before the next pass
      // sets its own.
      await fault(apiUrl, { path: TOGGLE, status, body: { message: 'Could not change the status' } });
      await notificationSwitch(page).click();
      await page.getByText('Toggle Notification Failed').waitFor();
      // The switch has to read on again after the failure, so this waits for the value and does
      // not read it once.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[role="switch"][aria-label="Notifications"]')
            ?.getAttribute('aria-checked') === 'true',
      );
      // The stored status must agree with the switch, or the next launch would show a state that
      // the server had refused.
      assert.equal((await storedSlice(page, 'appCommon')).tokenStatus, '1');
      await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });
      // The toast has to be gone before the next pass; otherwise its wait for the same text would
      // be met by the old toast.
      await page.getByText('Toggle Notification Failed').waitFor({ state: 'detached', timeout: 8000 });
    }
    // the failure kept in storage raises no toast on the next launch
    await page.reload();
    await page.getByTestId('top_bar_0_true').waitFor();
    // There is nothing to wait for when something must not appear, so a late toast is given half a
    // second to show before the count.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Toggle Notification Failed').count(), 0);
    assert.deepEqual(unexpected(errors), []);
  },

  async 'a guest sees "Guest User"; Sign In opens the sign-in screen for good, with no recent searches'({
    context,
    appUrl,
  }) {
    // Starts with two stored searches, so the empty list checked later means that they were
    // cleared and not that there were none.
    const recents = {
      searchMenuData: [],
      searchTextData: ['oil', 'riyadh'],
      isLoading: false,
      error: '',
      lastSearchFailed: false,
    };
    const { page, errors } = await openHome(context, appUrl, { ...guest, searchMenuSlice: recents });
    await openDrawer(page);
    await page.getByTestId('drawer_guest').getByText('Guest User').waitFor();
    // These counts follow the wait for the guest header, so the drawer's content is in place when
    // the rows are found missing.
    assert.equal(await page.getByTestId('UserPress').count(), 0);
    assert.equal(await featureRow(page, 'myInterest').count(), 0);
    assert.equal(await featureRow(page, 'deleteMyAccount').count(), 0);
    await page.getByTestId('signin').click();
    await page.getByTestId('signInPage').waitFor();
    await inFront(page, 'SignIn');
    // nothing leads back: the stack holds the sign-in screen alone
    assert.equal(await backControl(page).count(), 0);
    const flags = await storedSlice(page, 'appCommon');
    // The guest flag must be off in storage as well, since the next launch decides from the stored
    // state which screen to open.
    assert.equal(flags.isGuestUser, false);
    assert.deepEqual((await storedSlice(page, 'searchMenuSlice')).searchTextData, []);
    // the next launch opens on the sign-in screen too
    await page.reload();
    await page.getByTestId('signInPage').waitFor();
    assert.deepEqual(unexpected(errors), []);
  },

  async 'a signed-in reader sees the profile card, which opens the profile, and the account rows'({
    context,
    appUrl,
  }) {
    // Uses the plain page opening and not openHome, because this reader meets the sign-in screen
    // before Home.
    await seed(context, { root: returningReader });
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await signInAs(page, SAMPLE);
    await openDrawer(page);
    const card = page.getByTestId('UserPress');
    await card.getByText(SAMPLE.email).waitFor();
    assert.match(await card.innerText(), /Reader/);
    await featureRow(page, 'myInterest').waitFor();
    await featureRow(page, 'deleteMyAccount').waitFor();
    await card.click();
    await inFront(page, 'ViewProfile');
    await back(page);
    await inFront(page, 'Home');
    // the drawer was left open
    await page.waitForFunction(() => {
      // The opposite of drawerClosed: the left edge lies within 1 pixel of the window's edge, so
      // the drawer is fully open and no longer sliding.
      const box = document.querySelector('[data-testid="drawer_content"]')?.getBoundingClientRect();
      return box && Math.abs(box.left) < 1;
    });
    // Pressed with no openDrawer call before it, which works because the drawer stayed open behind
    // the profile.
    await featureRow(page, 'myInterest').click();
    await inFront(page, 'MyInterestScreen');
    await back(page);
    // the signed-in drawer passes the scan in the light theme, then in the dark one
    await openDrawer(page);
    await card.getByText(SAMPLE.email).waitFor();
    // The findings of both themes are collected and compared only at the end, so the remaining
    // steps still run when a scan finds something.
    const found = { light: await seriousViolations(page, 'drawer_content') };
    await page.getByRole('switch', { name: 'Dark Mode' }).click();
    await page.waitForFunction(
      () => JSON.parse(JSON.parse(localStorage.getItem('persist:root')).appCommon).theme === 'dark',
    );
    // The stored theme can change before the colours on the screen have settled, and the scan
    // should read the final ones.
    await page.waitForTimeout(300);
    found.dark = await seriousViolations(page, 'drawer_content');
    // Comes last because it leaves the drawer for another screen, after both scans are done.
    await featureRow(page, 'deleteMyAccount').scrollIntoViewIfNeeded();
    await featureRow(page, 'deleteMyAccount').click();
    await inFront(page, 'DMAIntroduction');
    assert.deepEqual(found, { light: [], dark: [] });
    assert.deepEqual(unexpected(errors), []);
  },

  async 'info links open once until Home is in front again'({ context, appUrl }) {
    const { page, errors } = await openHome(context, appUrl);
    // About is opened first so that its press locks the info links; the return to Home must
    // release them for Terms.
    await openDrawer(page);
    await featureRow(page, 'about').scrollIntoViewIfNeeded();
    await featureRow(page, 'about').click();
    await inFront(page, 'InstructionPage');
    await back(page);
    await inFront(page, 'Home');
    await openDrawer(page);
    await page.getByTestId('drawer_terms').scrollIntoViewIfNeeded();
    await page.getByTestId('drawer_terms').click();
    await inFront(page, 'InstructionPage');
    // The route is the same for both links, so this text is what shows that Terms opened and not
    // About again.
    await page.getByText(/Usage restrictions/).waitFor();
    assert.deepEqual(unexpected(errors), []);
  },
};
