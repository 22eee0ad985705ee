/*
 * Reads the address that a sign-in step depends on and sends the user to Login when the route has
 * none.
 */
import { useEffect, useRef } from 'react';

import { useNavigation } from '../../core';
import type { SignInNavigation } from '../redirect';

type Navigation = SignInNavigation & { getParam?: (name: string, fallback?: unknown) => unknown };

/** The route's `email`; without one the step makes no sense and sign-in opens instead. */
export function useRequiredEmailParam(): { email: string | undefined; navigation: Navigation } {
  const navigation = useNavigation<Navigation>();
  const value = navigation.getParam?.('email');
  const email = typeof value === 'string' && value !== '' ? value : undefined;
  // Limits the check to the first effect run; without it a new navigation object could trigger a
  // second move to Login.
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    if (email === undefined) navigation.navigate('Login');
  }, [email, navigation]);
  return { email, navigation };
}
