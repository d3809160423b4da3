// Lighthouse (mobile preset: simulated slow 4G and a 4x slower CPU) on the guest Home of the
// production export, served as `npm start` serves it; median of BENCH_RUNS runs (3), each in a
// fresh browser profile. Prints the metrics against their targets, the bytes by type, the
// requests made before the first story, the largest modules and packages of the first script,
// and the size and largest parts of every script fetched later.
// Usage: npm run bench:web [-- --no-build | --dist <folder>]   (run it inside `isolated`; --dist
// takes another export as it is, to compare two builds in runs taken close together)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness.mjs';
import { guest } from '../e2e/support.mjs';
import { buildWeb, firstScriptsOf, hasSourceMaps, root, webBuildIsStale } from './lib.mjs';
import { bytesBySource, packageOf, scriptSizes } from './sourceMapSizes.mjs';

const require = createRequire(import.meta.url);
const { startServer } = require('../devserver/server.js');
const { startStatic } = require('../devserver/static.js');

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const distAt = process.argv.indexOf('--dist');
const otherDist = distAt < 0 ? undefined : path.resolve(process.argv[distAt + 1]);
const dist = otherDist ?? path.join(root, 'dist');
const scripts = path.join(dist, '_expo', 'static', 'js', 'web');

if (!otherDist && (!process.argv.includes('--no-build') || webBuildIsStale() || !hasSourceMaps(scripts))) {
  await buildWeb({ sourceMaps: true });
}

const api = await startServer({ port: Number(process.env.DEVSERVER_PORT ?? 4010) });
const web = await startStatic({ dir: dist, port: Number(process.env.WEB_PORT ?? 8081) });

/** Stores a guest past the onboarding for the origin, then empties the HTTP cache. */
async function seedGuest(port) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const context = browser.contexts()[0];
  const page = await context.newPage();
  // a small file of the export that is not part of the app's load
  await page.goto(`${web.origin}/metadata.json`);
  const record = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [key, value] of Object.entries(guest)) record[key] = JSON.stringify(value);
  await page.evaluate((text) => localStorage.setItem('persist:root', text), JSON.stringify(record));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.close();
  await browser.close();
}

async function runOnce() {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium() ?? '/usr/bin/chromium',
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    await seedGuest(chrome.port);
    const result = await lighthouse(`${web.origin}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // keeps the stored guest; the HTTP cache was emptied above
      disableStorageReset: true,
    });
    return result.lhr;
  } finally {
    await chrome.kill();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const runs = [];
for (let i = 0; i < RUNS; i += 1) {
  const lhr = await runOnce();
  runs.push(lhr);
  console.log(`run ${i + 1}: performance ${Math.round(lhr.categories.performance.score * 100)}`);
}

const metric = (lhr, id) => lhr.audits[id]?.numericValue ?? NaN;
const rows = [
  [
    'performance',
    (lhr) => Math.round(lhr.categories.performance.score * 100),
    (v) => `${v}`,
    (v) => v >= 75,
    '>= 75',
  ],
  [
    'FCP',
    (lhr) => metric(lhr, 'first-contentful-paint'),
    (v) => `${(v / 1000).toFixed(2)} s`,
    (v) => v <= 4000,
    '<= 4 s',
  ],
  [
    'LCP',
    (lhr) => metric(lhr, 'largest-contentful-paint'),
    (v) => `${(v / 1000).toFixed(2)} s`,
    (v) => v <= 5000,
    '<= 5 s',
  ],
  [
    'TBT',
    (lhr) => metric(lhr, 'total-blocking-time'),
    (v) => `${Math.round(v)} ms`,
    (v) => v <= 600,
    '<= 600 ms',
  ],
  ['CLS', (lhr) => metric(lhr, 'cumulative-layout-shift'), (v) => v.toFixed(3), (v) => v <= 0.1, '<= 0.1'],
  ['Speed Index', (lhr) => metric(lhr, 'speed-index'), (v) => `${(v / 1000).toFixed(2)} s`, () => true, ''],
  [
    'script work (bootup-time)',
    (lhr) => metric(lhr, 'bootup-time'),
    (v) => `${(v / 1000).toFixed(2)} s`,
    () => true,
    '',
  ],
];

console.log(`\nLighthouse ${runs[0].lighthouseVersion}, mobile preset, median of ${RUNS} runs`);
for (const [name, read, show, meets, target] of rows) {
  const values = runs.map(read);
  const value = median(values);
  const mark = target ? (meets(value) ? `ok (${target})` : `MISSED (${target})`) : '';
  console.log(
    `  ${name.padEnd(26)} ${show(value).padStart(9)}  ${mark.padEnd(20)} runs: ${values.map(show).join(', ')}`,
  );
}

// The run whose score is the median one stands for the details below.
const scoreOf = (lhr) => lhr.categories.performance.score;
const middle = [...runs].sort((a, b) => scoreOf(a) - scoreOf(b))[Math.floor(runs.length / 2)];

// BENCH_LHR_OUT=<file> keeps the median run's whole report, for reading what a metric waited for.
if (process.env.BENCH_LHR_OUT) writeFileSync(process.env.BENCH_LHR_OUT, JSON.stringify(middle));

console.log('\nbytes by type (transferred, median run):');
for (const item of middle.audits['resource-summary'].details.items) {
  console.log(
    `  ${item.label.padEnd(12)} ${String(item.requestCount).padStart(4)} requests  ${kib(item.transferSize).padStart(11)}`,
  );
}

// Which requests the browser had started when the first story was drawn, on the run's own
// (unthrottled) clock: the largest paint observed, the story's picture.
const requests = middle.audits['network-requests'].details.items;
const observed = middle.audits.metrics?.details?.items?.[0] ?? {};
const paintedAt = observed.observedLargestContentfulPaint ?? NaN;
const before = requests.filter((r) => (r.networkRequestTime ?? Infinity) <= paintedAt);
console.log(
  `\nrequests before the first story (drawn ${Math.round(paintedAt)} ms after navigation on the observed run): ${before.length}`,
);
const kinds = new Map();
for (const r of before) {
  const kind = r.resourceType ?? 'Other';
  const entry = kinds.get(kind) ?? { count: 0, bytes: 0 };
  kinds.set(kind, { count: entry.count + 1, bytes: entry.bytes + (r.transferSize ?? 0) });
}
console.log(
  `  ${[...kinds].map(([kind, { count, bytes }]) => `${kind} ${count} (${kib(bytes)})`).join(', ')}`,
);
for (const r of before) {
  const address = r.url.replace(web.origin, '').replace(api.origin, '[api]');
  console.log(
    `  ${`${Math.round(r.networkRequestTime)} ms`.padStart(8)}  ${(r.resourceType ?? '').padEnd(10)} ${kib(r.transferSize ?? 0).padStart(10)}  ${address.slice(0, 100)}`,
  );
}

// Every script the page starts (the runtime and the entry) is Home's.
const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
const firstScripts = firstScriptsOf(page).map((src) => src.replace('/_expo/static/js/web/', ''));
if (firstScripts.length > 0) {
  const sizes = new Map();
  let raw = 0;
  let gzipped = 0;
  for (const file of firstScripts) {
    const body = readFileSync(path.join(scripts, file));
    raw += body.length;
    gzipped += gzipSync(body, { level: 9 }).length;
    for (const [source, bytes] of bytesBySource(path.join(scripts, file)))
      sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  }
  const byPackage = new Map();
  for (const [source, bytes] of sizes)
    byPackage.set(packageOf(source), (byPackage.get(packageOf(source)) ?? 0) + bytes);
  console.log(`\nscripts Home loads: ${firstScripts.join(', ')}`);
  console.log(
    `  ${kib(raw)}, ${kib(gzipped)} gzip  ${gzipped <= 300 * 1024 ? 'ok' : 'MISSED'} (<= 300 KiB gzip)`,
  );
  console.log('15 largest modules:');
  for (const [source, bytes] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, 15)) {
    console.log(`  ${kib(bytes).padStart(10)}  ${source.replace(/^.*?node_modules\//, '')}`);
  }
  console.log('largest packages:');
  for (const [name, bytes] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 15)) {
    console.log(`  ${kib(bytes).padStart(10)}  ${name}`);
  }
  // where the rest went: each script fetched later, largest first, with its largest parts
  const later = readdirSync(scripts)
    .filter((file) => file.endsWith('.js') && !firstScripts.includes(file))
    .map((file) => ({ file, ...scriptSizes(path.join(scripts, file)) }))
    .sort((a, b) => b.raw - a.raw);
  const sum = (key) => later.reduce((total, script) => total + script[key], 0);
  console.log(
    `scripts loaded when first needed: ${later.length}, ${kib(sum('raw'))}, ${kib(sum('gzip'))} gzip`,
  );
  for (const { file, raw, gzip, byPackage: parts } of later) {
    const largest = [...parts]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([name, bytes]) => `${name} ${kib(bytes)}`);
    const note = file.startsWith('__common-')
      ? ' (shared by lazy screens, fetched after the first view)'
      : '';
    console.log(
      `  ${kib(raw).padStart(10)} ${kib(gzip).padStart(10)} gzip  ${file}${note}${largest.length ? `: ${largest.join(', ')}` : ''}`,
    );
  }
}

await web.close();
await api.close();
