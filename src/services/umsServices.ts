// User-management services: one request each, the answer body handed back unchanged.
import { buildAvatarForm } from './avatarForm';
import {
  ADD_FAVORITE_TOPICS,
  ADD_FOLLOWED_AUTHOR,
  API_KEY_QUERY_PARAM,
  AUTHOR_DETAIL,
  BASE_URL,
  FORGOT_PASSWORD,
  GET_FAVORITE_TOPICS,
  GET_FOLLOWED_AUTHOR,
  LOGIN,
  LOGOUT,
  PROFILE,
  REGISTER,
  REMOVE_FAVORITE_TOPICS,
  REMOVE_FOLLOWED_AUTHOR,
  RESET_PASSWORD,
  SAVE_TOKEN,
  SECTION_LIST_JOURNEY,
  TOGGLE_TOKEN,
  UMS_BASE_URL,
  UNSUBSCRIBE_TOKEN,
  UPDATE_USER_PROFILE,
  UPDATE_USER_PROFILE_IMAGE,
} from './endpoints';
import { getApiRequest, getCacheApiRequest, postApiRequest } from './request';
import { describeFailure } from './requestError';
import { SCREEN_REQUEST_TIMEOUT } from './requestTimeouts';
import { hasRows } from './responseCache';
import { encodeIds } from './serviceAddress';
import type { LoginPayload, LoginResponse, LoginUser } from './umsTypes';

/** Console line for a failed call: the failure's name and message, nothing of the request. */
function logFailure(error: unknown): void {
  console.log(`error: ${error instanceof Error ? error.name : 'Error'}: ${describeFailure(error)}`);
}

/** Logs "error: " and the failure (never the request) before passing it on. */
async function loggedCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    logFailure(error);
    throw error;
  }
}

export function requestLoginApi(payload: LoginPayload): Promise<LoginResponse> {
  return loggedCall(() => postApiRequest<LoginResponse>(UMS_BASE_URL + LOGIN, payload));
}

export function requestLogoutApi(body: Record<string, unknown> = {}): Promise<unknown> {
  return loggedCall(() => postApiRequest(UMS_BASE_URL + LOGOUT, body));
}

// Account, interests, columnists and push-token services.

export type RegistrationProvider = 'email' | 'google' | 'facebook' | 'apple' | 'huawei';

export interface RegistrationPayload {
  first_name: string;
  last_name: string;
  email: string;
  /** Empty for a social account. */
  password: string;
  mobile: string;
  image: string;
  gender: string;
  birthday: string;
  profile_url: string;
  /** The social account's id; empty for e-mail. */
  provider_id: string;
  provider: RegistrationProvider;
  /** The provider's identity token, which proves a social account to the server. */
  provider_token?: string;
  device_name: string;
  registered_by: string;
  country: string;
}

/** The stored provider goes back as it is, null included. */
export type ProfileUpdatePayload = Omit<RegistrationPayload, 'password' | 'provider'> & {
  provider: string | null;
};

export interface ForgotPasswordPayload {
  email: string;
}

export interface ChangePasswordPayload {
  password: string;
  old_password: string;
}

interface Verdict {
  code: number;
  message: string;
}

export interface PasswordMessageAnswer {
  message: Verdict;
  webmsg: Verdict;
}

export interface UserProfile {
  user: LoginUser;
}

export interface InterestSection {
  tid: string;
  name: string;
  icon: string;
  [field: string]: unknown;
}

export interface TidListAnswer {
  data: { tid: string | number; [field: string]: unknown }[];
}

export interface AuthorDetailRow {
  tid: string;
  name: string;
  author_image: string;
  description: string;
  [field: string]: unknown;
}

export const AddOrRemove = {
  ADD: 'add',
  REMOVE: 'remove',
} as const;
export type AddOrRemoveType = (typeof AddOrRemove)[keyof typeof AddOrRemove];

export interface FollowAuthorPayload {
  type: AddOrRemoveType | string;
  tid: string;
  lang?: string;
}

export interface SaveTokenPayload {
  fcm_token: string;
  platform: string;
  device_name: string;
}

export interface LinkTokenPayload {
  id: string;
  uid: number | string;
}

export interface ToggleTokenPayload {
  fcmtoken: string;
  active: '0' | '1' | string;
}

export interface SavedTokenAnswer {
  id: number | string;
  [field: string]: unknown;
}

export function requestUserRegistrationApi(payload: RegistrationPayload): Promise<LoginResponse> {
  return loggedCall(() => postApiRequest<LoginResponse>(UMS_BASE_URL + REGISTER, payload));
}

export function requestForgotPasswordApi(payload: ForgotPasswordPayload): Promise<PasswordMessageAnswer> {
  return loggedCall(() => postApiRequest<PasswordMessageAnswer>(UMS_BASE_URL + FORGOT_PASSWORD, payload));
}

export function requestResetPasswordApi(payload: ChangePasswordPayload): Promise<PasswordMessageAnswer> {
  return postApiRequest<PasswordMessageAnswer>(UMS_BASE_URL + RESET_PASSWORD, payload);
}

export function requestUserProfileApi(): Promise<UserProfile> {
  return postApiRequest<UserProfile>(UMS_BASE_URL + PROFILE);
}

export function requestUpdateProfileApi(payload: ProfileUpdatePayload): Promise<UserProfile> {
  return postApiRequest<UserProfile>(UMS_BASE_URL + UPDATE_USER_PROFILE, payload);
}

/** Uploads the picked picture as the part "image", always named "photo.jpg" as a JPEG. */
export async function requestUpdateUserProfileImageApi(payload: { image: string }): Promise<UserProfile> {
  const form = await buildAvatarForm(payload.image);
  return postApiRequest<UserProfile>(UMS_BASE_URL + UPDATE_USER_PROFILE_IMAGE, form);
}

/** The topics to choose from; never cached, so new topics show at once. */
export function requestInterestSectionApi(): Promise<InterestSection[]> {
  return loggedCall(() =>
    getApiRequest<InterestSection[]>(BASE_URL + SECTION_LIST_JOURNEY + API_KEY_QUERY_PARAM),
  );
}

export function requestFavoriteInterestApi(): Promise<TidListAnswer> {
  return loggedCall(() =>
    postApiRequest<TidListAnswer>(UMS_BASE_URL + GET_FAVORITE_TOPICS + API_KEY_QUERY_PARAM),
  );
}

/** Adds topics; `tids` is the chosen ids joined with ",". */
export function addFavoriteInterestApi(tids: string): Promise<unknown> {
  return loggedCall(() => postApiRequest(UMS_BASE_URL + ADD_FAVORITE_TOPICS, { tid: tids }));
}

export function removeFavoriteInterestApi(tids: string): Promise<unknown> {
  return loggedCall(() => postApiRequest(UMS_BASE_URL + REMOVE_FAVORITE_TOPICS, { tid: tids }));
}

/** Follows the columnist for "add"; any other type unfollows. */
export function requestAddOrRemoveAuthorApi(payload: FollowAuthorPayload): Promise<unknown> {
  const path = payload.type === AddOrRemove.ADD ? ADD_FOLLOWED_AUTHOR : REMOVE_FOLLOWED_AUTHOR;
  return postApiRequest(UMS_BASE_URL + path, { tid: payload.tid, lang: payload.lang ?? 'en' });
}

export function requestGetMyFollowedAuthorsApi(): Promise<TidListAnswer> {
  return postApiRequest<TidListAnswer>(UMS_BASE_URL + GET_FOLLOWED_AUTHOR, undefined, {
    timeout: SCREEN_REQUEST_TIMEOUT,
  });
}

/** Details of the given columnists, cached a day; without ids the address ends in "&tid=". */
export function requestAuthorDetailApi(payload: {
  authorsList?: (string | number)[];
}): Promise<AuthorDetailRow[]> {
  return getCacheApiRequest<AuthorDetailRow[]>(
    BASE_URL + AUTHOR_DETAIL + API_KEY_QUERY_PARAM + '&tid=' + encodeIds(payload.authorsList),
    { accept: hasRows, timeout: SCREEN_REQUEST_TIMEOUT },
  );
}

export function requestSaveTokenApi(payload: SaveTokenPayload): Promise<SavedTokenAnswer> {
  return postApiRequest<SavedTokenAnswer>(UMS_BASE_URL + SAVE_TOKEN, payload);
}

/** Links the saved token to the user, or unlinks it with uid -1. */
export function requestSaveTokenAfterRegistrationApi(
  payload: LinkTokenPayload,
): Promise<{ message?: unknown }> {
  return postApiRequest<{ message?: unknown }>(UMS_BASE_URL + SAVE_TOKEN, payload);
}

export function requestUnsubscribeTokenApi(payload: Record<string, unknown>): Promise<unknown> {
  return postApiRequest(UMS_BASE_URL + UNSUBSCRIBE_TOKEN, payload);
}

/** Completes with the state asked for once the server accepted the change. */
export async function requestToggleTokenApi(payload: ToggleTokenPayload): Promise<{ active: string }> {
  await postApiRequest(UMS_BASE_URL + TOGGLE_TOKEN, payload);
  return { active: payload.active };
}
