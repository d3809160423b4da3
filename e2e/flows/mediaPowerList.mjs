/*
 * Takes a reader from Home through the Media chip to the ranked list and on to a profile, and
 * checks the drawing, the requests, speech, sharing and accessibility. Each flow receives a
 * browser context and the server addresses it needs, and reaches the list through the same opening
 * helper. Back-end faults are set before the app is opened, so that its first request already
 * meets them, and a DELETE lifts them when a good answer is wanted. Speech and sharing are read
 * from two arrays on window, whose recorder has to be installed before the page loads.
 */
import assert from 'node:assert/strict';

import {
  fault,
  inBothThemes,
  openChip,
  openHome,
  scrollsInWindow,
  scrollToEnd,
  seriousViolations,
  unexpected,
  untilLogged,
} from '../listingSupport.mjs';
import { inFront, serverLog, storyFrame } from '../support.mjs';

const LIST = '/api/v/3/media_profile_list';
const DETAIL = '/api/v/3/media-profile-detail';
/**
 * READ and STOP are the two accessible names of one button, readArticle: the first while nothing
 * is being read, the second during reading.
 */
const READ = 'Read aloud';
const STOP = 'Stop reading';
/**
 * Pages come back as query strings in the order they were asked, repeats included, so callers
 * compare with '0' and '1' rather than numbers.
 */
const pagesAsked = (log) => log.filter((e) => e.path === LIST).map((e) => e.query.page);

/** Records what the page asks of the speech engine and the share sheet. */
async function recordSpeechAndShare(context) {
  // An init script runs before the page's own scripts in each new document, so this has to be
  // called before the app is opened. A reload starts again with empty arrays.
  await context.addInitScript(() => {
    window.__speech = [];
    window.__shared = [];
    const engine = {
      speaking: false,
      pending: false,
      paused: false,
      onvoiceschanged: null,
      // Speaking is only noted down: no start or end event reaches the utterance, so a reading
      // does not finish by itself and lasts until something cancels it.
      speak(utterance) {
        window.__speech.push(['speak', utterance.text]);
      },
      cancel() {
        window.__speech.push(['cancel']);
      },
      pause() {},
      resume() {},
      getVoices: () => [],
      addEventListener() {},
      removeEventListener() {},
    };
    // The browser's speechSynthesis has no setter, so a plain assignment would not replace it;
    // defining the property does.
    Object.defineProperty(window, 'speechSynthesis', { value: engine, configurable: true });
    Object.defineProperty(navigator, 'share', {
      // Resolves at once, so the app sees a completed share and no system dialog holds up the
      // flow.
      value: async (data) => {
        window.__shared.push(data);
      },
      configurable: true,
    });
  });
}

/**
 * With answered set to false the helper waits for the Retry button instead of the first
 * description, for flows in which the list cannot load.
 */
async function openPowerList(page, answered = true) {
  await openChip(page, 'Media');
  await page.getByTestId('Media Power Lists_readmore').click();
  await inFront(page, 'MediaPowerListPage');
  await page.getByTestId(answered ? 'powerList_0_desc' : 'media_power_list_retry').waitFor();
}

/**
 * The computed size is text such as "16px"; parseFloat makes it 16, so that sizes compare as
 * numbers and not as strings.
 */
const bodySize = (page) =>
  storyFrame(page)
    .locator('p')
    .first()
    .evaluate((p) => parseFloat(getComputedStyle(p).fontSize));

export const flows = {
  async 'the power list ranks 1 to 12 and asks page 1 only after the profiles of page 0'({
    context,
    appUrl,
    apiUrl,
  }) {
    // the profiles of the first page are held until the end of the list has been reached
    await fault(apiUrl, { path: DETAIL, hold: true });
    const { page, errors } = await openHome(context, appUrl);
    await openPowerList(page);
    // the rows are drawn a few at a time: the ranks are read once the twelfth has come
    await page.getByTestId('powerList_0_itemNumber_11').waitFor({ state: 'attached' });
    const numerals = await page
      .locator('[data-testid^="powerList_0_itemNumber_"]')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent.trim()));
    assert.deepEqual(
      numerals,
      Array.from({ length: 12 }, (_, i) => String(i + 1)),
    );
    // The row is drawn but its name is still empty, which shows that the profiles are being held
    // while the list is scrolled.
    assert.equal(await page.getByTestId('powerList_0_profileName_0').textContent(), '');
    assert.ok(await scrollsInWindow(page.getByTestId('powerList_0_desc')));
    await scrollToEnd(page.getByTestId('powerList_0_desc'));
    // A request that must not happen cannot be waited for, so page 1 gets a fixed 600 ms in which
    // it would show up in the log.
    await page.waitForTimeout(600);
    assert.deepEqual(pagesAsked(await serverLog(apiUrl)), ['0']);

    await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });
    // The name element already exists while empty, so a bare wait would return at once; the text
    // filter waits for a first letter or digit.
    await page.getByTestId('powerList_0_profileName_0').filter({ hasText: /\w/ }).waitFor();
    const log = await untilLogged(apiUrl, (entries) => pagesAsked(entries).includes('1'));
    const order = log
      .filter((e) => e.path === LIST || e.path === DETAIL)
      .map((e) => `${e.path === LIST ? 'page' : 'detail'}`);
    // Three entries are enough: page 0, its profiles, then page 1. Whatever follows depends on
    // timing and is not compared.
    assert.deepEqual(order.slice(0, 3), ['page', 'detail', 'page']);
    assert.deepEqual(unexpected(errors), []);
  },

  async 'a profile opens its page; the text size cycles, another card stops speech, share sends plain text'({
    context,
    appUrl,
  }) {
    await recordSpeechAndShare(context);
    const { page, errors } = await openHome(context, appUrl);
    await openPowerList(page);
    await page.getByTestId('powerList_0_profileName_2').filter({ hasText: /\w/ }).waitFor();
    const third = (await page.getByTestId('powerList_0_profileName_2').textContent()).trim();
    await page.getByTestId('powerList_0_profileCard_2').click();
    await inFront(page, 'MediaPowerListDetailsPage');
    const detail = page.getByTestId('media_profile_detail');
    await detail.getByRole('heading', { name: third }).waitFor();

    await storyFrame(page).locator('p').first().waitFor();
    const sizes = [await bodySize(page)];
    // Three presses after the first reading give four sizes. A run of 16, 18, 20, 16 would pass:
    // two steps up, then back to the start.
    for (let i = 0; i < 3; i += 1) {
      await page.getByTestId('toggleFontsize').click();
      // While the story is redrawn the frame or its paragraph may be absent; the optional chaining
      // then gives a falsy result and the check is tried again.
      await page.waitForFunction(async (before) => {
        const frame = document.querySelector('[data-testid="article_detail_body_frame"]');
        const p = frame?.contentDocument?.querySelector('p');
        return p && parseFloat(getComputedStyle(p).fontSize) !== before;
      }, sizes.at(-1));
      sizes.push(await bodySize(page));
    }
    assert.ok(sizes[0] < sizes[1] && sizes[1] < sizes[2], `sizes ${sizes}`);
    assert.equal(sizes[3], sizes[0]);

    await page.getByTestId('readArticle').click();
    await page.waitForFunction(() => window.__speech.some(([kind]) => kind === 'speak'));
    // The pieces are joined because a story may be spoken in several utterances, and the name has
    // to be found in the whole.
    const spoken = await page.evaluate(() =>
      window.__speech
        .filter(([kind]) => kind === 'speak')
        .map(([, text]) => text)
        .join(''),
    );
    assert.ok(spoken.includes(third) && !spoken.includes('<p>'), spoken);
    assert.equal(await page.getByTestId('readArticle').getAttribute('aria-label'), STOP);

    // Cancels may have been recorded before this point, so the flow waits for the count to grow
    // and not merely for one to exist.
    const cancelsBefore = await page.evaluate(
      () => window.__speech.filter(([kind]) => kind === 'cancel').length,
    );
    await page.getByTestId('powerListDetail_profileCard_0').click();
    await page.waitForFunction(
      (before) => window.__speech.filter(([kind]) => kind === 'cancel').length > before,
      cancelsBefore,
    );
    const first = (await page.getByTestId('powerListDetail_profileName_0').textContent()).trim();
    await detail.getByRole('heading', { name: first }).waitFor();
    assert.equal(await page.getByTestId('readArticle').getAttribute('aria-label'), READ);

    await page.getByTestId('share').click();
    await page.waitForFunction(() => window.__shared.length === 1);
    const shared = await page.evaluate(() => window.__shared[0]);
    assert.equal(shared.title, 'Meridane');
    assert.ok(shared.text.includes(first) && !/<\/?p>/.test(shared.text), shared.text);
    assert.deepEqual(unexpected(errors), []);
  },

  async 'a first page that fails, drops or comes back malformed ends in Retry, which asks again'({
    context,
    appUrl,
    apiUrl,
  }) {
    // An empty list counts as a failure here, just like a wrong shape or a lost connection.
    for (const answer of [
      { status: 500 },
      { status: 'drop' },
      { status: 200, body: {} },
      { status: 200, body: null },
      { status: 200, body: [] },
    ]) {
      // a fresh browser each time: a good answer is kept a day
      const own = await context.browser().newContext({ viewport: { width: 412, height: 915 } });
      await fault(apiUrl, { path: LIST, ...answer });
      const { page } = await openHome(own, appUrl);
      await openPowerList(page, false);
      // The fault was set without a count, so it stands until cleared here, before Retry is
      // pressed; the next round then sets its own.
      await fetch(`${apiUrl}/__faults`, { method: 'DELETE' });
      await page.getByTestId('media_power_list_retry').click();
      await page.getByTestId('powerList_0_desc').waitFor();
      await own.close();
    }
  },

  async 'the power list and a profile have no serious accessibility faults, light and dark'({
    context,
    appUrl,
  }) {
    const found = await inBothThemes(context, appUrl, async (page) => {
      await openPowerList(page);
      // Waits for a filled name so that the accessibility check covers complete rows and not
      // placeholders.
      await page.getByTestId('powerList_0_profileName_0').filter({ hasText: /\w/ }).waitFor();
      const list = await seriousViolations(page, 'media_power_list_screen');
      await page.getByTestId('powerList_0_profileCard_0').click();
      await page.getByTestId('media_profile_detail').waitFor();
      return [...list, ...(await seriousViolations(page, 'media_power_list_detail'))];
    });
    assert.deepEqual(found, { light: [], dark: [] });
  },
};
