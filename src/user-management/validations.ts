import * as yup from 'yup';

type Check = [
  message: string,
  passes: (value: string, siblings: Record<string, unknown>) => boolean,
];

const LETTERS_AND_BLANKS = /^[A-Za-z ]+$/;
const LETTER = /[A-Za-z]/;
const DIGIT = /[0-9]/;

/**
 * A text rule from checks in order; the first that fails gives the message. An empty value passes:
 * the form's own required check reports it.
 */
function rule(checks: Check[]): yup.StringSchema<string | undefined> {
  return checks.reduce(
    (schema, [message, passes], position) =>
      schema.test(`check-${position}`, message, function check(value) {
        if (value === undefined || value === null || value === '') return true;
        return passes(value, (this.parent ?? {}) as Record<string, unknown>);
      }),
    yup.string(),
  );
}

const nameChecks = (label: string, maxMessage: string): Check[] => [
  [`${label} should be at least 2 characters`, (value) => value.length >= 2],
  [maxMessage, (value) => value.length <= 30],
  ['Only alphabetical characters are allowed', (value) => LETTERS_AND_BLANKS.test(value)],
];

const passwordChecks: Check[] = [
  ['Minimum length is 8 characters', (value) => value.length >= 8],
  ['Maximum length is 30 characters', (value) => value.length <= 30],
  [
    'Password should contain minimum eight characters, at least one letter and one number',
    (value) => value.length >= 8 && LETTER.test(value) && DIGIT.test(value),
  ],
];

const codeChecks: Check[] = [
  ['Verification code must be a 6 digit number', (value) => value.length === 6],
];

/** `password` checks, then equality with the sibling field `password`. */
export function confirmationOf(message: string): yup.StringSchema<string | undefined> {
  return rule([...passwordChecks, [message, (value, siblings) => value === siblings.password]]);
}

/** The named rules of the sign-in and account forms. */
export const validations = {
  firstName: rule(nameChecks('First Name', 'First Name should be max30 characters')),
  lastName: rule(nameChecks('Last Name', 'Last Name should be max 30 characters')),
  email: yup.string().email('Invalid Email address'),
  password: rule(passwordChecks),
  confirmPassword: confirmationOf('"Password" and "Confirm Password" fields do not match'),
  emailVerifyCode: rule(codeChecks),
  resetPasswordCode: rule(codeChecks),
};

/** The password rule, and unlike the sibling field `oldPassword`. */
export const newPasswordRule = rule([
  ...passwordChecks,
  [
    'New password should be different from old password',
    (value, siblings) => value !== siblings.oldPassword,
  ],
]);

/** The object schema a form checks its values with. */
export function objectOf(shape: Record<string, yup.AnySchema>): yup.AnyObjectSchema {
  return yup.object(shape);
}
