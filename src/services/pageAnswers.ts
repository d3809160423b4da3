// Answers the page started before the app's script had arrived (see startFirstRequests in
// platform/homeSnapshotPage.ts), handed to the client as its transport would have handed them: the
// same response for axios to parse and check, the same errors for a failure or a time-out, so
// everything after the transport (interceptors, the response store, the error states) is as for
// a request of the app's own.
import {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  getAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { PageAnswer, PageRequest } from '@/platform/homeSnapshotPage';
import { EARLY_ANSWERS, PAGE_ANSWER_MS } from '@/platform/homeSnapshotShared';

function started(): Record<string, PageRequest> | undefined {
  const found = (globalThis as Record<string, unknown>)[EARLY_ANSWERS];
  return typeof found === 'object' && found !== null ? (found as Record<string, PageRequest>) : undefined;
}

/** The answer the page started for this GET, once, while it is young enough; else undefined. */
export function takePageAnswer(config: InternalAxiosRequestConfig): Promise<PageAnswer> | undefined {
  const requests = started();
  const url = config.url;
  if (!requests || !url || (config.method ?? 'get').toLowerCase() !== 'get' || config.params)
    return undefined;
  const request = requests[url];
  if (!request) return undefined;
  delete requests[url];
  return Date.now() - request.startedAt <= PAGE_ANSWER_MS ? request.answer : undefined;
}

/** As axios settles an answer: a status its check refuses is an error carrying the response. */
function settle(config: InternalAxiosRequestConfig, answer: PageAnswer): AxiosResponse {
  if (answer.failed || answer.status === undefined)
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  const response: AxiosResponse = {
    data: answer.body ?? '',
    status: answer.status,
    statusText: answer.statusText ?? '',
    headers: AxiosHeaders.from(answer.headers ?? {}),
    config,
    request: {},
  };
  const valid = config.validateStatus;
  if (!valid || valid(answer.status)) return response;
  const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  throw new AxiosError(`Request failed with status code ${answer.status}`, code, config, {}, response);
}

/** The page's answer within the request's time-out, counted from the app's call, as its own would be. */
function withinTimeout(
  config: InternalAxiosRequestConfig,
  answer: Promise<AxiosResponse>,
): Promise<AxiosResponse> {
  const timeout = config.timeout;
  if (!timeout) return answer;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      const code = config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED;
      reject(new AxiosError(config.timeoutErrorMessage ?? `timeout of ${timeout}ms exceeded`, code, config));
    }, timeout);
    answer.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** The default transport, taking a page's answer first when there is one for the request. */
export const pageAnswerAdapter: AxiosAdapter = (config) => {
  const early = takePageAnswer(config);
  if (!early) return getAdapter(['xhr', 'http', 'fetch'])(config);
  return withinTimeout(
    config,
    early.then((got) => settle(config, got)),
  );
};
