import React, { useEffect, useRef } from 'react';

import { LoadingState } from '../../components';
import { useKestovar, useNavigation } from '../../core';
import { WAITING_ROUTE_PARAM } from '../../runtime';
import { isSignInRoute, waitingRedirect, type SignInNavigation } from '../redirect';
import { isSignedIn } from '../session';

/**
 * Decides once where an opened app goes. With a session: to the address that was opened (sign-out
 * included), else the app. Without: to sign-in, which keeps the asked-for screen as `redirect`.
 */
export function CheckAuthentication(): React.JSX.Element {
  const KV = useKestovar();
  const navigation = useNavigation<SignInNavigation>();
  // The screen's navigation object is new at every render; the decision is taken at the first.
  const decided = useRef(false);
  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    const { [WAITING_ROUTE_PARAM]: _waiting, ...params } = navigation.state?.params ?? {};
    const waiting = waitingRedirect(navigation);
    if (isSignedIn(KV)) {
      // An opened sign-out address signs out; the sign-in screens have nothing left to do.
      if (waiting?.routeName === 'Logout') {
        navigation.navigate('Logout');
      } else if (waiting && !isSignInRoute(waiting)) {
        navigation.navigate(waiting.routeName, { ...params, ...waiting.params });
      } else {
        navigation.navigate('Root', params);
      }
      return;
    }
    const redirect = waiting && !isSignInRoute(waiting) ? waiting : undefined;
    navigation.navigate('Login', redirect ? { ...params, redirect } : params);
  }, [KV, navigation]);
  return <LoadingState />;
}
CheckAuthentication.displayName = 'CheckAuthentication';
