/*
 * Checks that a reader's data and the app's own tab stay under the app's control: an outside page
 * opened as a paper, a deleted account, damaged stored records and a blank search. Most evidence
 * comes from the browser's localStorage, where the persisted store is JSON whose slices are JSON
 * strings again, so reading one takes two parses. The rest comes from the server's log and from
 * requests caught in the browser context. Each check that something is absent is paired with one
 * showing that it was present or would have been noticed, and those pairs need to stay together.
 */
import assert from 'node:assert/strict';

import { fault, unexpected, untilLogged } from '../axeScan.mjs';
import { openPage } from '../harness.mjs';
import { freshReader, signInAs } from '../readerSupport.mjs';
import {
  guest,
  inFront,
  openDrawer,
  openRoute,
  pressInView,
  returningReader,
  seed,
  serverLog,
  signedInRecord,
  TOKEN_KEYS,
} from '../support.mjs';

const CONTENT_KEY = 'mrdnSampleContentKey01';
const PAPERS = '/api/v/3/api-research-papers';
const SEARCH = '/api/v/3/api-search';
const OUTSIDE_PAPER = 'https://example.org/paper.html';
const SEARCHED = 'desalination plants';
const STORY = '2100001';
/**
 * Reaching this address is the sign that a click inside the paper did navigate somewhere.
 */
const TAKEN = 'https://example.org/taken';

// A "paper" that is a page: a click inside tries to send the window on top elsewhere.
const HOSTILE_PAPER = `<!doctype html><button id="take" style="width:300px;height:200px"
  onclick="try { top.location.href = '${TAKEN}'; } catch (e) {} location.href = '${TAKEN}';">Read</button>`;

/** Opens the hidden research node on its ALL view and presses the carousel's cover that is in view. */
async function pressPaperCover(page, apiUrl) {
  // Goes straight to the section by its id, with no menu involved. The press waits for the papers
  // request and the tab, since the covers are drawn from that answer.
  await openRoute(page, 'CategorySectionScreen', { data: { id: 'research' } });
  await inFront(page, 'CategorySectionScreen');
  await page.getByTestId('category_section_screen').waitFor();
  await untilLogged(apiUrl, (log) => log.some((entry) => entry.path === PAPERS));
  await page.getByTestId('allResearchTab').waitFor();
  // The same id can match more than one cover, so the press goes to one that is in view and not
  // simply to the first.
  await pressInView(page.getByTestId('researchCarousel_0'));
}

/**
 * Collects the stored records inside the page and returns them as a plain object, which can cross
 * from the browser to the test.
 */
const storedText = (page) =>
  page.evaluate(() => {
    const found = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      // Cached responses are left out: they can hold a story's id as general content, which says
      // nothing about the reader.
      if (!key.startsWith('meridane-cache:')) found[key] = localStorage.getItem(key);
    }
    return found;
  });

/** The three stored records probing found breaking screens, each on its own (the bookmark one for a signed-in reader). */
const CORRUPT = {
  'a top menu tree of "x"': { topmenu: { tree: 'x', isLoading: false, error: '' } },
  'a top menu tree of {}': { topmenu: { tree: {}, isLoading: false, error: '' } },
  'a top menu tree with a null node': {
    topmenu: { tree: [null, { link: null, children: [] }], isLoading: false, error: '' },
  },
  'an object among the recent searches': {
    searchMenuSlice: { searchTextData: ['gulf', { text: 'x' }], searchMenuData: [] },
  },
  'object bookmark messages with a true success': {
    bookmarkSlice: {
      message: { code: { a: 1 }, message: { text: 'x' } },
      bookMarkSuccess: true,
      error: { a: 1 },
      data: [],
    },
  },
};

export const flows = {
  async "a research paper that is a page cannot take the app's tab"({ context, appUrl, apiUrl }) {
    // Fetched before the fault is set, so these are the server's own records. Changing nothing but
    // the pdf field keeps the carousel working as usual while each cover leads to the outside
    // page.
    const papers = await (await fetch(`${apiUrl}${PAPERS}?api-key=${CONTENT_KEY}`)).json();
    assert.ok(Array.isArray(papers) && papers.length > 0, 'sample papers');
    await fault(apiUrl, {
      path: PAPERS,
      method: 'GET',
      status: 200,
      body: papers.map((paper) => ({ ...paper, pdf: OUTSIDE_PAPER })),
    });
    let taken = false;
    // Answers requests for the outside host within the context, so the flow needs no network. It
    // also notes whether the second address was ever requested.
    await context.route(/^https:\/\/example\.org\//, (route) => {
      if (route.request().url() === TAKEN) taken = true;
      return route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: route.request().url() === TAKEN ? '<p id="taken">taken</p>' : HOSTILE_PAPER,
      });
    });
    await seed(context, { root: guest });
    const { page } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('top_bar_0_true').waitFor();

    // Starts listening before the press, because a new tab could open before a later listener is
    // attached. If the paper opens in a frame no tab comes, and the catch turns the timeout into
    // undefined instead of an unhandled rejection.
    const popup = context.waitForEvent('page', { timeout: 10000 }).catch(() => undefined);
    await pressPaperCover(page, apiUrl);
    await page.getByTestId('pdfView').waitFor();
    const before = page.url();
    // The paper is either in a frame of the app or in a tab of its own: the reader clicks in it.
    const framed = page.locator('[data-testid="pdfDocument"] iframe');
    if ((await framed.count()) > 0) {
      // The frame is taken before the click so that its own navigation can be followed afterwards.
      const frame = await (await framed.elementHandle()).contentFrame();
      await page.frameLocator('[data-testid="pdfDocument"] iframe').locator('#take').click();
      // the page's navigation lands in the app's tab or in its own frame
      await Promise.race([page.waitForURL(TAKEN), frame.waitForURL(TAKEN)]);
    } else {
      const outside = await popup;
      assert.ok(outside, 'the paper opened in a tab of its own');
      await outside.waitForLoadState();
      // With no opener, the new tab has no handle on the app's window and cannot send it
      // elsewhere.
      assert.equal(await outside.evaluate(() => window.opener), null);
      await outside.locator('#take').click();
      await outside.waitForURL(TAKEN);
    }
    // Shows that the click had its effect. Without it, an unchanged address could simply mean that
    // nothing was pressed.
    assert.ok(taken);
    assert.equal(page.url(), before);
    await page.getByTestId('pdfView').waitFor();
  },

  async "a confirmed deletion ends the reader's data at once: reloaded before OK, nothing is left and sign-in opens"({
    context,
    appUrl,
    apiUrl,
  }) {
    // The flow deletes this account, so it must not be one that other flows sign in with.
    const account = await freshReader(apiUrl);
    await seed(context, { root: returningReader });
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await signInAs(page, account);
    // the reader searches; every sample account starts with the top story saved
    await page.getByTestId('search').first().click();
    await inFront(page, 'Search');
    await page.getByTestId('searchBar-testId').fill(SEARCHED);
    await page.getByTestId('searchBar-testId').press('Enter');
    await untilLogged(apiUrl, (log) => log.some((entry) => entry.path === SEARCH));
    await page.getByTestId('buttonImage-testId').click();
    await inFront(page, 'Home');
    // Waits until the saved story is in the persisted record, since the store may be written after
    // the screen has changed. Without this the check for stored traces before the deletion could
    // run too early.
    await page.waitForFunction((story) => {
      const raw = localStorage.getItem('persist:root');
      return (
        raw !== null &&
        JSON.parse(JSON.parse(raw).bookmarkSlice).data.some((ref) => String(ref.nid) === story)
      );
    }, STORY);

    await openDrawer(page);
    await page.getByTestId('UserPress').getByText(account.email).waitFor();
    const row = page.getByTestId('drawer_feature_deleteMyAccount');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await page.getByTestId('proceedToDeleteId').click();
    await page.getByTestId('optionRow_0').click();
    await page.getByTestId('dmaOptionListScreen').getByTestId('continueId').click();
    await page.getByTestId('dmaFeedbackScreen').getByTestId('continueId').click();
    await page.getByTestId('confirmDeleteInput').fill('Delete my account');
    // Values alone are searched, not key names. The line break between them prevents a match that
    // begins in one record and ends in the next.
    const before = Object.values(await storedText(page)).join('\n');
    // These traces must be found now, or their absence after the deletion would prove nothing.
    for (const trace of [account.email, SEARCHED, STORY])
      assert.ok(before.includes(trace), `"${trace}" was stored before`);
    // Kept for later: the token's value is searched for in all records, so a copy under another
    // key is noticed too.
    const token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEYS.token);
    assert.ok(token, 'signed in before');

    // The flow waits for the dialog but does not press its button. The clearing therefore has to
    // be complete when the message appears, not when it is dismissed.
    await page.getByTestId('confirmDeleteId').click();
    await page.getByTestId('alertDialog').getByText('Your account has been deleted').waitFor();

    // Closed before OK: what is stored now is all the next start has.
    const stored = await storedText(page);
    assert.equal(stored[TOKEN_KEYS.token], undefined);
    assert.equal(stored[TOKEN_KEYS.refresh_token], undefined);
    const all = Object.values(stored).join('\n');
    for (const trace of [account.email, 'Flow', 'Reader', SEARCHED, STORY, token]) {
      assert.ok(!all.includes(trace), `"${trace}" is still stored`);
    }
    await page.reload();
    await page.getByTestId('signInPage').waitFor();
    await inFront(page, 'SignIn');
    assert.equal(await page.getByTestId('bottom_tab_bar').count(), 0);
    // Requests refused with a 4xx status are tolerated in this flow; any other unexpected error
    // still fails it.
    assert.deepEqual(
      unexpected(errors).filter((e) => !/status of 4\d\d/.test(e)),
      [],
    );
  },

  async 'stored records that broke Home, Search and the whole app start normally'({
    context,
    appUrl,
    apiUrl,
  }) {
    const browser = context.browser();
    for (const [name, root] of Object.entries(CORRUPT)) {
      // A context for each record, so that one damaged state cannot affect the next. The finally
      // block closes it even when a check throws.
      const own = await browser.newContext({ viewport: { width: 412, height: 915 } });
      try {
        if (root.bookmarkSlice) {
          const reader = await signedInRecord(apiUrl);
          // The damaged slice is spread last and replaces the whole slice of the same name, while
          // the rest of the signed-in record stays intact. The secrets are seeded along with it,
          // so the reader counts as signed in.
          await seed(own, { root: { ...reader.root, ...root }, secrets: reader.secrets });
        } else {
          await seed(own, { root: { ...guest, ...root } });
        }
        const { page, errors } = await openPage(own);
        await page.goto(appUrl);
        await page.getByTestId('top_bar_0_true').waitFor();
        await page.getByTestId('search').first().click();
        await inFront(page, 'Search');
        await page.getByTestId('searchBar-testId').waitFor();
        if (root.searchMenuSlice) {
          // The list holds 'gulf' and an object. The usable entry must still be offered, so
          // dropping the entire history would fail here.
          await page.getByTestId('recentSearches').getByText('gulf', { exact: true }).waitFor();
        }
        // The record's name is the message, as all of them run through the same lines and a bare
        // failure would not say which one broke.
        assert.equal(await page.getByTestId('error_screen').count(), 0, name);
        assert.equal(await page.getByText('Something went wrong').count(), 0, name);
        assert.deepEqual(unexpected(errors), [], name);
      } finally {
        await own.close();
      }
    }
  },

  async 'a search of blanks sends nothing and keeps nothing'({ context, appUrl, apiUrl }) {
    await seed(context, { root: guest });
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('top_bar_0_true').waitFor();
    await page.getByTestId('search').first().click();
    await inFront(page, 'Search');
    const field = page.getByTestId('searchBar-testId');
    // Four spaces: the field is not empty, so the app has to judge the trimmed text to show its
    // message.
    await field.fill('    ');
    await field.press('Enter');
    await page.getByText('Please enter the word to search').waitFor();
    // a real search afterwards shows the log is read after the blank one would have gone
    await field.fill('  oil  ');
    await field.press('Enter');
    await untilLogged(apiUrl, (log) => log.some((entry) => entry.path === SEARCH));
    const sent = (await serverLog(apiUrl))
      .filter((entry) => entry.path === SEARCH)
      .map((entry) => entry.query.title);
    // One comparison covers two rules: the blank search is not in the log, and '  oil  ' went out
    // without its spaces.
    assert.deepEqual(sent, ['oil']);
    // The persisted record may be written after the search was sent, so it is polled until the
    // list has an entry. A missing record counts as not ready yet.
    await page.waitForFunction(() => {
      const raw = localStorage.getItem('persist:root');
      return raw && JSON.parse(JSON.parse(raw).searchMenuSlice).searchTextData.length > 0;
    });
    const kept = await page.evaluate(
      () => JSON.parse(JSON.parse(localStorage.getItem('persist:root')).searchMenuSlice).searchTextData,
    );
    // The history follows the same rules as the request: the trimmed word, once, and no blank
    // entry.
    assert.deepEqual(kept, ['oil']);
    assert.deepEqual(unexpected(errors), []);
  },
};
