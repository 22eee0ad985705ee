/*
 * Describes the sign-up form and hands it to JsonGraphqlForm, then leads to the verify-email page
 * when the mutation succeeds. Between the name fields and the email field sits PopularNames, which
 * reads firstName and lastName from the form's live values, so renaming those fields would silence
 * its greeting.
 */
import React from 'react';

import { getComponent, useNavigation } from '../../core';
import type { FormValues } from '../../plugins/json-schema-components';
import { SignupMutation } from '../graphql/signIn';
import { redirect, type SignInNavigation } from '../redirect';
import { formSchema, withCallerProps } from './formSchema';

const JsonGraphqlForm = getComponent('JsonGraphqlForm');

/**
 * A value that is not a string becomes an empty string, so the mutation gets text for both names.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A new account; its address is verified next. */
export function SignupForm(props: Record<string, unknown>): React.JSX.Element {
  const navigation = useNavigation<SignInNavigation>();
  const own = {
    mutation: { mutation: SignupMutation },
    // The confirmation is dropped here, and everything else is sent. The trimmed names come after
    // the spread so that they replace the typed ones: ' Ada ' goes out as 'Ada', while the form
    // keeps what was typed.
    mapFormValuesToMutationVariables: ({ confirmPassword: _confirm, ...values }: FormValues) => ({
      data: { ...values, firstName: trimmed(values.firstName), lastName: trimmed(values.lastName) },
    }),
    // The address comes from the service's answer, not from the form, and is undefined when the
    // answer holds no signup record.
    onSuccess: (result: { data?: { signup?: { email?: string } | null } }) => {
      redirect(navigation, 'verify-email', 'VerifyEmail', { email: result?.data?.signup?.email });
    },
    schema: formSchema({
      title: 'Sign up',
      fields: [
        {
          name: 'fullName',
          type: 'inline',
          fields: [
            {
              name: 'firstName',
              label: 'First Name',
              type: 'text',
              required: true,
              autoFocus: true,
              spellcheck: 'false',
              testID: 'signup-firstName',
            },
            {
              name: 'lastName',
              label: 'Last Name',
              type: 'text',
              required: true,
              spellcheck: 'false',
              testID: 'signup-lastName',
            },
          ],
        },
        { type: 'component', schema: { component: 'PopularNames' } },
        {
          name: 'email',
          label: 'Email',
          type: 'email',
          required: true,
          spellcheck: 'false',
          testID: 'signup-email',
        },
        {
          name: 'password',
          label: 'Password',
          type: 'password',
          required: true,
          testID: 'signup-password',
        },
        {
          name: 'confirmPassword',
          label: 'Confirm Password',
          type: 'password',
          required: true,
          testID: 'signup-confirmPassword',
        },
      ],
      // The names have keys of their own although their fields sit inside the inline fullName
      // group, because the group adds no level to the form's values.
      rules: ({ validations }) => ({
        email: validations.email,
        firstName: validations.firstName,
        lastName: validations.lastName,
        confirmPassword: validations.confirmPassword,
        password: validations.password,
      }),
      submitTitle: 'Sign up',
      testID: 'signup',
    }),
  };
  return <JsonGraphqlForm {...withCallerProps(own, props)} />;
}
SignupForm.displayName = 'SignupForm';
