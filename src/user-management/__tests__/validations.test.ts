/*
 * Checks the rules for names, passwords, codes and e-mail addresses by the message each one gives.
 * A table covers the rules that need just their own value, and a second test covers those that
 * compare a field with a sibling. Both go through messageOf, which turns a rejected validation
 * into its message and a pass into undefined.
 */
import * as yup from 'yup';

import { confirmationOf, newPasswordRule, validations } from '../validations';

/** The message a rule gives a value among its siblings, or undefined when it passes. */
async function messageOf(rule: yup.AnySchema, value: string, siblings: object = {}) {
  try {
    // The rule sits in an object because references to other fields are resolved among its
    // siblings. The value is spread last, so a sibling that is also called field could not replace
    // it.
    await yup.object({ field: rule }).validate({ ...siblings, field: value });
    return undefined;
  } catch (error) {
    return (error as yup.ValidationError).message;
  }
}

const NOT_LETTERS = 'Only alphabetical characters are allowed';
const WEAK = 'Password should contain minimum eight characters, at least one letter and one number';

describe('validations', () => {
  // Rows sit close to the limits: 31 letters is one over the names' maximum of 30, and a1 plus 29
  // times x is 31 characters for the password. Among the signs, the bracket, backslash, caret,
  // underscore and backtick lie between Z and a in ASCII, so a pattern with the range A-z would
  // wrongly accept them.
  it.each<[string, yup.AnySchema, string, string | undefined]>([
    ['two letters', validations.firstName, 'Al', undefined],
    ['one letter', validations.firstName, 'A', 'First Name should be at least 2 characters'],
    ['31 letters', validations.firstName, 'A'.repeat(31), 'First Name should be max30 characters'],
    ['two words', validations.firstName, 'Mary Ann', undefined],
    ['blanks only', validations.firstName, '   ', undefined],
    ...['-', "'", '_', '[', '\\', '^', '`'].map(
      (sign) =>
        [`a name with ${sign}`, validations.firstName, `Ma${sign}ry`, NOT_LETTERS] as [
          string,
          yup.AnySchema,
          string,
          string,
        ],
    ),
    ['a short last name', validations.lastName, 'B', 'Last Name should be at least 2 characters'],
    [
      'a long last name',
      validations.lastName,
      'B'.repeat(31),
      'Last Name should be max 30 characters',
    ],
    ['an empty value, left to the required check', validations.firstName, '', undefined],
    ['eight letters', validations.password, 'abcdefgh', WEAK],
    ['letters, a digit and signs', validations.password, 'a1!@#$%^', undefined],
    ['seven characters', validations.password, 'abc1234', 'Minimum length is 8 characters'],
    [
      '31 characters',
      validations.password,
      `a1${'x'.repeat(29)}`,
      'Maximum length is 30 characters',
    ],
    [
      'five digits',
      validations.emailVerifyCode,
      '12345',
      'Verification code must be a 6 digit number',
    ],
    ['six digits from zero', validations.resetPasswordCode, '012345', undefined],
    ['an address', validations.email, 'demo@quelfa.test', undefined],
    ['no address', validations.email, 'demo@', 'Invalid Email address'],
  ])('%s', async (_name, rule, value, expected) => {
    expect(await messageOf(rule, value)).toBe(expected);
  });

  it('compares confirmations and new passwords with their sibling fields', async () => {
    const mismatch = '"Password" and "Confirm Password" fields do not match';
    // Both values are valid passwords that differ by one final digit, so only the comparison can
    // fail.
    expect(
      await messageOf(validations.confirmPassword, 'abcd1234', { password: 'abcd12345' }),
    ).toBe(mismatch);
    expect(await messageOf(validations.confirmPassword, 'abcd1234', { password: 'abcd1234' })).toBe(
      undefined,
    );
    // A weak confirmation fails as a password first.
    expect(await messageOf(validations.confirmPassword, 'abcdefgh', { password: 'abcdefgh' })).toBe(
      WEAK,
    );
    // The sibling x is far too short for a password, but messageOf applies a rule only to field,
    // so the mismatch is what gets reported.
    const other = confirmationOf('"New Password" and "Confirm New Password" fields do not match');
    expect(await messageOf(other, 'abcd1234', { password: 'x' })).toBe(
      '"New Password" and "Confirm New Password" fields do not match',
    );
    // This rule works the other way round: a value equal to its sibling oldPassword fails.
    expect(await messageOf(newPasswordRule, 'abcd1234', { oldPassword: 'abcd1234' })).toBe(
      'New password should be different from old password',
    );
  });
});
