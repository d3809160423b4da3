/*
 * Builds the plain action objects that appCommonReducer handles. The AppCommonAction return type
 * ties each payload to its action type, so a mismatch fails to compile.
 */
import {
  type AppCommonAction,
  IS_APP_FIRST_SESSION,
  IS_APP_FIRST_THEME_SET,
  IS_GUEST_USER,
  type ReadArticleMark,
  RESET_READ_ARTICLE,
  SET_OFFLINE,
  STORE_APP_THEME,
  STORE_IS_HUAWEI_DEVICE,
  STORE_IS_TOKEN_ACTIVE,
  STORE_READ_ARTICLE,
  UPDATE_READ_ARTICLE,
} from './appCommonTypes';

export const storeAppTheme = (theme: string | undefined): AppCommonAction => ({
  type: STORE_APP_THEME,
  payload: { theme },
});
/**
 * Takes no argument: this creator can only turn the flag off.
 */
export const storeAppFirstSession = (): AppCommonAction => ({
  type: IS_APP_FIRST_SESSION,
  payload: { isAppFirstSession: false },
});
export const storeIsGuestUser = (isGuestUser: boolean): AppCommonAction => ({
  type: IS_GUEST_USER,
  payload: { isGuestUser },
});
export const storeTokenStatus = (tokenStatus: string): AppCommonAction => ({
  type: STORE_IS_TOKEN_ACTIVE,
  payload: { tokenStatus },
});
/**
 * The payload field is isHuawei, while the reducer stores it as isHuaweiDevice.
 */
export const storeIsHuaweiDevice = (payload: { isHuawei: boolean }): AppCommonAction => ({
  type: STORE_IS_HUAWEI_DEVICE,
  payload,
});
export const setOffline = (isOffline: boolean): AppCommonAction => ({
  type: SET_OFFLINE,
  payload: { isOffline },
});
/**
 * The reducer appends these marks to the held ones.
 */
export const setReadArticleStatus = (data: ReadArticleMark[]): AppCommonAction => ({
  type: STORE_READ_ARTICLE,
  payload: { data },
});
/**
 * The reducer replaces the whole list with this one, so an empty array clears it.
 */
export const updateReadArticleStatus = (data: ReadArticleMark[]): AppCommonAction => ({
  type: UPDATE_READ_ARTICLE,
  payload: { data },
});
export const resetReadArticleStatus = (): AppCommonAction => ({ type: RESET_READ_ARTICLE });
export const storeIsFirstThemeSet = (): AppCommonAction => ({ type: IS_APP_FIRST_THEME_SET });
