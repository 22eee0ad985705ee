/*
 * Collects a new password and sends it with the address and code that the route carries over. Both
 * route values are read on each render and joined to the typed password when the mutation
 * variables are mapped; after success the address goes on to the login redirect. The finished
 * settings pass through withCallerProps, so a caller's properties have the last word.
 */
import React from 'react';

import { getComponent, useIntl, useNavigation } from '../../core';
import type { FormValues } from '../../plugins/json-schema-components';
import { ChangePasswordMutation } from '../graphql/signIn';
import { redirect, type SignInNavigation } from '../redirect';
import { codeAsNumber, formSchema, withCallerProps } from './formSchema';

const JsonGraphqlForm = getComponent('JsonGraphqlForm');

type Navigation = SignInNavigation & { getParam?: (name: string, fallback?: unknown) => unknown };

export const INCOMPLETE_RESET =
  'This password reset is missing its email or code. Please ask for a new code.';

/**
 * Anything but a string becomes empty text, so a route code given as the number 123456 counts as
 * missing below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The new password, sent with the address and the code of the steps before. */
export function UpdateForgotPasswordForm(props: Record<string, unknown>): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const { __ } = useIntl();
  const email = text(navigation.getParam?.('email', ''));
  const token = text(navigation.getParam?.('token', ''));
  const own = {
    mutation: { mutation: ChangePasswordMutation },
    // Throwing here means no variables are returned. confirmNewPassword serves validation only and
    // is left out of them.
    mapFormValuesToMutationVariables: (values: FormValues) => {
      // Without the two, the service could only refuse: say so before sending anything.
      if (email === '' || token === '') throw new Error(__(INCOMPLETE_RESET));
      // A code of " 123456 " is trimmed and sent as the number 123456.
      return { data: { email, password: values.password, token: codeAsNumber(token) } };
    },
    onSuccess: () => redirect(navigation, 'login', 'Login', { email }),
    schema: formSchema({
      title: 'Reset Password',
      description: 'Please enter your new password.',
      fields: [
        {
          name: 'password',
          label: 'New Password',
          type: 'password',
          required: true,
          testID: 'change-password-password',
        },
        {
          name: 'confirmNewPassword',
          label: 'Confirm New Password',
          type: 'password',
          required: true,
          testID: 'change-password-confirmNewPassword',
        },
      ],
      rules: ({ validations }) => ({
        password: validations.password,
        confirmNewPassword: validations.confirmPassword,
      }),
      submitTitle: 'Save',
      testID: 'change-password',
    }),
  };
  // A caller's schema entry replaces the whole entry: its own `fields` list also drops the status
  // and submit fields that formSchema appended.
  return <JsonGraphqlForm {...withCallerProps(own, props)} />;
}
UpdateForgotPasswordForm.displayName = 'UpdateForgotPasswordForm';
