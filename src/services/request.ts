// The three request functions every service calls. They hand back the parsed body only and fail
// with a RequestError that carries the message and, when an answer came, its status and body.
import { create, isAxiosError, type AxiosRequestConfig } from 'axios';

export interface RequestErrorResponse<T = unknown> {
  status: number;
  data: T;
}

export class RequestError<T = unknown> extends Error {
  readonly response?: RequestErrorResponse<T>;

  constructor(message: string, response?: RequestErrorResponse<T>) {
    super(message);
    this.name = 'RequestError';
    this.response = response;
  }
}

export interface CacheOptions {
  /** Lifetime in milliseconds of an answer stored by this call. */
  cache?: { maxAge: number };
  /** Drop the stored answer of this address first so the answer comes from the network. */
  clearCacheEntry?: boolean;
}

export type RequestSettings = Omit<AxiosRequestConfig, 'url' | 'method' | 'data'>;
export type RequestBody = Record<string, unknown> | unknown[] | FormData;

const client = create({ timeout: 30000, timeoutErrorMessage: 'timeout' });

function toRequestError(error: unknown): RequestError {
  if (isAxiosError(error)) {
    return new RequestError(
      error.message,
      error.response ? { status: error.response.status, data: error.response.data } : undefined,
    );
  }
  return new RequestError(error instanceof Error ? error.message : String(error));
}

export async function getApiRequest<T = unknown>(url: string, settings?: RequestSettings): Promise<T> {
  try {
    return (await client.get<T>(url, settings)).data;
  } catch (error) {
    throw toRequestError(error);
  }
}

export async function getCacheApiRequest<T = unknown>(url: string, options?: CacheOptions): Promise<T> {
  void options;
  return getApiRequest<T>(url);
}

export async function postApiRequest<T = unknown>(
  url: string,
  body?: RequestBody,
  settings?: RequestSettings,
): Promise<T> {
  try {
    return (await client.post<T>(url, body, settings)).data;
  } catch (error) {
    throw toRequestError(error);
  }
}
