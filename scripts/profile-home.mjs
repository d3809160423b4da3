// A CPU profile of the guest Home's first load from the production export (served as `npm start`
// serves it), through Chromium's DevTools protocol: self time by package and by function (mapped
// through the export's source maps), and the main thread's long tasks until the feed has settled.
// Usage: npm run profile:home [-- --throttle 4] [-- --dist <folder>]   (after `npm run bench:web`, or it builds; inside `isolated`)
import { createRequire } from 'node:module';
import path from 'node:path';

import { launchBrowser } from '../e2e/harness.mjs';
import { guest, seed } from '../e2e/support.mjs';
import { buildWeb, hasSourceMaps, root, webBuildIsStale } from './lib.mjs';
import { packageOf, sourceLocator } from './sourceMapSizes.mjs';

const require = createRequire(import.meta.url);
const { startServer } = require('../devserver/server.js');
const { startStatic } = require('../devserver/static.js');

/**
 * Gives the word that follows a flag: `--throttle 4` yields `4`. A flag that is absent, or is the
 * last word, yields undefined, and the callers' defaults then apply.
 */
const argAfter = (name) => {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
};
const THROTTLE = Number(argAfter('--throttle') ?? 1);
const SETTLE_MS = Number(argAfter('--settle') ?? 4000);
const FIRST_CARD = 'article_card_Article_story_0';
const otherDist = argAfter('--dist');
const dist = otherDist ? path.resolve(otherDist) : path.join(root, 'dist');
const scripts = path.join(dist, '_expo', 'static', 'js', 'web');

// Only the project's own `dist` is rebuilt, when it is stale or has no source maps. A folder given
// with `--dist` is profiled as it stands.
if (!otherDist && (webBuildIsStale() || !hasSourceMaps(scripts))) await buildWeb({ sourceMaps: true });

const api = await startServer({ port: Number(process.env.DEVSERVER_PORT ?? 4010) });
const web = await startStatic({ dir: dist, port: Number(process.env.WEB_PORT ?? 8081) });
const browser = await launchBrowser();
const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
await seed(context, { root: guest });
// Long tasks as the page sees them, from the start of navigation.
await context.addInitScript(() => {
  // Init scripts run before the page's own, so the observer is in place when the first bundle
  // starts.
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push([Math.round(entry.startTime), Math.round(entry.duration)]);
  }).observe({ type: 'longtask', buffered: true });
});
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
if (THROTTLE > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
await cdp.send('Profiler.enable');
// The interval is in microseconds, so a sample is taken about every 0.2 ms. It has to be set
// before the profiler starts, and the profiler starts before the navigation so that the first
// script work is recorded.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
// `commit` returns as soon as the navigation is accepted; the wait for the card decides when the
// first screen is there.
await page.goto(web.origin, { waitUntil: 'commit' });
await page.getByTestId(FIRST_CARD).waitFor({ timeout: 60000 });
/**
 * Read on the page's clock, which starts with the navigation. The profile has its own clock,
 * starting a little earlier, so the two sets of times do not line up exactly.
 */
const firstCard = await page.evaluate(() => Math.round(performance.now()));
await page.waitForTimeout(SETTLE_MS);
const { profile } = await cdp.send('Profiler.stop');
const longTasks = await page.evaluate(() => window.__longTasks);
// When the requests of the first screen started and ended, on the page's clock.
const resources = await page.evaluate(() =>
  performance
    .getEntriesByType('resource')
    .map((entry) => [entry.name, Math.round(entry.startTime), Math.round(entry.responseEnd)]),
);
const paints = await page.evaluate(() =>
  performance.getEntriesByType('paint').map((entry) => [entry.name, Math.round(entry.startTime)]),
);

// Self time per node, from the gaps between samples.
const selfMs = new Map();
// `timeDeltas[i]` is the gap before sample i, so a sample lasts until the next gap ends. With gaps
// of 0, 200 and 300 microseconds the first sample gets 0.2 ms, the second 0.3 ms and the last 0.
for (let i = 0; i < profile.samples.length; i += 1) {
  const id = profile.samples[i];
  selfMs.set(id, (selfMs.get(id) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
}

/**
 * One locator per script file. A map that cannot be read is remembered as undefined, so it is
 * tried once and not for every node.
 */
const locators = new Map();
/**
 * Maps a position in a served script to its source. Undefined, for a URL that is not a script or
 * has no map, tells the callers to show the raw URL.
 */
const locate = (url, line, column, withLine = false) => {
  const file = url.split('/').pop();
  if (!file?.endsWith('.js')) return undefined;
  if (!locators.has(file)) {
    try {
      locators.set(file, sourceLocator(path.join(scripts, `${file}.map`)));
    } catch {
      locators.set(file, undefined);
    }
  }
  return locators.get(file)?.(line, column, withLine);
};

const byPackage = new Map();
const byFunction = new Map();
let total = 0;
for (const node of profile.nodes) {
  const ms = selfMs.get(node.id) ?? 0;
  const { functionName, url, lineNumber, columnNumber } = node.callFrame;
  // Idle time and the engine's `(program)` time are not script work and stay out of the total.
  // Other nodes without a URL are kept under their own function name.
  if (ms === 0 || functionName === '(idle)' || functionName === '(program)') continue;
  total += ms;
  const source = url ? (locate(url, lineNumber, columnNumber) ?? url) : `(${functionName || 'native'})`;
  const pkg = url ? packageOf(source) : functionName || '(native)';
  byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + ms);
  const key = `${functionName || '(anonymous)'}  ${source.replace(/^.*?node_modules\//, '')}`;
  byFunction.set(key, (byFunction.get(key) ?? 0) + ms);
}

// Stretches of script work with no idle sample for over 50 ms, each with the frames (app
// frames first) that took the most of it, counted inclusively.
const parent = new Map();
// Profile nodes list only their children; this turns the links round so that a sample can be
// followed up to its root.
for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
const nodeById = new Map(profile.nodes.map((node) => [node.id, node]));
const labelOf = (node) => {
  const { functionName, url, lineNumber, columnNumber } = node.callFrame;
  const source = url ? (locate(url, lineNumber, columnNumber, true) ?? url) : '';
  return `${functionName || '(anonymous)'}  ${source.replace(/^.*?node_modules\//, '')}`;
};
const stretches = [];
// When each app function first ran (--first-seen lists them: what the first screen waits for).
const firstSeen = new Map();
let current;
let clock = profile.startTime;
for (let i = 0; i < profile.samples.length; i += 1) {
  // Adding the gap before the sample gives the moment it was taken, in microseconds.
  clock += profile.timeDeltas[i];
  const node = nodeById.get(profile.samples[i]);
  const idle = node.callFrame.functionName === '(idle)';
  // An idle sample ends the current stretch, which is kept only above 50 ms. One split by idle
  // into 40 and 30 ms is therefore not listed at all.
  if (idle) {
    if (current && current.ms > 50) stretches.push(current);
    current = undefined;
    continue;
  }
  const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
  current ??= { start: (clock - profile.startTime) / 1000, ms: 0, frames: new Map() };
  current.ms += ms;
  // Counts a label once per sample, however often it is on the stack. For f calling g calling f
  // over 0.2 ms, f gets 0.2 and not 0.4.
  const seen = new Set();
  for (let id = node.id; id !== undefined; id = parent.get(id)) {
    const label = labelOf(nodeById.get(id));
    const file = /\s(\/src\/\S+?):\d+$/.exec(label)?.[1];
    // Samples are walked in time order, so the first entry for a function is its earliest sighting
    // and later ones must not replace it.
    if (file && !firstSeen.has(`${file} ${label.split(' ')[0]}`))
      firstSeen.set(`${file} ${label.split(' ')[0]}`, Math.round((clock - profile.startTime) / 1000));
    if (seen.has(label)) continue;
    seen.add(label);
    current.frames.set(label, (current.frames.get(label) ?? 0) + ms);
  }
}
// Work still running when the profile stopped has no idle sample to close it.
if (current && current.ms > 50) stretches.push(current);
const top = (map, count) => [...map].sort((a, b) => b[1] - a[1]).slice(0, count);
console.log(
  `CPU throttling ${THROTTLE}x; first top-story card at ${firstCard} ms; paints: ${paints.map(([n, t]) => `${n} ${t} ms`).join(', ')}`,
);
console.log(`script self time until ${SETTLE_MS} ms after the first card: ${Math.round(total)} ms`);
console.log('requests (start-end ms):');
for (const [name, start, end] of resources) {
  if (start > firstCard) continue;
  console.log(
    `  ${String(start).padStart(6)}-${String(end).padEnd(6)} ${name.replace(web.origin, '').replace(api.origin, '[api]').slice(0, 90)}`,
  );
}
console.log('by package:');
for (const [name, ms] of top(byPackage, 15))
  console.log(`  ${String(Math.round(ms)).padStart(6)} ms  ${name}`);
console.log('by function:');
for (const [name, ms] of top(byFunction, 30))
  console.log(`  ${String(Math.round(ms)).padStart(6)} ms  ${name}`);
console.log('busy stretches over 50 ms (from the start of profiling), with their heaviest app frames:');
for (const stretch of stretches) {
  // Frame times are inclusive, so a caller and its callee both count the same work and the figures
  // can add up to more than the stretch. Only app frames are shown unless `--all-frames` is given.
  const frames = [...stretch.frames]
    .filter(([label]) => process.argv.includes('--all-frames') || /\s\/(src\/|index\.ts)/.test(label))
    .sort((a, b) => b[1] - a[1])
    .slice(0, Number(argAfter('--frames') ?? 8));
  console.log(
    `  ${Math.round(stretch.start)} ms, ${Math.round(stretch.ms)} ms: ${frames.map(([l, ms]) => `${l.trim().replace(/\s+/g, ' ')} ${Math.round(ms)}`).join(' | ')}`,
  );
}
if (process.argv.includes('--first-seen')) {
  console.log('app functions by the time they first ran:');
  for (const [name, at] of [...firstSeen].sort((a, b) => a[1] - b[1]))
    if (!/^\S+ \(anonymous\)$/.test(name)) console.log(`  ${String(at).padStart(6)} ms  ${name}`);
}
/**
 * Only the part of a task beyond 50 ms counts as blocking: tasks of 120 and 60 ms give 70 + 10 =
 * 80 ms.
 */
const blocking = longTasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
console.log(
  `long tasks: ${longTasks.length}, blocking ${blocking} ms (start+duration): ${longTasks.map(([s, d]) => `${s}+${d}`).join(' ')}`,
);

// The browser goes first so that the page makes no more requests while the servers close; a server
// left listening would keep the process alive.
await browser.close();
await web.close();
await api.close();
