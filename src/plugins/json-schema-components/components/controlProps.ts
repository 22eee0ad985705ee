import type { JsonFormField } from '../types';

// Form rules that mean nothing to a control and must not reach the toolkit's views.
const FORM_ONLY = ['validate', 'displayOptions', 'fieldTypes'] as const;

/**
 * A field's properties as its control should see them; a property left undefined is dropped so
 * that it never hides a default of the control.
 */
export function controlProps<T extends JsonFormField>(field: T): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const key of Object.keys(field)) if (field[key] !== undefined) props[key] = field[key];
  for (const key of FORM_ONLY) delete props[key];
  return props;
}

/** The engine's error for a field as text; list and object errors belong to sub-fields. */
export function errorText(error: unknown): string | undefined {
  return typeof error === 'string' && error !== '' ? error : undefined;
}
