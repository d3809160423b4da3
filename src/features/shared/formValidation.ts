import i18n from '@/i18n/i18n';

// Each separator sits between word runs, so no run can be split two ways: a long address that
// fails never sets the matcher backtracking.
const LOCAL_PART = String.raw`\w+(?:[.+-]\w+)*`;
const DOMAIN_LABEL = String.raw`[A-Za-z0-9_]+(?:-+[A-Za-z0-9_]+)*`;
// The top-level part keeps the whole character range from "A" to "z" that addresses were
// always accepted with.
const TOP_LEVEL = '[A-z]{2,}';
const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@(?:${DOMAIN_LABEL}\\.)*${DOMAIN_LABEL}\\.${TOP_LEVEL}$`);
const WHITE_SPACE = /\s/;

/** The empty text for a usable address, else the message to show under the field. */
export function emailValidation(email: string): string {
  if (email === '') return i18n.t('validation.emailEmpty');
  return EMAIL_PATTERN.test(email) ? '' : i18n.t('validation.emailNotValid');
}

export const PASSWORD_MIN_LENGTH = 8;

export function passwordValidation(password: string): string {
  if (password === '') return i18n.t('validation.passwordEmpty');
  return password.length < PASSWORD_MIN_LENGTH ? i18n.t('validation.passwordLength') : '';
}

/** The password comes first; an empty one is reported before any difference. */
export function reTypePasswordValidation(password: string, confirmation: string): string {
  if (password === '') return i18n.t('validation.passwordEmpty');
  return password === confirmation ? '' : i18n.t('validation.passwordNotMatch');
}

function nameValidation(name: string, emptyKey: string, invalidKey: string): string {
  if (name === '') return i18n.t(emptyKey);
  return WHITE_SPACE.test(name) ? i18n.t(invalidKey) : '';
}

export function firstNameValidation(name: string): string {
  return nameValidation(name, 'validation.firstNameEmpty', 'validation.firstNameInvalid');
}

export function lastNameValidation(name: string): string {
  return nameValidation(name, 'validation.lastNameEmpty', 'validation.lastNameInvalid');
}
