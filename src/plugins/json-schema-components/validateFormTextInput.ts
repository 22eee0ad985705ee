import type { FieldValidator, JsonFormField } from './types';

// Any top-level domain of two or more letters: newer ones (".museum", ".photography") are real.
export const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The default validator of a text field: required first, then the e-mail shape for "email". */
export function validateFormTextInput(
  field: Pick<JsonFormField, 'required' | 'type'>,
): FieldValidator {
  const { required, type } = field;
  return (value: unknown) => {
    const empty = isEmptyValue(value);
    if (required === true && empty) return 'This field is required';
    // An optional e-mail left empty is fine; only a typed address must look like one.
    if (type === 'email' && !empty && !EMAIL_PATTERN.test(String(value))) {
      return 'Please enter a valid email address';
    }
    return undefined;
  };
}
