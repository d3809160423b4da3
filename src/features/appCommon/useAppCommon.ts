/*
 * Gives components the appCommon state and its action senders as one object. Selectors supply the
 * values, useAction wraps the action creators, and useMemo keeps the object identical until one of
 * its parts changes. The theme can be read here but not stored, since storeAppTheme is not among
 * the senders.
 */
import { useMemo } from 'react';

import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';

import {
  resetReadArticleStatus,
  setOffline as setOfflineAction,
  setReadArticleStatus,
  storeAppFirstSession,
  storeIsFirstThemeSet,
  storeIsGuestUser,
  storeIsHuaweiDevice,
  storeTokenStatus,
  updateReadArticleStatus,
} from './appCommonActions';
import {
  getIsFirstSession,
  getIsFirstThemeSet,
  getIsGuestUser,
  getIsHuaweiDevice,
  getOffline,
  getReadArticleList,
  getThemeState,
  getTokenStatus,
} from './appCommonSelectors';

export function useAppCommon() {
  // Every field below has its own subscription, so a component using this hook re-renders when any
  // of them changes, even one it does not read.
  const theme = useAppSelector(getThemeState);
  const isFirstSession = useAppSelector(getIsFirstSession);
  const isGuestUser = useAppSelector(getIsGuestUser);
  const tokenStatus = useAppSelector(getTokenStatus);
  const isHuaweiDevice = useAppSelector(getIsHuaweiDevice);
  const isOffline = useAppSelector(getOffline);
  const readArticle = useAppSelector(getReadArticleList);
  const isThemeSet = useAppSelector(getIsFirstThemeSet);

  const storeTokenStatusInfo = useAction(storeTokenStatus);
  const storeIsFirstSession = useAction(storeAppFirstSession);
  const storeIsGuestUserInfo = useAction(storeIsGuestUser);
  const storeIsHuaweiDeviceInfo = useAction(storeIsHuaweiDevice);
  // The creator is imported as setOfflineAction so that this sender can carry the name setOffline.
  const setOffline = useAction(setOfflineAction);
  // Adds marks to the list, while updateArticleReadStatus replaces it; swapping the two would lose
  // earlier marks.
  const storeArticleReadStatus = useAction(setReadArticleStatus);
  const updateArticleReadStatus = useAction(updateReadArticleStatus);
  const resetReadArticle = useAction(resetReadArticleStatus);
  const storeIsFirstTheme = useAction(storeIsFirstThemeSet);

  // The dependency list must name each returned field, or a change to a missing one would leave
  // callers with a stale value.
  return useMemo(
    () => ({
      theme,
      isFirstSession,
      isGuestUser,
      tokenStatus,
      isHuaweiDevice,
      isOffline,
      readArticle,
      isThemeSet,
      storeTokenStatusInfo,
      storeIsFirstSession,
      storeIsGuestUserInfo,
      storeIsHuaweiDeviceInfo,
      setOffline,
      storeArticleReadStatus,
      updateArticleReadStatus,
      resetReadArticle,
      storeIsFirstTheme,
    }),
    [
      theme,
      isFirstSession,
      isGuestUser,
      tokenStatus,
      isHuaweiDevice,
      isOffline,
      readArticle,
      isThemeSet,
      storeTokenStatusInfo,
      storeIsFirstSession,
      storeIsGuestUserInfo,
      storeIsHuaweiDeviceInfo,
      setOffline,
      storeArticleReadStatus,
      updateArticleReadStatus,
      resetReadArticle,
      storeIsFirstTheme,
    ],
  );
}
