import React, { useEffect } from 'react';

import { LoadingState } from '../../components';
import { useKestovar, useNavigation } from '../../core';
import { isSignedIn } from '../session';

/** Sends the user on to the app when a session is open, else to sign-in. */
export function CheckAuthenticationScreen(): React.JSX.Element {
  const KV = useKestovar();
  const navigation = useNavigation();
  useEffect(() => {
    navigation.navigate(isSignedIn(KV) ? 'Root' : 'Login');
  }, [KV, navigation]);
  return <LoadingState />;
}
CheckAuthenticationScreen.displayName = 'CheckAuthenticationScreen';
