import { useFormikContext, type FormikContextType } from 'formik';
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { FormChangeHandler, FormValues } from '../types';

/** Calls `onChange` with the engine's state after each change, and the state before it. */
export function FormChangeWatcher({ onChange }: { onChange: FormChangeHandler }): null {
  const formik = useFormikContext<FormValues>();
  const previous = useRef<FormikContextType<FormValues> | undefined>(undefined);
  const latest = useRef({ formik, onChange });
  useLayoutEffect(() => {
    latest.current = { formik, onChange };
  });
  const { values, errors, touched, status, isSubmitting, isValidating, submitCount } = formik;

  useEffect(() => {
    const current = latest.current.formik;
    const before = previous.current;
    previous.current = current;
    // The first state is the starting point, not a change.
    if (before !== undefined) latest.current.onChange(current, before);
  }, [values, errors, touched, status, isSubmitting, isValidating, submitCount]);

  return null;
}
