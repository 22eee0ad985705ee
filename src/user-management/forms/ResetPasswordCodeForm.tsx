import React from 'react';

import { getComponent } from '../../core';
import type { FormValues } from '../../plugins/json-schema-components';
import { VerifyPasswordResetTokenMutation } from '../graphql/signIn';
import { redirect } from '../redirect';
import { validations } from '../validations';
import { formSchema, withCallerProps } from './formSchema';
import { useRequiredEmailParam } from './useRequiredEmailParam';
import { CODE_SENT } from './VerifyEmailForm';

const JsonGraphqlForm = getComponent('JsonGraphqlForm');

/** The mailed reset code, checked before the new password is asked for. */
export function ResetPasswordCodeForm(props: Record<string, unknown>): React.JSX.Element {
  const { email, navigation } = useRequiredEmailParam();
  const own = {
    mutation: { mutation: VerifyPasswordResetTokenMutation },
    mapFormValuesToMutationVariables: (values: FormValues) => ({
      data: { email, token: values.token },
    }),
    onSuccess: (_result: unknown, values: FormValues) => {
      redirect(navigation, 'change-password', 'ChangePassword', { email, token: values.token });
    },
    schema: formSchema({
      title: 'Verify Email',
      description: CODE_SENT,
      fields: [
        {
          name: 'token',
          label: 'Verification Code',
          type: 'number',
          required: true,
          testID: 'reset-password-code-token',
        },
      ],
      rules: { token: validations.resetPasswordCode },
      submitTitle: 'Verify Email',
      testID: 'reset-password-code',
    }),
  };
  return <JsonGraphqlForm {...withCallerProps(own, props)} />;
}
ResetPasswordCodeForm.displayName = 'ResetPasswordCodeForm';
