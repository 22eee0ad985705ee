import { FieldErrors } from '../errors';

const NAME_MAX = 60;
export const PERSON_NAME_MAX = 30;

// Controls, and the invisible marks that turn a text's direction or hide in it (a name that
// shows as "Kitchen" but reads otherwise). The joiners some scripts need (U+200C, U+200D) stay.
const INVISIBLE =
  // eslint-disable-next-line no-control-regex -- control characters are what is matched here
  /[\u0000-\u001f\u007f-\u009f\u061c\u200b\u200e\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/;
const INVISIBLE_MESSAGE = 'Name should not hold control characters or hidden direction marks';

/** A record name: trimmed, not empty, at most 60 characters, nothing hidden in it. */
export function checkName(errors: FieldErrors, field: string, value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  errors.check(field, text.length > 0, 'Name is required');
  errors.check(field, text.length <= NAME_MAX, `Name should be at most ${NAME_MAX} characters`);
  errors.check(field, !INVISIBLE.test(text), INVISIBLE_MESSAGE);
  return text;
}

/**
 * A name a social network gave: what would be refused if typed is left out (hidden marks, extra
 * spaces) and it is cut to the length a typed one may have, so no path stores a longer name.
 */
export function cleanGivenName(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  const visible = text.replace(new RegExp(INVISIBLE.source, 'g'), '').replace(/\s+/g, ' ');
  // Cut between whole characters, never inside one made of two code units.
  const characters = [...visible.trim()];
  while (characters.join('').length > PERSON_NAME_MAX) characters.pop();
  return characters.join('').trim();
}

export function checkLocation(
  errors: FieldErrors,
  field: string,
  value: { lat: number; lng: number },
): { lat: number; lng: number } {
  errors.check(field, Math.abs(value.lat) <= 90, 'Latitude must be between -90 and 90');
  errors.check(field, Math.abs(value.lng) <= 180, 'Longitude must be between -180 and 180');
  return { lat: value.lat, lng: value.lng };
}

// Mirrors the app's own rules, so a request that skips the app is held to the same.
export const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const LETTERS = /^[A-Za-z ]+$/;

export function checkEmail(errors: FieldErrors, value: unknown): string {
  const email = typeof value === 'string' ? value.trim().toLowerCase() : '';
  errors.check('email', EMAIL.test(email) && email.length <= 254, 'Invalid Email address');
  return email;
}

export function checkPassword(errors: FieldErrors, field: string, value: unknown): string {
  const password = typeof value === 'string' ? value : '';
  errors.check(field, password.length >= 8, 'Minimum length is 8 characters');
  errors.check(field, password.length <= 30, 'Maximum length is 30 characters');
  errors.check(
    field,
    /[A-Za-z]/.test(password) && /[0-9]/.test(password),
    'Password should contain minimum eight characters, at least one letter and one number',
  );
  return password;
}

export function checkPersonName(
  errors: FieldErrors,
  field: 'firstName' | 'lastName',
  value: unknown,
): string {
  const name = typeof value === 'string' ? value.trim() : '';
  const label = field === 'firstName' ? 'First Name' : 'Last Name';
  errors.check(field, name.length >= 2, `${label} should be at least 2 characters`);
  errors.check(
    field,
    name.length <= PERSON_NAME_MAX,
    `${label} should be at most ${PERSON_NAME_MAX} characters`,
  );
  errors.check(field, LETTERS.test(name), 'Only alphabetical characters are allowed');
  return name;
}
