import {
  FIRST_VIEW_BOUND_MS,
  afterFirstView,
  isFirstViewOpen,
  openFirstViewGate,
  resetFirstViewGate,
} from './firstViewGate';

describe('first view gate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetFirstViewGate();
  });
  afterEach(() => {
    resetFirstViewGate();
    jest.useRealTimers();
  });

  it('holds runs until opened, runs each once, and runs later ones at once', () => {
    const calls: string[] = [];
    afterFirstView(() => calls.push('a'));
    afterFirstView(() => calls.push('b'));
    expect(calls).toEqual([]);
    openFirstViewGate();
    openFirstViewGate();
    expect(calls).toEqual(['a', 'b']);
    afterFirstView(() => calls.push('c'));
    expect(calls).toEqual(['a', 'b', 'c']);
  });

  it('opens by itself once the bound has passed, so nothing waits on a screen that never draws', () => {
    const run = jest.fn();
    afterFirstView(run);
    jest.advanceTimersByTime(FIRST_VIEW_BOUND_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(isFirstViewOpen()).toBe(true);
  });
});
