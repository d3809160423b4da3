import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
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
import type { ReadArticleMark } from './appCommonTypes';

export function useAppCommon() {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(getThemeState);
  const isFirstSession = useAppSelector(getIsFirstSession);
  const isGuestUser = useAppSelector(getIsGuestUser);
  const tokenStatus = useAppSelector(getTokenStatus);
  const isHuaweiDevice = useAppSelector(getIsHuaweiDevice);
  const isOffline = useAppSelector(getOffline);
  const readArticle = useAppSelector(getReadArticleList);
  const isThemeSet = useAppSelector(getIsFirstThemeSet);

  const storeTokenStatusInfo = useCallback(
    (status: string) => {
      dispatch(storeTokenStatus(status));
    },
    [dispatch],
  );
  const storeIsFirstSession = useCallback(
    () => {
      dispatch(storeAppFirstSession());
    },
    [dispatch],
  );
  const storeIsGuestUserInfo = useCallback(
    (flag: boolean) => {
      dispatch(storeIsGuestUser(flag));
    },
    [dispatch],
  );
  const storeIsHuaweiDeviceInfo = useCallback(
    (info: { isHuawei: boolean }) => {
      dispatch(storeIsHuaweiDevice(info));
    },
    [dispatch],
  );
  const setOffline = useCallback(
    (flag: boolean) => {
      dispatch(setOfflineAction(flag));
    },
    [dispatch],
  );
  const storeArticleReadStatus = useCallback(
    (marks: ReadArticleMark[]) => {
      dispatch(setReadArticleStatus(marks));
    },
    [dispatch],
  );
  const updateArticleReadStatus = useCallback(
    (marks: ReadArticleMark[]) => {
      dispatch(updateReadArticleStatus(marks));
    },
    [dispatch],
  );
  const resetReadArticle = useCallback(
    () => {
      dispatch(resetReadArticleStatus());
    },
    [dispatch],
  );
  const storeIsFirstTheme = useCallback(
    () => {
      dispatch(storeIsFirstThemeSet());
    },
    [dispatch],
  );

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
