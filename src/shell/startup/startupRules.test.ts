/*
 * Checks the start-up rules at their boundaries, passing the current time in as NOW so that the
 * results do not depend on the clock. The platform's isOfflineReport is checked here too, as the
 * start-up sequence sets the offline flag from it.
 */
import { isOfflineReport } from '@/platform/connectivity';

import {
  initialRouteFor,
  keepRecentReadMarks,
  READ_MARK_LIFETIME_MS,
  refreshTokenHasExpired,
  tokenNeedsRefresh,
} from './startupRules';

/**
 * A whole second, so the rounding down in nowInSeconds loses nothing and NOW / 1000 is exactly
 * what the rules compare with.
 */
const NOW = Date.parse('2026-03-01T12:00:00.000Z');
const mark = (nid: string, readTime: unknown) => ({ nid, readTime }) as never;

describe('start-up rules', () => {
  it('keeps a read mark exactly two days old and drops one a millisecond older', () => {
    const marks = [
      mark('edge', new Date(NOW - READ_MARK_LIFETIME_MS).toISOString()),
      mark('old', new Date(NOW - READ_MARK_LIFETIME_MS - 1)),
      mark('no time', undefined),
      mark('not a date', 'yesterday-ish'),
      null as never,
    ];
    // The null entry is kept as well, because an entry without a readTime passes the filter; it
    // shows up as undefined.
    expect(keepRecentReadMarks(marks, NOW).map((m) => m?.nid)).toEqual([
      'edge',
      'no time',
      'not a date',
      undefined,
    ]);
  });

  // The session ends when expiry minus now is below 0, so -1 ends it and exactly 0 does not.
  it.each([
    ['in the past', NOW / 1000 - 1, true],
    ['zero (signed out)', 0, true],
    ['now', NOW / 1000, false],
    ['missing', undefined, false],
  ])('refresh-token expiry %s: signed out = %s', (_case, expiry, expected) => {
    expect(refreshTokenHasExpired(expiry, NOW)).toBe(expected);
  });

  // A refresh is due unless more than the buffer is left: 3601 > 3600 holds, 3600 > 3600 does not.
  it.each([
    ['more than the buffer left', 3601, false],
    ['exactly the buffer left', 3600, true],
    ['already expired', -5, true],
  ])('token with %s needs a refresh: %s', (_case, left, expected) => {
    expect(tokenNeedsRefresh(NOW / 1000 + left, 3600, NOW)).toBe(expected);
  });

  // Unknown reachability (null) does not count as offline while connected, and the same
  // unreachable report counts on android but not on ios.
  it.each([
    [{ isConnected: true, isInternetReachable: null }, 'android', false],
    [{ isConnected: true, isInternetReachable: true }, 'web', false],
    [{ isConnected: true, isInternetReachable: false }, 'android', true],
    [{ isConnected: false, isInternetReachable: null }, 'web', true],
    [{ isConnected: true, isInternetReachable: false }, 'ios', false],
  ])('connectivity %j on %s counts as offline: %s', (report, os, expected) => {
    expect(isOfflineReport(report, os)).toBe(expected);
  });

  it.each([
    [{ isSignedIn: true, isGuestUser: false, isFirstSession: true }, 'Home'],
    [{ isSignedIn: false, isGuestUser: true, isFirstSession: false }, 'Home'],
    [{ isSignedIn: false, isGuestUser: false, isFirstSession: true }, 'Onboarding'],
    [{ isSignedIn: false, isGuestUser: false, isFirstSession: false }, 'SignIn'],
  ])('first route for %j is %s', (values, route) => {
    expect(initialRouteFor(values)).toBe(route);
  });
});
