// Shared pieces of the project's scripts.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { minifyScripts } from './minifyScripts.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const exportEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const STOP_SIGNALS = { SIGINT: 130, SIGTERM: 143 };

/**
 * Children of this script stop with it: SIGINT and SIGTERM are passed on to every child still
 * running, and this script exits once they have. A child that ends on its own stops the others;
 * the promise then gives its exit code.
 */
export function supervise(children) {
  let stoppedBy;
  let exitCode = 0;
  const running = new Set(children);
  const stopAll = (signal) => {
    for (const child of running) child.kill(signal);
  };
  const onSignal = (signal) => {
    stoppedBy ??= signal;
    stopAll(signal);
  };
  const onExit = () => stopAll('SIGTERM');
  for (const signal of Object.keys(STOP_SIGNALS)) process.on(signal, onSignal);
  // npm passes no signal on when it is stopped itself: a parent that is gone counts as SIGTERM.
  const parent = process.ppid;
  const orphanCheck = setInterval(() => {
    if (process.ppid !== parent) onSignal('SIGTERM');
  }, 500);
  orphanCheck.unref();
  // an exit for any other reason (an error thrown here) takes the children along as well
  process.on('exit', onExit);
  return new Promise((resolve) => {
    for (const child of children) {
      const done = (code, signal) => {
        if (!running.delete(child)) return;
        if (stoppedBy === undefined && running.size === children.length - 1) {
          exitCode = code ?? (signal ? 1 : 0);
          stopAll('SIGTERM');
        }
        if (running.size > 0) return;
        clearInterval(orphanCheck);
        for (const name of Object.keys(STOP_SIGNALS)) process.off(name, onSignal);
        process.off('exit', onExit);
        if (stoppedBy !== undefined) process.exit(STOP_SIGNALS[stoppedBy]);
        resolve(exitCode);
      };
      child.on('exit', done);
      child.on('error', () => done(1, null));
    }
  });
}

export function run(command, args, options = {}) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
  return supervise([child]).then((code) => {
    if (code !== 0) throw new Error(`${command} ${args.join(' ')} failed (${code})`);
  });
}

function newestMtime(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) newest = Math.max(newest, newestMtime(full));
    else newest = Math.max(newest, statSync(full).mtimeMs);
  }
  return newest;
}

// Which kind of build a folder holds: the flows' test build opens screens from "#route="
// addresses, the release build (`npm start`) does not.
const STAMP = '.build-kind.json';

function builtKind(dir) {
  try {
    return JSON.parse(readFileSync(path.resolve(root, dir, STAMP), 'utf8')).testBuild === true
      ? 'test'
      : 'release';
  } catch {
    return undefined;
  }
}

// lowest precedence first, as Expo reads them for a production export
const ENV_FILES = ['.env', '.env.production', '.env.local', '.env.production.local'];
const settingsRecord = (outputDir) =>
  path.join(root, '.expo', `web-build-settings-${outputDir.replace(/\W+/g, '_')}.json`);

function parseEnvFile(file) {
  const values = {};
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?(EXPO_PUBLIC_\w+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

const kindEnv = (testBuild) => ({ EXPO_PUBLIC_TEST_BUILD: testBuild ? '1' : '' });

// The web exports drop the exports no module imports and the modules left unused (Metro's tree
// shaking; patches/ mends the two faults it had here). Jest and the dev server go without it.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * The EXPO_PUBLIC_* values a build inlines: from the .env files Expo reads for an export (the
 * more specific file wins), and the environment over them.
 */
export function buildSettings(env = process.env) {
  const merged = {};
  for (const name of ENV_FILES) {
    const file = path.join(root, name);
    if (existsSync(file)) Object.assign(merged, parseEnvFile(file));
  }
  for (const [key, value] of Object.entries(env)) if (key.startsWith('EXPO_PUBLIC_')) merged[key] = value;
  return Object.fromEntries(Object.entries(merged).sort(([a], [b]) => a.localeCompare(b)));
}

function recordedSettings(outputDir) {
  try {
    return JSON.parse(readFileSync(settingsRecord(outputDir), 'utf8'));
  } catch {
    return undefined;
  }
}

const sameSettings = (a, b) => a !== undefined && JSON.stringify(a) === JSON.stringify(b);

// Tells this script's builds from an export made another way, whose settings are unknown.
const pageDigest = (index) => createHash('sha256').update(readFileSync(index)).digest('hex');

/**
 * True when the folder is missing, holds the other kind of build, was built with other
 * EXPO_PUBLIC_* settings, or is older than its sources.
 */
export function webBuildIsStale({ outputDir = 'dist', testBuild = false } = {}) {
  const index = path.resolve(root, outputDir, 'index.html');
  if (!existsSync(index)) return true;
  if (builtKind(outputDir) !== (testBuild ? 'test' : 'release')) return true;
  const record = recordedSettings(outputDir);
  const settings = buildSettings({ ...process.env, ...kindEnv(testBuild) });
  if (!sameSettings(record?.settings, settings) || record.page !== pageDigest(index)) return true;
  const built = statSync(index).mtimeMs;
  const inputs = [
    'src',
    'index.ts',
    'app.json',
    'package.json',
    'babel.config.js',
    'metro.config.js',
    // the patched packages change the export too (the shared chunk's place in the page)
    'patches',
    ...ENV_FILES,
  ];
  return inputs.some((input) => {
    const full = path.join(root, input);
    if (!existsSync(full)) return false;
    return statSync(full).isDirectory() ? newestMtime(full) > built : statSync(full).mtimeMs > built;
  });
}

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** The exported font files of the faces the first screen waits for, as site paths. */
export function firstScreenFontPaths(dist = path.join(root, 'dist')) {
  const theme = path.join(root, 'src', 'theme');
  const keys = [
    ...readFileSync(path.join(theme, 'firstScreenFonts.ts'), 'utf8').matchAll(/fonts\.(\w+)/g),
  ].map((m) => m[1]);
  const files = new Map(
    [
      ...readFileSync(path.join(theme, 'fontFiles.web.ts'), 'utf8').matchAll(
        /\[fonts\.(\w+)\]:\s*require\('([^']+)'\)/g,
      ),
    ].map((m) => [m[1], path.basename(m[2], '.woff2')]),
  );
  const exported = filesUnder(path.join(dist, 'assets'));
  return keys.flatMap((key) => {
    const base = files.get(key);
    const found = exported.find((file) => new RegExp(`/${base}\\.[0-9a-f]{32}\\.woff2$`).test(file));
    return found ? [`/${path.relative(dist, found).split(path.sep).join('/')}`] : [];
  });
}

// The first screen's faces download beside the script instead of after it has run.
function addFontPreloads(dist) {
  const index = path.join(dist, 'index.html');
  const links = firstScreenFontPaths(dist)
    .map((href) => `    <link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`)
    .join('\n');
  writeFileSync(index, readFileSync(index, 'utf8').replace('</head>', `${links}\n  </head>`));
}

const SNAPSHOT_PAGE = path.join(root, 'src', 'platform', 'homeSnapshotPage.ts');

/**
 * The script index.html runs before the app's: the snapshot page module (homeSnapshotPage.ts),
 * its types stripped and its exports made plain declarations, then its start.
 */
const typescript = () => createRequire(import.meta.url)('typescript');

/**
 * The first screen's addresses as the app builds them (src/services/endpoints.ts, with the build's
 * EXPO_PUBLIC_* settings), for the page to ask for before the app's script has arrived.
 */
export function firstScreenAddresses(settings = buildSettings()) {
  const ts = typescript();
  const load = (file, modules) => {
    const { outputText } = ts.transpileModule(readFileSync(path.join(root, 'src', file), 'utf8'), {
      compilerOptions: { target: ts.ScriptTarget.ES2019, module: ts.ModuleKind.CommonJS },
    });
    const module = { exports: {} };
    const require = (name) => {
      if (!(name in modules)) throw new Error(`${file} imports ${name}, which the build cannot load`);
      return modules[name];
    };
    new Function('module', 'exports', 'require', 'process', outputText)(module, module.exports, require, {
      env: settings,
    });
    return module.exports;
  };
  const config = load('config/index.ts', {});
  // either import form the house rule may give the module
  const { FIRST_SCREEN_ADDRESSES: first } = load('services/endpoints.ts', {
    '../config': config,
    '@/config': config,
  });
  return [
    { url: first.topMenu, stored: false },
    { url: first.drawerMenu, stored: false },
    { url: first.topArticle, stored: true },
    { url: first.top4Article, stored: true },
  ];
}

/** The page module as a plain script's body: types stripped, exports made plain declarations. */
function pageModuleBody(source = readFileSync(SNAPSHOT_PAGE, 'utf8')) {
  const ts = typescript();
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { target: ts.ScriptTarget.ES2019, module: ts.ModuleKind.ESNext, removeComments: true },
  });
  const body = outputText.replace(/^export (?=(const|function|let|class) )/gm, '');
  if (/^\s*(export|import)\b/m.test(body))
    throw new Error('homeSnapshotPage.ts must import and re-export nothing');
  return body;
}

// JSON inside a script element: no "</script>" can end it early
const scriptJson = (value) => JSON.stringify(value ?? null).replace(/</g, '\\u003c');

// The story Home's frame is drawn with, so that the page can draw the live first story the same
// way (see `showFirstStory` in homeSnapshotPage.ts): every field the card shows, a reference in
// its title, and a photograph of its own.
const FIXTURE_PHOTO = 'https://fixture.invalid/story.png';
const FIXTURE_STORY = {
  nid: '1',
  title: 'Fixture &amp; story',
  publicationDate: '2026-01-02 10:00:00',
  type: 'article',
  author: ['Fixture Author'],
  main_image: FIXTURE_PHOTO,
};
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * In the export's page: Home's frame (`shellOf`) and the first story's block as the app's own
 * components drew the fixture story, its varying parts marked. Throws when the page's own
 * filling of that block from the fixture would not give back what the app drew.
 */
function captureFrameAndStory({ bodyTop, tabsTop, fixture }) {
  const {
    FILL_ATTRIBUTE: FILL,
    classesOf,
    cleanSnapshotCss,
    cleanSnapshotTree,
    rulesFor,
    screenSide,
    shellOf,
    storyBlock,
    storyFieldsOf,
    visibleCopy,
  } = window.__pageModule;
  const byTestId = (root, id) => root.querySelector(`[data-testid="${id}"], [data-snapshot-testid="${id}"]`);
  const list = byTestId(document, 'all_news_list');
  const card = byTestId(document, 'article_card_Article_story_0');
  const bars = byTestId(document, 'Article_story_progress_0')?.parentElement;
  if (!list || !card || !bars) throw new Error('Home drew no top story for the frame');
  // the frame keeps the feed's outermost box as an empty one: the story goes in there
  const path = [];
  for (let node = list; node; node = node.parentElement) path.unshift(node);
  const slot = path.find((node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top >= bodyTop && box.bottom <= tabsTop;
  });
  slot.setAttribute(FILL, 'list');
  const shell = shellOf(document, bodyTop, tabsTop);
  let block = card;
  while (!block.contains(bars)) block = block.parentElement;
  const inert = document.implementation.createHTMLDocument('');
  const copy = visibleCopy(slot, inert, { width: innerWidth, height: block.getBoundingClientRect().bottom });
  cleanSnapshotTree(copy);
  // their number is the feed's: kept for their room only, the app draws them
  const barsCopy = byTestId(copy, 'Article_story_progress_0').parentElement;
  barsCopy.style.visibility = 'hidden';
  for (const fill of Array.from(barsCopy.querySelectorAll('[style]'))) fill.style.removeProperty('width');
  const expected = copy.innerHTML;
  const parts = {
    title: byTestId(copy, 'article_card_title_Article_story_0'),
    photo: byTestId(copy, 'article_card_image_Article_story_0')?.querySelector('img'),
    byline: byTestId(copy, 'article_card_author_name_Article_story_0_0'),
    date: byTestId(copy, 'article_card_publishedTime_Article_story_0_0'),
  };
  for (const [name, part] of Object.entries(parts)) {
    if (!part) throw new Error(`the story card has no ${name} to fill`);
    part.setAttribute(FILL, name);
  }
  const fields = storyFieldsOf(fixture, new Set());
  const name = fields.author.toUpperCase();
  const byline = parts.byline.textContent;
  const dateText = parts.date.textContent;
  const kept = new Set(shell.css);
  const story = {
    html: copy.innerHTML,
    css: cleanSnapshotCss(rulesFor(document, classesOf(copy))).filter((rule) => !kept.has(rule)),
    width: screenSide(window),
    by: byline.endsWith(name) ? byline.slice(0, byline.length - name.length) : '',
    separator: dateText.endsWith(fields.date) ? dateText.slice(0, dateText.length - fields.date.length) : '',
  };
  const again = inert.createElement('div');
  again.appendChild(storyBlock(inert, story, fields));
  if (again.innerHTML !== expected)
    throw new Error(`the page would draw the story otherwise than the app:\n${again.innerHTML}\n${expected}`);
  return { ...shell, story };
}

/**
 * Common phone widths in CSS pixels: the export draws Home at each, and the page draws the first
 * story only in a window of one of them (its pixel sizes are the width's).
 */
export const PHONE_WIDTHS = [360, 375, 384, 390, 393, 402, 412, 414, 428, 430, 440];
/** The window of the first drawing; the others keep its height (the card's sizes follow the width only). */
const FIRST_WINDOW = { width: 412, height: 915 };
/** Pages drawing at once: each width is a launch of its own, the app reading its sizes at start. */
const DRAWING_PAGES = 4;

/**
 * Draws Home's frame with the export itself, in a headless Chromium: a guest past the onboarding,
 * every server answer empty but the first top-story list, which holds a story of the export's own
 * (no address of the build is asked). The page module's `shellOf` takes the header, the chip bar
 * and the tab bar, and the story's block is kept beside them; at each other width of `widths`,
 * what differs from them (see `shellAt` in homeSnapshotPage.ts). Undefined, with a warning, when
 * there is no Chromium.
 */
export async function drawHomeShell(dist, addresses = firstScreenAddresses(), widths = PHONE_WIDTHS) {
  const { findChromium, launchBrowser } = await import('../e2e/harness.mjs');
  if (!findChromium()) {
    console.warn('No Chromium: index.html goes without the drawn frame of Home.');
    return undefined;
  }
  const topList = addresses.find(({ stored }) => stored)?.url;
  const require = createRequire(import.meta.url);
  const { startStatic } = require('../devserver/static.js');
  const web = await startStatic({ dir: dist, port: 0 });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: FIRST_WINDOW });
    await context.addInitScript(() => {
      // a namespace without a network reports offline, and Home would draw its offline card
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => true });
      const record = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
      record.appCommon = JSON.stringify({ isAppFirstSession: false, isGuestUser: true, theme: 'light' });
      localStorage.setItem('persist:root', JSON.stringify(record));
    });
    await context.route('**/*', (route) => {
      const request = route.request();
      if (request.url().startsWith(web.origin)) return route.continue();
      const headers = {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': '*',
        'content-type': 'application/json',
      };
      if (request.url() === FIXTURE_PHOTO)
        return route.fulfill({
          status: 200,
          headers: { ...headers, 'content-type': 'image/png' },
          body: ONE_PIXEL_PNG,
        });
      if (request.method() !== 'GET' || request.url().includes('generate_204'))
        return route.fulfill({ status: 204, headers });
      const body =
        request.url() === topList
          ? JSON.stringify([FIXTURE_STORY])
          : /\/menu\//.test(request.url())
            ? '{"tree":[]}'
            : '[]';
      return route.fulfill({ status: 200, headers, body });
    });
    // Home drawn in a window of this size, in a page of the module's own; the page's filling of the
    // story checked against the app's (see `captureFrameAndStory`)
    const drawnAt = async (page, size) => {
      await page.setViewportSize(size);
      await page.goto(web.origin);
      const list = page.getByTestId('all_news_list');
      const tabs = page.getByTestId('bottom_tab_bar');
      await list.waitFor({ timeout: 60000 });
      await tabs.waitFor();
      await page.waitForFunction(
        (photo) =>
          [...document.images].some((img) => img.src === photo && img.complete && img.naturalWidth > 0),
        FIXTURE_PHOTO,
        { timeout: 60000 },
      );
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(500);
      await page.addScriptTag({
        content:
          `${pageModuleBody()}\nwindow.__pageModule = { FILL_ATTRIBUTE, classesOf, cleanSnapshotCss, ` +
          `cleanSnapshotTree, markupChange, rulesFor, screenSide, shellOf, storyBlock, storyFieldsOf, ` +
          `visibleCopy, withChange };\nwindow.__capture = ${captureFrameAndStory.toString()};`,
      });
      const bodyTop = (await list.boundingBox()).y;
      const tabsTop = (await tabs.boundingBox()).y;
      const drawn = await page.evaluate((input) => window.__capture(input), {
        bodyTop,
        tabsTop,
        fixture: FIXTURE_STORY,
      });
      if (drawn.story.width !== size.width)
        throw new Error(`Home was drawn for a ${drawn.story.width} px window, not ${size.width}`);
      return drawn;
    };
    const first = await context.newPage();
    const shell = await drawnAt(first, FIRST_WINDOW);
    const others = widths.filter((width) => width !== FIRST_WINDOW.width);
    const variants = [];
    const pages = [first];
    while (pages.length < Math.min(DRAWING_PAGES, others.length)) pages.push(await context.newPage());
    let next = 0;
    await Promise.all(
      pages.map(async (page) => {
        while (next < others.length) {
          const width = others[next++];
          const drawn = await drawnAt(page, { width, height: FIRST_WINDOW.height });
          variants.push(await page.evaluate(widthVariant, { shell, drawn }));
        }
      }),
    );
    return { ...shell, widths: variants.sort((a, b) => a.width - b.width) };
  } finally {
    await browser.close();
    await web.close();
  }
}

/** In the export's page: what Home drawn at another width changes from the first drawing. */
function widthVariant({ shell, drawn }) {
  const { markupChange, withChange } = window.__pageModule;
  const { story, ...frame } = drawn;
  if (story.by !== shell.story.by || story.separator !== shell.story.separator)
    throw new Error(`the story's byline reads otherwise at ${story.width} px`);
  const variant = {
    width: story.width,
    frame: markupChange(shell, frame),
    story: markupChange(shell.story, story),
  };
  if (
    withChange(shell, variant.frame).html !== frame.html ||
    withChange(shell.story, variant.story).html !== story.html
  )
    throw new Error(`Home at ${story.width} px cannot be told as changes to the first drawing`);
  return variant;
}

export function snapshotScript(
  source = readFileSync(SNAPSHOT_PAGE, 'utf8'),
  addresses = [],
  shell = undefined,
  scripts = [],
) {
  const body = pageModuleBody(source);
  // the two top-story lists, in the order the feed joins them
  const lists = addresses.filter(({ stored }) => stored).map(({ url }) => url);
  // The app's scripts are asked for before the first requests: asked for after them, the browser
  // holds these low-priority requests back until those answers are in.
  return (
    `(function () {\n${body}\nvar picture = showHomeSnapshot(window);\n` +
    `${APP_SCRIPTS_CALL}${scriptJson(scripts)}, picture);\n` +
    `startFirstRequests(window, ${scriptJson(addresses)});\nvar shell = ${scriptJson(shell)};\n` +
    `showHomeShell(window, shell);\nshowFirstStory(window, shell, ${scriptJson(lists)});\n})();`
  );
}

const APP_SCRIPTS_CALL = 'startAppScripts(window, ';

/** The scripts the page starts at once (the runtime and the entry), as its own script names them. */
export function firstScriptsOf(page) {
  const at = page.indexOf(APP_SCRIPTS_CALL);
  if (at < 0) return [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const list = page.slice(at + APP_SCRIPTS_CALL.length, page.indexOf(']', at) + 1);
  return JSON.parse(list);
}

/**
 * Names the build in the page (the snapshot of Home is kept per build) and runs the snapshot's
 * script right after the root element, before the app's scripts have even downloaded. The
 * script's hash goes beside the page, for a host that sends a Content-Security-Policy.
 */
function addSnapshotScript(dist, addresses, shell) {
  const index = path.join(dist, 'index.html');
  const page = readFileSync(index, 'utf8');
  // the shared chunk too: another one is another build
  const scripts = [
    ...page.matchAll(
      new RegExp(`<script\\b[^>]*\\bsrc="([^"]+)"|<meta name="${SHARED_CHUNK_META}" content="([^"]+)"`, 'g'),
    ),
  ].map((m) => m[1] ?? m[2]);
  const build = createHash('sha256').update(scripts.join('\n')).digest('hex').slice(0, 16);
  // the page's own script starts the app's, so that a stored picture of Home paints first
  const tags = [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g)];
  if (tags.length === 0 || tags.some((tag) => !/\bdefer\b/.test(tag[0])))
    throw new Error('index.html does not load its scripts deferred, as the page expects');
  const script = snapshotScript(
    undefined,
    addresses,
    shell,
    tags.map((tag) => tag[1]),
  );
  const digest = createHash('sha256').update(script).digest('base64');
  writeFileSync(
    path.join(dist, 'csp-script-hashes.json'),
    `${JSON.stringify({ 'script-src': [`'sha256-${digest}'`] }, null, 2)}\n`,
  );
  const withMeta = tags
    .reduce((text, tag) => text.replace(tag[0], ''), page)
    .replace('</head>', `    <meta name="meridane-build" content="${build}" />\n  </head>`);
  const marker = '<div id="root"></div>';
  if (!withMeta.includes(marker)) throw new Error('index.html has no root element');
  writeFileSync(index, withMeta.replace(marker, `${marker}\n    <script>${script}</script>`));
}

export const SHARED_CHUNK_META = 'meridane-shared-chunk';
const SCRIPTS_DIR = '_expo/static/js/web';

/**
 * Names the chunk of modules the lazily loaded chunks share in the page, which does not load it
 * at start: the app's chunk loader fetches it before the first lazy chunk (src/platform/sharedChunk.ts).
 */
export function nameSharedChunk(dist) {
  const index = path.join(dist, 'index.html');
  const page = readFileSync(index, 'utf8');
  const shared = readdirSync(path.join(dist, ...SCRIPTS_DIR.split('/'))).filter((file) =>
    /^__common-[0-9a-f]+\.js$/.test(file),
  );
  if (shared.length > 1) throw new Error(`more than one shared chunk: ${shared.join(', ')}`);
  if (page.includes('/__common-')) throw new Error('index.html loads the shared chunk itself');
  if (!shared.length) return;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="/${SCRIPTS_DIR}/${shared[0]}" />`;
  writeFileSync(index, page.replace('</head>', `    ${meta}\n  </head>`));
}

const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the scripts the page loads at start for eager compilation: Chromium then compiles their
 * functions while they stream in, off the main thread, instead of each one on the main thread at
 * its first call, and nearly all of them run before the first story shows. Their source maps
 * gain the one line.
 */
export function markEagerCompile(dist) {
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  for (const src of firstScriptsOf(page)) {
    const file = path.join(dist, ...src.replace(/^\//, '').split('/'));
    const body = readFileSync(file, 'utf8');
    if (body.startsWith(EAGER_COMPILE)) continue;
    writeFileSync(file, EAGER_COMPILE + body);
    const map = `${file}.map`;
    if (!existsSync(map)) continue;
    const json = JSON.parse(readFileSync(map, 'utf8'));
    json.mappings = `;${json.mappings}`;
    writeFileSync(map, JSON.stringify(json));
  }
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Compressed copies of the text files, made once at the highest settings, as production hosts
// keep them; the static server sends them to browsers that take the encoding.
async function precompress(dist) {
  const texts = filesUnder(dist).filter((file) => /\.(html|js|css|json)$/.test(file));
  await Promise.all(
    texts.map(async (file) => {
      const body = readFileSync(file);
      const params = {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      };
      writeFileSync(`${file}.br`, await brotli(body, { params }));
      writeFileSync(`${file}.gz`, await gzip(body, { level: 9 }));
    }),
  );
}

/**
 * Exports the web app. `testBuild` sets EXPO_PUBLIC_TEST_BUILD; each kind keeps its own Metro
 * cache, since Metro does not key its cache on the EXPO_PUBLIC_* values it inlines, and that
 * cache is dropped when the values differ from the folder's last build.
 */
export async function buildWeb({ outputDir = 'dist', testBuild = false, sourceMaps = false } = {}) {
  const cache = path.join(root, '.tmp', testBuild ? 'metro-test-build' : 'metro-release-build');
  const settings = buildSettings({ ...process.env, ...kindEnv(testBuild) });
  const changed = !sameSettings(recordedSettings(outputDir)?.settings, settings);
  rmSync(settingsRecord(outputDir), { force: true });
  if (changed) rmSync(cache, { recursive: true, force: true });
  mkdirSync(cache, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (changed) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  await run('npx', args, { env: { ...exportEnv, ...TREE_SHAKING, TMPDIR: cache, ...kindEnv(testBuild) } });
  const dist = path.resolve(root, outputDir);
  writeFileSync(path.join(dist, STAMP), JSON.stringify({ testBuild }));
  await minifyScripts(path.join(dist, ...SCRIPTS_DIR.split('/')));
  addFontPreloads(dist);
  nameSharedChunk(dist);
  const addresses = firstScreenAddresses(settings);
  addSnapshotScript(dist, addresses, await drawHomeShell(dist, addresses));
  markEagerCompile(dist);
  await precompress(dist);
  mkdirSync(path.join(root, '.expo'), { recursive: true });
  writeFileSync(
    settingsRecord(outputDir),
    `${JSON.stringify({ settings, page: pageDigest(path.join(dist, 'index.html')) }, null, 2)}\n`,
  );
}

/** Whether a folder of exported scripts holds their source maps (the benchmarks read them). */
export function hasSourceMaps(scripts) {
  try {
    return readdirSync(scripts).some((file) => file.endsWith('.js.map'));
  } catch {
    return false;
  }
}

/** The two builds the browser flows run against. */
export const FLOW_BUILDS = [
  { outputDir: 'dist', testBuild: true },
  { outputDir: 'dist-release', testBuild: false },
];
