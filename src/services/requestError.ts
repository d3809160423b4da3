import type { AxiosError } from 'axios';

import i18n from '@/i18n/i18n';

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

/**
 * The client's own error, told by the mark axios puts on it, as its `isAxiosError` does: the test
 * alone, so modules that only read failures do not need the client itself.
 */
export function isClientError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

export function toRequestError(error: unknown): RequestError {
  if (error instanceof RequestError) return error;
  if (isClientError(error)) {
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

/** Runs a request and writes one diagnostic line (never the address) before passing a failure on. */
export async function logged<T>(prefix: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    console.log(`${prefix}${describeFailure(error)}`);
    throw error;
  }
}

/** The `message` of an answer body: its text, or the text of a nested `message` record. */
function bodyMessage(data: unknown): string | undefined {
  const message = (data as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string') return message;
  if (typeof message === 'object' && message !== null) {
    const inner = (message as { message?: unknown }).message;
    if (typeof inner === 'string') return inner;
  }
  return undefined;
}

/** The server's message of a failure: undefined when no answer came, "" when the body has none. */
export function serverMessageOf(error: unknown): string | undefined {
  const { response } = toRequestError(error);
  return response ? (bodyMessage(response.data) ?? '') : undefined;
}

/** A failure's own message text, "" when it has none. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/** A failure's own message when it is text, "" otherwise (a thrown Error may carry any message). */
export function messageOf(error: unknown): string {
  return error instanceof Error && typeof error.message === 'string' ? error.message : '';
}

/**
 * How a failed request ended: `answered` when the server sent a reply, with the reply's message
 * (the error's own text when the body has none).
 */
export function failureOf(error: unknown): { answered: boolean; message: string } {
  const failure = toRequestError(error);
  if (!failure.response) return { answered: false, message: failure.message };
  return { answered: true, message: bodyMessage(failure.response.data) ?? failure.message };
}

export type ReaderFailure = 'network' | 'server' | 'unreadable';

/** What kind of failure a reader is told about: no answer, an error answer, or an unusable one. */
export function readerFailureOf(error: unknown): ReaderFailure {
  if (error instanceof RequestError || isClientError(error)) {
    return toRequestError(error).response ? 'server' : 'network';
  }
  return 'unreadable';
}

/**
 * The text a reader may see for a failure: the server's own message when its answer carries one,
 * else a plain sentence of the string table; never an exception's text or a status line.
 */
export function readerMessageOf(error: unknown): string {
  const message = serverMessageOf(error);
  if (message !== undefined && message.trim() !== '') return message;
  return failureSentence[readerFailureOf(error)]();
}

const failureSentence: Record<ReaderFailure, () => string> = {
  network: () => i18n.t('requestFailure.network'),
  server: () => i18n.t('requestFailure.server'),
  unreadable: () => i18n.t('requestFailure.unreadable'),
};

/** The user-management server's answer for a session it no longer knows ("Unauthenticated."). */
export function isUnauthenticatedBody(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const record = body as Record<string, unknown>;
  return record.status === false && record.statusFlag === 'Error' && record.message === 'Unauthenticated.';
}
