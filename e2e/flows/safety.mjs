/*
 * Checks how the app holds up against hostile or broken input: links and scripts inside a story,
 * malformed markup, screens named in the address, damaged or full storage, and a session that
 * fails to refresh or is revoked. Most flows seed the stored state, change what the back end
 * answers, load the app and then compare the page, the browser's storage and the server's log.
 * Faults and log belong to the back end and outlive a browser context, so flows that run several
 * rounds reset what they depend on. Where something must not happen, the flow first waits for a
 * later event that proves the chance has passed.
 */
import assert from 'node:assert/strict';

import { openPage } from '../harness.mjs';
import {
  guest,
  inFront,
  openRoute,
  passOnboarding,
  seed,
  serverLog,
  settledStoryHeight,
  signedInRecord,
  storedSlice,
  storyFrame,
  TOKEN_KEYS,
} from '../support.mjs';

const TOP_STORY = 'article_card_Article_story_0';
const STORY = '2100001';
const ARTICLE_NODE = '/api/v/3/api-article-node';
const CONTENT_KEY = 'mrdnSampleContentKey01';
/**
 * Hosts outside the test setup; the flows that load stories with embeds answer these requests
 * themselves, so the result does not hang on the network.
 */
const OUTSIDE = /platform\.instagram\.com|cdn\.iframe\.ly|example\.org/;
const FRAME = '[data-testid="article_detail_body_frame"]';

const fault = (apiUrl, faults) =>
  fetch(`${apiUrl}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(faults),
  });

/** The top story's detail answer with another body in it, served by the back end's fault switch. */
async function serveStoryBody(apiUrl, body) {
  // The real answer is read before the fault is set on the same path; the other way round this
  // would read the replaced answer. Spreading the node keeps every other field, so the body is the
  // one thing that differs.
  const [node] = await (await fetch(`${apiUrl}${ARTICLE_NODE}?nid=${STORY}&api-key=${CONTENT_KEY}`)).json();
  assert.equal(String(node.nid), STORY);
  await fault(apiUrl, {
    path: ARTICLE_NODE,
    method: 'GET',
    status: 200,
    body: [{ ...node, body_full: body }],
  });
}

/** Every window.open of the app's page, recorded and carried out. */
async function recordOpens(context) {
  await context.addInitScript(() => {
    // An init script runs in each frame too. Frames are skipped, so the list holds only what the
    // app's own page opens.
    if (window.top !== window) return;
    // Kept bound to the window, because the native function fails when it is called without it.
    const open = window.open.bind(window);
    window.__opened = [];
    window.open = (...args) => {
      window.__opened.push(String(args[0]));
      return open(...args);
    };
  });
}

async function openTopStory(page) {
  const card = page.getByTestId(TOP_STORY);
  await card.waitFor();
  await card.click();
  await page.getByTestId('article_detail_page_Title').waitFor();
}

/**
 * A callback of the first animation frame still runs before that frame is painted; the second one
 * runs after it, so a pending change of layout has had its turn.
 */
const nextFrames = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

const frameHeight = (page) => page.locator(FRAME).evaluate((frame) => frame.getBoundingClientRect().height);

async function untilLogged(apiUrl, path) {
  // 200 tries with 50 ms between them give at least ten seconds before the flow fails.
  for (let tries = 0; tries < 200; tries += 1) {
    if ((await serverLog(apiUrl)).some((entry) => entry.path === path)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`${path} was never asked for`);
}

const REFRESH = '/api/ums/v1/refresh';
const TOP_STORY_BOOKMARK = 'article_card_bookmark_Article_story_0';

/**
 * Opens both layers of JSON, the record and each slice in it. A slice that cannot be parsed makes
 * this throw, so a flow with damaged storage waits for the repair first.
 */
const storedRoot = (page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('persist:root');
    return raw ? Object.fromEntries(Object.entries(JSON.parse(raw)).map(([k, v]) => [k, JSON.parse(v)])) : {};
  });

/** Fills the page's storage to the brim with cached answers, as many Home visits would. */
const fillStorageWithCache = (page) =>
  page.evaluate(() => {
    // Starts at 1,048,576 characters and halves on each refusal, down to 256. The loop ends when
    // not even an entry of 256 characters fits, so next to nothing is free afterwards.
    let size = 1 << 20;
    let count = 0;
    while (size >= 256) {
      const entry = JSON.stringify({
        expiresAt: Date.now() + 3600000,
        storedAt: count,
        status: 200,
        headers: {},
        data: 'x'.repeat(size),
      });
      try {
        localStorage.setItem(`meridane-cache:https://filler.test/${count}`, entry);
        // The number moves on only after a successful write. A refused size is tried again smaller
        // under the same key, so the keys run from 0 without gaps.
        count += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    return count;
  });

/**
 * Each fault makes an HTML parser take what follows as something other than markup: a comment runs
 * to the end of the page, a textarea takes tags as text, and a plaintext element cannot be closed.
 * Anything placed after the body would be swallowed with it. The paragraph comes before the fault,
 * so it can be found and measured in all three.
 */
const BROKEN_BODIES = {
  'an unclosed comment': '<p id="before">The story before the fault.</p><!-- never closed <p>hidden</p>',
  'an unclosed textarea': '<p id="before">The story before the fault.</p><textarea><p>inside</p>',
  'a plaintext element': '<p id="before">The story before the fault.</p><plaintext><p>as text</p>',
};

export const flows = {
  async 'an outside link opens in a new tab that has no handle on the app'({ context, appUrl }) {
    await seed(context, { root: guest });
    await context.route(OUTSIDE, (route) =>
      /example\.org/.test(route.request().url())
        ? route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' })
        : route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
    );
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await openTopStory(page);
    // the link is tapped once the story's page has loaded and the frame has grown to show it
    const link = storyFrame(page).locator('#outside-link');
    await link.waitFor();
    await settledStoryHeight(page);
    // The wait is set up before the click; a tab that opened quickly would otherwise be missed.
    const opened = context.waitForEvent('page');
    await link.click();
    const outside = await opened;
    await outside.waitForLoadState();
    assert.equal(outside.url(), 'https://example.org/outside-story');
    // With an opener the outside page could send the app's tab to another address.
    assert.equal(await outside.evaluate(() => window.opener), null);
    // The story stays where it was.
    await page.getByTestId('article_detail_page_Title').waitFor();
    // Only messages about resources that could not be loaded are forgiven; any other error fails
    // the flow.
    assert.deepEqual(
      errors.filter((text) => !/favicon|ERR_NAME_NOT_RESOLVED|Failed to load resource/.test(text)),
      [],
    );
  },

  async 'a page the story frame is sent to by a meta refresh can neither resize it nor open links'({
    context,
    appUrl,
    apiUrl,
  }) {
    await seed(context, { root: guest });
    // Must come before the page is opened and loaded, since an init script applies to documents
    // created after it is added.
    await recordOpens(context);
    await context.route(OUTSIDE, (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
    );
    // The body makes two attempts: its script posts a link message at once, and after one second
    // the refresh moves the frame to another page, which posts messages of its own.
    await serveStoryBody(
      apiUrl,
      [
        '<p id="moving">A story whose page moves on to another one.</p>',
        // The story's own script forges a tap, without the reader.
        '<script>parent.postMessage(JSON.stringify({ kind: "link", href: "https://example.org/forged-by-story" }), "*");</script>',
        `<meta http-equiv="refresh" content="1; url=${apiUrl}/embeds/forwarded.html">`,
      ].join(''),
    );
    const { page } = await openPage(context);
    await page.goto(appUrl);
    await openTopStory(page);
    await page.frameLocator(FRAME).locator('#moving').waitFor();
    // the height the story's own page reported, not the one line the frame shows before that
    const before = await settledStoryHeight(page);
    assert.equal(await frameHeight(page), before);

    // The forwarded page has posted its messages once it calls back.
    await untilLogged(apiUrl, '/embeds/forwarded-done');
    await page.frameLocator(FRAME).locator('#forwarded').waitFor();
    // Gives a resize caused by those messages time to reach the layout before the height is read.
    await nextFrames(page);
    assert.equal(await frameHeight(page), before);
    // Covers the link forged by the story's script as well as those of the forwarded page. The
    // page count after it would also catch a tab opened by some way other than window.open.
    assert.deepEqual(await page.evaluate(() => window.__opened), []);
    assert.equal(context.pages().length, 1);
  },

  async 'broken markup in a story does not swallow the frame script: the body shows at its height'({
    context,
    appUrl,
    apiUrl,
  }) {
    const browser = context.browser();
    for (const [name, body] of Object.entries(BROKEN_BODIES)) {
      // A context of its own for each body: the story's answer is cached in the browser.
      const own = await browser.newContext({ viewport: { width: 412, height: 915 } });
      try {
        await seed(own, { root: guest });
        await own.route(OUTSIDE, (route) =>
          route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
        );
        await serveStoryBody(apiUrl, body);
        const page = await own.newPage();
        await page.goto(appUrl);
        await openTopStory(page);
        const story = page.frameLocator(FRAME).locator('#before');
        await story.waitFor();
        // Styled by the frame's own script (15px on a 27px line), and reported its height.
        await page.waitForFunction((selector) => {
          const frame = document.querySelector(selector);
          const inner = frame.contentDocument;
          return frame.getBoundingClientRect().height > 27 || inner === null;
        }, FRAME);
        const line = await story.evaluate((p) => getComputedStyle(p).lineHeight);
        // The computed line height shows that the script ran in spite of the broken markup, as the
        // body itself carries no styles.
        assert.equal(line, '27px', `${name}: the frame script did not style the story`);
        const content = await page
          .frameLocator(FRAME)
          .locator('html')
          .evaluate((html) => html.scrollHeight);
        // The frame must be as high as its content, with one pixel allowed for rounding: content
        // of 140px passes from 139px.
        await page.waitForFunction(
          ({ selector, content }) =>
            document.querySelector(selector).getBoundingClientRect().height >= content - 1,
          { selector: FRAME, content },
        );
      } finally {
        await own.close();
        // Runs even when a check fails. A fault left in place would also be what the next round
        // reads as the real answer when it builds its own body.
        await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });
      }
    }
  },

  async 'the release build takes no screen from the address and has no style gallery'({
    context,
    releaseUrl,
  }) {
    const { page, errors } = await openPage(context);
    // A first visit: an address route would skip onboarding.
    await page.goto(`${releaseUrl}/#route=Opinion`);
    await page.getByTestId('onboarding').waitFor();
    await page.goto(`${releaseUrl}/#style-gallery`);
    // Going from one hash to another on the same address does not load the page again. The reload
    // makes the app start with the gallery's hash in place.
    await page.reload();
    await page.getByTestId('onboarding').waitFor();
    assert.equal(await page.getByTestId('style_gallery').count(), 0);
    assert.deepEqual(errors, []);

    // A guest who is past onboarding: still nothing opens from the address.
    const seeded = await context.browser().newContext({ viewport: { width: 412, height: 915 } });
    try {
      await seed(seeded, { root: guest });
      const guestPage = await seeded.newPage();
      await guestPage.goto(`${releaseUrl}/#route=Opinion`);
      await guestPage.getByTestId('bottom_tab_bar').waitFor();
      await inFront(guestPage, 'Home');
      await openRoute(guestPage, 'Opinion');
      // The tab bar takes a tap after the address change; the stack still stands on Home.
      await guestPage.getByTestId('bottom_tab_Trending').click();
      // Once Trending has drawn, the app has had time to act on the address, so the absence
      // checked next means something.
      await guestPage.getByTestId('trending_scroll').waitFor();
      assert.ok(!(await guestPage.title()).startsWith('Opinion'));
      assert.equal(await guestPage.getByTestId('placeholder_Opinion').count(), 0);
    } finally {
      await seeded.close();
    }
  },

  async 'the test build takes address routes only past the start screens, and only with ids'({
    context,
    appUrl,
  }) {
    const { page, errors } = await openPage(context);
    // A first visit stays on onboarding: the address does not skip the start screens.
    await page.goto(`${appUrl}/#route=Opinion`);
    await page.getByTestId('onboarding').waitFor();
    await inFront(page, 'Onboarding');
    await page.evaluate(() => {
      // The encoded part reads {"from":"e2e"}. The route is set while onboarding is in front, and
      // the tap on Continue must move on within onboarding and not to the route.
      window.location.hash = 'route=Opinion&params=%7B%22from%22%3A%22e2e%22%7D';
    });
    await page.getByTestId('onboarding_continue').click();
    await inFront(page, 'Onboarding');
    assert.equal(await page.getByTestId('placeholder_Opinion').count(), 0);

    const seeded = await context.browser().newContext({ viewport: { width: 412, height: 915 } });
    try {
      await seed(seeded, { root: guest });
      const guestPage = await seeded.newPage();
      await guestPage.goto(appUrl);
      await guestPage.getByTestId('bottom_tab_bar').waitFor();
      // A whole record dressed as a story is not taken.
      await openRoute(guestPage, 'ArticleDetailsPage', {
        data: { nid: '1', item: { nid: '1', title: 'A made-up headline', author: 'Nobody' } },
      });
      // Asked for after the refused story on purpose: when Opinion is in front, the earlier
      // address has been dealt with, and a count of zero headlines is a real refusal.
      await openRoute(guestPage, 'Opinion', { from: 'e2e' });
      await inFront(guestPage, 'Opinion');
      assert.equal(await guestPage.getByText('A made-up headline').count(), 0);
      assert.equal(await guestPage.getByTestId('article_detail_page_Title').count(), 0);
    } finally {
      await seeded.close();
    }
    assert.deepEqual(errors, []);
  },

  async 'a stored slice that cannot be read starts afresh and the signed-in reader stays signed in'({
    context,
    appUrl,
    apiUrl,
  }) {
    const reader = await signedInRecord(apiUrl);
    // Three kinds of damage at once: a list replaced by a string, a bookmark slice with only its
    // data field, and a profile whose JSON breaks off. The last goes in as raw text because an
    // object could not be written in that broken form.
    await seed(context, {
      root: {
        ...reader.root,
        appCommon: { ...reader.root.appCommon, readArticle: 'x' },
        bookmarkSlice: { data: [{ nid: 987650001, bundle: 'rbitem' }] },
      },
      raw: { userProfile: '{"userProfileData": {"user": ' },
      secrets: reader.secrets,
    });
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('bottom_tab_bar').waitFor();
    assert.equal(await page.getByTestId('onboarding').count(), 0);
    assert.equal(await page.getByTestId('signInPage').count(), 0);
    // The record written back holds every slice again, the damaged one from its initial state.
    await page.waitForFunction(() => {
      // Until the app writes the record back, parsing the cut-off profile throws. That counts as
      // "not yet", so the wait goes on.
      const raw = localStorage.getItem('persist:root');
      try {
        return JSON.parse(JSON.parse(raw).userProfile).userProfileData !== undefined;
      } catch {
        return false;
      }
    });
    const root = await storedRoot(page);
    assert.equal(root.appCommon.isAppFirstSession, false);
    // The stray string gives way to an empty list while the rest of the slice is kept, as the
    // session flag above shows.
    assert.deepEqual(root.appCommon.readArticle, []);
    assert.equal(root.auth.refresh_token_expiry, reader.root.auth.refresh_token_expiry);
    // The token has a storage key of its own outside the persisted root, and the repair must leave
    // that alone as well.
    assert.equal(
      await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEYS.token),
      reader.triple.access_token,
    );
    // Reports that a slice could not be read are expected here; all others fail the flow.
    assert.deepEqual(
      errors.filter((text) => !/could not be read/.test(text)),
      [],
    );
  },

  async 'storage filled by cached answers still keeps the onboarding flag'({ context, appUrl }) {
    const { page } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('onboarding').waitFor();
    // At least one entry must have been stored, or the check at the end that it is gone would
    // prove nothing.
    assert.ok((await fillStorageWithCache(page)) > 0);
    await passOnboarding(page);
    await page.getByTestId('signInPage').waitFor();
    // On as a guest: Home brings its menus, and the state to store grows well past what is free.
    await page.getByTestId('guest').click();
    await page.getByTestId('bottom_tab_bar').waitFor();
    await page.waitForFunction(() => {
      const common = JSON.parse(JSON.parse(localStorage.getItem('persist:root')).appCommon);
      return common.isAppFirstSession === false && common.isGuestUser === true;
    });
    // After a reload the flags can come only from storage, not from what the running app still
    // holds in memory.
    await page.reload();
    await page.getByTestId('bottom_tab_bar').waitFor();
    assert.equal(await page.getByTestId('onboarding').count(), 0);
    // Cached answers made the room: the filler is gone, the state is whole.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('meridane-cache:https://filler.test/0')),
      null,
    );
    assert.equal((await storedSlice(page, 'appCommon')).isAppFirstSession, false);
  },

  async 'a refresh answered 500, 503 or with a page that is not JSON keeps the reader signed in'({
    context,
    appUrl,
    apiUrl,
  }) {
    const browser = context.browser();
    // The first two fail by status. The third is a 200, so only reading its body can reveal that
    // it brings no tokens.
    const answers = {
      500: { status: 500 },
      503: { status: 503, body: { message: 'Down for maintenance' } },
      'a page that is not JSON': { status: 200, text: '<html><body>Bad gateway</body></html>' },
    };
    for (const [name, answer] of Object.entries(answers)) {
      const own = await browser.newContext({ viewport: { width: 412, height: 915 } });
      try {
        // A token with the buffer left: start-up refreshes it at once.
        const reader = await signedInRecord(apiUrl, { tokenLeft: 3600 });
        await seed(own, reader);
        // The log is shared by all rounds; without this the search below could find the bookmark
        // request of the round before, with another reader's token.
        await fetch(`${apiUrl}/__log`, { method: 'DELETE' });
        await fault(apiUrl, { path: REFRESH, method: 'POST', ...answer, times: 1 });
        const page = await own.newPage();
        // Listening starts before the page loads, because the refresh goes out during start-up.
        const refreshed = page.waitForResponse((response) => response.url().endsWith(REFRESH));
        await page.goto(appUrl);
        await refreshed;
        await page.getByTestId('bottom_tab_bar').waitFor();
        await nextFrames(page);
        // Still signed in: a bookmark goes to the server with the old token, no sign-in pop-up.
        await page.getByTestId(TOP_STORY_BOOKMARK).click();
        await untilLogged(apiUrl, '/api/ums/v1/addBookmarks');
        const add = (await serverLog(apiUrl)).find((entry) => entry.path === '/api/ums/v1/addBookmarks');
        // The old token in the header shows that the failed refresh neither cleared nor replaced
        // it.
        assert.equal(add.headers.authorization, `Bearer ${reader.triple.access_token}`, name);
        assert.equal(await page.getByText('Please Sign In / Sign Up').count(), 0, name);
        assert.equal(
          await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEYS.token),
          reader.triple.access_token,
        );
      } finally {
        await own.close();
      }
    }
  },

  async 'after the session is revoked a bookmark tap rolls back and says the session ended'({
    context,
    appUrl,
    apiUrl,
  }) {
    const reader = await signedInRecord(apiUrl);
    await seed(context, reader);
    const { page } = await openPage(context);
    await page.goto(appUrl);
    const bookmark = page.getByTestId(TOP_STORY_BOOKMARK);
    await bookmark.waitFor();
    // The label of a story that is not saved. The flow needs this starting point to tell a
    // rollback from no change.
    assert.equal(await bookmark.getAttribute('aria-label'), 'Bookmark');
    // Ends the session on the server alone, after start-up: the browser still holds its tokens, so
    // the app learns of it from the answer to the tap.
    await fetch(`${apiUrl}/__ums/revoke`, { method: 'POST' });
    await bookmark.click();
    await page.getByText('Your session has ended. Please sign in again.').waitFor();
    await untilLogged(apiUrl, '/api/ums/v1/addBookmarks');
    const card = page.getByTestId(TOP_STORY_BOOKMARK);
    // The card may no longer be on the page by now, and its label is checked only if it is. The
    // stored bookmarks are checked either way.
    if (await card.count()) assert.equal(await card.getAttribute('aria-label'), 'Bookmark');
    // Ids are compared as text, since a stored one may be a number. No reference to the story may
    // be left behind.
    assert.deepEqual(
      (await storedSlice(page, 'bookmarkSlice')).data.filter((ref) => String(ref.nid) === STORY),
      [],
    );
  },
};
