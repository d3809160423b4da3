/*
 * Checks when work held back for Home's first view is let go: on opening, on the time bound, by
 * place, and not at all once dropped. The gate keeps its state in module variables, so each test
 * starts and ends with a reset, and fake timers stand in for the waits.
 */
import {
  afterFirstView,
  FIRST_VIEW_BOUND_MS,
  IDLE_WAIT_MS,
  isFirstViewOpen,
  openFirstViewGate,
  resetFirstViewGate,
  whenIdleAfterFirstView,
} from './firstViewGate';

describe('first view gate', () => {
  beforeEach(() => {
    // Fake timers come before the reset, so that every bound a test starts runs on the fake clock.
    jest.useFakeTimers();
    resetFirstViewGate();
  });
  afterEach(() => {
    // The reset runs while the fake clock is still in place, so it clears a pending bound on the
    // clock that made it.
    resetFirstViewGate();
    jest.useRealTimers();
  });

  it('holds runs until opened, runs each once after the opening task, and later ones at once', () => {
    const calls: string[] = [];
    afterFirstView(() => calls.push('a'));
    afterFirstView(() => calls.push('b'));
    expect(calls).toEqual([]);
    openFirstViewGate();
    // The second opening must do nothing, or a and b could run twice.
    openFirstViewGate();
    // not in the task that opened the gate
    expect(calls).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(calls).toEqual(['a', 'b']);
    afterFirstView(() => calls.push('c'));
    expect(calls).toEqual(['a', 'b', 'c']);
  });

  // Places 1, 3, 8, 8 sort in that order; the two runs without a place get infinity and so follow,
  // in the order they were added.
  it('lets held runs go by their places, those of one place in the order they came, unplaced ones last', () => {
    const calls: string[] = [];
    afterFirstView(() => calls.push('listener'));
    afterFirstView(() => calls.push('section A'), 8);
    afterFirstView(() => calls.push('trending'), 1);
    afterFirstView(() => calls.push('section B'), 8);
    afterFirstView(() => calls.push('opinion'), 3);
    afterFirstView(() => calls.push('probe'));
    openFirstViewGate();
    jest.runOnlyPendingTimers();
    expect(calls).toEqual(['trending', 'opinion', 'section A', 'section B', 'listener', 'probe']);
  });

  it('drops a run whose handle is called before the gate lets it go', () => {
    const kept = jest.fn();
    const dropped = jest.fn();
    afterFirstView(kept);
    const drop = afterFirstView(dropped);
    openFirstViewGate();
    // By now the run has left the waiting set and sits in a timer, so only the dropped flag in its
    // wrapper can still stop it.
    drop();
    jest.runOnlyPendingTimers();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('opens by itself once the bound has passed, so nothing waits on a screen that never draws', () => {
    const run = jest.fn();
    afterFirstView(run);
    jest.advanceTimersByTime(FIRST_VIEW_BOUND_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Reaching the bound opens the gate, which only schedules the held run; this lets that timer
    // fire.
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
    expect(isFirstViewOpen()).toBe(true);
  });

  describe('whenIdleAfterFirstView', () => {
    it.each([
      ['the gate opens', () => openFirstViewGate(), 0],
      ['the bound passes first, leaving the gate closed', () => undefined, FIRST_VIEW_BOUND_MS],
    ])('runs once when %s', (_label, open, wait) => {
      const run = jest.fn();
      whenIdleAfterFirstView(run);
      expect(run).not.toHaveBeenCalled();
      open();
      // In the second case this is 2500 + 2000 = 4500 ms: the full bound, then the longest wait
      // for an idle moment.
      jest.advanceTimersByTime(wait + IDLE_WAIT_MS);
      expect(run).toHaveBeenCalledTimes(1);
      if (wait > 0) expect(isFirstViewOpen()).toBe(false);
      // Opening late calls the waiting callback again after the bound has already used it, and its
      // done flag must swallow that.
      openFirstViewGate();
      jest.advanceTimersByTime(FIRST_VIEW_BOUND_MS);
      expect(run).toHaveBeenCalledTimes(1);
    });

    it('runs in the next idle moment when the gate is open, and not at all once dropped', () => {
      const dropped = jest.fn();
      whenIdleAfterFirstView(dropped)();
      jest.advanceTimersByTime(FIRST_VIEW_BOUND_MS);
      openFirstViewGate();
      const late = jest.fn();
      const dropLate = whenIdleAfterFirstView(late);
      const soon = jest.fn();
      whenIdleAfterFirstView(soon);
      // With the gate open, the idle wait has already begun when the handle is called, so the
      // check made inside the idle callback is what keeps this run from starting.
      dropLate();
      expect(soon).not.toHaveBeenCalled();
      jest.advanceTimersByTime(IDLE_WAIT_MS);
      expect(soon).toHaveBeenCalledTimes(1);
      expect(dropped).not.toHaveBeenCalled();
      expect(late).not.toHaveBeenCalled();
    });
  });
});
