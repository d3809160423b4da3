import type { PasswordMessageAnswer } from '@/services/umsServices';

/** The answer of the forgot-password and change-password requests. */
export type PasswordResponse = PasswordMessageAnswer;

/** One verdict of that answer; a set code marks success. */
export type PasswordVerdict = PasswordMessageAnswer['message'];

/** The empty answer: both codes 0, both texts empty. */
export const initialState: PasswordResponse = {
  message: { code: 0, message: '' },
  webmsg: { code: 0, message: '' },
};

export const emptyPasswordAnswer = (): PasswordResponse => ({
  message: { ...initialState.message },
  webmsg: { ...initialState.webmsg },
});

const verdictOf = (answer: unknown): Record<string, unknown> | undefined => {
  const message = (answer as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'object' && message !== null ? (message as Record<string, unknown>) : undefined;
};

/** A code counts as set when it is a non-zero number or a non-empty text. */
export function isCodeSet(answer: unknown): boolean {
  const code = verdictOf(answer)?.code;
  return (typeof code === 'number' && code !== 0) || (typeof code === 'string' && code !== '');
}

/** The reader's text of an answer: `message.message`, or the empty text. */
export function verdictText(answer: unknown): string {
  const text = verdictOf(answer)?.message;
  return typeof text === 'string' ? text : '';
}
