// Runs every flow in e2e/flows against the built web app and the sample back end.
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

import { buildWeb, FLOW_BUILDS, webBuildIsStale } from '../scripts/lib.mjs';
import { launchBrowser } from './harness.mjs';

const require = createRequire(import.meta.url);
const { startServer } = require('../devserver/server.js');
const { startStatic } = require('../devserver/static.js');

const here = path.dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
const artifacts = path.join(here, 'artifacts');
mkdirSync(artifacts, { recursive: true });

// The flows run against the test build (dist) and check the release build (dist-release) too.
for (const build of FLOW_BUILDS) if (webBuildIsStale(build)) await buildWeb(build);

const api = await startServer({ port: Number(process.env.DEVSERVER_PORT ?? 4010) });
const web = await startStatic({ dir: path.join(here, '..', 'dist'), port: 0 });
const release = await startStatic({ dir: path.join(here, '..', 'dist-release'), port: 0 });
const browser = await launchBrowser();

const files = readdirSync(path.join(here, 'flows'))
  .filter((f) => f.endsWith('.mjs'))
  .filter((f) => !only || f.includes(only))
  .sort();

let passed = 0;
let failed = 0;
for (const file of files) {
  const mod = await import(path.join(here, 'flows', file));
  for (const [name, flow] of Object.entries(mod.flows)) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await fetch(`${api.origin}/__log`, { method: 'DELETE' });
    await fetch(`${api.origin}/__faults`, { method: 'DELETE' });
    const started = Date.now();
    try {
      await flow({ context, appUrl: web.origin, releaseUrl: release.origin, apiUrl: api.origin, artifacts });
      passed += 1;
      console.log(`  ok   ${file} › ${name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.log(`  FAIL ${file} › ${name}\n${error.stack ?? error}`);
      const pages = context.pages();
      if (pages[0]) {
        await pages[0]
          .screenshot({ path: path.join(artifacts, `${file}-${name}.png`.replace(/\W+/g, '_')) })
          .catch(() => {});
      }
    } finally {
      await context.close();
    }
  }
}

await browser.close();
await web.close();
await release.close();
await api.close();
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
