// What a failed flow leaves behind, printed where CI keeps it (the output of `npm test`): the
// pages' console, the sample back end's request log and a screenshot, saved and inlined.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

const MAX_CONSOLE_LINES = 200;
const MAX_LOG_LINES = 300;
const MAX_LINE = 400;
// A small copy of the screenshot goes into the output, so it survives where only the log is kept.
const THUMB_WIDTH = 206;
const THUMB_QUALITY = 0.55;

const clip = (text, max = MAX_LINE) => (text.length > max ? `${text.slice(0, max)}…` : text);
const lastOf = (lines, max) =>
  lines.length > max ? [`… ${lines.length - max} earlier lines left out`, ...lines.slice(-max)] : lines;

/**
 * Watches every context the flow opens (the runner's and any it makes itself): console messages
 * and page errors of each page from its start, and a last screenshot of a context it closes, since
 * a flow that fails inside its own context closes that context before the runner hears of it.
 */
export function watchFlow(browser) {
  const consoleLines = [];
  const contexts = new Set();
  let lastShot;
  let pages = 0;
  const started = Date.now();
  const stamp = () => `+${((Date.now() - started) / 1000).toFixed(2)}s`;

  const watchPage = (page) => {
    pages += 1;
    const tag = `page ${pages}`;
    consoleLines.push(`${stamp()} [${tag}] opened`);
    page.on('console', (msg) => {
      const where = msg.location()?.url;
      consoleLines.push(
        clip(`${stamp()} [${tag}] ${msg.type()}: ${msg.text()}${where ? ` (${where})` : ''}`),
      );
    });
    page.on('pageerror', (error) =>
      consoleLines.push(clip(`${stamp()} [${tag}] uncaught: ${error.stack ?? error}`)),
    );
    page.on('crash', () => consoleLines.push(`${stamp()} [${tag}] crashed`));
  };

  const closers = new WeakMap();
  const watchContext = (context) => {
    contexts.add(context);
    context.on('page', watchPage);
    const close = context.close.bind(context);
    closers.set(context, close);
    context.close = async (...args) => {
      const open = context.pages().filter((page) => !page.isClosed());
      if (open.length > 0)
        lastShot = await open
          .at(-1)
          .screenshot({ timeout: 5000 })
          .catch(() => lastShot);
      contexts.delete(context);
      return close(...args);
    };
    return context;
  };

  const newContext = browser.newContext;
  browser.newContext = async (...args) => watchContext(await newContext.apply(browser, args));

  return {
    consoleLines,
    /** The newest page still open, or else the last screenshot taken as a context closed. */
    async screenshot() {
      const open = [...contexts].flatMap((context) => context.pages()).filter((page) => !page.isClosed());
      if (open.length > 0) return open.at(-1).screenshot({ timeout: 10000 });
      if (lastShot) return lastShot;
      throw new Error('no page was open and no context closed with one');
    },
    /** Closes a context without keeping a last screenshot (the runner's own, once reported). */
    async close(context) {
      contexts.delete(context);
      await (closers.get(context) ?? context.close.bind(context))();
    },
    stop() {
      browser.newContext = newContext;
    },
  };
}

/** One line per request the back end logged: when, method, path and query, and a body's keys. */
function logLines(entries) {
  return entries.map((entry) => {
    const query = new URLSearchParams(entry.query ?? {}).toString();
    const body =
      entry.body && typeof entry.body === 'object' ? ` body{${Object.keys(entry.body).join(',')}}` : '';
    return clip(
      `${entry.time?.slice(11, 23) ?? ''} ${entry.method} ${entry.path}${query ? `?${query}` : ''}${body}`,
    );
  });
}

/** A small JPEG of the screenshot as a data address, drawn by the browser (no image tools needed). */
async function thumbnail(browser, png) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    return await page.evaluate(
      async ({ source, width, quality }) => {
        const image = new Image();
        image.src = source;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = Math.round((image.height * width) / image.width);
        canvas.getContext('2d').drawImage(image, 0, 0, canvas.width, canvas.height);
        return canvas.toDataURL('image/jpeg', quality);
      },
      {
        source: `data:image/png;base64,${png.toString('base64')}`,
        width: THUMB_WIDTH,
        quality: THUMB_QUALITY,
      },
    );
  } finally {
    await context.close();
  }
}

/** A file name made of the flow's file and name, keeping its extension. */
export const artifactName = (file, name, extension) =>
  `${`${file.replace(/\.mjs$/, '')}-${name}`.replace(/\W+/g, '_').slice(0, 150)}.${extension}`;

/**
 * Prints everything a failed flow left, each part on its own even when another part cannot be had.
 * Gives the problems met on the way, so the runner can say so too.
 */
export async function reportFailure({ browser, watcher, apiUrl, artifacts, file, name }) {
  // the thumbnail's own context is not the flow's
  watcher.stop();
  const problems = [];
  const out = [];
  const section = (title, lines) => out.push(`  --- ${title} ---`, ...lines.map((line) => `  | ${line}`));

  section(
    `console of the flow's pages (${watcher.consoleLines.length} lines)`,
    lastOf(watcher.consoleLines, MAX_CONSOLE_LINES),
  );

  try {
    const answer = await fetch(`${apiUrl}/__log`);
    const entries = (await answer.json()).entries ?? [];
    section(`back end request log (${entries.length} requests)`, lastOf(logLines(entries), MAX_LOG_LINES));
  } catch (error) {
    problems.push(`request log: ${error.message}`);
  }

  try {
    const png = await watcher.screenshot();
    const saved = path.join(artifacts, artifactName(file, name, 'png'));
    writeFileSync(saved, png);
    out.push(`  --- screenshot: ${saved} ---`);
    try {
      out.push(`  ${await thumbnail(browser, png)}`);
    } catch (error) {
      problems.push(`thumbnail: ${error.message}`);
    }
  } catch (error) {
    problems.push(`screenshot: ${error.message}`);
  }

  for (const problem of problems) out.push(`  !!! could not keep the ${problem}`);
  console.log(out.join('\n'));
  return problems;
}
