/*
 * Checks that state changes at once while subscribers hear of it once per flush. The store cases
 * pass the enhancer a scheduler that only collects flushes, so each case decides when a notice
 * goes out. The last case calls `nextFrame` directly, with a stubbed frame function and fake
 * timers.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';

import { batchedNotifications, nextFrame } from './batchedNotifications';

const counter = createSlice({
  name: 'counter',
  initialState: { value: 0, label: 'a' },
  reducers: {
    add: (state) => {
      state.value += 1;
    },
    label: (state, action: { payload: string }) => {
      state.label = action.payload;
    },
  },
});

function setUp() {
  const pending: (() => void)[] = [];
  const store = configureStore({
    reducer: counter.reducer,
    enhancers: (getDefault) =>
      getDefault().concat(batchedNotifications((flush) => pending.push(flush))),
  });
  // `splice(0)` empties the queue before the flushes run, so one scheduled during a flush waits
  // for the next call.
  const flushAll = () => pending.splice(0).forEach((flush) => flush());
  return { store, pending, flushAll };
}

describe('batched store notifications', () => {
  it('changes the state at once and tells subscribers once for all the actions before a flush', () => {
    const { store, pending, flushAll } = setUp();
    const seen: number[] = [];
    store.subscribe(() => seen.push(store.getState().value));
    store.dispatch(counter.actions.add());
    store.dispatch(counter.actions.add());
    store.dispatch(counter.actions.add());
    expect(store.getState().value).toBe(3);
    expect(seen).toEqual([]);
    // The first add schedules the flush; the other two find one already queued and add none.
    expect(pending).toHaveLength(1);
    flushAll();
    expect(seen).toEqual([3]);
    store.dispatch(counter.actions.add());
    flushAll();
    expect(seen).toEqual([3, 4]);
  });

  it('stays quiet for actions that leave the state as it was', () => {
    const { store, pending } = setUp();
    const listener = jest.fn();
    store.subscribe(listener);
    // The label is already 'a', so Immer hands back the same state object and the enhancer sees no
    // change to announce.
    store.dispatch(counter.actions.label('a'));
    store.dispatch({ type: 'unknown' });
    expect(pending).toHaveLength(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it('skips a listener unsubscribed before the flush or by another listener during it', () => {
    const { store, flushAll } = setUp();
    const gone = jest.fn();
    const later = jest.fn();
    const stop = store.subscribe(gone);
    // A placeholder until `later` has subscribed. The stopping listener must subscribe first,
    // because listeners run in order of subscription and `later` would otherwise be called before
    // it is removed.
    let stopLater = () => {};
    store.subscribe(() => stopLater());
    stopLater = store.subscribe(later);
    store.dispatch(counter.actions.add());
    stop();
    flushAll();
    expect(gone).not.toHaveBeenCalled();
    expect(later).not.toHaveBeenCalled();
  });

  it('flushes on the next frame, or on a timer when the page draws no frames', () => {
    jest.useFakeTimers();
    try {
      const frames: (() => void)[] = [];
      const raf = jest.fn((callback: () => void) => frames.push(callback));
      const original = global.requestAnimationFrame;
      global.requestAnimationFrame = raf as unknown as typeof requestAnimationFrame;
      const flush = jest.fn();
      nextFrame(flush);
      // The frame delivers the flush; the timer then finds it done, so the count stays at one.
      frames.forEach((frame) => frame());
      jest.runAllTimers();
      expect(flush).toHaveBeenCalledTimes(1);

      const hidden = jest.fn();
      // This frame is collected but never run, as on a hidden page, which leaves delivery to the
      // 100 ms timer.
      nextFrame(hidden);
      expect(hidden).not.toHaveBeenCalled();
      jest.advanceTimersByTime(100);
      expect(hidden).toHaveBeenCalledTimes(1);
      global.requestAnimationFrame = original;
    } finally {
      jest.useRealTimers();
    }
  });
});
