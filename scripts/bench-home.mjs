// Times the Home feed against the sample back end: page load to the first top-story card with a
// cold and a warm response cache, and the JS heap after scrolling the whole All News feed. Then
// sets the app beside a static page showing the same first story (title and picture, in the
// same face) from the same server: time until the first story is visible, cold (fresh browser
// profile) and warm (a reload), median of BENCH_PAIRS pairs (5) taken in alternation. A warm
// launch's story counts once the app or the picture of Home it draws before its script shows it;
// the app's own drawing is printed beside it.
// Usage: npm run bench:home [-- --dist <folder>] (builds nothing; run the web export into dist
// first, inside `isolated`; --dist times another export instead).
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/harness.mjs';
import { guest, seed } from '../e2e/support.mjs';

const require = createRequire(import.meta.url);
const { startServer } = require('../devserver/server.js');
const { startStatic } = require('../devserver/static.js');

const here = path.dirname(fileURLToPath(import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PAIRS = Number(process.env.BENCH_PAIRS ?? 5);
const FIRST_CARD = 'article_card_Article_story_0';
const STATIC_PAGE = '/bench-static-home.html';
const VIEWPORT = { width: 412, height: 915 };

const api = await startServer({ port: Number(process.env.DEVSERVER_PORT ?? 4010) });
const pages = new Map();
const distAt = process.argv.indexOf('--dist');
const dist = distAt < 0 ? path.join(here, '..', 'dist') : path.resolve(process.argv[distAt + 1]);
const web = await startStatic({ dir: dist, port: 0, pages });
const browser = await launchBrowser();

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timeToFirstCard(page, load) {
  const started = Date.now();
  await load();
  await page.getByTestId(FIRST_CARD).waitFor();
  return Date.now() - started;
}

const cold = [];
const warm = [];
const firstStoryHeap = [];
let heapMiB = 0;

/** The JS heap in MiB after a collection. */
async function heapNow(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

for (let run = 0; run < RUNS; run += 1) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await seed(context, { root: guest });
  const page = await context.newPage();
  cold.push(await timeToFirstCard(page, () => page.goto(web.origin)));
  firstStoryHeap.push(await heapNow(context, page));
  await page.waitForTimeout(1500);
  // Same storage, so the stored answers (younger than five minutes) are used.
  warm.push(await timeToFirstCard(page, () => page.reload()));

  if (run === RUNS - 1) {
    const list = page.getByTestId('all_news_list').first();
    for (let i = 0; i < 80; i += 1) {
      const atEnd = await list.evaluate((node) => {
        node.scrollBy(0, 700);
        return node.scrollTop + node.clientHeight >= node.scrollHeight - 2;
      });
      await page.waitForTimeout(120);
      if (atEnd && i > 10) break;
    }
    heapMiB = await heapNow(context, page);
  }
  await context.close();
}

console.log(`first top-story card, cold cache: ${median(cold)} ms (runs: ${cold.join(', ')})`);
console.log(`first top-story card, warm cache: ${median(warm)} ms (runs: ${warm.join(', ')})`);
console.log(
  `JS heap at the first story, cold: ${median(firstStoryHeap).toFixed(1)} MiB (runs: ${firstStoryHeap.map((v) => v.toFixed(1)).join(', ')})`,
);
console.log(`JS heap after scrolling the whole feed: ${heapMiB.toFixed(1)} MiB`);

// --- the app beside a static page with the same first story ---

const appStory = {
  title: `[data-testid="article_card_title_${FIRST_CARD.slice('article_card_'.length)}"]`,
  image: `[data-testid="article_card_image_${FIRST_CARD.slice('article_card_'.length)}"] img`,
};
const staticStory = { title: '#story-title', image: '#story-image' };

/** What the app shows as its first story: title, picture, and the face and file of the title. */
async function firstStoryOfApp() {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await seed(context, { root: guest });
  const page = await context.newPage();
  await page.goto(web.origin);
  const story = await page.waitForFunction(
    ({ selectors, apiOrigin }) => {
      const title = document.querySelector(selectors.title);
      const image = [...document.querySelectorAll(selectors.image)].find((img) =>
        img.src.startsWith(apiOrigin),
      );
      if (!title?.textContent?.trim() || !image?.complete || !image.naturalWidth) return undefined;
      const style = getComputedStyle(title);
      const family = style.fontFamily.replace(/["']/g, '');
      let fontFile;
      for (const sheet of document.styleSheets) {
        for (const rule of sheet.cssRules) {
          if (
            rule instanceof CSSFontFaceRule &&
            rule.style.getPropertyValue('font-family').replace(/["']/g, '') === family
          ) {
            fontFile = /url\(["']?([^"')]+)/.exec(rule.style.getPropertyValue('src'))?.[1];
          }
        }
      }
      const box = image.getBoundingClientRect();
      return {
        title: title.textContent.trim(),
        image: image.src,
        family,
        fontFile,
        fontSize: style.fontSize,
        lineHeight: style.lineHeight,
        width: Math.round(box.width),
        height: Math.round(box.height),
      };
    },
    { selectors: appStory, apiOrigin: api.origin },
    { polling: 100, timeout: 30000 },
  );
  const value = await story.jsonValue();
  await context.close();
  return value;
}

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

function staticPage(story) {
  const font = escapeHtml(story.fontFile ?? '');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Meridane</title>
${font ? `<link rel="preload" href="${font}" as="font" type="font/woff2" crossorigin />` : ''}
<style>
${font ? `@font-face { font-family: 'StoryTitle'; src: url('${font}') format('woff2'); font-display: swap; }` : ''}
body { margin: 0; }
#story-image { display: block; width: ${story.width}px; height: ${story.height}px; object-fit: cover; }
#story-title { margin: 12px 16px; font-family: 'StoryTitle', serif; font-weight: normal; font-size: ${story.fontSize}; line-height: ${story.lineHeight}; }
</style>
</head>
<body>
<main>
<img id="story-image" src="${escapeHtml(story.image)}" width="${story.width}" height="${story.height}" alt="" />
<h1 id="story-title">${escapeHtml(story.title)}</h1>
</main>
</body>
</html>`;
}

/**
 * Milliseconds from the start of navigation until title (in its face) and picture are drawn, by
 * any of the given pairs of selectors (the app's own screen, or the picture of it a warm launch
 * shows first).
 */
async function timeToStory(page, choices, story) {
  const shown = await page.waitForFunction(
    ({ choices, story }) => {
      const drawn = choices.some((selectors) => {
        const title = document.querySelector(selectors.title);
        const image = [...document.querySelectorAll(selectors.image)].find((img) => img.src === story.image);
        return (
          title?.textContent?.trim() === story.title &&
          image?.complete &&
          image.naturalWidth > 0 &&
          document.fonts.check(
            `16px "${getComputedStyle(title).fontFamily.split(',')[0].replace(/["']/g, '')}"`,
          )
        );
      });
      return drawn ? performance.now() : undefined;
    },
    { choices, story },
    { polling: 'raf', timeout: 30000 },
  );
  return Math.round(await shown.jsonValue());
}

// The picture of Home a warm launch shows before the app has drawn (its test ids renamed).
const snapshotStory = {
  title: appStory.title.replace('[data-testid=', '#home-snapshot [data-snapshot-testid='),
  image: appStory.image.replace('[data-testid=', '#home-snapshot [data-snapshot-testid='),
};

/** First story shown, and for the app also when its own screen drew it. */
async function measureLoad(page, kind, load, story) {
  await load();
  if (kind !== 'app') return { shown: await timeToStory(page, [staticStory], story) };
  const shown = await timeToStory(page, [appStory, snapshotStory], story);
  return { shown, live: await timeToStory(page, [appStory], story) };
}

async function pair(kind, story) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (kind === 'app') await seed(context, { root: guest });
  const page = await context.newPage();
  const url = kind === 'app' ? `${web.origin}/` : `${web.origin}${STATIC_PAGE}`;
  const first = await measureLoad(page, kind, () => page.goto(url, { waitUntil: 'commit' }), story);
  await page.waitForTimeout(1500);
  const again = await measureLoad(page, kind, () => page.reload({ waitUntil: 'commit' }), story);
  await context.close();
  return { cold: first.shown, warm: again.shown, coldLive: first.live, warmLive: again.live };
}

const story = await firstStoryOfApp();
pages.set(STATIC_PAGE, staticPage(story));

const results = { app: [], static: [] };
for (let i = 0; i < PAIRS; i += 1) {
  const order = i % 2 === 0 ? ['app', 'static'] : ['static', 'app'];
  for (const kind of order) results[kind].push(await pair(kind, story));
}

const ratios = (which) => results.app.map((run, i) => run[which] / Math.max(1, results.static[i][which]));
console.log(`\nfirst story visible (title in ${story.family} and picture), median of ${PAIRS} pairs:`);
for (const which of ['warm', 'cold']) {
  const app = results.app.map((run) => run[which]);
  const page = results.static.map((run) => run[which]);
  const ratio = median(ratios(which));
  const target = which === 'warm' ? 3 : 8;
  console.log(
    `  ${which}: app ${median(app)} ms (${app.join(', ')}), static ${median(page)} ms (${page.join(', ')}); ` +
      `app/static ${ratio.toFixed(1)}x (target <= ${target}x${ratio <= target ? ', met' : ', MISSED'})`,
  );
  const live = results.app.map((run) => run[`${which}Live`]);
  console.log(`    drawn by the app itself: ${median(live)} ms (${live.join(', ')})`);
}

await browser.close();
await web.close();
await api.close();
