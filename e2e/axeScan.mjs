// Serious and critical accessibility findings inside one element, by axe-core.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
/**
 * A path on disk rather than a loaded module: the bundle has to run inside the page, where it
 * defines the global `axe`.
 */
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

/**
 * Gives one line of text per finding, so an empty array means none. Without a testId the whole
 * document is scanned. A line keeps at most three nodes, each cut to 160 characters.
 */
export async function seriousViolations(page, testId) {
  await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(async (testId) => {
    const scope = testId ? document.querySelector(`[data-testid="${testId}"]`) : document;
    // eslint-disable-next-line no-undef
    const report = await axe.run(scope, { resultTypes: ['violations'] });
    return report.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map(
        (v) =>
          `${v.id} (${v.impact}): ${v.nodes
            .map((n) => n.html.slice(0, 160))
            .slice(0, 3)
            .join(' | ')}`,
      );
  }, testId);
}

/**
 * Awaiting this lets the back end answer the post before the flow takes its next step.
 */
export async function fault(apiUrl, body) {
  await fetch(`${apiUrl}/__faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Polls the sample back end's log until `test` holds; gives the log. */
export async function untilLogged(apiUrl, test, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    const answer = await fetch(`${apiUrl}/__log`);
    const log = (await answer.json()).entries;
    if (test(log)) return log;
    // Tested after the log has been read, so even a timeout of 0 reads it once.
    if (Date.now() > end) throw new Error('the expected requests were never made');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export const NETWORK_NOISE = [/Failed to load resource/, /ERR_/, /Network Error/];
export const unexpected = (errors) => errors.filter((text) => !NETWORK_NOISE.some((re) => re.test(text)));
