// Keeps a picture of a guest's Home for the next launch to show before its script has run (see
// platform/homeSnapshotPage.ts), and replaces the picture this launch showed once the app has
// drawn the same screen.
import type { Store } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import { whenFirstViewOpens } from '@/features/firstView/firstViewGate';
import { dropHomeSnapshot, SNAPSHOT_ID } from '@/platform/homeSnapshotShared';
import type { RootState } from '@/store/rootReducer';
import { retryLoad } from '@/utils/retryLoad';
import { whenIdle } from '@/utils/whenIdle';

import { afterRestore } from './firstRequests';

type SnapshotStore = Pick<Store<RootState>, 'getState' | 'subscribe'>;

/** Taken this long after the first view, when the page is idle: its pictures are in by then. */
const CAPTURE_DELAY_MS = 1000;
/** How long a tap held by the picture waits for its item to be drawn by the app. */
const REPLAY_WAIT_MS = 3000;

/** Who the reader is and how the screen is themed: a change drops the stored picture. */
const readerKey = (state: RootState) =>
  JSON.stringify([state.auth.token, state.appCommon.isGuestUser, state.appCommon.theme]);

/** Clicks the item of the app's screen the reader tapped in the picture, once the app draws it. */
function replayTap(testId: string): void {
  const startedAt = Date.now();
  const attempt = () => {
    const target = document.querySelector(`[data-testid="${CSS.escape(testId)}"]`);
    if (target instanceof HTMLElement) target.click();
    else if (Date.now() - startedAt < REPLAY_WAIT_MS) setTimeout(attempt, 100);
  };
  attempt();
}

/** Takes the picture away (the app's screen is under it), passing on a tap it held. */
export function replaceHomeSnapshot(): void {
  const holder = document.getElementById(SNAPSHOT_ID);
  document.getElementById(`${SNAPSHOT_ID}-style`)?.remove();
  if (!holder) return;
  const tapped = holder.getAttribute('data-tapped');
  holder.remove();
  if (tapped) replayTap(tapped);
}

/**
 * Once the first view is drawn: takes away the picture this launch showed, and after a moment
 * keeps a new one. A change of reader or theme drops the stored picture at once.
 */
export function startHomeSnapshot(store: SnapshotStore, persistor: Persistor): void {
  whenFirstViewOpens(() => {
    replaceHomeSnapshot();
    setTimeout(() => {
      // The taking's code is fetched now; a picture is a nicety: a launch without one is as before.
      const capture = () => {
        retryLoad(() => import('./homeSnapshotCapture'))
          .then((taking) => {
            taking.captureHomeSnapshot(store.getState());
          })
          .catch(() => undefined);
      };
      whenIdle(capture, 2000);
    }, CAPTURE_DELAY_MS);
  });
  const watch = () => {
    let kept = readerKey(store.getState());
    store.subscribe(() => {
      const next = readerKey(store.getState());
      if (next === kept) return;
      kept = next;
      dropHomeSnapshot();
    });
  };
  afterRestore(persistor, watch);
}
