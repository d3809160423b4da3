/**
 * @jest-environment jsdom
 */
import {
  cleanSnapshotCss,
  cleanSnapshotHtml,
  drawingConditions,
  EARLY_ANSWERS,
  firstStoryRecord,
  type HomeShell,
  type HomeSnapshot,
  type MarkupChange,
  markupChange,
  type PageAnswer,
  RESPONSE_CACHE_PREFIX,
  showFirstStory,
  showHomeShell,
  showHomeSnapshot,
  SNAPSHOT_ID,
  SNAPSHOT_KEY,
  SNAPSHOT_VERSION,
  startAppScripts,
  startFirstRequests,
  storyFieldsOf,
  withChange,
} from './homeSnapshotPage';

const BUILD = 'b1';
const FEED_KEY = 'meridane-cache:first';
/**
 * Read once, so the saved, stored and expiry times in these tests are offsets from one moment. The
 * page reads its own clock slightly later, which is why "fresh" means a full minute ahead and
 * "expired" needs just one millisecond behind.
 */
const NOW = Date.now();

/**
 * Compares the cleaned nodes as serialised text, so the expected strings also fix the order of
 * attributes, not just their presence.
 */
function markupOf(html: string): string {
  const holder = document.createElement('div');
  holder.appendChild(cleanSnapshotHtml(document, html));
  return holder.innerHTML;
}

describe('cleaning the stored markup', () => {
  // The tab in the hidden script address is a real character. URL parsing drops tabs and line
  // breaks, so a browser would read that address as `javascript:`, and a check on the raw text
  // alone would miss it.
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
    // The test id moves to another attribute, so a lookup by `data-testid` finds the app's own
    // card and not its picture. `type="button"` matters because a button without a type submits
    // its form.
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
    // The first and last rules survive. The font face shows that `url()` as such is accepted; what
    // removes the others is the import, the script address and the `expression` call.
    expect(cleanSnapshotCss(rules)).toEqual([rules[0], rules[4]]);
  });
});

/**
 * Clears first, so one call describes the whole storage: a key left out of `values` is absent, not
 * left over from an earlier test.
 */
function store(values: Record<string, string>) {
  localStorage.clear();
  for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
}

/**
 * Each slice is JSON text inside the outer JSON, so a reader of this record has to parse twice.
 * Tests sign the reader in by passing an `auth` slice with a token of its own.
 */
const persisted = (appCommon: object, auth: object = { token: '' }) =>
  JSON.stringify({ appCommon: JSON.stringify(appCommon), auth: JSON.stringify(auth) });
const GUEST = persisted({ isGuestUser: true, isAppFirstSession: false, theme: 'light' });

/**
 * A record that passes the launch checks as it stands; a test overrides just the field it is
 * about. Its `feedStoredAt` equals the `storedAt` of the feed that `launch` stores by default, so
 * the two belong together. The markup carries a handler and a script on purpose: either would set
 * `window.hit` if it ran.
 */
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

/**
 * Fills storage, runs the page's launch step and returns the picture's holder, or null when
 * nothing was drawn. An omitted value means the valid default. An empty `root` leaves the reader's
 * record out, and a string `snap` is stored unchanged so that broken JSON can be tried.
 */
function launch(values: { root?: string; snap?: HomeSnapshot | string; feed?: object | null }) {
  // `undefined` takes the fresh default while `null` means no stored answers at all, so the two
  // must not be merged with `??`.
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
    // The build named here has to match the record's `build`; the row with `b0` below shows the
    // picture refused when they differ.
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
    // Ten seconds is the outer bound: the removal may come earlier, but the holder must be gone by
    // then even though no app ever took over.
    expect(document.getElementById(SNAPSHOT_ID)).toBeNull();
  });

  it('holds the first tap on an item for the app and lets no tap through', () => {
    const holder = launch({});
    const passedThrough = jest.fn();
    // The listener sits on the tapped element itself, so it stays silent only if the tap is
    // stopped on its way down. A handler on the holder in the bubbling phase would run after this
    // one and be too late.
    holder?.querySelector('span')?.addEventListener('click', passedThrough);
    holder?.querySelector('span')?.click();
    holder?.querySelector('img')?.click();
    // The span and the image have no test id; the name comes from the enclosing element, whose id
    // the cleaning renamed to `data-snapshot-testid`.
    expect(holder?.getAttribute('data-tapped')).toBe('story');
    expect(passedThrough).not.toHaveBeenCalled();
  });

  // The last column tells whether the stored record is removed as well. It goes for another
  // account, another build, damage, or an age past 86,400,000 ms (one day; the row uses one
  // millisecond more). It stays when just the feed's answers, the theme or the window do not fit
  // at this launch.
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

describe("the page starting the app's scripts", () => {
  const SCRIPTS = ['/runtime.js', '/index.js'];
  // Reads the script elements of the whole document. The cleaned picture contributes none, so what
  // is listed here was added by `startAppScripts`.
  const started = () =>
    Array.from(document.querySelectorAll('script')).map((script) => [
      script.getAttribute('src'),
      script.async,
    ]);
  // `async` has to be false. A script inserted by code is async by default and runs whenever it
  // arrives, so `/index.js` could run before `/runtime.js`.
  const inOrder = SCRIPTS.map((src) => [src, false]);
  // Jest's fake clock runs animation frame callbacks on a 16 ms beat, so this step lets one frame
  // pass.
  const frame = () => jest.advanceTimersByTime(16);
  /** Lays a photograph out at `top` in the window (jsdom lays nothing out). */
  const inViewAt = (img: HTMLImageElement, top: number) =>
    jest
      .spyOn(img, 'getBoundingClientRect')
      .mockReturnValue({ top, left: 0, width: 320, height: 180, bottom: top + 180, right: 320 } as DOMRect);

  beforeEach(() => {
    document.head.innerHTML = `<meta name="meridane-build" content="${BUILD}">`;
    document.body.innerHTML = '<div id="root"></div>';
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    // Undoes the spies on `getBoundingClientRect` and `visibilityState`. A page left hidden would
    // start its scripts at once in later tests and hide a broken wait.
    jest.restoreAllMocks();
  });

  it('starts them at once, in order, when there is no picture', () => {
    startAppScripts(window, SCRIPTS, undefined);
    expect(started()).toEqual(inOrder);
  });

  it('lets a complete picture paint two frames before them, and starts them once', async () => {
    const picture = launch({});
    const photo = picture?.querySelector('img');
    // Marks the photograph as already loaded, which leaves the frames as the one thing that holds
    // the scripts back.
    Object.defineProperty(photo, 'complete', { value: true });
    startAppScripts(window, SCRIPTS, picture ?? undefined);
    expect(started()).toEqual([]);
    // Lets the pending promise callbacks run before the clock moves; otherwise the first frame
    // might not have been requested yet and the count of frames below would be off.
    await Promise.resolve();
    frame();
    expect(started()).toEqual([]);
    frame();
    frame();
    expect(started()).toEqual(inOrder);
    // A full second passes the time limit of the photograph wait too, so this also shows that the
    // limit does not add the scripts a second time.
    jest.advanceTimersByTime(1000);
    expect(started()).toEqual(inOrder);
  });

  it("waits for the picture's photograph, and no longer than its limit when it never comes", async () => {
    const picture = launch({});
    const photo = picture?.querySelector('img') as HTMLImageElement;
    inViewAt(photo, 0);
    startAppScripts(window, SCRIPTS, picture ?? undefined);
    await Promise.resolve();
    jest.advanceTimersByTime(100);
    expect(started()).toEqual([]);
    photo.dispatchEvent(new Event('load'));
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(50);
    expect(started()).toEqual(inOrder);

    // Takes away the scripts from the first half, since `started` reads the whole document and
    // would report them for the second launch.
    document.querySelectorAll('script').forEach((script) => script.remove());
    const stuck = launch({});
    inViewAt(stuck?.querySelector('img') as HTMLImageElement, 0);
    startAppScripts(window, SCRIPTS, stuck ?? undefined);
    // No load event comes this time. Nothing has started at 190 ms and both scripts are there at
    // 250 ms, so the limit and the frames after it must fit between those two times.
    jest.advanceTimersByTime(190);
    expect(started()).toEqual([]);
    jest.advanceTimersByTime(60);
    expect(started()).toEqual(inOrder);
  });

  it('does not wait for a photograph out of view, which the browser may never load', async () => {
    const picture = launch({});
    // A top of 2000 px lies far below jsdom's default window height of 768 px.
    inViewAt(picture?.querySelector('img') as HTMLImageElement, 2000);
    startAppScripts(window, SCRIPTS, picture ?? undefined);
    await Promise.resolve();
    await Promise.resolve();
    // No load event was sent, and 50 ms is well short of the 190 ms that a visible photograph
    // still holds the scripts back, so the start cannot come from the time limit.
    jest.advanceTimersByTime(50);
    expect(started()).toEqual(inOrder);
  });

  it('starts them at once on a hidden page, which draws no frames', () => {
    // Browsers hold back animation frames on hidden pages, so waiting for two frames would delay
    // the app until the reader comes back to the tab.
    jest.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    startAppScripts(window, SCRIPTS, launch({}) ?? undefined);
    expect(started()).toEqual(inOrder);
  });
});

describe("the page starting a guest's first requests", () => {
  // `stored` marks the addresses whose answer may be in the response cache. In the guest row,
  // `/top` is fresh for another minute and is skipped, `/top4` expired a millisecond ago and is
  // asked for, and `/menu` has no stored answer to look for.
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
    // An object that inherits from the real window, so the mocked `fetch` is set here and the
    // window shared by the other tests keeps its own.
    const win = Object.assign(Object.create(window), { fetch, localStorage: window.localStorage });
    startFirstRequests(win, addresses);
    expect(fetch.mock.calls.map(([url]) => url)).toEqual(asked);
    // plain requests: no headers of ours, no credentials, so no preflight
    for (const call of fetch.mock.calls) expect(call).toEqual([expect.any(String), { credentials: 'omit' }]);
    // The answers are kept by address, as promises, so a request still under way can be picked up.
    // The body stays unparsed text and the headers become a plain object. Rows that ask for
    // nothing have no answer to inspect.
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

describe("the first story from the page's answers", () => {
  const TOP = 'http://c.test/top';
  const TOP4 = 'http://c.test/top4';
  const PHOTO = 'https://img.test/story.jpg';
  const STORY = {
    nid: '7',
    title: 'Rain &amp; shade',
    publicationDate: '2026-03-05 08:00:00',
    author: ['Lina Haddad'],
    main_image: PHOTO,
  };
  // Strings go in as the raw body and other values are serialised, so `ok('null')` is the JSON
  // text null and a page of HTML reaches the parser unchanged.
  const ok = (body: unknown): PageAnswer => ({
    status: 200,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  // the frame's feed box, and the story's block as the export keeps it
  const shell: HomeShell = {
    html: '<div data-testid="tabs"></div><div data-fill="list"></div>',
    css: [],
    story: {
      html:
        '<button data-snapshot-testid="card" class="r-c"><div><img alt="" src="https://fixture.test/a.png" data-fill="photo"></div>' +
        '<div data-fill="title">Fixture</div><div><div data-fill="byline">BY FIXTURE</div>' +
        '<div data-fill="date"> \u2022 02 January 2026</div></div></button>',
      css: ['.r-c { color: red; }'],
      width: 412,
      by: 'BY ',
      separator: ' \u2022 ',
    },
  };

  beforeEach(() => {
    document.head.innerHTML = '';
    document.body.innerHTML = '<div id="root"></div>';
    delete (window as { hit?: number }).hit;
    // jsdom has no visual viewport, so one is supplied. Its width of 412 equals
    // `shell.story.width`, which makes the story's drawing fit; `configurable` lets later tests
    // define another width.
    Object.defineProperty(window, 'visualViewport', {
      configurable: true,
      value: { width: 412, height: 915, scale: 1 },
    });
  });
  afterEach(() => {
    // The answers live on the window shared by this file's tests, so a leftover would feed the
    // next launch.
    delete (window as unknown as Record<string, unknown>)[EARLY_ANSWERS];
  });

  /** A cold launch whose page got these answers for the two lists (undefined: not started). */
  async function launch(
    top: PageAnswer | undefined,
    top4: PageAnswer | undefined = ok([]),
    root = GUEST,
    drawn: HomeShell = shell,
  ) {
    store({ 'persist:root': root });
    const started: Record<string, { startedAt: number; answer: Promise<PageAnswer> }> = {};
    if (top) started[TOP] = { startedAt: NOW, answer: Promise.resolve(top) };
    if (top4) started[TOP4] = { startedAt: NOW, answer: Promise.resolve(top4) };
    (window as unknown as Record<string, unknown>)[EARLY_ANSWERS] = started;
    // The frame has to come first: it brings the `data-fill="list"` box that the story is drawn
    // into.
    showHomeShell(window, drawn);
    showFirstStory(window, drawn, [TOP, TOP4]);
    // A timer of zero runs after the queued promise callbacks, so the chain from the answers to
    // the drawing has finished before the document is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const slot = document.querySelector(`#${SNAPSHOT_ID} [data-fill="list"]`);
    const preloads = Array.from(document.querySelectorAll('link[rel="preload"][as="image"]')).map((link) =>
      link.getAttribute('href'),
    );
    return { slot, preloads };
  }

  describe('a list the page did not ask for, stored and fresh', () => {
    const entry = (data: unknown, expiresAt = NOW + 60000) =>
      JSON.stringify({ expiresAt, storedAt: NOW - 1000, data });

    /** The page asked for the second list only; the first is in storage as given. */
    async function launchStored(stored: string, picture = false) {
      store({ 'persist:root': GUEST, [RESPONSE_CACHE_PREFIX + TOP]: stored });
      // The second list has a title of its own, so a story wrongly taken from it would show up as
      // "Second" in the result.
      (window as unknown as Record<string, unknown>)[EARLY_ANSWERS] = {
        [TOP4]: { startedAt: NOW, answer: Promise.resolve(ok([{ ...STORY, title: 'Second' }])) },
      };
      // A bare holder under the same id stands for a picture already on screen. It has no list
      // box, and the test expects neither a story nor a preload.
      if (picture) {
        const holder = document.createElement('div');
        holder.id = SNAPSHOT_ID;
        document.body.appendChild(holder);
      } else showHomeShell(window, shell);
      showFirstStory(window, shell, [TOP, TOP4]);
      await new Promise((resolve) => setTimeout(resolve, 0));
      return {
        title: document.querySelector(`#${SNAPSHOT_ID} [data-fill="list"] button > div:nth-child(2)`)
          ?.textContent,
        preloads: document.querySelectorAll('link[rel="preload"][as="image"]').length,
      };
    }

    it('draws its first story in the frame, as the app draws from that answer', async () => {
      expect(await launchStored(entry([STORY]))).toEqual({ title: 'Rain & shade', preloads: 1 });
    });

    it.each([
      ['expired', entry([STORY], NOW - 1)],
      ['with no rows', entry([])],
      ['of an object', entry({ nid: '7' })],
      ['of rows without fields', entry([null, {}])],
      ['damaged', '{"expiresAt":'],
    ])('draws nothing from one %s, not even the second list', async (_case, stored) => {
      // A stored first list that gives no story ends the search here. That differs from an empty
      // first answer the page fetched itself, after which the second list is used.
      expect(await launchStored(stored)).toEqual({ title: undefined, preloads: 0 });
    });

    it('leaves a picture of Home alone and asks for nothing', async () => {
      expect(await launchStored(entry([STORY]), true)).toEqual({ title: undefined, preloads: 0 });
    });
  });

  it('draws the story in the frame from text and the vetted photograph, and asks for the photograph at once', async () => {
    const { slot, preloads } = await launch(ok([STORY, { ...STORY, title: 'Second' }]));
    // The title is decoded to "Rain & shade" and shows `&amp;` again just because `innerHTML`
    // escapes it. The byline is the shell's "BY " plus the author in capitals, and 2026-03-05
    // becomes "05 March 2026" after the separator. The fixture's address and the `data-fill` marks
    // are gone, and the second record is not drawn.
    expect(slot?.innerHTML).toBe(
      '<button data-snapshot-testid="card" class="r-c" tabindex="-1" type="button"><div><img alt="" src="https://img.test/story.jpg"></div>' +
        '<div>Rain &amp; shade</div><div><div>BY LINA HADDAD</div><div> \u2022 05 March 2026</div></div></button>',
    );
    expect(preloads).toEqual([PHOTO]);
    expect(document.getElementById(`${SNAPSHOT_ID}-style`)?.textContent).toContain('#home-snapshot .r-c');
  });

  it.each([
    ['a title of markup', { title: '<img src=x onerror="window.hit=1">Big <b>news</b>' }],
    ['a title of markup in references', { title: '&lt;img src=x onerror="window.hit=1"&gt;' }],
  ])('shows %s as text, never as markup', async (_case, over) => {
    const { slot } = await launch(ok([{ ...STORY, ...over }]));
    const title = slot?.querySelector('button > div:nth-child(2)');
    expect(title?.children).toHaveLength(0);
    // Both rows must end in the same literal text: the references in the second are decoded to
    // angle brackets, but the result is set as text and creates no element. The one image counted
    // below is the story's photograph.
    expect(title?.textContent).toMatch(/^<img src=x onerror="window.hit=1">/);
    expect(slot?.querySelectorAll('img')).toHaveLength(1);
    expect((window as { hit?: number }).hit).toBeUndefined();
  });

  it.each([
    ['a 500', { status: 500, body: JSON.stringify([STORY]) }],
    ['a dropped connection', { failed: true }],
    ['null', ok('null')],
    ['{}', ok({})],
    ['[]', ok([])],
    ['a list of no records', ok([1, 'story', null, [STORY]])],
    ['a page of HTML', ok('<html><body>Error</body></html>')],
    ['a script photograph', ok([{ ...STORY, main_image: 'javascript:window.hit=1' }])],
    ['a hidden script photograph', ok([{ ...STORY, main_image: 'java\tscript:window.hit=1' }])],
    ['a data photograph', ok([{ ...STORY, main_image: 'data:image/png;base64,AAAA' }])],
    ['a photograph of this site', ok([{ ...STORY, main_image: '/a.jpg' }])],
    ['a number for the photograph', ok([{ ...STORY, main_image: 42 }])],
    ['no photograph', ok([{ ...STORY, main_image: null }])],
  ])('draws no story and asks for nothing more for %s', async (_case, answer) => {
    // The second list is empty by default, so neither list can supply a story. An empty slot,
    // rather than a missing one, shows that the frame was still drawn.
    const { slot, preloads } = await launch(answer as PageAnswer);
    expect(slot?.innerHTML).toBe('');
    expect(preloads).toEqual([]);
    expect((window as { hit?: number }).hit).toBeUndefined();
  });

  it.each([
    ['a reference the page cannot be sure of', { title: 'Caf&eacute; &unknown; news' }],
    ['a control character by number', { title: 'a&#7;b' }],
  ])('leaves the story to the app for %s, but asks for the photograph', async (_case, over) => {
    // The photograph's request does not hang on the text. The app will draw this story itself and
    // needs the image either way, so the early request is kept while the drawing is given up.
    const { slot, preloads } = await launch(ok([{ ...STORY, ...over }]));
    expect(slot?.innerHTML).toBe('');
    expect(preloads).toEqual([PHOTO]);
  });

  it('takes the second list when the first has nothing, as the feed joins them', async () => {
    const second = { ...STORY, title: 'From the second list' };
    for (const first of [{ status: 503, body: '' }, ok([]), ok('{}')]) {
      // Each launch adds a frame and possibly a preload link, so the document is rebuilt for each
      // of the three first answers; otherwise the slot found could be an earlier one.
      document.head.innerHTML = '';
      document.body.innerHTML = '<div id="root"></div>';
      const { slot } = await launch(first, ok([second]));
      expect(slot?.textContent).toContain('From the second list');
    }
    // a list the page did not ask for is the app's to read: nothing is guessed
    await expect(firstStoryRecord([Promise.resolve(ok([])), undefined])).resolves.toBeUndefined();
    // The second list does have a story here, yet it is not used: with the first list unknown,
    // nobody can say that its story leads the feed.
    await expect(firstStoryRecord([undefined, Promise.resolve(ok([second]))])).resolves.toBeUndefined();
  });

  it.each([
    ['a bookmarked story', persisted({ isGuestUser: true, isAppFirstSession: false }), '[{"nid":7}]'],
    ['a dark reader', persisted({ isGuestUser: true, isAppFirstSession: false, theme: 'dark' }), '[]'],
  ])('draws no story for %s', async (_case, root, bookmarks) => {
    // Adds the bookmarks as one more slice of JSON text in the outer record. The bookmark holds
    // the number 7 while the story's `nid` is the string "7", so the match must not depend on the
    // type.
    const withBookmarks = JSON.stringify({
      ...JSON.parse(root),
      bookmarkSlice: JSON.stringify({ data: JSON.parse(bookmarks) }),
    });
    const { slot, preloads } = await launch(ok([STORY]), ok([]), withBookmarks);
    // The fallback covers a launch without any frame, where there is no slot to read; such a
    // launch counts as drawing no story too.
    expect(slot?.innerHTML ?? '').toBe('');
    expect(preloads).toEqual([PHOTO]);
  });

  it('draws no story in a window of another width, where the carousel is laid out otherwise', async () => {
    Object.defineProperty(window, 'visualViewport', {
      configurable: true,
      value: { width: 390, height: 844, scale: 1 },
    });
    const { slot } = await launch(ok([STORY]));
    expect(slot?.innerHTML).toBe('');
  });

  describe('in windows of the other widths the export drew', () => {
    // Home as the export drew it 390 px wide: the menu button's margin and the story's widths differ
    const frameAt390 = {
      html: '<div data-testid="tabs" class="r-m390"></div><div data-fill="list"></div>',
      css: ['.r-m390 { margin-left: 15.6px; }'],
    };
    // `replace` with a string changes the first match alone, so just the photograph's box gets the
    // new class. The stylesheet keeps the shared rule and adds one.
    const storyAt390 = {
      html: shell.story!.html.replace('<div><img', '<div class="r-w390"><img'),
      css: ['.r-c { color: red; }', '.r-w390 { width: 358px; }'],
    };
    // The first drawing is kept whole and the 390 px one as its differences from it, separately
    // for the frame and the story.
    const drawnWidths: HomeShell = {
      ...shell,
      widths: [
        {
          width: 390,
          frame: markupChange(shell, frameAt390),
          story: markupChange(shell.story!, storyAt390),
        },
      ],
    };
    const filled = (photoBox: string) =>
      `<button data-snapshot-testid="card" class="r-c" tabindex="-1" type="button"><div${photoBox}><img alt="" src="https://img.test/story.jpg"></div>` +
      '<div>Rain &amp; shade</div><div><div>BY LINA HADDAD</div><div> \u2022 05 March 2026</div></div></button>';

    // Begins with a line break because the story's rules are appended to the frame's. The first
    // frame has no rules, so at 412 px the sheet starts with that break; at 390 px the order is
    // frame rule, shared story rule, then the story's own width.
    const storyRules = '\n#home-snapshot .r-c { color: red; }';
    // The columns are the window's width, the class on the tabs (null when there is none), the
    // story's markup and the whole stylesheet. At 391 px no drawing matches, so the first frame
    // appears without a story or its rules, though the photograph is still requested.
    it.each([
      [
        'its own drawing at 390 px',
        390,
        'r-m390',
        filled(' class="r-w390"'),
        `#home-snapshot .r-m390 { margin-left: 15.6px; }${storyRules}\n#home-snapshot .r-w390 { width: 358px; }`,
      ],
      ['the first drawing at 412 px', 412, null, filled(''), storyRules],
      ['the first frame alone at 391 px, a width it has no story for', 391, null, '', ''],
    ])('draws %s', async (_case, width, frameClass, story, rules) => {
      Object.defineProperty(window, 'visualViewport', {
        configurable: true,
        value: { width, height: 844, scale: 1 },
      });
      const { slot, preloads } = await launch(ok([STORY]), ok([]), GUEST, drawnWidths);
      const tabs = document.querySelector(`#${SNAPSHOT_ID} [data-snapshot-testid="tabs"]`);
      expect(tabs?.getAttribute('class')).toBe(frameClass);
      expect(slot?.innerHTML).toBe(story);
      expect(document.getElementById(`${SNAPSHOT_ID}-style`)?.textContent).toBe(rules);
      expect(preloads).toEqual([PHOTO]);
    });

    it('keeps a drawing as what it changes, and gives it back whole', () => {
      const base = { html: '<div class="a"><span>One</span></div><p>Two</p>', css: ['.a { x: 1; }'] };
      // An equal drawing leaves nothing to store. In the second case just the opening tag differs,
      // so piece 0 is replaced and one rule is added to the base rules. The third lacks the
      // paragraph, so its pieces no longer line up with the base and it is stored as whole markup
      // with its full list of rules.
      const cases: [{ html: string; css: string[] }, MarkupChange][] = [
        [
          { html: base.html, css: base.css },
          { parts: [], css: [] },
        ],
        [
          { html: '<div class="b"><span>One</span></div><p>Two</p>', css: ['.a { x: 1; }', '.b { x: 2; }'] },
          { parts: [[0, '<div class="b">']], css: ['.b { x: 2; }'] },
        ],
        [
          { html: '<div class="a"><span>One</span></div>', css: [] },
          { html: '<div class="a"><span>One</span></div>', css: [] },
        ],
      ];
      for (const [drawn, change] of cases) {
        expect(markupChange(base, drawn)).toEqual(change);
        expect(withChange(base, markupChange(base, drawn)).html).toBe(drawn.html);
      }
    });
  });

  it('reads fields as the card does: a number or object where text was expected gives the empty text', () => {
    // A field of the wrong type empties that field alone; the photograph still comes through, so
    // one bad value does not cost the whole record.
    expect(
      storyFieldsOf({ ...STORY, title: 42, author: { name: 'x' }, publicationDate: 20260305 }, new Set()),
    ).toEqual({
      title: '',
      photo: PHOTO,
      author: '',
      date: '',
    });
    // An author may be a plain string as well as a list. February 2026 has 28 days, so day 31 runs
    // over by three and gives 3 March rather than an empty date.
    expect(
      storyFieldsOf({ ...STORY, author: 'Sole Author', publicationDate: '2026-02-31' }, new Set()),
    ).toEqual({
      title: 'Rain & shade',
      photo: PHOTO,
      author: 'Sole Author',
      date: '03 March 2026',
    });
  });
});
