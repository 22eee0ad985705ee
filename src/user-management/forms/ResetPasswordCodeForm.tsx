/*
 * Sends the typed code together with the address the page was opened with, and goes on to the
 * change-password page once the mutation succeeds. The user types only the code; the address comes
 * from useRequiredEmailParam.
 */
import React from 'react';

import { getComponent } from '../../core';
import type { FormValues } from '../../plugins/json-schema-components';
import { VerifyPasswordResetTokenMutation } from '../graphql/signIn';
import { redirect } from '../redirect';
import { codeFormSchema, withCallerProps } from './formSchema';
import { useRequiredEmailParam } from './useRequiredEmailParam';

const JsonGraphqlForm = getComponent('JsonGraphqlForm');

/** The mailed reset code, checked before the new password is asked for. */
export function ResetPasswordCodeForm(props: Record<string, unknown>): React.JSX.Element {
  const { email, navigation } = useRequiredEmailParam();
  const own = {
    mutation: { mutation: VerifyPasswordResetTokenMutation },
    mapFormValuesToMutationVariables: (values: FormValues) => ({
      data: { email, token: values.token },
    }),
    // The token is the code as typed, not something read from the result, and it travels on with
    // the address so that the next page has both.
    onSuccess: (_result: unknown, values: FormValues) => {
      redirect(navigation, 'change-password', 'ChangePassword', { email, token: values.token });
    },
    schema: codeFormSchema(
      'reset-password-code',
      ({ validations }) => validations.resetPasswordCode,
    ),
  };
  return <JsonGraphqlForm {...withCallerProps(own, props)} />;
}
ResetPasswordCodeForm.displayName = 'ResetPasswordCodeForm';
