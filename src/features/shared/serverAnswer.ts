/** The server's answer carried by a failed request, when the server answered at all. */
export function serverAnswerOf(error: unknown): { status?: number; data: unknown } | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const response = (error as { response?: unknown }).response;
  if (typeof response !== 'object' || response === null) return undefined;
  return response as { status?: number; data: unknown };
}

/** The `message` of a failed request's answer body: undefined when no answer came, "" when it has none. */
export function serverMessageOf(error: unknown): string | undefined {
  const answer = serverAnswerOf(error);
  if (!answer) return undefined;
  const message = (answer.data as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string') return message;
  if (typeof message === 'object' && message !== null) {
    const inner = (message as { message?: unknown }).message;
    if (typeof inner === 'string') return inner;
  }
  return '';
}

/** A failure's own message text, "" when it has none. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : '';
}
