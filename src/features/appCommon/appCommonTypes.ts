/**
 * Defines the action types, state shape and action union shared by the creators and the reducer.
 * The constants have literal types, so a switch on action.type narrows the payload in each case.
 */
export const STORE_APP_THEME = 'STORE_APP_THEME';
export const IS_APP_FIRST_SESSION = 'IS_APP_FIRST_SESSION';
export const IS_GUEST_USER = 'IS_GUEST_USER';
export const STORE_IS_TOKEN_ACTIVE = 'STORE_IS_TOKEN_ACTIVE';
export const STORE_IS_HUAWEI_DEVICE = 'STORE_IS_HUAWEI_DEVICE';
export const SET_OFFLINE = 'SET_OFFLINE';
export const STORE_READ_ARTICLE = 'STORE_READ_ARTICLE';
export const UPDATE_READ_ARTICLE = 'UPDATE_READ_ARTICLE';
export const RESET_READ_ARTICLE = 'RESET_READ_ARTICLE';
export const IS_APP_FIRST_THEME_SET = 'IS_APP_FIRST_THEME_SET';

/** Push-notification registration status as the server confirms it. */
export const TokenStatus = {
  ACTIVE: '1',
  INACTIVE: '0',
  NOT_SET: '-1',
} as const;
/**
 * Resolves to the union '1' | '0' | '-1'.
 */
export type TokenStatusValue = (typeof TokenStatus)[keyof typeof TokenStatus];

/**
 * One reading of an article, not one article: the same nid may occur several times in the list.
 */
export interface ReadArticleMark {
  nid: string | number;
  readTime: Date;
}

export interface AppCommonState {
  /** A theme name; undefined when the system reported no colour scheme on the first launch. */
  theme: string | undefined;
  isAppFirstSession: boolean;
  isGuestUser: boolean;
  /**
   * Wider than TokenStatusValue, so the compiler accepts any string here.
   */
  tokenStatus: string;
  isHuaweiDevice: boolean;
  isOffline: boolean;
  readArticle: ReadArticleMark[];
  /**
   * Starts false and turns true through IS_APP_FIRST_THEME_SET, which carries no payload.
   */
  isThemeSet: boolean;
}

/**
 * A new action needs a member here and a case in the reducer, whose default would otherwise ignore
 * it.
 */
export type AppCommonAction =
  | { type: typeof STORE_APP_THEME; payload: { theme: string | undefined } }
  | { type: typeof IS_APP_FIRST_SESSION; payload: { isAppFirstSession: boolean } }
  | { type: typeof IS_GUEST_USER; payload: { isGuestUser: boolean } }
  | { type: typeof STORE_IS_TOKEN_ACTIVE; payload: { tokenStatus: string } }
  | { type: typeof STORE_IS_HUAWEI_DEVICE; payload: { isHuawei: boolean } }
  | { type: typeof SET_OFFLINE; payload: { isOffline: boolean } }
  | { type: typeof STORE_READ_ARTICLE; payload: { data: ReadArticleMark[] } }
  | { type: typeof UPDATE_READ_ARTICLE; payload: { data: ReadArticleMark[] } }
  | { type: typeof RESET_READ_ARTICLE }
  | { type: typeof IS_APP_FIRST_THEME_SET };
