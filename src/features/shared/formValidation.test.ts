/*
 * Pins the form validators' contract: an empty string means the value passes, anything else is the
 * message to show. The expected messages are literal English texts, so a changed wording or test
 * language fails here as well as a changed rule.
 */
import {
  emailValidation,
  firstNameValidation,
  lastNameValidation,
  passwordValidation,
  reTypePasswordValidation,
} from './formValidation';

const EMAIL_EMPTY = 'Please provide email id';
const EMAIL_INVALID = 'Please provide valid email id';

describe('emailValidation', () => {
  it.each([
    ['', EMAIL_EMPTY],
    [' ', EMAIL_INVALID],
    ['reader@example.com', ''],
    ['Reader.Name@Example.COM', ''],
    ['first-last_2@mail.sa', ''],
    ['a@b.cc', ''],
    ['a@b._z', ''],
    ['a@b.abcd', ''],
    [' reader@example.com', EMAIL_INVALID],
    ['reader@example.com ', EMAIL_INVALID],
    ['reader..name@example.com', EMAIL_INVALID],
    ['.reader@example.com', EMAIL_INVALID],
    ['reader.@example.com', EMAIL_INVALID],
    ['reader-@example.com', EMAIL_INVALID],
    ['reader@example', EMAIL_INVALID],
    ['reader@.com', EMAIL_INVALID],
    ['reader@example.c', EMAIL_INVALID],
    ['reader@@example.com', EMAIL_INVALID],
    ['reader example@example.com', EMAIL_INVALID],
    ['reader@exa mple.com', EMAIL_INVALID],
    ['reader@example.c0m', EMAIL_INVALID],
    ['reader@-example.com', EMAIL_INVALID],
    ['reader@example-.com', EMAIL_INVALID],
    ['reader@example..com', EMAIL_INVALID],
    ['<script>@example.com', EMAIL_INVALID],
  ])('%j gives %j', (email, message) => {
    expect(emailValidation(email)).toBe(message);
  });

  // Digits, hyphens and several labels may stand before the last dot, and the top-level part may
  // be longer than four letters.
  it.each([
    'reader@news.example.com',
    'reader@mail2.example.com',
    'reader@my-site.example',
    'reader@example.museum',
    'reader+news@example.com',
    'first.last+tag@sub.my-domain.co.uk',
  ])('accepts the everyday form %j', (email) => {
    expect(emailValidation(email)).toBe('');
  });

  // Both inputs match only a beginning of the pattern, the case where nested repeats could try
  // endless splits; a regression would show as a hanging test, not as a wrong message.
  it('turns down a long near-address without stalling on it', () => {
    expect(emailValidation(`${'a'.repeat(60)}!`)).toBe(EMAIL_INVALID);
    expect(emailValidation(`reader@${'a-'.repeat(60)}`)).toBe(EMAIL_INVALID);
  });
});

describe('password validators', () => {
  // Length counts UTF-16 units and nothing is trimmed: four emoji of two units each make 8 and
  // pass, as do eight spaces.
  it.each([
    ['', 'Password required'],
    ['1234567', 'Should contain at least 8 characters'],
    ['12345678', ''],
    ['        ', ''],
    ['\u{1F600}\u{1F600}\u{1F600}\u{1F600}', ''],
  ])('passwordValidation(%j) gives %j', (password, message) => {
    expect(passwordValidation(password)).toBe(message);
  });

  // The empty-password check comes first, so '' with 'anything1' reports a missing password, not a
  // mismatch.
  it.each([
    ['', '', 'Password required'],
    ['', 'anything1', 'Password required'],
    ['secret123', '', 'Password do not match'],
    ['secret123', 'Secret123', 'Password do not match'],
    ['secret123', 'secret123 ', 'Password do not match'],
    ['secret123', 'secret123', ''],
  ])('reTypePasswordValidation(%j, %j) gives %j', (password, confirmation, message) => {
    expect(reTypePasswordValidation(password, confirmation)).toBe(message);
  });
});

describe('name validators', () => {
  // Whatever `\s` matches is refused, a trailing tab and the no-break space included; digits,
  // quotes and hyphens pass.
  it.each([
    [firstNameValidation, '', 'First name required'],
    [firstNameValidation, 'Sara', ''],
    [firstNameValidation, 'R2D2', ''],
    [firstNameValidation, "O'Neil-Ann", ''],
    [firstNameValidation, 'Sara Ann', 'Invalid first name'],
    [firstNameValidation, ' ', 'Invalid first name'],
    [firstNameValidation, 'Sara\t', 'Invalid first name'],
    [firstNameValidation, 'Sara\u00a0Ann', 'Invalid first name'],
    [lastNameValidation, '', 'Last name required'],
    [lastNameValidation, 'Haddad', ''],
    [lastNameValidation, 'Al Haddad', 'Invalid last name'],
    [lastNameValidation, 'Haddad\n', 'Invalid last name'],
  ])('%p of %j gives %j', (validate, name, message) => {
    expect(validate(name)).toBe(message);
  });
});
