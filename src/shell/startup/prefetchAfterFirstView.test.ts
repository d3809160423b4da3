/*
 * Steps fake time past the first-view gate to check the order in which downloads and soon-wanted
 * work begin. The gate outlives a single test, so it is reset before and after each one. Time
 * moves through the async timer calls because each download follows the previous one through
 * promise callbacks, which need a turn to run.
 */
import { openFirstViewGate, resetFirstViewGate } from '@/features/firstView/firstViewGate';

import { PREFETCH_DELAY_MS, prefetchAfterFirstView, soonAfterFirstView } from './prefetchAfterFirstView';

describe('prefetchAfterFirstView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetFirstViewGate();
  });
  afterEach(() => {
    resetFirstViewGate();
    jest.useRealTimers();
  });

  it('downloads nothing before the first view, then one at a time, going on past a failure', async () => {
    const started: string[] = [];
    // Holds each download open until the test settles it by name: settle.shared(true) rejects,
    // settle.drawer() resolves.
    const settle: Record<string, (failed?: boolean) => void> = {};
    const prefetch = (name: string) => () => {
      started.push(name);
      return new Promise<void>((resolve, reject) => {
        settle[name] = (failed) => (failed ? reject(new Error(name)) : resolve());
      });
    };
    prefetchAfterFirstView([prefetch('shared'), prefetch('drawer'), prefetch('chips')]);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(started).toEqual([]);

    openFirstViewGate();
    await jest.advanceTimersByTimeAsync(PREFETCH_DELAY_MS - 1);
    expect(started).toEqual([]);
    // then in an idle moment (at the latest when the idle wait ends)
    await jest.advanceTimersByTimeAsync(2001);
    expect(started).toEqual(['shared']);
    // Idle time alone does not start the next one: it waits for the running download to settle.
    await jest.advanceTimersByTimeAsync(5000);
    expect(started).toEqual(['shared']);
    settle.shared(true);
    await jest.advanceTimersByTimeAsync(2001);
    expect(started).toEqual(['shared', 'drawer']);
    settle.drawer();
    await jest.advanceTimersByTimeAsync(2001);
    expect(started).toEqual(['shared', 'drawer', 'chips']);
  });

  it('runs what is wanted soon only after the first view, in its first idle moment, before the prefetches', async () => {
    const started: string[] = [];
    prefetchAfterFirstView([async () => void started.push('shared')]);
    // Registered second yet runs first: its idle wait ends by 1000 ms, while the prefetches hold
    // off for 1500 ms before theirs begins.
    soonAfterFirstView(() => started.push('icons'));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(started).toEqual([]);

    openFirstViewGate();
    // in an idle moment, at the latest a second on
    await jest.advanceTimersByTimeAsync(1000);
    expect(started).toEqual(['icons']);
    await jest.advanceTimersByTimeAsync(PREFETCH_DELAY_MS + 2001);
    expect(started).toEqual(['icons', 'shared']);
  });
});
