import assert from 'node:assert/strict';

import { openPage } from '../harness.mjs';

// Content answers are held back until a flow clears the hold, so every check runs before any of them.
const HOLD = { path: '/api/v/3/*', hold: true };

const link = (mlid, title, tabId, hidden = '0') => ({
  mlid,
  plid: '0',
  title,
  description: '',
  path: `taxonomy/term/${tabId}`,
  href: `taxonomy/term/${tabId}`,
  hidden,
  has_children: '0',
  depth: '1',
  options: { attributes: [], item_attributes: { id: tabId, class: '', style: '' } },
});

// Titles and ids the sample back end never sends: finding them means they came from storage.
const TOP_MARK = 'Restored Top Chip';
const DRAWER_MARK = 'Restored Drawer Entry';
const BOOKMARK_MARK = 987650001;

async function readRoot(page) {
  const raw = await page.evaluate(() => localStorage.getItem('persist:root'));
  const root = JSON.parse(raw ?? '{}');
  return Object.fromEntries(Object.entries(root).map(([key, value]) => [key, JSON.parse(value)]));
}

/** A guest who has been here before, with menus and bookmarks from an earlier run. */
async function seedEarlierRun(page) {
  await page.evaluate(
    ({ top, drawer, bookmark }) => {
      const root = JSON.parse(localStorage.getItem('persist:root'));
      const common = JSON.parse(root.appCommon);
      root.appCommon = JSON.stringify({ ...common, isAppFirstSession: false, isGuestUser: true });
      root.topmenu = JSON.stringify({ tree: top, isLoading: false, error: '' });
      root.drawermenu = JSON.stringify({ tree: drawer, isLoading: false, error: '' });
      const saved = JSON.parse(root.bookmarkSlice);
      root.bookmarkSlice = JSON.stringify({
        ...saved,
        data: [{ nid: bookmark, bundle: 'rbitem' }],
        isLoading: true,
      });
      localStorage.setItem('persist:root', JSON.stringify(root));
    },
    {
      top: [
        {
          link: {
            mlid: '-1',
            plid: '0',
            title: 'All News',
            description: '',
            has_children: '0',
            depth: '1',
            path: '',
            href: '',
            hidden: '0',
          },
          children: [],
        },
        { link: link('990001', TOP_MARK, '3'), children: [] },
      ],
      drawer: [
        { link: link('990002', DRAWER_MARK, '4'), children: [] },
        { link: link('990003', 'Research', 'research', '1'), children: [] },
      ],
      bookmark: BOOKMARK_MARK,
    },
  );
}

const fault = (apiUrl, faults) =>
  fetch(`${apiUrl}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(faults),
  });

/** How many requests the hold keeps waiting: none answered while it is above zero. */
const heldCount = async (apiUrl) => (await (await fetch(`${apiUrl}/__faults`)).json()).held;

const release = (apiUrl) => fetch(`${apiUrl}/__faults`, { method: 'DELETE' });

export const flows = {
  async 'menus and bookmark ids come back from "root" before any content answer'({
    context,
    appUrl,
    apiUrl,
  }) {
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('onboarding').waitFor();
    await page.waitForFunction(() => localStorage.getItem('persist:root'));

    await seedEarlierRun(page);

    assert.equal((await fault(apiUrl, HOLD)).status, 200);
    await fetch(`${apiUrl}/__log`, { method: 'DELETE' });

    await page.reload();
    await page.getByTestId('bottom_tab_bar').waitFor();

    // The running app asks for both menus again; the record it writes back while those requests
    // are still out holds the restored trees and ids, so they are what the app is showing.
    await page.waitForFunction(() => {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      return root.topmenu && JSON.parse(root.topmenu).isLoading && JSON.parse(root.drawermenu).isLoading;
    });
    const root = await readRoot(page);
    assert.deepEqual(
      root.topmenu.tree.map((node) => node.link.title),
      ['All News', TOP_MARK],
    );
    assert.deepEqual(
      root.drawermenu.tree.map((node) => node.link.title),
      [DRAWER_MARK, 'Research'],
    );
    assert.deepEqual(root.bookmarkSlice.data, [{ nid: BOOKMARK_MARK, bundle: 'rbitem' }]);
    // A bookmark call cut short by the earlier run does not come back as still loading.
    assert.equal(root.bookmarkSlice.isLoading, false);

    const { entries } = await (await fetch(`${apiUrl}/__log`)).json();
    const paths = entries.map((entry) => entry.path ?? entry.pathname ?? entry.url ?? '');
    assert.ok(
      paths.some((p) => String(p).includes('menu-mobile-app-menu-v3')),
      'top menu asked for again',
    );
    assert.ok(
      paths.some((p) => String(p).includes('menu-mobileapp-menu-side-v3')),
      'drawer menu asked for again',
    );
    // Every content request the log shows is still held: what was checked came from storage.
    const contentAsked = paths.filter((p) => String(p).startsWith('/api/v/3/')).length;
    // (read after the log: a request arriving in between is held too)
    assert.ok((await heldCount(apiUrl)) >= contentAsked, 'no content answer yet');
    await release(apiUrl);
    assert.deepEqual(errors, []);
  },

  async 'restored chips are shown when the top menu gets no answer'({ context, appUrl, apiUrl }) {
    const { page, errors } = await openPage(context);
    await page.goto(appUrl);
    await page.getByTestId('onboarding').waitFor();
    await page.waitForFunction(() => localStorage.getItem('persist:root'));
    await seedEarlierRun(page);
    // The menus' connections drop; everything else of the content server fails at once, so no
    // content answer can supply the chips. (Holding those requests instead would fill the browser's
    // six connections to the server and could keep the menu request itself from being sent.)
    await fault(apiUrl, [
      { path: '/api/v/3/menu/*', status: 'drop' },
      { path: '/api/v/3/*', status: 503 },
    ]);
    await fetch(`${apiUrl}/__log`, { method: 'DELETE' });
    await page.reload();
    await page.getByText(TOP_MARK, { exact: true }).waitFor();
    await page.getByTestId('top_bar_1_false').waitFor();
    const menuAsked = (await (await fetch(`${apiUrl}/__log`)).json()).entries.some((entry) =>
      entry.path.startsWith('/api/v/3/menu/'),
    );
    assert.ok(menuAsked, 'the top menu was asked for and got no answer');
    assert.equal((await readRoot(page)).topmenu.isLoading, false);
    await release(apiUrl);
    // The dropped connections and refused answers are the browser's own network errors; nothing else may be logged.
    assert.deepEqual(
      errors.filter(
        (text) =>
          !/^Failed to load resource: (net::ERR_EMPTY_RESPONSE|the server responded with a status of 503)/.test(
            text,
          ),
      ),
      [],
    );
  },
};
