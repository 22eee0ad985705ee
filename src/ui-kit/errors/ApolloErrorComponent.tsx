import React, { useEffect, useRef } from 'react';

import { useKestovar, useNavigation, ConfigKeys } from '../../core';
import { useComponent } from '../../runtime';
import { classifyClientError } from './classifyClientError';

// The session's keys, cleared in this order when the service says the session is over.
const SESSION_KEYS = [ConfigKeys.userId, ConfigKeys.accessToken, ConfigKeys.userEmail];

const SCREEN_NAMES = {
  network: 'NetworkError',
  forbidden: 'ForbiddenError',
  notFound: 'NotFoundError',
} as const;

export interface ApolloErrorComponentProps {
  error?: unknown;
  children?: React.ReactNode;
  [extra: string]: unknown;
}

/** Clears the session once, after the first render that shows it is over. */
function useClearSessionOnce(active: boolean): void {
  const KV = useKestovar();
  const cleared = useRef(false);
  useEffect(() => {
    if (!active || cleared.current) return;
    cleared.current = true;
    for (const key of SESSION_KEYS) {
      const value = KV.Configs.getValue(key);
      if (value !== null && value !== undefined) void KV.Configs.setValue(key, null);
    }
  }, [KV, active]);
}

function SignOut(): React.JSX.Element {
  const navigation = useNavigation();
  const Redirect = useComponent('Redirect');
  const state = navigation?.state;
  // The route's own `redirect` parameter gives way to where the user was.
  const params = { ...(state?.params ?? {}), redirect: state };
  return <Redirect routeName="Logout" params={params} />;
}

/**
 * Turns a failed request into its screen: a transport failure, an expired session (signed out),
 * a refused or a missing resource. Anything else shows the children, the plain error state.
 */
export function ApolloErrorComponent({
  children,
  ...props
}: ApolloErrorComponentProps): React.ReactNode {
  const screen = classifyClientError(props.error);
  useClearSessionOnce(screen === 'unauthenticated');
  const KV = useKestovar();
  if (screen === null) return children;
  if (screen === 'unauthenticated') return <SignOut />;
  const Screen = KV.Components.resolveFromCache(SCREEN_NAMES[screen]);
  return <Screen {...props} />;
}
ApolloErrorComponent.displayName = 'ApolloErrorComponent';
