/*
 * Holds the rules of the change-password form as pure functions. `changeField` turns one edit into
 * new fields and errors, and `validateForm` then judges that pair; the caller keeps the state and
 * passes it back in.
 */
import { passwordValidation, reTypePasswordValidation } from '@/features/shared/formValidation';
import { isNotEmpty, removeSpaceInString } from '@/utils/commonUtils';

export interface ResetFields {
  current: string;
  password: string;
  confirmation: string;
}

/**
 * One text per field under the same keys as the values; an empty string means no error.
 */
export interface ResetErrors {
  current: string;
  password: string;
  confirmation: string;
}

/**
 * Shared as a starting value for fields and errors alike. It stays empty because `changeField`
 * copies with spread and never writes to its arguments.
 */
export const EMPTY_RESET: ResetFields = { current: '', password: '', confirmation: '' };

/** A new password or its confirmation: trimmed, every space taken out. */
export const cleanNewPassword = (typed: string): string => removeSpaceInString(typed.trim());

/** The fields and errors after one field changed, as the form shows them. */
export function changeField(
  field: keyof ResetFields,
  typed: string,
  fields: ResetFields,
  errors: ResetErrors,
): { fields: ResetFields; errors: ResetErrors } {
  if (field === 'current') {
    // the current password is sent as typed: it may hold spaces
    return {
      fields: { ...fields, current: typed },
      errors: { ...errors, current: passwordValidation(typed) },
    };
  }
  if (field === 'password') {
    // A new password also rechecks the confirmation already typed: with 'new-pass-1' in both,
    // changing this one to 'new-pass-12' puts the error on the confirmation. An empty confirmation
    // keeps its error as it was, so no mismatch shows before the reader gets there.
    const password = cleanNewPassword(typed);
    return {
      fields: { ...fields, password },
      errors: {
        ...errors,
        password: passwordValidation(password),
        confirmation: isNotEmpty(fields.confirmation.trim())
          ? reTypePasswordValidation(password, fields.confirmation)
          : errors.confirmation,
      },
    };
  }
  const confirmation = cleanNewPassword(typed);
  return {
    fields: { ...fields, confirmation },
    errors: { ...errors, confirmation: reTypePasswordValidation(fields.password, confirmation) },
  };
}

/**
 * Missing errors are not enough, as untouched fields have none: each value must also hold more
 * than spaces, and the two new passwords must be equal.
 */
export function validateForm(fields: ResetFields, errors: ResetErrors): boolean {
  return (
    [fields.current, fields.password, fields.confirmation].every((value) => value.trim() !== '') &&
    Object.values(errors).every((error) => error === '') &&
    fields.password === fields.confirmation
  );
}
