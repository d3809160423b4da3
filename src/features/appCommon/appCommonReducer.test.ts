/*
 * Checks the reducer as a pure function, with no store: its defaults, the ways read marks are
 * added and emptied, the one-way first-session flag, and the untouched result for foreign actions.
 */
import {
  resetReadArticleStatus,
  setReadArticleStatus,
  storeAppFirstSession,
  updateReadArticleStatus,
} from './appCommonActions';
import { appCommonReducer, initialAppCommonState } from './appCommonReducer';

/**
 * No case handles this type, so an undefined state comes back as the initial one.
 */
const init = { type: '@@INIT' };

describe('appCommonReducer', () => {
  it('starts a first launch with the default flags', () => {
    expect(appCommonReducer(undefined, init)).toEqual({
      theme: 'light',
      isAppFirstSession: true,
      isGuestUser: false,
      tokenStatus: '1',
      isHuaweiDevice: false,
      isOffline: false,
      readArticle: [],
      isThemeSet: false,
    });
  });

  it('keeps both marks when the same article is read twice', () => {
    const first = { nid: '42', readTime: new Date('2026-12-30T08:00:00Z') };
    const second = { nid: '42', readTime: new Date('2026-12-30T09:00:00Z') };
    // Folds one action per mark to show that appending does not merge by nid: both entries for
    // '42' stay, in order.
    const state = [first, second].reduce(
      (current, mark) => appCommonReducer(current, setReadArticleStatus([mark])),
      initialAppCommonState,
    );
    expect(state.readArticle).toEqual([first, second]);
  });

  it.each([
    ['an update with an empty list', updateReadArticleStatus([])],
    ['a reset', resetReadArticleStatus()],
  ])('empties the read marks on %s', (_label, action) => {
    // Starts from a filled list; with an empty one the check would pass even if the action did
    // nothing.
    const withMarks = appCommonReducer(
      initialAppCommonState,
      setReadArticleStatus([{ nid: 7, readTime: new Date() }]),
    );
    expect(appCommonReducer(withMarks, action).readArticle).toEqual([]);
  });

  it('ends the first session for good', () => {
    const state = appCommonReducer(initialAppCommonState, storeAppFirstSession());
    expect(state.isAppFirstSession).toBe(false);
    expect(appCommonReducer(state, storeAppFirstSession()).isAppFirstSession).toBe(false);
  });

  it('returns the identical record for an action of another slice', () => {
    const state = appCommonReducer(initialAppCommonState, setReadArticleStatus([]));
    // toBe compares references, so a fresh copy with equal fields would fail.
    expect(appCommonReducer(state, { type: 'topmenu/requestTopMenu' })).toBe(state);
  });
});
