/*
 * Keeps the app-wide flags, the theme name and the read-article marks. A handled action yields a
 * new state object with one field changed, and other actions return the state they were given.
 * Account deletion comes from another module, so it is matched before the switch over this
 * feature's own action types.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { accountDeleted } from '@/features/shared/readerEnded';

import {
  type AppCommonAction,
  type AppCommonState,
  IS_APP_FIRST_SESSION,
  IS_APP_FIRST_THEME_SET,
  IS_GUEST_USER,
  RESET_READ_ARTICLE,
  SET_OFFLINE,
  STORE_APP_THEME,
  STORE_IS_HUAWEI_DEVICE,
  STORE_IS_TOKEN_ACTIVE,
  STORE_READ_ARTICLE,
  TokenStatus,
  UPDATE_READ_ARTICLE,
} from './appCommonTypes';

export const initialAppCommonState: AppCommonState = {
  theme: 'light',
  isAppFirstSession: true,
  isGuestUser: false,
  tokenStatus: TokenStatus.ACTIVE,
  isHuaweiDevice: false,
  isOffline: false,
  readArticle: [],
  isThemeSet: false,
};

export function appCommonReducer(
  state: AppCommonState = initialAppCommonState,
  incoming: UnknownAction,
): AppCommonState {
  // Clears the read marks only; theme, guest flag and token status stay as they were.
  if (accountDeleted.match(incoming)) return { ...state, readArticle: [] };
  // The cast only informs the compiler; foreign actions still arrive here and end in the default
  // case.
  const action = incoming as AppCommonAction;
  switch (action.type) {
    case STORE_APP_THEME:
      return { ...state, theme: action.payload.theme };
    case IS_APP_FIRST_SESSION:
      return { ...state, isAppFirstSession: action.payload.isAppFirstSession };
    case IS_GUEST_USER:
      return { ...state, isGuestUser: action.payload.isGuestUser };
    case STORE_IS_TOKEN_ACTIVE:
      return { ...state, tokenStatus: action.payload.tokenStatus };
    case STORE_IS_HUAWEI_DEVICE:
      return { ...state, isHuaweiDevice: action.payload.isHuawei };
    case SET_OFFLINE:
      return { ...state, isOffline: action.payload.isOffline };
    case STORE_READ_ARTICLE:
      // Appends without removing duplicates, so reading '42' twice leaves two marks.
      return { ...state, readArticle: [...state.readArticle, ...action.payload.data] };
    case UPDATE_READ_ARTICLE:
      // The payload array itself becomes state, so its sender must not change it afterwards.
      return { ...state, readArticle: action.payload.data };
    case RESET_READ_ARTICLE:
      return { ...state, readArticle: [] };
    case IS_APP_FIRST_THEME_SET:
      return { ...state, isThemeSet: true };
    default:
      return state;
  }
}
