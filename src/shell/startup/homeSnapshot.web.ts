// Keeps a picture of a guest's Home for the next launch to show before its script has run (see
// platform/homeSnapshotPage.ts), and replaces the picture this launch showed once the app has
// drawn the same screen.
import type { Store } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import { isSignedInToken } from '@/features/auth/authSlice';
import { whenFirstViewOpens } from '@/features/firstView/firstViewGate';
import {
  classesOf,
  cleanSnapshotCss,
  cleanSnapshotTree,
  drawingConditions,
  freshAnswerStoredAt,
  type HomeSnapshot,
  MAX_SNAPSHOT_CHARS,
  pageBuild,
  rulesFor,
  SCROLLED,
  SNAPSHOT_ID,
  SNAPSHOT_KEY,
  SNAPSHOT_VERSION,
  visibleCopy,
} from '@/platform/homeSnapshotPage';
import { FIRST_SCREEN_ADDRESSES } from '@/services/endpoints';
import { cacheKey } from '@/services/responseCache';
import type { RootState } from '@/store/rootReducer';
import { TestID } from '@/utils/testIds';
import { whenIdle } from '@/utils/whenIdle';

import { afterRestore } from './firstRequests';

type SnapshotStore = Pick<Store<RootState>, 'getState' | 'subscribe'>;

/** The stored answer Home's first story is drawn from, as the response store keys it. */
export const FIRST_STORY_KEY = cacheKey(FIRST_SCREEN_ADDRESSES.topArticle);
const FIRST_STORY_CARD = `${TestID.ARTICLE_CARD}Article_story_0`;
/** Taken this long after the first view, when the page is idle: its pictures are in by then. */
const CAPTURE_DELAY_MS = 1000;
/** How long a tap held by the picture waits for its item to be drawn by the app. */
const REPLAY_WAIT_MS = 3000;

const isGuest = (state: RootState) =>
  state.appCommon.isGuestUser === true &&
  state.appCommon.isAppFirstSession === false &&
  !isSignedInToken(state.auth.token);

/** Who the reader is and how the screen is themed: a change drops the stored picture. */
const readerKey = (state: RootState) =>
  JSON.stringify([state.auth.token, state.appCommon.isGuestUser, state.appCommon.theme]);

export function dropHomeSnapshot(): void {
  try {
    localStorage.removeItem(SNAPSHOT_KEY);
  } catch {
    // nothing stored can be read either
  }
}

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

/** The first story card drawn and in front (not under a screen, a menu or the picture). */
function homeInFront(): boolean {
  const card = document.querySelector(`[data-testid="${FIRST_STORY_CARD}"]`);
  if (!card) return false;
  const box = card.getBoundingClientRect();
  if (box.width === 0 || box.height === 0 || box.top >= window.innerHeight) return false;
  const top = document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height / 2, 40));
  return top !== null && card.contains(top);
}

/** Stores the picture of the screen as it is now, for a guest on Home; nothing otherwise. */
export function captureHomeSnapshot(state: RootState, now = Date.now()): boolean {
  const build = pageBuild(document);
  const root = document.getElementById('root');
  if (build === '' || !root || !isGuest(state) || !homeInFront()) return false;
  const feedStoredAt = freshAnswerStoredAt(localStorage.getItem(FIRST_STORY_KEY), now);
  if (feedStoredAt === undefined) return false;
  const inert = document.implementation.createHTMLDocument('');
  let copy: Element | undefined;
  try {
    copy = visibleCopy(root, inert, { width: window.innerWidth, height: window.innerHeight });
  } catch (error) {
    if (error instanceof Error && error.message === SCROLLED) return false;
    throw error;
  }
  if (!copy) return false;
  cleanSnapshotTree(copy);
  const snapshot: HomeSnapshot = {
    v: SNAPSHOT_VERSION,
    build,
    account: 'guest',
    conditions: drawingConditions(window, state.appCommon.theme),
    savedAt: now,
    feedKey: FIRST_STORY_KEY,
    feedStoredAt,
    html: copy.innerHTML,
    css: cleanSnapshotCss(rulesFor(document, classesOf(copy))),
  };
  const text = JSON.stringify(snapshot);
  if (text.length > MAX_SNAPSHOT_CHARS) {
    dropHomeSnapshot();
    return false;
  }
  try {
    localStorage.setItem(SNAPSHOT_KEY, text);
  } catch {
    // a full storage keeps the persisted state first
    dropHomeSnapshot();
    return false;
  }
  return true;
}

/**
 * Once the first view is drawn: takes away the picture this launch showed, and after a moment
 * keeps a new one. A change of reader or theme drops the stored picture at once.
 */
export function startHomeSnapshot(store: SnapshotStore, persistor: Persistor): void {
  whenFirstViewOpens(() => {
    replaceHomeSnapshot();
    setTimeout(() => {
      const capture = () => {
        try {
          captureHomeSnapshot(store.getState());
        } catch {
          // a picture is a nicety: a launch without one is as before
        }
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
