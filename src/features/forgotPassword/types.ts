import type { PasswordMessageAnswer } from '../../services/umsServices';

/** The answer of the forgot-password and change-password requests. */
export type { PasswordMessageAnswer };

/** One verdict of that answer; its code is non-zero on success. */
export type PasswordVerdict = PasswordMessageAnswer['message'];

export const emptyPasswordAnswer = (): PasswordMessageAnswer => ({
  message: { code: 0, message: '' },
  webmsg: { code: 0, message: '' },
});
