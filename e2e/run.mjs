// Runs every flow in e2e/flows against the built web app and the sample back end.
import { mkdirSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb, FLOW_BUILDS, webBuildIsStale } from '../scripts/lib.mjs';
import { reportFailure, watchFlow } from './failureReport.mjs';
import { launchBrowser } from './harness.mjs';

/**
 * An ES module has no `require` of its own; this one loads the two CommonJS servers below.
 */
const require = createRequire(import.meta.url);
const { startServer } = require('../devserver/server.js');
const { startStatic } = require('../devserver/static.js');

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Optional part of a flow file's name: `node e2e/run.mjs sign` runs just the files whose name
 * contains "sign", and with no argument every .mjs file in flows runs.
 */
const only = process.argv[2];
const artifacts = path.join(here, 'artifacts');
mkdirSync(artifacts, { recursive: true });

// The flows run against the test build (dist) and check the release build (dist-release) too.
for (const build of FLOW_BUILDS) if (webBuildIsStale(build)) await buildWeb(build);

const api = await startServer({ port: Number(process.env.DEVSERVER_PORT ?? 4010) });
const web = await startStatic({ dir: path.join(here, '..', 'dist'), port: 0 });
const release = await startStatic({ dir: path.join(here, '..', 'dist-release'), port: 0 });
const browser = await launchBrowser();

// Chromium takes a machine with no network link but loopback for offline, and the app then shows
// its offline card on every screen: say so once instead of failing every flow.
{
  // The probe gets a context of its own, closed before the first flow starts, so the check leaves
  // no page behind.
  const probe = await browser.newContext();
  const online = await (await probe.newPage()).evaluate(() => navigator.onLine);
  await probe.close();
  if (!online) {
    console.error(
      'The browser reports no network (navigator.onLine is false), so every flow would see the app offline.\n' +
        'In a private network namespace give it a link with a loopback address, e.g.:\n' +
        "  unshare -n sh -c 'ip link set lo up && ip link add v0 type veth peer name v1 && ip link set v0 up && " +
        "ip link set v1 up && ip addr add 127.0.0.2/32 dev v0 && node e2e/run.mjs'",
    );
    await Promise.all([browser.close(), web.close(), release.close(), api.close()]);
    process.exit(1);
  }
}

const files = readdirSync(path.join(here, 'flows'))
  .filter((f) => f.endsWith('.mjs'))
  .filter((f) => !only || f.includes(only))
  .sort();

let passed = 0;
let failed = 0;
for (const file of files) {
  const mod = await import(path.join(here, 'flows', file));
  for (const [name, flow] of Object.entries(mod.flows)) {
    const watcher = watchFlow(browser);
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    // One back end serves the whole run, so its request log and any faults set in it are cleared
    // before each flow. Otherwise a flow that counts requests would count those of the flow before
    // it.
    await fetch(`${api.origin}/__log`, { method: 'DELETE' });
    await fetch(`${api.origin}/__faults`, { method: 'DELETE' });
    const started = Date.now();
    try {
      await flow({ context, appUrl: web.origin, releaseUrl: release.origin, apiUrl: api.origin, artifacts });
      passed += 1;
      console.log(`  ok   ${file} › ${name} (${Date.now() - started} ms)`);
    } catch (error) {
      // A failure is counted and the loop goes on, so one broken flow doesn't hide the results of
      // the rest. The report is awaited here, before `finally` closes the context, while the
      // failed flow's pages can still be looked at.
      failed += 1;
      console.log(`  FAIL ${file} › ${name} (${Date.now() - started} ms)\n${error.stack ?? error}`);
      await reportFailure({ browser, watcher, apiUrl: api.origin, artifacts, file, name });
    } finally {
      watcher.stop();
      await watcher.close(context);
    }
  }
}

await browser.close();
await web.close();
await release.close();
await api.close();
console.log(`\n${passed} passed, ${failed} failed`);
// The exit code tells a calling script the result: 3 passed and 1 failed gives 1, no failures
// gives 0.
process.exit(failed === 0 ? 0 : 1);
