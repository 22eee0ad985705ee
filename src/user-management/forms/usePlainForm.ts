import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { FieldValidator, FormErrors } from '../../plugins/json-schema-components';
import { checkRules, type RuleShape } from './lazyRules';

export type PlainValues = Record<string, string | undefined>;

/** What a submit handler may do with the form: say what went wrong. */
export interface PlainFormActions {
  setErrors: (errors: FormErrors) => void;
}

export interface PlainFormOptions {
  /** Each field's own check, by name. */
  checks: Record<string, FieldValidator>;
  /** The named rules, which win over a field's own check. */
  rules: RuleShape;
  onSubmit: (values: PlainValues, actions: PlainFormActions) => Promise<unknown> | unknown;
}

export interface PlainForm {
  values: PlainValues;
  errors: FormErrors;
  submitting: boolean;
  setValue: (name: string, value: string) => void;
  /** Checks the values, then hands them on; a submit under way makes another do nothing. */
  submit: () => Promise<void>;
}

async function ownChecks(
  checks: Record<string, FieldValidator>,
  values: PlainValues,
): Promise<FormErrors> {
  const found: FormErrors = {};
  for (const [name, check] of Object.entries(checks)) {
    const message = await check(values[name]);
    if (typeof message === 'string' && message !== '') found[name] = message;
  }
  return found;
}

/**
 * A small form state for a form the app opens on: typing only changes the values, a submit checks
 * them all (errors stay until the next submit) and sends them when nothing failed.
 */
export function usePlainForm({ checks, rules, onSubmit }: PlainFormOptions): PlainForm {
  const [values, setValues] = useState<PlainValues>({});
  const [errors, setErrors] = useState<FormErrors>({});
  const [submitting, setSubmitting] = useState(false);
  // A submit reads what the form shows at the time, from handlers made once.
  const latest = useRef({ values, checks, rules, onSubmit });
  useLayoutEffect(() => {
    latest.current = { values, checks, rules, onSubmit };
  });
  const busy = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setValue = useCallback((name: string, value: string) => {
    setValues((current) => ({ ...current, [name]: value }));
  }, []);

  const submit = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    const { values: sent, checks: own, rules: shape, onSubmit: send } = latest.current;
    const report = (found: FormErrors) => {
      if (mounted.current) setErrors(found);
    };
    try {
      const [fieldErrors, ruleErrors] = await Promise.all([
        ownChecks(own, sent),
        checkRules(shape, sent),
      ]);
      const found = { ...fieldErrors, ...ruleErrors };
      report(found);
      if (Object.keys(found).length === 0) await send(sent, { setErrors: report });
    } finally {
      busy.current = false;
      if (mounted.current) setSubmitting(false);
    }
  }, []);

  return { values, errors, submitting, setValue, submit };
}
