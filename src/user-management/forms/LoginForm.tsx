import type { FormikHelpers } from 'formik';
import React from 'react';

import { getComponent, useNavigation } from '../../core';
import { readServiceError } from '../../plugins/json-graphql-components';
import type { FormValues } from '../../plugins/json-schema-components';
import { LoginMutation, SESSION_MUTATION_OPTIONS } from '../graphql/signIn';
import { redirect, type SignInNavigation } from '../redirect';
import { formSchema, withCallerProps } from './formSchema';
import { useStartSession } from './useStartSession';

const JsonGraphqlForm = getComponent('JsonGraphqlForm');

type Actions = FormikHelpers<FormValues>;

/** Sign-in with e-mail and password. */
export function LoginForm(props: Record<string, unknown>): React.JSX.Element {
  const navigation = useNavigation<SignInNavigation>();
  const startSession = useStartSession();
  const own = {
    mutation: { mutation: LoginMutation, ...SESSION_MUTATION_OPTIONS },
    mapFormValuesToMutationVariables: (values: FormValues) => ({ credentials: values }),
    onSuccess: (result: { data?: { login?: unknown } }, _values: FormValues, actions: Actions) =>
      startSession(result?.data?.login, actions),
    onError: (error: unknown, values: FormValues) => {
      const [first] = readServiceError(error).graphQLErrors;
      if (first?.extensions?.code === 'EMAIL_UNVERIFIED') {
        redirect(navigation, 'verify-email', 'VerifyEmail', { email: values.email });
      }
    },
    schema: formSchema({
      title: 'Login',
      fields: [
        {
          name: 'email',
          label: 'Email',
          type: 'email',
          required: true,
          autoFocus: true,
          spellcheck: 'false',
          testID: 'login-email',
        },
        {
          name: 'password',
          label: 'Password',
          type: 'password',
          required: true,
          testID: 'login-password',
        },
        { type: 'component', schema: { component: 'ForgotPasswordButton' } },
      ],
      rules: ({ validations }) => ({ email: validations.email }),
      submitTitle: 'Login',
      testID: 'login',
    }),
  };
  return <JsonGraphqlForm {...withCallerProps(own, props)} />;
}
LoginForm.displayName = 'LoginForm';
