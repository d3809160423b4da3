/*
 * Checks the form rules without rendering anything. `typeAll` replays a list of edits through
 * `changeField`, and the tests look at the resulting fields, the error texts and the verdict of
 * `validateForm`. The order of the edits matters, since a new password can change the
 * confirmation's error.
 */
import { changeField, EMPTY_RESET, type ResetFields, validateForm } from './resetPasswordForm';

/**
 * Each step gets the fields and errors left by the one before, just as the page's state updates
 * do.
 */
const typeAll = (steps: [keyof ResetFields, string][]) =>
  steps.reduce((form, [field, typed]) => changeField(field, typed, form.fields, form.errors), {
    fields: EMPTY_RESET,
    errors: EMPTY_RESET,
  });

describe('the change-password form', () => {
  // ' new pass word ' and 'newpass word' differ as typed, but both become 'newpassword' and so
  // match; ' old pass ' keeps its outer and inner spaces.
  it('keeps the current password as typed and cleans the new ones of every space', () => {
    const form = typeAll([
      ['current', ' old pass '],
      ['password', ' new pass word '],
      ['confirmation', 'newpass word'],
    ]);
    expect(form.fields).toEqual({
      current: ' old pass ',
      password: 'newpassword',
      confirmation: 'newpassword',
    });
    expect(validateForm(form.fields, form.errors)).toBe(true);
  });

  // Columns are the case name, the edits in order, the errors to look for and whether the form may
  // be sent. Typing the confirmation first compares it with an empty password, so the later
  // password edit has to compare again.
  it.each<[string, [keyof ResetFields, string][], Partial<ResetFields>, boolean]>([
    [
      'a short new password',
      [
        ['current', 'old-pass-1'],
        ['password', 'short'],
        ['confirmation', 'short'],
      ],
      { password: 'Should contain at least 8 characters' },
      false,
    ],
    [
      'confirmations that differ',
      [
        ['current', 'old-pass-1'],
        ['password', 'new-pass-1'],
        ['confirmation', 'new-pass-2'],
      ],
      { confirmation: 'Password do not match' },
      false,
    ],
    [
      'a new password changed after the confirmation',
      [
        ['current', 'old-pass-1'],
        ['confirmation', 'new-pass-1'],
        ['password', 'new-pass-1'],
      ],
      { confirmation: '' },
      true,
    ],
    [
      'a new password changed away from the confirmation',
      [
        ['current', 'old-pass-1'],
        ['password', 'new-pass-1'],
        ['confirmation', 'new-pass-1'],
        ['password', 'new-pass-12'],
      ],
      { confirmation: 'Password do not match' },
      false,
    ],
    [
      'an emptied current password',
      [
        ['current', 'x'],
        ['current', ''],
        ['password', 'new-pass-1'],
        ['confirmation', 'new-pass-1'],
      ],
      { current: 'Password required' },
      false,
    ],
    [
      'a blank current password of spaces only',
      [
        ['current', '        '],
        ['password', 'new-pass-1'],
        ['confirmation', 'new-pass-1'],
      ],
      {},
      false,
    ],
  ])('%s', (_case, steps, errors, valid) => {
    const form = typeAll(steps);
    // `toMatchObject` checks just the listed errors. The spaces-only case lists none, so it rests
    // on the `validateForm` result alone.
    expect(form.errors).toMatchObject(errors);
    expect(validateForm(form.fields, form.errors)).toBe(valid);
  });
});
