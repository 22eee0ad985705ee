/*
 * Exchanges a mailed code for a session. The address comes from the route and the code from the
 * form; the mutation's answer goes to startSession, which stores the session and moves on, or puts
 * an error in the form.
 */
import type { FormikHelpers } from 'formik';
import React from 'react';

import { getComponent } from '../../core';
import type { FormValues } from '../../plugins/json-schema-components';
import { SESSION_MUTATION_OPTIONS, VerifyEmailMutation } from '../graphql/signIn';
import { codeAsNumber, codeFormSchema, withCallerProps } from './formSchema';
import { useRequiredEmailParam } from './useRequiredEmailParam';
import { useStartSession } from './useStartSession';

const JsonGraphqlForm = getComponent('JsonGraphqlForm');

/** The code mailed after sign-up; a right one signs the user in. */
export function VerifyEmailForm(props: Record<string, unknown>): React.JSX.Element {
  // On a render without an address, email is undefined and the hook's effect then opens Login.
  const { email } = useRequiredEmailParam();
  const startSession = useStartSession();
  const own = {
    mutation: { mutation: VerifyEmailMutation, ...SESSION_MUTATION_OPTIONS },
    mapFormValuesToMutationVariables: (values: FormValues) => ({
      data: { email, token: codeAsNumber(values.token) },
    }),
    // An answer without data reaches startSession as undefined; judging the answer is left to that
    // function.
    onSuccess: (
      result: { data?: { verifyEmail?: unknown } },
      _values: FormValues,
      actions: FormikHelpers<FormValues>,
    ) => startSession(result?.data?.verifyEmail, actions),
    schema: codeFormSchema('verify-email', ({ validations }) => validations.emailVerifyCode),
  };
  return <JsonGraphqlForm {...withCallerProps(own, props)} />;
}
VerifyEmailForm.displayName = 'VerifyEmailForm';
