// What readers meet when an answer, an address or a stored value is not what the app expects.
import assert from 'node:assert/strict';

import { openPage } from '../harness.mjs';
import { guest, inFront, openRoute, seed, serverLog } from '../support.mjs';

const KEY = 'mrdnSampleContentKey01';
const ARTICLE_NODE = '/api/v/3/api-article-node';
const TOP_MENU = '/api/v/3/menu/menu-mobile-app-menu-v3';
const UNAVAILABLE = 'Article not available';

const fault = (apiUrl, body) =>
  fetch(`${apiUrl}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const clearFaults = (apiUrl) => fetch(`${apiUrl}/__faults`, { method: 'DELETE' });

async function openHome(context, appUrl) {
  await seed(context, { root: guest });
  const opened = await openPage(context);
  await opened.page.goto(appUrl);
  await opened.page.getByTestId('top_bar_0_true').waitFor();
  return opened;
}

/** Opens the article by its address alone, as a link or a push would, from a clean address. */
async function openById(page, data) {
  await page.evaluate(() => {
    window.location.hash = '';
  });
  await openRoute(page, 'ArticleDetailsPage', { data });
  await inFront(page, 'ArticleDetailsPage');
}

async function backHome(page) {
  await page.getByTestId('backIcon').click();
  await inFront(page, 'Home');
  await page.getByTestId('bottom_tab_bar').waitFor();
}

const articleAsks = async (apiUrl) =>
  (await serverLog(apiUrl)).filter((entry) => entry.path === ARTICLE_NODE).length;

// Dropped connections are the browser's own network errors.
const unexpected = (errors) =>
  errors.filter((text) => !/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_NAME_NOT_RESOLVED/.test(text));

export const flows = {
  async 'an article whose id gets nothing shows back and the empty card, and is asked again next time'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors } = await openHome(context, appUrl);
    const cases = [
      ['a server error', '2100001', { status: 500 }],
      ['a dropped connection', '2100002', { status: 'drop' }],
      ['an empty list', '2100003', { status: 200, body: [] }],
      ['rows that are no list', '2100004', { status: 200, body: { rows: 'x' } }],
      ['an unknown id', '987654321', undefined],
    ];
    for (const [name, nid, failure] of cases) {
      // (no count: the browser may send a GET again on its own after a dropped connection)
      if (failure) await fault(apiUrl, { path: ARTICLE_NODE, ...failure });
      const before = await articleAsks(apiUrl);
      await openById(page, { nid });
      await page.getByText(UNAVAILABLE).waitFor();
      assert.equal(await page.getByTestId('article_detail_page_Title').count(), 0, name);
      await backHome(page);
      await clearFaults(apiUrl);

      // The next opening asks again; a sound answer now shows the story.
      await openById(page, { nid });
      if (failure) await page.getByTestId('article_detail_page_Title').waitFor();
      else await page.getByText(UNAVAILABLE).waitFor();
      assert.ok((await articleAsks(apiUrl)) >= before + 2, `${name}: asked again`);
      await backHome(page);
    }
    assert.deepEqual(unexpected(errors), []);
  },

  async 'an article opened without an id, or with one that is no text, shows back and the empty card'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors } = await openHome(context, appUrl);
    for (const data of [{ nid: null }, { nid: '' }]) {
      await openById(page, data);
      await page.getByText(UNAVAILABLE).waitFor();
      await backHome(page);
    }
    // An id that is a record or a list is no id: the address is not taken at all.
    for (const data of [{ nid: { toString: 'x' } }, { nid: ['2100001'] }]) {
      await page.evaluate(() => {
        window.location.hash = '';
      });
      await openRoute(page, 'ArticleDetailsPage', { data });
      await page.getByTestId('bottom_tab_Trending').click();
      await page.getByTestId('bottom_tab_Home').click();
      await inFront(page, 'Home');
      assert.equal(await page.getByText(UNAVAILABLE).count(), 0);
    }
    assert.equal(await articleAsks(apiUrl), 0);
    assert.deepEqual(unexpected(errors), []);
  },

  async 'a top menu whose tab ids are numbers opens its sections'({ context, appUrl, apiUrl }) {
    const menu = await (await fetch(`${apiUrl}${TOP_MENU}?api-key=${KEY}`)).json();
    const numeric = (node) => {
      const id = node.link.options?.item_attributes?.id;
      if (/^\d+$/.test(String(id))) node.link.options.item_attributes.id = Number(id);
      node.children.forEach(numeric);
      return node;
    };
    await fault(apiUrl, { path: TOP_MENU, status: 200, body: { ...menu, tree: menu.tree.map(numeric) } });
    const { page, errors } = await openHome(context, appUrl);
    await page.getByTestId('top_bar_3_false').click();
    await page.getByTestId('top_bar_3_true').waitFor();
    await page.getByTestId('article_card_World').waitFor();
    await page.getByTestId('top_bar_0_false').click();
    await page.getByTestId('article_card_Article_story_0').waitFor();
    await clearFaults(apiUrl);
    assert.deepEqual(unexpected(errors), []);
  },

  async 'a screen that fails to draw shows the error screen, and Go back leads Home'({
    context,
    appUrl,
    apiUrl,
  }) {
    // A stand-in for a fault still unknown: the article's date text breaks as it is drawn.
    const PROBE_DATE = '2001-02-03 04:05:06';
    await context.addInitScript((probe) => {
      const trim = String.prototype.trim;
      String.prototype.trim = function trimOrFail() {
        if (String(this) === probe) throw new TypeError('probe: the date cannot be read');
        return trim.call(this);
      };
    }, PROBE_DATE);
    // The story's answer carries the probe date; the address carries its id only.
    const [node] = await (await fetch(`${apiUrl}${ARTICLE_NODE}?nid=2100001&api-key=${KEY}`)).json();
    await fault(apiUrl, { path: ARTICLE_NODE, status: 200, body: [{ ...node, created: PROBE_DATE }] });
    const { page } = await openHome(context, appUrl);
    await page.evaluate(() => {
      window.location.hash = '';
    });
    await openRoute(page, 'ArticleDetailsPage', { data: { nid: '2100001' } });
    await page.getByText('Something went wrong').waitFor();
    assert.equal(await page.getByText('probe: the date cannot be read').count(), 0, 'no error text shown');
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByText('Something went wrong').waitFor({ state: 'detached' });
    await page.getByTestId('article_card_Article_story_0').waitFor();
  },
};
