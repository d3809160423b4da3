/*
 * Reads single fields of the appCommon state. The selectors return the stored value itself and
 * build nothing new, so a subscriber re-renders only when its own field changes.
 */
import type { RootState } from '@/store/rootReducer';

export const getThemeState = (state: RootState) => state.appCommon.theme;
export const getIsFirstSession = (state: RootState) => state.appCommon.isAppFirstSession;
export const getIsGuestUser = (state: RootState) => state.appCommon.isGuestUser;
export const getTokenStatus = (state: RootState) => state.appCommon.tokenStatus;
export const getIsHuaweiDevice = (state: RootState) => state.appCommon.isHuaweiDevice;
export const getOffline = (state: RootState) => state.appCommon.isOffline;
export const getReadArticleList = (state: RootState) => state.appCommon.readArticle;
export const getIsFirstThemeSet = (state: RootState) => state.appCommon.isThemeSet;
