import type { ReadArticleMark } from '@/features/appCommon/appCommonTypes';
import { KEYS } from '@/navigation/keys';

/** Read marks are kept for two days. */
export const READ_MARK_LIFETIME_MS = 172800000;
export const SPLASH_DELAY_MS = 2000;
/** Longest the splash may wait for a top menu that cannot come. */
export const SPLASH_MAX_WAIT_MS = 10000;

export const nowInSeconds = (nowMs: number = Date.now()) => Math.floor(nowMs / 1000);

/**
 * Drops marks read more than two days ago. A mark without a time, or with one that is not a
 * date, stays: nothing says it is old.
 */
export function keepRecentReadMarks(
  marks: (ReadArticleMark | null | undefined)[],
  nowMs: number = Date.now(),
): ReadArticleMark[] {
  const oldest = nowMs - READ_MARK_LIFETIME_MS;
  return marks.filter((mark) => {
    // Stored marks come back from storage with the time as text.
    const raw: unknown = mark?.readTime;
    if (raw === undefined || raw === null || raw === '') return true;
    const time = new Date(raw as string | number | Date).getTime();
    return Number.isNaN(time) || time >= oldest;
  }) as ReadArticleMark[];
}

/** A stored refresh-token expiry (Unix seconds) in the past ends the session; a missing one never does. */
export function refreshTokenHasExpired(expiry: unknown, nowMs: number = Date.now()): boolean {
  if (typeof expiry !== 'number' || Number.isNaN(expiry)) return false;
  return expiry - nowInSeconds(nowMs) < 0;
}

/** A token with no more than the buffer (seconds) left needs a refresh. */
export function tokenNeedsRefresh(
  tokenExpiry: number,
  bufferSeconds: number,
  nowMs: number = Date.now(),
): boolean {
  const remaining = tokenExpiry - nowInSeconds(nowMs);
  return !(remaining > bufferSeconds);
}

/** "Home" for a signed-in reader or a guest, "Onboarding" on the first launch, else "SignIn". */
export function initialRouteFor(values: {
  isSignedIn: boolean;
  isGuestUser: boolean;
  isFirstSession: boolean;
}) {
  if (values.isSignedIn || values.isGuestUser) return KEYS.HOME;
  if (values.isFirstSession) return KEYS.ONBOARDING;
  return KEYS.SIGNIN;
}
