/*
 * Checks the screen of events by day: which date the app asks the server for, and that the cards
 * shown carry that date. One `Date` is turned into two texts, the form used in requests and the
 * picker and the form printed on a card, so both sides are compared from the same day. Each flow
 * reaches the screen from the home page through `openEvents`, then picks days relative to the
 * current one.
 */
import assert from 'node:assert/strict';

import {
  fault,
  inBothThemes,
  openChip,
  openHome,
  seriousViolations,
  unexpected,
  untilLogged,
} from '../listingSupport.mjs';
import { inFront } from '../support.mjs';

const EVENTS = '/api/v/3/api-events-ksatoday';
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const pad = (n) => String(n).padStart(2, '0');
/**
 * `setDate` carries over month and year ends, so one day after 31 January is 1 February.
 */
const dayAfter = (days) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return day;
};
/**
 * Built from local date parts, as a UTC text could name the neighbouring day near midnight. Months
 * count from 0, hence the 1 added: 5 March 2025 gives `2025-03-05`, and `shown` gives `05 March
 * 2025`.
 */
const asked = (day) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
const shown = (day) => `${pad(day.getDate())} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
const datesAsked = (log) => log.filter((e) => e.path === EVENTS).map((e) => e.query.date);

async function openEvents(page) {
  await openChip(page, 'Saudi Arabia');
  await page.getByTestId('article_card_header_Ksa_list').waitFor();
  await page.getByTestId('Ksa_list_readmore').click();
  await inFront(page, 'KsaListingScreen');
  await page.getByTestId('ksa_today_screen').waitFor();
}

/**
 * Runs of spaces and bullets become one space, so a card's `05 • March 2025` compares equal to `05
 * March 2025`. It does not wait for cards, so call it once an item is there.
 */
const shownDates = (page) =>
  page
    .getByTestId('ksa_today_screen')
    .locator('[data-testid^="ksaDate_"]')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent.replace(/[\s•]+/g, ' ').trim()));

export const flows = {
  async "the See All of the events asks today's, and a later day shows only that day's events"({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors } = await openHome(context, appUrl);
    await openEvents(page);
    await page.getByTestId('ksa_today_screen').getByTestId('ksaitem_0').waitFor();
    await untilLogged(apiUrl, (log) => datesAsked(log).includes(asked(new Date())));
    assert.ok((await shownDates(page)).every((text) => text === shown(new Date())));
    assert.equal((await page.getByText('Events', { exact: true }).count()) > 0, true);

    await page.getByTestId('ksaDateFilter').click();
    const picker = page.getByTestId('dateTimePicker');
    // The picker's earliest day is today, in the same form as the request's date.
    assert.equal(await picker.getAttribute('min'), asked(new Date()));
    const later = dayAfter(1);
    await picker.fill(asked(later));
    await untilLogged(apiUrl, (log) => datesAsked(log).includes(asked(later)));
    // Cards of the former day may stay until the new answer arrives, so this polls until all have
    // changed. The length check keeps an emptied list from passing, and the clean-up is repeated
    // because code run in the page cannot reach this module's helpers.
    await page.waitForFunction((text) => {
      const dates = [
        ...document.querySelectorAll('[data-testid="ksa_today_screen"] [data-testid^="ksaDate_"]'),
      ];
      return (
        dates.length > 0 && dates.every((node) => node.textContent.replace(/[\s•]+/g, ' ').trim() === text)
      );
    }, shown(later));

    // A day this far ahead is expected to have no events, which brings up the empty state without
    // a fault.
    const empty = dayAfter(40);
    await picker.fill(asked(empty));
    await page.getByText('No KSA found').waitFor();
    await page.getByText('There are no events available right now.').waitFor();
    assert.deepEqual(unexpected(errors), []);
  },

  async 'a failed events answer shows the empty state with Retry, which asks again'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page } = await openHome(context, appUrl);
    await openEvents(page);
    await page.getByTestId('ksa_today_screen').getByTestId('ksaitem_0').waitFor();
    const later = dayAfter(2);
    // Bound to one date and one use: today's events load normally, the picked day fails once, and
    // Retry then gets a real answer. It has to be set before the day is picked.
    await fault(apiUrl, { path: EVENTS, query: { date: asked(later) }, status: 500, times: 1 });
    await page.getByTestId('ksaDateFilter').click();
    await page.getByTestId('dateTimePicker').fill(asked(later));
    await page.getByTestId('ksa_today_retry').click();
    await page.getByTestId('ksa_today_screen').getByTestId('ksaitem_0').waitFor();
  },

  async 'the events screen has no serious accessibility faults, light and dark'({ context, appUrl }) {
    const found = await inBothThemes(context, appUrl, async (page) => {
      await openEvents(page);
      await page.getByTestId('ksa_today_screen').getByTestId('ksaitem_0').waitFor();
      // Opens the date filter so that the scan covers the screen in that state too.
      await page.getByTestId('ksaDateFilter').click();
      return seriousViolations(page, 'ksa_today_screen');
    });
    assert.deepEqual(found, { light: [], dark: [] });
  },
};
