// Times the Home feed against the sample back end: page load to the first top-story card with a
// cold and a warm response cache, and the JS heap after scrolling the whole All News feed.
// Usage: npm run bench:home (builds nothing; run the web export into dist first).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

import { launchBrowser } from '../e2e/harness.mjs';
import { guest, seed } from '../e2e/flows/shell.mjs';

const require = createRequire(import.meta.url);
const { startServer } = require('../devserver/server.js');
const { startStatic } = require('../devserver/static.js');

const here = path.dirname(fileURLToPath(import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const FIRST_CARD = 'article_card_Article_story_0';

const api = await startServer({ port: Number(process.env.DEVSERVER_PORT ?? 4010) });
const web = await startStatic({ dir: path.join(here, '..', 'dist'), port: 0 });
const browser = await launchBrowser();

async function timeToFirstCard(page, load) {
  const started = Date.now();
  await load();
  await page.getByTestId(FIRST_CARD).waitFor();
  return Date.now() - started;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const cold = [];
const warm = [];
let heapMiB = 0;

for (let run = 0; run < RUNS; run += 1) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await seed(context, { root: guest });
  const page = await context.newPage();
  cold.push(await timeToFirstCard(page, () => page.goto(web.origin)));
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
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    heapMiB = usedSize / 1024 / 1024;
  }
  await context.close();
}

console.log(`first top-story card, cold cache: ${median(cold)} ms (runs: ${cold.join(', ')})`);
console.log(`first top-story card, warm cache: ${median(warm)} ms (runs: ${warm.join(', ')})`);
console.log(`JS heap after scrolling the whole feed: ${heapMiB.toFixed(1)} MiB`);

await browser.close();
await web.close();
await api.close();
