import type { JsonFormField, JsonFormSchema } from '../../plugins/json-schema-components';
import { isMobile } from '../../runtime';
import { lazyObjectSchema, type Rules, type RuleShape } from './lazyRules';

export interface FormDescription {
  title?: string;
  description?: string;
  fields: JsonFormField[];
  rules: RuleShape;
  submitTitle: string;
  /** The test id stem of the form's submit button. */
  testID: string;
}

/**
 * A sign-in or account form's schema: its rules run on submit only, its form messages and its
 * submit button close it, and the title shows only where no header carries it.
 */
export function formSchema({
  title,
  description,
  fields,
  rules,
  submitTitle,
  testID,
}: FormDescription): JsonFormSchema {
  return {
    ...(title && !isMobile() ? { title } : {}),
    ...(description ? { description } : {}),
    validateOnBlur: false,
    validateOnChange: false,
    validationSchema: lazyObjectSchema(rules),
    fields: [
      ...fields,
      { name: 'status', type: 'status' },
      {
        name: 'submit',
        type: 'submit',
        fullWidth: true,
        title: submitTitle,
        testID: `${testID}-submit`,
      },
    ],
  };
}

/**
 * The caller's properties over the form's own, and the caller's schema entries over the form's,
 * one level deep.
 */
export function withCallerProps<T extends { schema: JsonFormSchema }>(
  own: T,
  caller: Record<string, unknown>,
): T {
  const { schema, ...rest } = caller;
  return {
    ...own,
    ...rest,
    schema: { ...own.schema, ...((schema as JsonFormSchema | undefined) ?? {}) },
  };
}

/** The typed code as the number the service takes; the empty text counts as 0. */
export function codeAsNumber(code: unknown): number {
  const number = Number(typeof code === 'string' ? code.trim() : code);
  return Number.isFinite(number) ? number : 0;
}

export const CODE_SENT =
  'We have emailed you a verification code. Please enter that code below to proceed.';

/** The schema of a form that asks for a mailed six-digit code. */
export function codeFormSchema(
  testID: string,
  rule: (rules: Rules) => ReturnType<RuleShape>[string],
): JsonFormSchema {
  return formSchema({
    title: 'Verify Email',
    description: CODE_SENT,
    fields: [
      {
        name: 'token',
        label: 'Verification Code',
        type: 'number',
        required: true,
        testID: `${testID}-token`,
      },
    ],
    rules: (rules) => ({ token: rule(rules) }),
    submitTitle: 'Verify Email',
    testID,
  });
}
