// The picture of Home a launch shows while its script loads: kept in storage once Home has drawn
// its first screen, put in the page by a small script inline in index.html, and taken away by the
// app once it has drawn the same screen itself. The build inlines this file (types stripped, the
// `export`s dropped), so it imports nothing and runs as an old-fashioned script too.
//
// What is stored is our own drawing, but it comes back from storage, which anything running on
// the origin could have written: markup is cleaned before it is stored and again before it is
// shown, parsed into an inert template first, so no script, handler, frame or script address
// ever runs from it.

export const SNAPSHOT_KEY = 'meridane-home-snapshot';
export const SNAPSHOT_VERSION = 1;
/** The element the picture is drawn in, over the app's root. */
export const SNAPSHOT_ID = 'home-snapshot';
/** Test ids are kept under another name, so that nothing looking for the app's own finds these. */
export const SNAPSHOT_TEST_ID = 'data-snapshot-testid';
/** Markup and styles together; a larger screen is not kept. */
export const MAX_SNAPSHOT_CHARS = 64000;
/** A picture older than this is not shown, whatever the stored answers say. */
export const SNAPSHOT_MAX_AGE_MS = 86400000;
/** Taken away by the page itself after this long, should the app never replace it. */
export const SNAPSHOT_SHOW_LIMIT_MS = 10000;
/** The page's build, written into index.html by the export. */
export const BUILD_META = 'meridane-build';
/** Where the response store keeps an answer: this before its whole address. */
export const RESPONSE_CACHE_PREFIX = 'meridane-cache:';
/** The answers the page started, by address, on the window under this name. */
export const EARLY_ANSWERS = '__meridaneEarlyAnswers';
/** How long an answer the page started waits for the app to take it. */
export const PAGE_ANSWER_MS = 10000;

/** An answer as the page got it: the body as text, or `failed` when none came. */
export interface PageAnswer {
  failed?: boolean;
  status?: number;
  statusText?: string;
  headers?: Record<string, string>;
  body?: string;
}

export interface PageRequest {
  startedAt: number;
  answer: Promise<PageAnswer>;
}

/** A request the page may start: `stored` ones only when the response store has no fresh answer. */
export interface EarlyAddress {
  url: string;
  stored: boolean;
}

export interface HomeSnapshot {
  v: number;
  build: string;
  /** Only guests' Home screens are kept. */
  account: 'guest';
  /** Theme, font size and window the picture was taken in (see `drawingConditions`). */
  conditions: string;
  savedAt: number;
  /** The stored answer the first story came from, and when it was stored. */
  feedKey: string;
  feedStoredAt: number;
  html: string;
  /** The style rules the markup uses, one text each. */
  css: string[];
}

interface SnapshotWindow {
  document: Document;
  innerWidth: number;
  innerHeight: number;
  matchMedia?: (query: string) => { matches: boolean };
  getComputedStyle: (node: Element) => { fontSize: string };
}

/** The build this page is, or '' when it carries none (a development server). */
export function pageBuild(doc: Document): string {
  const meta = doc.querySelector(`meta[name="${BUILD_META}"]`);
  return meta?.getAttribute('content') ?? '';
}

/**
 * What the picture depends on besides its data: the reader's theme (and the system's, which a
 * theme left to the system follows), the browser's font size and the window's size.
 */
export function drawingConditions(win: SnapshotWindow, theme: unknown): string {
  const dark = typeof win.matchMedia === 'function' && win.matchMedia('(prefers-color-scheme: dark)').matches;
  const fontSize = win.getComputedStyle(win.document.documentElement).fontSize;
  return JSON.stringify([
    typeof theme === 'string' ? theme : '',
    dark,
    fontSize,
    win.innerWidth,
    win.innerHeight,
  ]);
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/**
 * The stored reader as the persisted state has it: a guest past the onboarding (who opens on
 * Home) and the theme flag, or undefined for anyone else.
 */
export function storedGuest(persisted: string | null): { theme: unknown } | undefined {
  const outer = asRecord(parseJson(persisted));
  const common = asRecord(parseJson(outer?.appCommon));
  const auth = asRecord(parseJson(outer?.auth));
  if (!common || common.isGuestUser !== true || common.isAppFirstSession !== false) return undefined;
  const token = auth?.token;
  if (typeof token === 'string' && token !== '' && token !== 'Guest User') return undefined;
  return { theme: common.theme };
}

/** The stored snapshot, when it is one of this version. */
export function readSnapshot(text: string | null): HomeSnapshot | undefined {
  const value = asRecord(parseJson(text));
  if (!value || value.v !== SNAPSHOT_VERSION || value.account !== 'guest') return undefined;
  const texts = ['build', 'conditions', 'feedKey', 'html'];
  if (texts.some((key) => typeof value[key] !== 'string')) return undefined;
  const css = value.css;
  if (!Array.isArray(css) || css.some((rule) => typeof rule !== 'string')) return undefined;
  if (typeof value.savedAt !== 'number' || typeof value.feedStoredAt !== 'number') return undefined;
  return value as unknown as HomeSnapshot;
}

/** When the stored answer was kept, while it is still fresh; undefined when gone or expired. */
export function freshAnswerStoredAt(entryText: string | null, now: number): number | undefined {
  const entry = asRecord(parseJson(entryText));
  if (!entry || typeof entry.expiresAt !== 'number' || entry.expiresAt <= now) return undefined;
  return typeof entry.storedAt === 'number' ? entry.storedAt : undefined;
}

/**
 * Starts a guest's first requests from the page, while the app's script downloads: the app's
 * client takes each answer once (see services/pageAnswers.ts) instead of asking again. Only plain
 * GETs without credentials or headers of our own, so the browser sends no preflight.
 */
export function startFirstRequests(win: Window & typeof globalThis, addresses: EarlyAddress[]): void {
  try {
    if (typeof win.fetch !== 'function') return;
    const storage = win.localStorage;
    if (!storedGuest(storage.getItem('persist:root'))) return;
    const now = Date.now();
    const started: Record<string, PageRequest> = {};
    for (const { url, stored } of addresses) {
      if (stored && hasFreshAnswer(storage.getItem(RESPONSE_CACHE_PREFIX + url), now)) continue;
      const answer = win.fetch(url, { credentials: 'omit' }).then(
        (response) =>
          response.text().then((body) => {
            const headers: Record<string, string> = {};
            response.headers.forEach((value, name) => {
              headers[name] = value;
            });
            return { status: response.status, statusText: response.statusText, headers, body };
          }),
        () => ({ failed: true }),
      );
      started[url] = { startedAt: now, answer };
    }
    (win as unknown as Record<string, unknown>)[EARLY_ANSWERS] = started;
  } catch {
    // the app asks for them itself
  }
}

/**
 * A stored list as the app takes it from storage: unexpired, with a row of fields (the store keeps
 * no other), given as the page's own answer would be.
 */
export function storedListAnswer(entryText: string | null, now: number): Promise<PageAnswer> | undefined {
  const entry = asRecord(parseJson(entryText));
  if (!entry || typeof entry.expiresAt !== 'number' || entry.expiresAt <= now) return undefined;
  const rows = entry.data;
  if (!Array.isArray(rows) || !rows.some((row) => Object.keys(asRecord(row) ?? {}).length > 0))
    return undefined;
  return Promise.resolve({ status: 200, body: JSON.stringify(rows) });
}

/** Whether a stored answer is there and unexpired (the app then takes it from storage). */
export function hasFreshAnswer(entryText: string | null, now: number): boolean {
  const entry = asRecord(parseJson(entryText));
  return entry !== undefined && typeof entry.expiresAt === 'number' && entry.expiresAt > now;
}

/** What `visibleCopy` throws for a screen with a scrolled box: a poor picture of a launch. */
export const SCROLLED = 'scrolled';

export interface CopyBounds {
  width: number;
  height: number;
  /** Elements wholly between these two heights are kept as empty boxes (the frame without a body). */
  emptyFrom?: number;
  emptyTo?: number;
}

/**
 * A copy of what is drawn in the window, in an inert document: elements outside the window or
 * not drawn at all are left out.
 */
export function visibleCopy(live: Element, into: Document, bounds: CopyBounds): Element | undefined {
  if (live.scrollTop > 0 || live.scrollLeft > 0) throw new Error(SCROLLED);
  const view = live.ownerDocument.defaultView;
  // no box: not drawn (display: none), unless its children are drawn in its place
  if (live.getClientRects().length === 0 && view?.getComputedStyle(live).display !== 'contents')
    return undefined;
  const box = live.getBoundingClientRect();
  const hasArea = box.width > 0 && box.height > 0;
  if (hasArea && (box.bottom <= 0 || box.right <= 0 || box.top >= bounds.height || box.left >= bounds.width))
    return undefined;
  const copy = into.importNode(live, false) as Element;
  const emptied =
    hasArea &&
    bounds.emptyFrom !== undefined &&
    bounds.emptyTo !== undefined &&
    box.top >= bounds.emptyFrom &&
    box.bottom <= bounds.emptyTo;
  if (emptied) return copy;
  for (const child of Array.from(live.childNodes)) {
    if (child.nodeType === 1) {
      const part = visibleCopy(child as Element, into, bounds);
      if (part) copy.appendChild(part);
    } else if (child.nodeType === 3) {
      copy.appendChild(into.importNode(child, false));
    }
  }
  return copy;
}

export function classesOf(markup: Element): Set<string> {
  const used = new Set<string>();
  for (const element of Array.from(markup.querySelectorAll('[class]'))) {
    for (const name of Array.from(element.classList)) used.add(name);
  }
  return used;
}

/** The rules of the page's style sheets a copy can need: faces, and rules on its classes. */
export function rulesFor(doc: Document, used: Set<string>): string[] {
  const kept: string[] = [];
  const view = doc.defaultView;
  const visit = (rules: CSSRuleList) => {
    for (const rule of Array.from(rules)) {
      // by type number: the page's own sheet and a copy run in one window, so the classes match anyway
      if (rule.type === 1) {
        const names = [...(rule as CSSStyleRule).selectorText.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map(
          (m) => m[1],
        );
        if (names.every((name) => used.has(name))) kept.push(rule.cssText);
      } else if (rule.type === 4) {
        if (view?.matchMedia((rule as CSSMediaRule).conditionText).matches)
          visit((rule as CSSMediaRule).cssRules);
      } else if (rule.type === 5 || rule.type === 7) {
        kept.push(rule.cssText);
      }
    }
  };
  for (const sheet of Array.from(doc.styleSheets)) {
    const owner = sheet.ownerNode as Element | null;
    if (owner && owner.id === `${SNAPSHOT_ID}-style`) continue;
    try {
      visit(sheet.cssRules);
    } catch {
      // a sheet of another origin cannot be read, and the app has none
    }
  }
  return kept;
}

/**
 * Home's frame as the export draws it: the header and chip bar above `bodyTop`, the tab bar
 * below `tabsTop`, and the body between them as empty boxes (cleaned, its style rules with it).
 */
export function shellOf(doc: Document, bodyTop: number, tabsTop: number): HomeShell | undefined {
  const root = doc.getElementById('root');
  const view = doc.defaultView;
  if (!root || !view) return undefined;
  const inert = doc.implementation.createHTMLDocument('');
  const copy = visibleCopy(root, inert, {
    width: view.innerWidth,
    height: view.innerHeight,
    emptyFrom: bodyTop,
    emptyTo: tabsTop,
  });
  if (!copy) return undefined;
  cleanSnapshotTree(copy);
  return { html: copy.innerHTML, css: cleanSnapshotCss(rulesFor(doc, classesOf(copy))) };
}

// Elements a picture of the screen may hold; anything else goes, with its contents.
const KEPT_ELEMENTS = [
  'div',
  'span',
  'p',
  'img',
  'picture',
  'a',
  'button',
  'main',
  'section',
  'header',
  'footer',
  'nav',
  'article',
  'aside',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'br',
  'strong',
  'em',
  'b',
  'i',
  'svg',
  'g',
  'path',
  'circle',
  'ellipse',
  'rect',
  'line',
  'polyline',
  'polygon',
  'defs',
  'clippath',
  'lineargradient',
  'radialgradient',
  'stop',
  'mask',
  'use',
  'text',
  'tspan',
  'symbol',
];
const URL_ATTRIBUTES = [
  'src',
  'href',
  'xlink:href',
  'action',
  'formaction',
  'poster',
  'background',
  'srcset',
  'data',
];
// Focus and identity belong to the live page: the picture takes no focus and repeats no id.
const DROPPED_ATTRIBUTES = [
  'id',
  'tabindex',
  'autofocus',
  'contenteditable',
  'srcdoc',
  'srcset',
  'accesskey',
  'for',
];

/** An address a picture may load from: the web or this site, a fragment, or an inline raster image. */
export function isSafeAddress(value: string, allowImageData: boolean): boolean {
  // browsers skip control characters and spaces inside a scheme ("java\tscript:")
  const plain = value.replace(/[\u0000-\u0020\u007f-\u009f]+/g, '').toLowerCase();
  if (/^https?:\/\//.test(plain) || plain.startsWith('#')) return true;
  if (plain.startsWith('/') && !plain.startsWith('//') && !plain.startsWith('/\\')) return true;
  return allowImageData && /^data:image\/(png|jpe?g|gif|webp|avif);/.test(plain);
}

const SCRIPT_IN_TEXT = /(java|vb)script:|expression\s*\(|-moz-binding|behavior\s*:|@import/i;

/** Whether a style text may stay: its addresses are all safe ones, and it runs nothing. */
export function isSafeStyle(text: string): boolean {
  const plain = text.replace(/\\/g, '').replace(/[\u0000-\u0020]+/g, ' ');
  if (SCRIPT_IN_TEXT.test(plain.replace(/\s+/g, ''))) return false;
  const urls = plain.match(/url\(\s*(['"]?)([^'")]*)\1\s*\)/gi) ?? [];
  return urls.every((url) => {
    const inner = /url\(\s*(['"]?)([^'")]*)\1\s*\)/i.exec(url);
    const address = inner ? inner[2] : '';
    return isSafeAddress(address, true) || /^data:font\//i.test(address.trim());
  });
}

/**
 * Cleans a subtree in place: only the kept elements stay; no handler, focus, id or unsafe
 * address is left, form fields are gone, and test ids are renamed (see `SNAPSHOT_TEST_ID`).
 */
export function cleanSnapshotTree(root: Element | DocumentFragment): void {
  const elements = Array.from(root.querySelectorAll('*'));
  for (const element of elements) {
    // inside an element already taken out
    if (!root.contains(element)) continue;
    if (KEPT_ELEMENTS.indexOf(element.localName.toLowerCase()) < 0) {
      element.remove();
      continue;
    }
    for (const attribute of Array.from(element.attributes)) {
      const name = attribute.name.toLowerCase();
      const value = attribute.value;
      let drop = name.startsWith('on') || DROPPED_ATTRIBUTES.indexOf(name) >= 0;
      if (!drop && URL_ATTRIBUTES.indexOf(name) >= 0) {
        drop = element.localName === 'a' || !isSafeAddress(value, name === 'src');
      }
      if (!drop && name === 'style') drop = !isSafeStyle(value);
      if (!drop && /(java|vb)script:/i.test(value.replace(/[\u0000-\u0020]+/g, ''))) drop = true;
      if (drop) {
        element.removeAttribute(attribute.name);
      } else if (name === 'data-testid') {
        element.removeAttribute(attribute.name);
        element.setAttribute(SNAPSHOT_TEST_ID, value);
      }
    }
    // a button is focusable by itself: out of the tab order, but still the target of a tap
    if (element.localName === 'button') {
      element.setAttribute('tabindex', '-1');
      element.setAttribute('type', 'button');
    }
  }
}

/** Keeps the style rules that are safe (see `isSafeStyle`); a rule that is not is left out. */
export function cleanSnapshotCss(rules: string[]): string[] {
  return rules.filter((rule) => isSafeStyle(rule));
}

/** Markup cleaned through an inert template: nothing in it loads or runs while it is parsed. */
export function cleanSnapshotHtml(doc: Document, html: string): DocumentFragment {
  const template = doc.createElement('template');
  template.innerHTML = html;
  cleanSnapshotTree(template.content);
  return template.content;
}

/** Home's frame as the export drew it: the header, the chip bar and the tab bar, nothing of a reader's. */
export interface HomeShell {
  html: string;
  css: string[];
  /** The first top story's block, drawn once the page's answer names the story (see `showFirstStory`). */
  story?: StoryPiece;
  /** The same drawn in windows of other widths (see `shellAt`). */
  widths?: WidthVariant[];
}

/** Markup and its rules as drawn at another width, kept as what differs from the first drawing's. */
export interface MarkupChange {
  /** Pieces of the markup (cut before each "<") that differ, by their place. */
  parts?: [number, string][];
  /** The whole markup instead, when it has other pieces. */
  html?: string;
  /** The rules it needs that the first drawing's do not hold. */
  css: string[];
}

export interface WidthVariant {
  /** The window's shorter side (see `screenSide`). */
  width: number;
  frame: MarkupChange;
  story?: MarkupChange;
}

interface Markup {
  html: string;
  css: string[];
}

const markupPieces = (html: string) => html.split(/(?=<)/);

/** What `drawn` changes from `base` (see `withChange`). */
export function markupChange(base: Markup, drawn: Markup): MarkupChange {
  const kept = new Set(base.css);
  const css = drawn.css.filter((rule) => !kept.has(rule));
  const from = markupPieces(base.html);
  const to = markupPieces(drawn.html);
  if (from.length !== to.length) return { html: drawn.html, css };
  const parts: [number, string][] = [];
  to.forEach((piece, at) => {
    if (piece !== from[at]) parts.push([at, piece]);
  });
  return { parts, css };
}

/** `base` with a change applied; the rules only the base uses can stay, their classes are gone. */
export function withChange(base: Markup, change: MarkupChange): Markup {
  let html = change.html;
  if (typeof html !== 'string') {
    const pieces = markupPieces(base.html);
    for (const [at, piece] of change.parts ?? []) pieces[at] = piece;
    html = pieces.join('');
  }
  return { html, css: base.css.concat(change.css) };
}

/**
 * The frame and the story's block as the export drew them in a window of this shorter side,
 * or the first drawing when it drew none there (the story then has another width, and is not
 * drawn).
 */
export function shellAt(shell: HomeShell | undefined, side: number): HomeShell | undefined {
  const variant = shell?.widths?.find((drawn) => drawn.width === side);
  if (!shell || !variant) return shell;
  const { story } = shell;
  return {
    ...withChange(shell, variant.frame),
    story: story && variant.story && { ...story, ...withChange(story, variant.story), width: side },
  };
}

/** Marks the parts of the frame and of the story's block the page fills in. */
export const FILL_ATTRIBUTE = 'data-fill';

/**
 * The feed's first top story as the export drew it from a story of its own: the feed's content
 * down to the end of the story's block, its title, photograph, byline and date marked, the story
 * bars hidden (their number is the feed's).
 */
export interface StoryPiece {
  html: string;
  /** The style rules it needs that the frame's do not hold. */
  css: string[];
  /** The window's shorter side it was drawn for (see `screenSide`): the carousel's widths are its. */
  width: number;
  /** What the byline puts before the name, and the date after a byline. */
  by: string;
  separator: string;
}

/** What the feed's first story card shows, as the app reads it from the top-story record. */
export interface StoryFields {
  title: string;
  photo: string;
  author: string;
  date: string;
}

/**
 * A style rule that applies inside the picture only: the app's own sheet holds the same classes,
 * in an order of its own that a copy of some of them must not change while both are there.
 */
export function scopedRule(rule: string): string {
  const open = rule.indexOf('{');
  if (rule.trimStart().startsWith('@') || open < 0) return rule;
  const selectors = rule
    .slice(0, open)
    .split(',')
    .map((selector) => `#${SNAPSHOT_ID} ${selector.trim()}`);
  return `${selectors.join(', ')} ${rule.slice(open)}`;
}

/**
 * Draws a picture over the empty root: cleaned again, hidden from assistive technology, taking
 * no focus, holding the first tap on an item for the app (see `replaceHomeSnapshot`).
 */
function drawPicture(win: Window & typeof globalThis, html: string, css: string[]): HTMLElement {
  const doc = win.document;
  const style = doc.createElement('style');
  style.id = `${SNAPSHOT_ID}-style`;
  style.textContent = cleanSnapshotCss(css).map(scopedRule).join('\n');
  const holder = doc.createElement('div');
  holder.id = SNAPSHOT_ID;
  holder.setAttribute('aria-hidden', 'true');
  holder.setAttribute(
    'style',
    'position:fixed;top:0;left:0;right:0;bottom:0;display:flex;overflow:hidden;z-index:2147483000;',
  );
  holder.appendChild(cleanSnapshotHtml(doc, html));
  holder.addEventListener(
    'click',
    (event) => {
      event.preventDefault();
      event.stopPropagation();
      if (holder.hasAttribute('data-tapped')) return;
      const target =
        event.target instanceof win.Element ? event.target.closest(`[${SNAPSHOT_TEST_ID}]`) : null;
      holder.setAttribute('data-tapped', target?.getAttribute(SNAPSHOT_TEST_ID) ?? '');
    },
    true,
  );
  // Its text would move when the faces arrive: it shows once the faces the page preloads are
  // there (they are the first screen's; asking for any other would add a request).
  const preloaded = Array.from(doc.querySelectorAll('link[rel="preload"][as="font"]')).map((link) =>
    link.getAttribute('href'),
  );
  const families: string[] = [];
  for (const rule of css) {
    const family = /^@font-face[^{]*\{[^}]*font-family:\s*(["']?)([^"';}]+)\1/i.exec(rule);
    if (family && preloaded.some((href) => href && rule.indexOf(href) >= 0)) families.push(family[2].trim());
  }
  if (families.length > 0 && doc.fonts && typeof doc.fonts.load === 'function') {
    holder.style.visibility = 'hidden';
    Promise.all(families.map((family) => doc.fonts.load(`16px "${family}"`))).then(
      () => holder.style.removeProperty('visibility'),
      () => undefined,
    );
  }
  doc.head.appendChild(style);
  doc.body.appendChild(holder);
  win.setTimeout(() => {
    style.remove();
    holder.remove();
  }, SNAPSHOT_SHOW_LIMIT_MS);
  return holder;
}

/**
 * A launch with no picture of its own draws Home's frame from the page, for a guest in the
 * light look (the one it was drawn in) at a plain address.
 */
export function showHomeShell(win: Window & typeof globalThis, shell: HomeShell | undefined): void {
  try {
    const doc = win.document;
    const location = win.location;
    if (!shell || doc.getElementById(SNAPSHOT_ID)) return;
    if (location.pathname !== '/' || location.search !== '' || location.hash !== '') return;
    const reader = storedGuest(win.localStorage.getItem('persist:root'));
    if (!reader) return;
    // the app draws every flag but "dark" in the light look
    if (reader.theme === 'dark') return;
    const drawn = shellAt(shell, screenSide(win));
    if (drawn) drawPicture(win, drawn.html, drawn.css);
  } catch {
    // the launch goes on without it
  }
}

/**
 * The page's start: draws the stored picture of Home over the empty root when it was taken in
 * this build, for a guest, in the same theme, font size and window, from the answers the app will
 * draw from (still stored and fresh). It takes no focus, is hidden from assistive technology (the
 * app's own screen, drawn under it, is the one read), and holds the first tap on a story or
 * button for the app, which replays it on the same item once it has replaced the picture.
 * Returns the picture when it drew one.
 */
export function showHomeSnapshot(win: Window & typeof globalThis): HTMLElement | undefined {
  try {
    const doc = win.document;
    const storage = win.localStorage;
    const location = win.location;
    if (location.pathname !== '/' || location.search !== '' || location.hash !== '') return;
    const reader = storedGuest(storage.getItem('persist:root'));
    const stored = storage.getItem(SNAPSHOT_KEY);
    const snapshot = readSnapshot(stored);
    if (!snapshot) {
      if (stored !== null) storage.removeItem(SNAPSHOT_KEY);
      return;
    }
    const now = Date.now();
    const build = pageBuild(doc);
    const fresh =
      reader !== undefined &&
      build !== '' &&
      snapshot.build === build &&
      now - snapshot.savedAt >= 0 &&
      now - snapshot.savedAt <= SNAPSHOT_MAX_AGE_MS &&
      snapshot.conditions === drawingConditions(win, reader.theme) &&
      freshAnswerStoredAt(storage.getItem(snapshot.feedKey), now) === snapshot.feedStoredAt;
    if (!fresh) {
      // another build, another reader or older than the answers: never shown again
      if (reader === undefined || snapshot.build !== build || now - snapshot.savedAt > SNAPSHOT_MAX_AGE_MS)
        storage.removeItem(SNAPSHOT_KEY);
      return;
    }
    return drawPicture(win, snapshot.html, snapshot.css);
  } catch {
    // storage that cannot be read: the launch goes on without a picture
  }
  return undefined;
}

/** How long the app's scripts wait at most for the picture's faces and photographs. */
export const PICTURE_WAIT_MS = 200;

/**
 * Starts the app's scripts, in order. Read from the HTTP cache, they would run before the picture
 * of Home has had a frame, and nothing would show until they were done: with a picture on the page
 * they wait until it is complete (faces and photographs in, or `PICTURE_WAIT_MS`) and two frames
 * have passed. A hidden page, which draws no frames, starts them at once.
 */
export function startAppScripts(
  win: Window & typeof globalThis,
  sources: string[],
  picture: HTMLElement | undefined,
): void {
  const doc = win.document;
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    for (const source of sources) {
      const script = doc.createElement('script');
      script.src = source;
      // in the order given, as the page's own script elements would run
      script.async = false;
      doc.body.appendChild(script);
    }
  };
  try {
    if (!picture || doc.visibilityState !== 'visible' || typeof win.requestAnimationFrame !== 'function') {
      start();
      return;
    }
    // whatever happens to the frames (the page hidden meanwhile), the app is not held longer
    win.setTimeout(start, PICTURE_WAIT_MS * 2);
    const afterFrames = () =>
      win.requestAnimationFrame(() => win.requestAnimationFrame(() => win.setTimeout(start, 0)));
    let waited = false;
    const once = () => {
      if (waited) return;
      waited = true;
      afterFrames();
    };
    win.setTimeout(once, PICTURE_WAIT_MS);
    // only the photographs in view: one the browser loads lazily out of view would hold the app
    const inView = (img: HTMLImageElement) => {
      const box = img.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < win.innerHeight &&
        box.left < win.innerWidth
      );
    };
    const loads: Promise<unknown>[] = Array.from(picture.querySelectorAll('img'))
      .filter((img) => !img.complete && inView(img))
      .map(
        (img) =>
          new Promise((done) => {
            img.addEventListener('load', done);
            img.addEventListener('error', done);
          }),
      );
    if (doc.fonts && doc.fonts.ready) loads.push(doc.fonts.ready);
    Promise.all(loads).then(once, once);
  } catch {
    start();
  }
}

// The first story from the page's own answer. The app joins the two top-story lists and shows
// their first record; what follows reads a record as its parsers do (features/homeAllNews,
// services/parsers, the story card), and gives up wherever it could not show the same.

const asText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';
const isNotBlank = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The records of a list answer, or undefined when the app could not use the answer as a list. */
export function listRecordsOf(answer: PageAnswer | undefined): Record<string, unknown>[] | undefined {
  if (!answer || answer.failed || typeof answer.status !== 'number') return undefined;
  if (answer.status < 200 || answer.status >= 300) return undefined;
  const list = parseJson(answer.body);
  if (!Array.isArray(list)) return undefined;
  return list.filter((item): item is Record<string, unknown> => asRecord(item) !== undefined);
}

/**
 * The record the feed shows first: the first list's first record, else the second's; undefined
 * when a list it would depend on was not started by the page or none holds a record.
 */
export function firstStoryRecord(
  answers: (Promise<PageAnswer> | undefined)[],
): Promise<Record<string, unknown> | undefined> {
  const [answer, ...rest] = answers;
  if (!answer) return Promise.resolve(undefined);
  return answer.then((got) => {
    const records = listRecordsOf(got);
    return records && records.length > 0 ? records[0] : firstStoryRecord(rest);
  });
}

const NAMED_REFERENCES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  sbquo: '\u201a',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bdquo: '\u201e',
  hellip: '\u2026',
  laquo: '\u00ab',
  raquo: '\u00bb',
};

/**
 * Whether "&" and what follows it read as they stand: digits ("3&4"), or capitals that no ";"
 * ends ("AT&T", "Q&A"), besides the few capital names read without one.
 */
function isPlainAmpersand(rest: string): boolean {
  const run = /^&([0-9A-Za-z]+)(;?)/.exec(rest);
  if (!run) return false;
  if (/^[0-9]/.test(run[1])) return true;
  return run[2] === '' && /^[A-Z]+$/.test(run[1]) && !/^(AMP|COPY|ETH|GT|LT|QUOT|REG|THORN)/.test(run[1]);
}

/**
 * A title with its character references replaced as the app's decoder does, or undefined for
 * a reference this small table cannot be sure of (the page then leaves the story to the app).
 */
export function decodedTitle(value: unknown): string | undefined {
  if (!isNotBlank(value)) return '';
  let out = '';
  let at = 0;
  while (at < value.length) {
    const amp = value.indexOf('&', at);
    if (amp < 0) break;
    out += value.slice(at, amp);
    const rest = value.slice(amp);
    // anything else after "&" starts no reference at all
    if (!/^&[#0-9A-Za-z]/.test(rest)) {
      out += '&';
      at = amp + 1;
      continue;
    }
    const numeric = /^&#(?:(\d{1,7})|[xX]([0-9a-fA-F]{1,6}));/.exec(rest);
    const named = /^&([A-Za-z]+);/.exec(rest);
    if (numeric) {
      const code = numeric[1] !== undefined ? Number(numeric[1]) : parseInt(numeric[2], 16);
      const plain = (code >= 32 && code < 127) || (code >= 160 && code <= 0x10ffff);
      if (!plain || (code >= 0xd800 && code <= 0xdfff)) return undefined;
      out += String.fromCodePoint(code);
      at = amp + numeric[0].length;
    } else if (named && Object.prototype.hasOwnProperty.call(NAMED_REFERENCES, named[1])) {
      out += NAMED_REFERENCES[named[1]];
      at = amp + named[0].length;
    } else if (isPlainAmpersand(rest)) {
      out += '&';
      at = amp + 1;
    } else {
      return undefined;
    }
  }
  return out + value.slice(at);
}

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
const pad = (value: number, size: number) => String(value).padStart(size, '0');

/** A publication date as the card shows it ("dd MMMM yyyy", read as local time), or ''. */
export function cardDate(value: unknown): string {
  if (!isNotBlank(value)) return '';
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(value.trim());
  if (!m) return '';
  const at = (index: number) => Number(m[index] ?? 0);
  const date = new Date(at(1), at(2) - 1, at(3), at(4), at(5), at(6));
  if (Number.isNaN(date.getTime())) return '';
  return `${pad(date.getDate(), 2)} ${MONTHS[date.getMonth()]} ${pad(date.getFullYear(), 4)}`;
}

/** A photograph address the page may ask for and show: the web's, as the app would load it. */
export function isWebPhoto(value: string): boolean {
  return /^https?:\/\/[^\u0000-\u0020\u007f-\u009f]+$/i.test(value);
}

/** The ids of the stored bookmarks, as the app marks its cards from them. */
export function storedBookmarkIds(persisted: string | null): Set<string> {
  const slice = asRecord(parseJson(asRecord(parseJson(persisted))?.bookmarkSlice));
  const refs = Array.isArray(slice?.data) ? slice.data : [];
  return new Set(refs.map((ref) => asText(asRecord(ref)?.nid)));
}

/**
 * What the story card shows for a top-story record, or undefined when the page cannot draw it
 * as the app will: a title it cannot decode for sure, a photograph that is no web address, or
 * a story the reader has bookmarked.
 */
export function storyFieldsOf(
  record: Record<string, unknown>,
  bookmarks: Set<string>,
): StoryFields | undefined {
  const title = decodedTitle(record.title);
  const photo = asText(record.main_image);
  const nid = asText(record.nid);
  if (title === undefined || !isWebPhoto(photo) || (nid !== '' && bookmarks.has(nid))) return undefined;
  const author = record.author;
  const first = Array.isArray(author) && author.length > 0 ? author[0] : author;
  return {
    title,
    photo,
    author: typeof first === 'string' ? first : '',
    date: cardDate(asText(record.publicationDate)),
  };
}

/** The byline's name as the card cuts it (25 characters) and shows it. */
const bylineName = (author: string) =>
  (author.length > 25 ? `${author.slice(0, 25)}...` : author).toUpperCase();

/**
 * The story's block filled in from the record's fields, through text and one vetted address
 * only; undefined when the piece lacks one of its marked parts.
 */
export function storyBlock(
  doc: Document,
  piece: StoryPiece,
  fields: StoryFields,
): DocumentFragment | undefined {
  const block = cleanSnapshotHtml(doc, piece.html);
  const part = (name: string) => block.querySelector(`[${FILL_ATTRIBUTE}="${name}"]`);
  const [title, photo, byline, date] = ['title', 'photo', 'byline', 'date'].map(part);
  if (!title || !photo || !byline || !date || !isWebPhoto(fields.photo)) return undefined;
  const named = isNotBlank(fields.author);
  title.textContent = fields.title;
  photo.setAttribute('src', fields.photo);
  byline.textContent = named ? piece.by + bylineName(fields.author) : '';
  if (fields.date === '') date.remove();
  else date.textContent = (named ? piece.separator : '') + fields.date;
  for (const marked of Array.from(block.querySelectorAll(`[${FILL_ATTRIBUTE}]`)))
    marked.removeAttribute(FILL_ATTRIBUTE);
  return block;
}

/** The window's shorter side as the app's layout reads it (react-native-web's window size). */
export function screenSide(win: Window & typeof globalThis): number {
  const view = win.visualViewport;
  if (view) return Math.min(Math.round(view.width * view.scale), Math.round(view.height * view.scale));
  const root = win.document.documentElement;
  return Math.min(root.clientWidth, root.clientHeight);
}

/** Asks for the photograph at once, as the app's card will (a plain image request, so it is the same one). */
function preloadPhoto(doc: Document, photo: string): void {
  for (const link of Array.from(doc.querySelectorAll('link[rel="preload"][as="image"]')))
    if (link.getAttribute('href') === photo) return;
  const link = doc.createElement('link');
  link.setAttribute('rel', 'preload');
  link.setAttribute('as', 'image');
  link.setAttribute('fetchpriority', 'high');
  link.setAttribute('href', photo);
  doc.head.appendChild(link);
}

/**
 * Once the page's answers name the feed's first story: its photograph downloads beside the
 * script, and Home's frame (when the page drew it, in the window the story was drawn for) shows
 * the story where the app will draw it.
 */
export function showFirstStory(
  win: Window & typeof globalThis,
  shell: HomeShell | undefined,
  lists: string[],
): void {
  try {
    const started = asRecord((win as unknown as Record<string, unknown>)[EARLY_ANSWERS]) as
      Record<string, PageRequest> | undefined;
    if (!started) return;
    const doc = win.document;
    // a list the page did not ask for is stored and fresh, and the app draws from that answer;
    // taken only into the frame, since a picture of Home already shows its story
    const framed = !!doc.getElementById(SNAPSHOT_ID)?.querySelector(`[${FILL_ATTRIBUTE}="list"]`);
    const now = Date.now();
    const answers = lists.map((url) =>
      started[url]
        ? started[url].answer
        : framed
          ? storedListAnswer(win.localStorage.getItem(RESPONSE_CACHE_PREFIX + url), now)
          : undefined,
    );
    firstStoryRecord(answers)
      .then((record) => {
        if (!record) return;
        const photo = asText(record.main_image);
        if (isWebPhoto(photo)) preloadPhoto(doc, photo);
        const piece = shellAt(shell, screenSide(win))?.story;
        const holder = doc.getElementById(SNAPSHOT_ID);
        const slot = holder?.querySelector(`[${FILL_ATTRIBUTE}="list"]`);
        if (!piece || !slot || slot.firstChild || screenSide(win) !== piece.width) return;
        const fields = storyFieldsOf(record, storedBookmarkIds(win.localStorage.getItem('persist:root')));
        const block = fields && storyBlock(doc, piece, fields);
        if (!block) return;
        const style = doc.getElementById(`${SNAPSHOT_ID}-style`);
        if (style) style.textContent += `\n${cleanSnapshotCss(piece.css).map(scopedRule).join('\n')}`;
        slot.appendChild(block);
      })
      .catch(() => undefined);
  } catch {
    // the app draws the story itself
  }
}
