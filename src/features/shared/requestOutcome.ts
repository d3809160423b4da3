import { toRequestError } from '../../services/requestError';

/**
 * How a failed request ended: `answered` when the server sent a reply, with the reply's
 * message (the error's own text when the body has none).
 */
export function failureOf(error: unknown): { answered: boolean; message: string } {
  const failure = toRequestError(error);
  if (!failure.response) return { answered: false, message: failure.message };
  const data = failure.response.data as { message?: unknown } | null;
  const message = data && typeof data === 'object' ? data.message : undefined;
  return { answered: true, message: typeof message === 'string' ? message : failure.message };
}
