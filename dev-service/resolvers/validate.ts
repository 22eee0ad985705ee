import { FieldErrors } from '../errors';

const NAME_MAX = 60;

/** A record name: trimmed, not empty, at most 60 characters. */
export function checkName(errors: FieldErrors, field: string, value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  errors.check(field, text.length > 0, 'Name is required');
  errors.check(field, text.length <= NAME_MAX, `Name should be at most ${NAME_MAX} characters`);
  return text;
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
  errors.check(field, name.length <= 30, `${label} should be at most 30 characters`);
  errors.check(field, LETTERS.test(name), 'Only alphabetical characters are allowed');
  return name;
}
