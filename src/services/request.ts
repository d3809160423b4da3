// The three request functions every service calls. They hand back the parsed body only and fail
// with a RequestError that carries the message and, when an answer came, its status and body.
import type { AxiosRequestConfig } from 'axios';

import { loadClients } from './clientLoader';
import { RequestError, type RequestErrorResponse, toRequestError } from './requestError';
import { type CacheOptions, getCache } from './responseCache';

export { RequestError };
export type { CacheOptions, RequestErrorResponse };

export type RequestSettings = Omit<AxiosRequestConfig, 'url' | 'method' | 'data'>;
export type RequestBody = object | FormData;

export async function getApiRequest<T = unknown>(url: string, settings?: RequestSettings): Promise<T> {
  try {
    const { apiInstance } = await loadClients();
    return (await apiInstance.get<T>(url, settings)).data;
  } catch (error) {
    throw toRequestError(error);
  }
}

export async function getCacheApiRequest<T = unknown>(url: string, options?: CacheOptions): Promise<T> {
  try {
    const client = await getCache();
    return await client.get<T>(url, options);
  } catch (error) {
    throw toRequestError(error);
  }
}

export async function postApiRequest<T = unknown>(
  url: string,
  body?: RequestBody,
  settings?: RequestSettings,
): Promise<T> {
  try {
    const { apiInstance } = await loadClients();
    return (await apiInstance.post<T>(url, body, settings)).data;
  } catch (error) {
    throw toRequestError(error);
  }
}
