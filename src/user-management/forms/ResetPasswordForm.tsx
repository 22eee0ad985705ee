/*
 * Asks for one address, sends it with the same mutation that ResendEmailLink uses, and opens the
 * page where the mailed code is typed. The form's defaults go through withCallerProps together
 * with what the caller passed.
 */
import React from 'react';

import { getComponent, useNavigation } from '../../core';
import type { FormValues } from '../../plugins/json-schema-components';
import { ForgotPasswordMutation } from '../graphql/signIn';
import { redirect, type SignInNavigation } from '../redirect';
import { formSchema, withCallerProps } from './formSchema';

const JsonGraphqlForm = getComponent('JsonGraphqlForm');

/** Asks the service to mail a reset code to the address. */
export function ResetPasswordForm(props: Record<string, unknown>): React.JSX.Element {
  const navigation = useNavigation<SignInNavigation>();
  const own = {
    mutation: { mutation: ForgotPasswordMutation },
    // The values are sent whole, so the field names are also the mutation's input names, and a
    // field added to the schema would be sent too.
    mapFormValuesToMutationVariables: (values: FormValues) => ({ data: values }),
    // The address is taken from the submitted values and handed on, because the code form has no
    // email field of its own.
    onSuccess: (_result: unknown, values: FormValues) => {
      redirect(navigation, 'reset-password-code', 'ResetPasswordCode', { email: values.email });
    },
    schema: formSchema({
      title: 'Reset Password',
      description:
        'Please enter the email address associated with your account and we will email you a link to reset your password',
      fields: [
        {
          name: 'email',
          label: 'Email',
          type: 'email',
          required: true,
          testID: 'reset-password-email',
        },
      ],
      rules: ({ validations }) => ({ email: validations.email }),
      submitTitle: 'Send Reset Link',
      testID: 'reset-password',
    }),
  };
  return <JsonGraphqlForm {...withCallerProps(own, props)} />;
}
ResetPasswordForm.displayName = 'ResetPasswordForm';
