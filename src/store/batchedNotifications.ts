import type { StoreEnhancer } from '@reduxjs/toolkit';

/** Runs a flush later; `nextFrame` is the app's. */
export type ScheduleFlush = (flush: () => void) => void;

// A hidden page draws no frames: the timer still delivers the notice.
const HIDDEN_PAGE_FALLBACK_MS = 100;

/** Before the next frame is drawn (or soon, when no frame comes). */
export const nextFrame: ScheduleFlush = (flush) => {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    flush();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(once);
  setTimeout(once, HIDDEN_PAGE_FALLBACK_MS);
};

/**
 * Subscribers hear of the actions dispatched since the last notice once per flush, instead of
 * once per action. The feed's answers arrive as many separate actions; each notice redraws
 * every connected screen part, so one notice per frame draws them together. The state itself
 * changes at once: `getState`, sagas and reducers see every action as it is dispatched.
 */
export function batchedNotifications(schedule: ScheduleFlush = nextFrame): StoreEnhancer {
  return (createStore) => (reducer, preloaded) => {
    const store = createStore(reducer, preloaded);
    let listeners: (() => void)[] = [];
    let queued = false;
    let notifiedState = store.getState();

    const flush = () => {
      queued = false;
      const state = store.getState();
      if (state === notifiedState) return;
      notifiedState = state;
      // a listener may unsubscribe itself or others while the notice goes round
      const current = listeners;
      for (const listener of current) if (listeners.includes(listener)) listener();
    };

    const dispatch: typeof store.dispatch = (action) => {
      const result = store.dispatch(action);
      if (!queued && store.getState() !== notifiedState) {
        queued = true;
        schedule(flush);
      }
      return result;
    };

    const subscribe = (listener: () => void) => {
      const entry = () => listener();
      listeners = [...listeners, entry];
      return () => {
        listeners = listeners.filter((other) => other !== entry);
      };
    };

    return { ...store, dispatch, subscribe } as typeof store;
  };
}
