import type { AnySchema } from 'yup';

import { lazyModule } from '../../core';
import type * as Validations from '../validations';

export type Rules = typeof Validations;

/** A form's rules by field, picked from the named rules once they are loaded. */
export type RuleShape = (rules: Rules) => Record<string, AnySchema>;

// The rules and yup load with the first check of a form, not with the app: the sign-in form the
// app may open on needs them only once something is submitted.
const rulesCode = lazyModule<Rules>(() => import('../validations'));

/** Loads the rules (once; a failed load is tried again next time). */
export const loadRules = rulesCode.load;

/** What the form engine asks of a validation schema. */
export interface FormValidationSchema {
  validate: (values: unknown, options?: object) => Promise<unknown>;
}

/**
 * An object schema of the form's rules that loads them when the form is first checked. When the
 * rules cannot be loaded the values pass unchecked: the service checks them again anyway, and a
 * form must not hang on its submit.
 */
export function lazyObjectSchema(shape: RuleShape): FormValidationSchema {
  return {
    validate: async (values, options) => {
      let rules: Rules;
      try {
        rules = await loadRules();
      } catch {
        return values;
      }
      return rules.objectOf(shape(rules)).validate(values, options);
    },
  };
}

/** A message by field where the rules fail; an empty text is checked as no value. */
export async function checkRules(
  shape: RuleShape,
  values: Record<string, unknown>,
): Promise<Record<string, string>> {
  const prepared = Object.fromEntries(
    Object.entries(values).map(([name, value]) => [name, value === '' ? undefined : value]),
  );
  try {
    await lazyObjectSchema(shape).validate(prepared, { abortEarly: false, context: prepared });
    return {};
  } catch (error) {
    const failure = error as RuleFailure & { name?: string; inner?: RuleFailure[] };
    if (failure.name !== 'ValidationError') throw error;
    const found: Record<string, string> = {};
    const failures = failure.inner?.length ? failure.inner : [failure];
    for (const { path, message } of failures) if (path && !(path in found)) found[path] = message;
    return found;
  }
}

interface RuleFailure {
  path?: string;
  message: string;
}
