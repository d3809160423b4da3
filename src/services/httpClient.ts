// The shared client: headers by destination, sign-out on an "Unauthenticated." body, and one
// token refresh for any number of 401 answers that arrive together.
import {
  type AxiosAdapter,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  create,
  type CreateAxiosDefaults,
  isAxiosError,
} from 'axios';

import { isNotEmpty, isObjectNonEmpty } from '@/utils/commonUtils';

import {
  FORGOT_PASSWORD,
  LOGIN,
  LOGOUT,
  REFRESH_TOKEN,
  REGISTER,
  UMS_BASE_URL,
  UPDATE_USER_PROFILE_IMAGE,
} from './endpoints';
import { pageAnswerAdapter } from './pageAnswers';
import { describeFailure, isUnauthenticatedBody, RequestError, toRequestError } from './requestError';
import { REQUEST_TIMEOUT } from './requestTimeouts';
import { readSession, reportEndedLocally, reportRefreshed, reportUnauthenticated } from './sessionStore';
import type { TokenTriple } from './umsTypes';
import { isAddress, isUnderPrefix } from './urlPrefix';

const TIMEOUT_MESSAGE = 'timeout';
const EMPTY_BEARER = 'Bearer ';

const clients: AxiosInstance[] = [];

interface TransportSettings {
  adapter?: AxiosAdapter;
  timeout?: number;
}

// what configureHttpClient set, for clients created after it
const configured: TransportSettings = {};

function applySettings(client: AxiosInstance, settings: TransportSettings): void {
  if (settings.adapter) client.defaults.adapter = settings.adapter;
  if (settings.timeout !== undefined) client.defaults.timeout = settings.timeout;
}

/** A client without interceptors that follows the shared time-out and transport settings. */
export function createPlainClient(defaults: CreateAxiosDefaults = {}): AxiosInstance {
  const client = create({
    timeout: REQUEST_TIMEOUT,
    timeoutErrorMessage: TIMEOUT_MESSAGE,
    adapter: pageAnswerAdapter,
    ...defaults,
  });
  applySettings(client, configured);
  clients.push(client);
  return client;
}

export const apiInstance = createPlainClient();
const resendClient = createPlainClient();

/**
 * Swaps the transport (tests use Node's HTTP adapter) or the time-out of every client, those
 * created later too.
 */
export function configureHttpClient(options: TransportSettings): void {
  if (options.adapter) configured.adapter = options.adapter;
  if (options.timeout !== undefined) configured.timeout = options.timeout;
  for (const client of clients) applySettings(client, options);
}

export function isUmsAddress(address: string | undefined): boolean {
  return isUnderPrefix(address, UMS_BASE_URL);
}

export function getAuthorizationToken(): string {
  const token = readSession()?.token;
  return typeof token === 'string' && token !== '' ? `Bearer ${token}` : EMPTY_BEARER;
}

function contentTypeFor(address: string | undefined): string {
  return typeof address === 'string' && address.includes(UPDATE_USER_PROFILE_IMAGE)
    ? 'multipart/form-data'
    : 'application/json';
}

apiInstance.interceptors.request.use((config) => {
  const authorization = isUmsAddress(config.url) ? getAuthorizationToken() : EMPTY_BEARER;
  config.headers = new AxiosHeaders({
    Authorization: authorization,
    Accept: 'application/json',
    'Content-Type': contentTypeFor(config.url),
  });
  return config;
});

// 401 answers from these mean wrong credentials (or a dead refresh token), not an expired
// session: pass them on with the server's message.
const NO_REFRESH_PATHS = [LOGIN, REGISTER, FORGOT_PASSWORD, REFRESH_TOKEN];

function startsNoRefresh(address: string | undefined): boolean {
  return NO_REFRESH_PATHS.some((path) => isAddress(address, UMS_BASE_URL + path));
}

type RefreshOutcome =
  | { kind: 'refreshed'; authorization: string }
  | { kind: 'noToken' }
  | { kind: 'empty' }
  | { kind: 'refused' }
  | { kind: 'unavailable'; error: unknown };

/** The server turned the refresh token down: a 4xx answer, or the sign-out body. */
function isRefusal(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return typeof status === 'number' && status >= 400 && status < 500;
}

let refreshInFlight: Promise<RefreshOutcome> | undefined;

/** `revoked` when the server turned the session down, not when no refresh token was there to try. */
function signOutLocally(revoked = true): void {
  reportEndedLocally(revoked);
}

async function runRefresh(): Promise<RefreshOutcome> {
  const stored = readSession()?.refresh_token ?? '';
  if (!isNotEmpty(stored)) {
    signOutLocally(false);
    return { kind: 'noToken' };
  }
  let body: unknown;
  let status = 0;
  try {
    const answer = await apiInstance.post(UMS_BASE_URL + REFRESH_TOKEN, { refresh_token: stored });
    body = answer.data;
    status = answer.status;
  } catch (error) {
    if (isRefusal(error)) {
      signOutLocally();
      return { kind: 'refused' };
    }
    // No answer, or a server error, proves nothing about the session: keep the reader signed in.
    console.warn(`Token refresh failed: ${describeFailure(error)}`);
    return { kind: 'unavailable', error };
  }
  if (isUnauthenticatedBody(body)) {
    signOutLocally();
    return { kind: 'refused' };
  }
  if (!isObjectNonEmpty(body)) return { kind: 'empty' };
  const fields = body as Partial<TokenTriple>;
  if (typeof body !== 'object' || !isNotEmpty(fields.access_token)) {
    // An answer that cannot be read (a page of text, a record without a token) is no refusal.
    console.warn('Token refresh answer could not be read');
    // The server did answer: callers tell the reader it failed, not that the device is offline.
    const error = new RequestError('The token refresh answer could not be read', { status, data: body });
    return { kind: 'unavailable', error };
  }
  reportRefreshed(fields);
  const tokenType = isNotEmpty(fields.token_type) ? fields.token_type : 'Bearer';
  return { kind: 'refreshed', authorization: `${tokenType} ${fields.access_token}` };
}

/** One refresh at a time: callers that arrive while one runs wait for its outcome. */
function refreshSession(): Promise<RefreshOutcome> {
  if (!refreshInFlight) {
    refreshInFlight = runRefresh().finally(() => {
      refreshInFlight = undefined;
    });
  }
  return refreshInFlight;
}

async function resend(failed: AxiosRequestConfig, authorization: string): Promise<AxiosResponse> {
  const headers = AxiosHeaders.from(failed.headers as AxiosHeaders);
  if (isUmsAddress(failed.url)) headers.set('Authorization', authorization);
  try {
    return await resendClient.request({
      method: failed.method,
      url: failed.url,
      data: failed.data,
      headers,
      timeout: failed.timeout,
    });
  } catch (error) {
    // A fresh token refused again ends the session; other failures are the request's own.
    if (isAxiosError(error) && error.response?.status === 401) signOutLocally();
    throw error;
  }
}

/**
 * Trades the stored refresh token for new tokens and, given the request a 401 turned down,
 * sends it again. False when no refresh token is stored; the resent answer on success;
 * nothing otherwise.
 */
export async function refreshToken(failed?: AxiosRequestConfig): Promise<AxiosResponse | false | undefined> {
  const outcome = await refreshSession();
  if (outcome.kind === 'noToken') return false;
  if (outcome.kind !== 'refreshed' || !failed) return undefined;
  try {
    return await resend(failed, outcome.authorization);
  } catch {
    return undefined;
  }
}

async function recoverFromUnauthorized(error: unknown, failed: AxiosRequestConfig): Promise<AxiosResponse> {
  const sentWith = AxiosHeaders.from(failed.headers as AxiosHeaders).get('Authorization');
  const current = getAuthorizationToken();
  if (current !== EMPTY_BEARER && current !== sentWith) {
    // Another request's refresh renewed the token while this one was out.
    return resend(failed, current);
  }
  const outcome = await refreshSession();
  if (outcome.kind === 'refreshed') return resend(failed, outcome.authorization);
  if (outcome.kind === 'unavailable') throw outcome.error;
  throw error;
}

/**
 * A request sent with a token that a refresh replaced while it was out gets the sign-out body for
 * that old token: it goes again with the new one instead of ending the session.
 */
async function answerForUnauthenticated(response: AxiosResponse): Promise<AxiosResponse> {
  const sentWith = AxiosHeaders.from(response.config.headers as AxiosHeaders).get('Authorization');
  // the refresh's own answer cannot wait for the refresh
  if (refreshInFlight && !isAddress(response.config.url, UMS_BASE_URL + REFRESH_TOKEN)) await refreshInFlight;
  const current = getAuthorizationToken();
  if (current !== EMPTY_BEARER && current !== sentWith) return resend(response.config, current);
  reportUnauthenticated();
  return response;
}

apiInstance.interceptors.response.use(
  (response) => {
    if (isUnauthenticatedBody(response.data) && !isAddress(response.config.url, UMS_BASE_URL + LOGOUT)) {
      return answerForUnauthenticated(response);
    }
    return response;
  },
  async (error: unknown) => {
    if (!isAxiosError(error) || !error.response || !error.config) throw error;
    if (error.response.status !== 401) throw error;
    const address = error.config.url;
    // No token went outside the user-management server, so a refresh cannot help there.
    if (!isUmsAddress(address) || startsNoRefresh(address)) throw error;
    return recoverFromUnauthorized(error, error.config);
  },
);

export { toRequestError };
export { REQUEST_TIMEOUT } from './requestTimeouts';
