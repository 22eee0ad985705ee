import { createContext, useContext, useMemo } from 'react';

import { askSocialId } from './askSocialId';
import { createSimulatedSocialSignIn } from './simulatedSocialSignIn';
import { platformSocialSignIn } from './socialSignIn';
import type { SocialSignIn } from './types';

/** Puts another implementation (a test's fake) in place of the platform's. */
export const SocialSignInContext = createContext<SocialSignIn | null>(null);

/**
 * The providers' sign-in: the one put in place above, else the development service's simulated
 * providers when their address is given, else the platform's SDKs.
 */
export function useSocialSignIn(simulatorUrl?: string | null): SocialSignIn {
  const given = useContext(SocialSignInContext);
  const simulated = useMemo(
    () =>
      simulatorUrl
        ? createSimulatedSocialSignIn({ serviceUrl: simulatorUrl, ask: askSocialId })
        : null,
    [simulatorUrl],
  );
  return given ?? simulated ?? platformSocialSignIn;
}
