// Takes the picture of a guest's Home for the next launch (see platform/homeSnapshotPage.ts):
// loaded on its own after the first view, as the page's code it uses is needed only here.
import { isSignedInToken } from '@/features/auth/authSlice';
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
  SNAPSHOT_KEY,
  SNAPSHOT_VERSION,
  visibleCopy,
} from '@/platform/homeSnapshotPage';
import { dropHomeSnapshot } from '@/platform/homeSnapshotShared';
import { FIRST_SCREEN_ADDRESSES } from '@/services/endpoints';
import { cacheKey } from '@/services/responseCache';
import type { RootState } from '@/store/rootReducer';
import { TestID } from '@/utils/testIds';

/** The stored answer Home's first story is drawn from, as the response store keys it. */
const FIRST_STORY_KEY = cacheKey(FIRST_SCREEN_ADDRESSES.topArticle);
const FIRST_STORY_CARD = `${TestID.ARTICLE_CARD}Article_story_0`;

const isGuest = (state: RootState) =>
  state.appCommon.isGuestUser === true &&
  state.appCommon.isAppFirstSession === false &&
  !isSignedInToken(state.auth.token);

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
