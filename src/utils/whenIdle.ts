/** Runs `run` in the browser's next idle moment (at the latest after `timeoutMs`), or in the next task where there is no such moment. */
export function whenIdle(run: () => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: timeoutMs });
  else setTimeout(run, 0);
}
