/*
 * A self-contained sign-in form that keeps the fields and the failure text in its own state. A
 * submit runs the login mutation, opens the session with the answer and then follows the redirect,
 * in that order, so the next screen finds the user signed in. An error thrown in any of these
 * steps ends up as the text under the fields.
 */
import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import React, { useState } from 'react';

import { Body1, Button, Caption, H5, ScrollView, TextInput } from '../../components';
import { useIntl, useKestovar, useNavigation } from '../../core';
import { followRedirect, redirectParam, type SignInNavigation } from '../redirect';
import { openSession } from '../session';

export const LoginMutation = gql`
  mutation LoginMutation($credentials: LoginInput!) {
    login(input: $credentials) {
      id
      accessToken
    }
  }
`;

/**
 * `login` can be null even when the request itself succeeds, so the answer is tested before use.
 */
interface LoginResult {
  login: { id: string; accessToken: string } | null;
}

/** Sign-in with e-mail and password until the account screens are built. */
export function LoginStandInScreen(): React.JSX.Element {
  const KV = useKestovar();
  const navigation = useNavigation<SignInNavigation>();
  const { __ } = useIntl();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [failure, setFailure] = useState<string>();
  const [login, { loading }] = useMutation<LoginResult>(LoginMutation);

  const submit = async () => {
    // Clears the last failure first, so an old message does not stand beside a new attempt.
    setFailure(undefined);
    try {
      const { data } = await login({ variables: { credentials: { email, password } } });
      // Thrown inside the `try`, so an answer without a login shows through the same `catch` as a
      // network error.
      if (!data?.login) throw new Error(__('Could not sign in.'));
      // The mutation asks just for `id` and `accessToken`; the e-mail comes from the typed field.
      await openSession(KV, { ...data.login, email });
      // No screen tree is passed, so a redirect is followed only if it names a root route outside
      // the sign-in; otherwise the app opens at its main route.
      followRedirect(navigation, redirectParam(navigation));
    } catch (error) {
      setFailure(error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 8 }} testID="Login">
      <H5>{__('Login')}</H5>
      <Body1>{__('Sign in to your account')}</Body1>
      <TextInput
        label={__('Email')}
        testID="login-email"
        autoCapitalize="none"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
      />
      <TextInput
        label={__('Password')}
        testID="login-password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      {failure ? <Caption testID="login-error">{failure}</Caption> : null}
      <Button
        testID="login-submit"
        mode="contained"
        disabled={loading}
        onPress={() => void submit()}
      >
        {__('Login')}
      </Button>
    </ScrollView>
  );
}
LoginStandInScreen.displayName = 'LoginStandInScreen';
