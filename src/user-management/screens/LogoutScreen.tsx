import { useApolloClient } from '@apollo/client/react';
import React, { useEffect } from 'react';

import { LoadingState } from '../../components';
import { useKestovar, useNavigation } from '../../core';
import { closeSession } from '../session';

/** Ends the session, forgets the last user's data and goes back to sign-in. */
export function LogoutScreen(): React.JSX.Element {
  const KV = useKestovar();
  const client = useApolloClient();
  const navigation = useNavigation();
  useEffect(() => {
    void (async () => {
      await closeSession(KV);
      await client.clearStore();
      navigation.navigate('Login');
    })();
  }, [KV, client, navigation]);
  return <LoadingState />;
}
LogoutScreen.displayName = 'LogoutScreen';
