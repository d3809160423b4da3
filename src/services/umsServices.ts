// User-management services: one request each, the answer body handed back unchanged.
import { LOGIN, LOGOUT, UMS_BASE_URL } from './endpoints';
import { postApiRequest } from './request';
import { describeFailure } from './requestError';
import type { LoginPayload, LoginResponse } from './umsTypes';

/** Console line for a failed call: the failure's name and message, nothing of the request. */
function logFailure(error: unknown): void {
  console.log(`error: ${error instanceof Error ? error.name : 'Error'}: ${describeFailure(error)}`);
}

export async function requestLoginApi(payload: LoginPayload): Promise<LoginResponse> {
  try {
    return await postApiRequest<LoginResponse>(UMS_BASE_URL + LOGIN, payload);
  } catch (error) {
    logFailure(error);
    throw error;
  }
}

export async function requestLogoutApi(body: Record<string, unknown> = {}): Promise<unknown> {
  try {
    return await postApiRequest(UMS_BASE_URL + LOGOUT, body);
  } catch (error) {
    logFailure(error);
    throw error;
  }
}
