/*
 * Checks the detail screens as a reader meets them: a video that plays, opinions and profiles that
 * lead to others of their kind, failed requests, and an accessibility scan in two themes. Most
 * flows start from Home and press real rows, while the scan opens its screens by address. Pages
 * that lie under the one in front can still be in the document, so the checks look for visible
 * elements and compare titles to tell one page from the next. Where the screen alone cannot prove
 * a request, the server's log is read as well.
 */
import assert from 'node:assert/strict';

import { openPage } from '../harness.mjs';
import { quietOutsideScripts, scrollUntilVisible, seriousViolations, untilLog } from '../readerSupport.mjs';
import { guest, inFront, openRoute, playVideo, SAMPLE, seed, serverLog, storyShows } from '../support.mjs';

/**
 * Several titles can share this test id while pages are stacked, so the visible filter comes
 * before first(); without it the title of a covered page could be read.
 */
const shownTitle = (page) => page.getByTestId('article_detail_page_Title').filter({ visible: true }).first();

/**
 * Needs the app to be loaded in a state that leads to the sign-in page, and returns once the tab
 * bar shows, so the caller can go straight on to Home's chips.
 */
async function signIn(page) {
  await page.getByTestId('signInPage').waitFor();
  await page.getByTestId('emailInput').fill(SAMPLE.email);
  await page.getByTestId('passwordInput').fill(SAMPLE.password);
  await page.getByTestId('signIn').click();
  await page.getByTestId('bottom_tab_bar').waitFor();
}

/** Home's chip of a section, by its title. */
const chip = (page, title) =>
  page
    .getByTestId(/^top_bar/)
    .filter({ hasText: new RegExp(`^${title}$`) })
    .first();

/**
 * Needs Home in front and leaves the opinion's page in front with its title drawn. The locator is
 * resolved again at each use, so the text filter still holds at the moment of the click.
 */
async function openFirstOpinion(page) {
  await page.getByTestId('article_card_Article_story_0').waitFor();
  // pressed once it shows its story: a row drawn before its data opens no story
  const row = page.getByTestId('Opinion_article_0').filter({ hasText: /\w/ });
  await scrollUntilVisible(page, row);
  await row.click();
  await shownTitle(page).waitFor();
}

/** A guest's home, with the outside scripts kept quiet. */
async function homeAsGuest(context, appUrl) {
  await seed(context, { root: guest });
  await quietOutsideScripts(context);
  const { page } = await openPage(context);
  await page.goto(appUrl);
  await page.getByTestId('bottom_tab_bar').waitFor();
  return page;
}

/**
 * The title finds the profile's row on the section page and its heading on the detail page; the
 * nid finds its requests in the log and opens the same profile by address in the scan.
 */
const WHO = {
  nid: '2300001',
  title: 'Amal Al-Harbi: architect',
  image: '',
  author: 'Meridane Staff',
  created: '2026-12-01 08:00:00',
  isBookmarked: false,
  body: '',
  shortUrl: '',
  type: 'WhoIsWho',
  body_full: '',
};

export const flows = {
  async 'signed in: a listed video plays from its own mp4 source'({ context, appUrl, apiUrl }) {
    // The seed carries no guest flag, so the app stops at the sign-in page, which signIn waits
    // for.
    await seed(context, { root: { appCommon: { isAppFirstSession: false } } });
    await quietOutsideScripts(context);
    const { page } = await openPage(context);
    await page.goto(appUrl);
    await signIn(page);
    await chip(page, 'Videos').click();
    await page.getByTestId('Videos_article_0').click();
    await page.getByTestId('playPauseIcon').filter({ visible: true }).waitFor();
    const src = await page.locator('video').first().getAttribute('src');
    assert.match(String(src), /sample-clip\.mp4$/);
    const log = await serverLog(apiUrl);
    // The source on the element shows what would be played; the log shows that the app also made a
    // request under this media path.
    assert.ok(log.some((entry) => entry.path.startsWith('/v2/media/mv')));
    // The player starts by itself where the browser lets it; headless Chromium holds back sound
    // without a gesture, so the reader presses play (a second press when the first one paused).
    await playVideo(page, page.getByTestId('playPauseIcon').filter({ visible: true }));
  },

  async 'an opinion shows its columnist, then the columnists and latest opinions; a latest row opens another and back shows the first'({
    context,
    appUrl,
  }) {
    const page = await homeAsGuest(context, appUrl);
    await openFirstOpinion(page);
    const first = await shownTitle(page).textContent();
    // the title's entity is decoded, like every other detail title
    assert.match(first, /\u2014 a reply$/);
    // The author block is awaited first because textContent on a filtered locator says nothing
    // about whether the other parts of the page have been drawn.
    await page.getByTestId('author_info_author').filter({ visible: true }).waitFor();
    assert.equal(
      await page.getByTestId('author_info_author').filter({ visible: true }).textContent(),
      'Hala Suleiman',
    );
    assert.equal(
      await page.getByTestId('author_info_author_social_info').filter({ visible: true }).textContent(),
      'Twitter: @halasuleiman',
    );
    await page.getByText('Columnists', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText('Latest Opinions', { exact: true }).filter({ visible: true }).waitFor();
    // the rows come after their heading
    await page.getByTestId('latest_opinion_article_3').filter({ visible: true }).waitFor();
    // count() does not wait. Rows are numbered from 0, so once row 3 is visible all four should be
    // there, and a total of 4 also rules out a fifth row at that moment.
    assert.equal(
      await page
        .getByTestId(/^latest_opinion_article_\d+$/)
        .filter({ visible: true })
        .count(),
      4,
    );

    const next = page.getByTestId('latest_opinion_article_1').filter({ visible: true });
    await scrollUntilVisible(page, next);
    await next.click();
    // The old and the new page use the same test id, so waiting for a title alone could be met by
    // the first opinion. offsetParent is null for an element inside a hidden (display: none) page,
    // so this passes only when a laid-out title has a different text. The first title is handed in
    // as an argument because the function runs in the browser and cannot see this scope.
    await page.waitForFunction(
      (title) =>
        [...document.querySelectorAll('[data-testid="article_detail_page_Title"]')].some(
          (el) => el.offsetParent !== null && el.textContent !== title,
        ),
      first,
    );
    const second = await shownTitle(page).textContent();
    assert.notEqual(second, first);
    await page.getByTestId('backIcon').filter({ visible: true }).click();
    // The reverse of the wait above: the first title must be laid out again, not merely present in
    // a covered page.
    await page.waitForFunction(
      (title) =>
        [...document.querySelectorAll('[data-testid="article_detail_page_Title"]')].some(
          (el) => el.offsetParent !== null && el.textContent === title,
        ),
      first,
    );
    assert.equal(await shownTitle(page).textContent(), first);
  },

  async 'an opinion shows the looping columnist carousel; a picture opens Columnist, and after back it opens it again'({
    context,
    appUrl,
  }) {
    await seed(context, { root: guest });
    await quietOutsideScripts(context);
    const { page } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('bottom_tab_bar').waitFor();
    await openFirstOpinion(page);
    const carousel = page.getByTestId('columnistCarousel').filter({ visible: true });
    await scrollUntilVisible(page, carousel);
    // Read before any tile is pressed, so both visits are held against the same name.
    const name = await page.getByTestId('columnistCarouselName').filter({ visible: true }).textContent();
    // Every string includes the empty string, so without this check an empty name would let the
    // Columnist page pass below whatever it showed.
    assert.ok(name.length > 0);
    // the middle of the three drawn copies holds the start
    const tile = page.getByTestId('columnistCarousel_2').nth(1);
    // The second pass starts from the page that Back restored, which is why each pass ends by
    // waiting for the carousel to be visible again.
    for (let visit = 0; visit < 2; visit += 1) {
      await tile.click();
      await inFront(page, 'Columnist');
      await page.getByTestId('popularList-testID').waitFor();
      assert.ok((await page.getByTestId('columnistPage').textContent()).includes(name));
      // Both stacked pages may have a Back button; last() takes the one latest in document order.
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await inFront(page, 'OpinionDetailsPage');
      await carousel.waitFor();
    }
  },

  async 'an opinion whose request fails, answers nothing or answers a malformed list shows the way back, not a spinner'({
    context,
    appUrl,
    apiUrl,
  }) {
    const page = await homeAsGuest(context, appUrl);
    // The four answers differ in kind: an error status, an object with no fields, a JSON null and
    // an empty list. Each must end in the notice.
    for (const fault of [
      { status: 500 },
      { status: 200, body: {} },
      { status: 200, body: null },
      { status: 200, body: [] },
    ]) {
      // The fault must be in place before the row is pressed, since the press starts the request.
      // The spread adds only status and body, so path and times keep their values. For { status:
      // 500 } the JSON has no body key, while { status: 200, body: null } sends an explicit null,
      // which keeps the two cases apart.
      await fetch(`${apiUrl}/__faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: '/api/v/3/api-column-node', times: 1, ...fault }),
      });
      const row = page.getByTestId('Opinion_article_0');
      await scrollUntilVisible(page, row);
      await row.click();
      await page.getByText('Not available', { exact: true }).filter({ visible: true }).waitFor();
      await page.getByTestId('backIcon').filter({ visible: true }).click();
      // The next pass begins by pressing this row, so Home has to be showing it again first.
      await page.getByTestId('Opinion_article_0').filter({ visible: true }).waitFor();
    }
  },

  async "a who's-who related profile opens on top, and back shows the first profile's own record"({
    context,
    appUrl,
    apiUrl,
  }) {
    const page = await homeAsGuest(context, appUrl);
    // as a reader: the Saudi Arabia chip, then the first profile of its who's-who block
    await chip(page, 'Saudi Arabia').click();
    // The exact match keeps out longer texts that merely contain the title, and the visible filter
    // keeps out copies on pages that are not in front.
    const profile = page.getByText(WHO.title, { exact: true }).filter({ visible: true }).first();
    await scrollUntilVisible(page, profile);
    await profile.click();
    await shownTitle(page).waitFor();
    assert.equal(await shownTitle(page).textContent(), WHO.title);
    const related = page.getByTestId('related_item_0').filter({ visible: true });
    await scrollUntilVisible(page, related);
    await related.click();
    // The related profile's title has the same test id as the first one's, so the wait is for a
    // visible title that differs from WHO.title before the exact text is compared.
    await page.waitForFunction(
      (title) =>
        [...document.querySelectorAll('[data-testid="article_detail_page_Title"]')].some(
          (el) => el.offsetParent !== null && el.textContent !== title,
        ),
      WHO.title,
    );
    assert.equal(await shownTitle(page).textContent(), 'Bassam Bakri: economist');
    await page.getByTestId('backIcon').filter({ visible: true }).click();
    await page.waitForFunction(
      (title) =>
        [...document.querySelectorAll('[data-testid="article_detail_page_Title"]')].some(
          (el) => el.offsetParent !== null && el.textContent === title,
        ),
      WHO.title,
    );
    // the first page asked for its own profile again when it came back to the front
    await untilLog(
      apiUrl,
      (log) =>
        log.filter((entry) => entry.path === '/api/v/3/api-article-node' && entry.query.nid === WHO.nid)
          .length >= 2,
      'the profile asked for again',
    );
    // and shows it: the body is read inside the story's frame
    await storyShows(page, 'Amal Al-Harbi is a Saudi architect');
  },

  async 'the detail pages pass the accessibility scan in light and dark'({ context, appUrl, apiUrl }) {
    for (const theme of ['light', 'dark']) {
      // Each theme gets a browser context of its own, because the theme is seeded into storage and
      // a shared context would carry one theme's state into the other.
      const themed = await context.browser().newContext({ viewport: { width: 412, height: 915 } });
      try {
        // isThemeSet is seeded together with the theme, so that the run starts from a chosen theme
        // and not from an unset one.
        await seed(themed, {
          root: { appCommon: { isAppFirstSession: false, isGuestUser: true, theme, isThemeSet: true } },
        });
        await quietOutsideScripts(themed);
        const { page } = await openPage(themed);
        await page.goto(appUrl);
        await page.getByTestId('bottom_tab_bar').waitFor();
        // The shape of the parameters depends on the screen: the opinion page takes its nid at the
        // top level, the others inside data.
        const routes = [
          ['OpinionDetailsPage', { nid: '2400002' }],
          ['GalleryDetailsPage', { data: { nid: '2500001' } }],
          ['GalleryDetailsPage', { data: { nid: '2500002' } }],
          // the address takes ids only
          ['SpaceDetail', { data: { nid: '2900001' } }],
          ['VideoDetails', { data: { nid: '2600002' } }],
          ['WhoIsWhoDetailsPage', { data: { nid: WHO.nid } }],
        ];
        // The screens are opened one after another in the same page with no step back between
        // them, so inFront has to confirm each one before the scan.
        for (const [name, params] of routes) {
          await openRoute(page, name, params);
          await inFront(page, name);
          // The route can be in front before its content has been drawn. The scan judges only what
          // is there when it runs, so the pause gives the content time to arrive.
          await page.waitForTimeout(1200);
          const violations = await seriousViolations(page);
          // Comparing with an empty list prints the violations themselves on a failure, and the
          // message adds the screen and the theme, which the loop would otherwise hide.
          assert.deepEqual(violations, [], `${name} in ${theme}: ${violations.join('\n')}`);
        }
      } finally {
        // Runs when an assertion throws as well, so a failing theme does not leave its context
        // open.
        await themed.close();
      }
    }
    void context;
    void apiUrl;
  },
};
