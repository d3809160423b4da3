/**
 * @jest-environment jsdom
 */
import {
  cleanSnapshotCss,
  cleanSnapshotHtml,
  drawingConditions,
  EARLY_ANSWERS,
  type HomeSnapshot,
  RESPONSE_CACHE_PREFIX,
  showHomeSnapshot,
  SNAPSHOT_ID,
  SNAPSHOT_KEY,
  SNAPSHOT_VERSION,
  startFirstRequests,
} from './homeSnapshotPage';

const BUILD = 'b1';
const FEED_KEY = 'meridane-cache:first';
const NOW = Date.now();

function markupOf(html: string): string {
  const holder = document.createElement('div');
  holder.appendChild(cleanSnapshotHtml(document, html));
  return holder.innerHTML;
}

describe('cleaning the stored markup', () => {
  it.each([
    ['a script', '<div>a<script>window.hit=1</script></div>', '<div>a</div>'],
    ['a frame', '<div><iframe src="https://x.test/"></iframe></div>', '<div></div>'],
    ['a handler', '<img src="/a.png" onerror="window.hit=1">', '<img src="/a.png">'],
    ['a script address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a hidden script address', '<img src="java\tscript:alert(1)">', '<img>'],
    ['an SVG picture as data', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img>'],
    [
      'a style with a script address',
      '<div style="background:url(javascript:alert(1))">x</div>',
      '<div>x</div>',
    ],
    ['a form field', '<div><input value="secret"><textarea>t</textarea></div>', '<div></div>'],
    ['ids and focus', '<div id="root" tabindex="0">x</div>', '<div>x</div>'],
    [
      'an svg script',
      '<svg><script>1</script><path d="M0 0"></path></svg>',
      '<svg><path d="M0 0"></path></svg>',
    ],
  ])('takes out %s', (_case, html, kept) => {
    expect(markupOf(html)).toBe(kept);
  });

  it('keeps the picture: safe pictures and styles, test ids under their own name, buttons out of the tab order', () => {
    const html =
      '<button data-testid="card" class="r-1"><div style="background-image: url(&quot;https://img.test/a.jpg&quot;)"></div>' +
      '<img src="http://127.0.0.1:4010/a.png" alt=""></button>';
    expect(markupOf(html)).toBe(
      '<button class="r-1" data-snapshot-testid="card" tabindex="-1" type="button">' +
        '<div style="background-image: url(&quot;https://img.test/a.jpg&quot;)"></div>' +
        '<img src="http://127.0.0.1:4010/a.png" alt=""></button>',
    );
  });

  it('drops style rules that could run or import anything', () => {
    const rules = [
      '.r-1 { color: red; }',
      '@import url("https://x.test/a.css");',
      '.r-2 { background: url("javascript:alert(1)"); }',
      '.r-3 { width: expression(alert(1)); }',
      '@font-face { font-family: Inter; src: url("/assets/inter.woff2"); }',
    ];
    expect(cleanSnapshotCss(rules)).toEqual([rules[0], rules[4]]);
  });
});

function store(values: Record<string, string>) {
  localStorage.clear();
  for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
}

const persisted = (appCommon: object, auth: object = { token: '' }) =>
  JSON.stringify({ appCommon: JSON.stringify(appCommon), auth: JSON.stringify(auth) });
const GUEST = persisted({ isGuestUser: true, isAppFirstSession: false, theme: 'light' });

function snapshot(over: Partial<HomeSnapshot> = {}): HomeSnapshot {
  return {
    v: SNAPSHOT_VERSION,
    build: BUILD,
    account: 'guest',
    conditions: drawingConditions(window, 'light'),
    savedAt: NOW - 1000,
    feedKey: FEED_KEY,
    feedStoredAt: NOW - 2000,
    html: '<div data-testid="story"><span>Story</span><img src="/a.png" onerror="window.hit = 1"></div><script>window.hit = 1</script>',
    css: ['.r-1 { color: red; }'],
    ...over,
  };
}

function launch(values: { root?: string; snap?: HomeSnapshot | string; feed?: object | null }) {
  const feed = values.feed === undefined ? { expiresAt: NOW + 60000, storedAt: NOW - 2000 } : values.feed;
  store({
    ...(values.root === undefined
      ? { 'persist:root': GUEST }
      : values.root
        ? { 'persist:root': values.root }
        : {}),
    ...(values.snap === undefined
      ? { [SNAPSHOT_KEY]: JSON.stringify(snapshot()) }
      : { [SNAPSHOT_KEY]: typeof values.snap === 'string' ? values.snap : JSON.stringify(values.snap) }),
    ...(feed ? { [FEED_KEY]: JSON.stringify(feed) } : {}),
  });
  showHomeSnapshot(window);
  return document.getElementById(SNAPSHOT_ID);
}

describe('the launch showing the stored Home', () => {
  beforeEach(() => {
    document.head.innerHTML = `<meta name="meridane-build" content="${BUILD}">`;
    document.body.innerHTML = '<div id="root"></div>';
    delete (window as { hit?: number }).hit;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('draws it for the guest it was taken for, hidden from assistive technology, with nothing that runs', () => {
    const holder = launch({});
    expect(holder?.getAttribute('aria-hidden')).toBe('true');
    expect(holder?.innerHTML).toBe(
      '<div data-snapshot-testid="story"><span>Story</span><img src="/a.png"></div>',
    );
    // scoped to the picture: the app's own sheet holds the same classes in an order of its own
    expect(document.getElementById(`${SNAPSHOT_ID}-style`)?.textContent).toBe(
      '#home-snapshot .r-1 { color: red; }',
    );
    expect((window as { hit?: number }).hit).toBeUndefined();
    // should the app never replace it, the page takes it away by itself
    jest.advanceTimersByTime(10000);
    expect(document.getElementById(SNAPSHOT_ID)).toBeNull();
  });

  it('holds the first tap on an item for the app and lets no tap through', () => {
    const holder = launch({});
    const passedThrough = jest.fn();
    holder?.querySelector('span')?.addEventListener('click', passedThrough);
    holder?.querySelector('span')?.click();
    holder?.querySelector('img')?.click();
    expect(holder?.getAttribute('data-tapped')).toBe('story');
    expect(passedThrough).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a signed-in reader',
      { root: persisted({ isGuestUser: true, isAppFirstSession: false, theme: 'light' }, { token: 'abc' }) },
      true,
    ],
    ['no stored reader', { root: '' }, true],
    ['another build', { snap: snapshot({ build: 'b0' }) }, true],
    ['a day-old picture', { snap: snapshot({ savedAt: NOW - 86400001 }) }, true],
    ['a damaged record', { snap: '{"v":1' }, true],
    ['answers stored after the picture', { feed: { expiresAt: NOW + 60000, storedAt: NOW - 500 } }, false],
    ['answers that have expired', { feed: { expiresAt: NOW - 1, storedAt: NOW - 2000 } }, false],
    ['answers gone', { feed: null }, false],
    [
      'another theme',
      { root: persisted({ isGuestUser: true, isAppFirstSession: false, theme: 'dark' }) },
      false,
    ],
    ['another window', { snap: snapshot({ conditions: '["light",false,"16px",800,600]' }) }, false],
  ])('draws nothing for %s', (_case, values, dropped) => {
    expect(launch(values)).toBeNull();
    expect(localStorage.getItem(SNAPSHOT_KEY) === null).toBe(dropped);
  });
});

describe("the page starting a guest's first requests", () => {
  const addresses = [
    { url: 'http://c.test/menu', stored: false },
    { url: 'http://c.test/top', stored: true },
    { url: 'http://c.test/top4', stored: true },
  ];
  const fetchFor = () =>
    jest.fn(async (_url: string, _init: object) => ({
      status: 200,
      statusText: 'OK',
      headers: new Map([['a', 'b']]),
      text: async () => '[1]',
    }));

  it.each([
    ['a guest, one list stored and fresh', GUEST, ['http://c.test/menu', 'http://c.test/top4']],
    ['a signed-in reader', persisted({ isGuestUser: true, isAppFirstSession: false }, { token: 'abc' }), []],
    ['a first launch', persisted({ isGuestUser: false, isAppFirstSession: true }), []],
  ])('asks for the right ones: %s', async (_case, root, asked) => {
    store({
      'persist:root': root,
      [RESPONSE_CACHE_PREFIX + 'http://c.test/top']: JSON.stringify({
        expiresAt: NOW + 60000,
        storedAt: NOW,
      }),
      [RESPONSE_CACHE_PREFIX + 'http://c.test/top4']: JSON.stringify({ expiresAt: NOW - 1, storedAt: NOW }),
    });
    const fetch = fetchFor();
    const win = Object.assign(Object.create(window), { fetch, localStorage: window.localStorage });
    startFirstRequests(win, addresses);
    expect(fetch.mock.calls.map(([url]) => url)).toEqual(asked);
    // plain requests: no headers of ours, no credentials, so no preflight
    for (const call of fetch.mock.calls) expect(call).toEqual([expect.any(String), { credentials: 'omit' }]);
    const started = win[EARLY_ANSWERS] as Record<string, { answer: Promise<unknown> }> | undefined;
    if (asked.length > 0) {
      await expect(started?.['http://c.test/menu'].answer).resolves.toEqual({
        status: 200,
        statusText: 'OK',
        headers: { a: 'b' },
        body: '[1]',
      });
    }
  });
});
