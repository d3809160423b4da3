import { isAxiosError } from 'axios';

export interface RequestErrorResponse<T = unknown> {
  status: number;
  data: T;
}

/**
 * A failed request as callers see it: the message and, when the server answered, its status and
 * body. Unlike the client's own error it holds no request settings, so it carries neither the
 * api-key address nor the Authorization header and is safe to log.
 */
export class RequestError<T = unknown> extends Error {
  readonly response?: RequestErrorResponse<T>;

  constructor(message: string, response?: RequestErrorResponse<T>) {
    super(message);
    this.name = 'RequestError';
    this.response = response;
  }
}

export function toRequestError(error: unknown): RequestError {
  if (error instanceof RequestError) return error;
  if (isAxiosError(error)) {
    return new RequestError(
      error.message,
      error.response ? { status: error.response.status, data: error.response.data } : undefined,
    );
  }
  return new RequestError(error instanceof Error ? error.message : String(error));
}

/** One console line for a failure: message and status, nothing of the request. */
export function describeFailure(error: unknown): string {
  const failure = toRequestError(error);
  return failure.response ? `${failure.message} (status ${failure.response.status})` : failure.message;
}
