import React, { useEffect, useRef } from 'react';

import { LoadingState } from '../../components';
import { useNavigation } from '../../core';
import type { Hoc } from '../../runtime';
import { currentRedirect, type SignInNavigation } from '../redirect';
import { hasSession } from '../session';
import { useCredentials } from '../useCredentials';

/** Shows its children only inside a session; otherwise asks for sign-in, once. */
export function RequireAuthentication({ children }: { children?: React.ReactNode }) {
  const { userId, accessToken } = useCredentials();
  const navigation = useNavigation<SignInNavigation>();
  const asked = useRef(false);
  const signedIn = hasSession(userId, accessToken);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // Decided with the first render's credentials: a session that ends later goes by `Logout`.
    if (signedIn) return;
    const redirect = currentRedirect(navigation);
    navigation.navigate('Login', {
      ...(navigation.state?.params ?? {}),
      ...(redirect ? { redirect } : {}),
    });
  }, [signedIn, navigation]);
  return signedIn ? <>{children}</> : <LoadingState />;
}
RequireAuthentication.displayName = 'RequireAuthentication';

/** The component behind the sign-in guard, with every property passed on. */
export const withRequireAuthentication: Hoc = (Component) => {
  function WithRequireAuthentication(props: Record<string, unknown>) {
    return (
      <RequireAuthentication>
        <Component {...props} />
      </RequireAuthentication>
    );
  }
  WithRequireAuthentication.displayName = `withRequireAuthentication(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithRequireAuthentication;
};
