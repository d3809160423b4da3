export interface PasswordVerdict {
  /** Non-zero on success. */
  code: number;
  message: string;
}

/** The answer of the forgot-password and change-password requests. */
export interface PasswordMessageAnswer {
  message: PasswordVerdict;
  webmsg: PasswordVerdict;
}

export const emptyPasswordAnswer = (): PasswordMessageAnswer => ({
  message: { code: 0, message: '' },
  webmsg: { code: 0, message: '' },
});
