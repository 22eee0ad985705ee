import { useApolloClient, useMutation } from '@apollo/client/react';
import React, { useEffect, useRef } from 'react';

import { LoadingState, WaitObserver } from '../../components';
import { useKestovar, useNavigation } from '../../core';
import { LogoutMutation } from '../graphql/signIn';
import { redirectParam, type SignInNavigation } from '../redirect';
import { useCredentials } from '../useCredentials';

/**
 * Ends the session with the service, then here: the credentials and the last user's cached data
 * go, and the sign-in opens, keeping where an expired session was sent from.
 */
export function LogoutScreen(): React.JSX.Element {
  const KV = useKestovar();
  const client = useApolloClient();
  const navigation = useNavigation<SignInNavigation>();
  const { clearCredentials } = useCredentials();
  const [logout] = useMutation(LogoutMutation);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const redirect = redirectParam(navigation);
    void (async () => {
      try {
        // Sent while the token is still in place, so the service ends that session.
        await logout();
      } catch (error) {
        KV.Logger.error('Logout Error', error);
      }
      await clearCredentials();
      await client.clearStore().catch((error: unknown) => KV.Logger.error('Logout Error', error));
      if (redirect === undefined) navigation.navigate('Login');
      else navigation.navigate('Login', { redirect });
    })();
  }, [KV, client, clearCredentials, logout, navigation]);
  return <WaitObserver>{() => <LoadingState />}</WaitObserver>;
}
LogoutScreen.displayName = 'LogoutScreen';
