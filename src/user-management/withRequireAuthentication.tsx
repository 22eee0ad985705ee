import React, { useEffect, useRef } from 'react';

import { LoadingState } from '../components';
import { useConfig, useNavigation } from '../core';
import type { Hoc } from '../runtime';
import { currentRedirect, type SignInNavigation } from './redirect';

/** Renders the component only inside a session; otherwise asks for sign-in once. */
export const withRequireAuthentication: Hoc = (Component) => {
  function RequireAuthentication(props: Record<string, unknown>) {
    const [id] = useConfig('user.id');
    const [token] = useConfig('user.accessToken');
    const navigation = useNavigation<SignInNavigation>();
    const asked = useRef(false);
    const signedIn = Boolean(id) && Boolean(token);
    useEffect(() => {
      if (signedIn || asked.current) return;
      asked.current = true;
      const redirect = currentRedirect(navigation);
      navigation.navigate('Login', {
        ...(navigation.state?.params ?? {}),
        ...(redirect ? { redirect } : {}),
      });
    }, [signedIn, navigation]);
    return signedIn ? <Component {...props} /> : <LoadingState />;
  }
  RequireAuthentication.displayName = `withRequireAuthentication(${Component.displayName ?? Component.name ?? 'Component'})`;
  return RequireAuthentication;
};
