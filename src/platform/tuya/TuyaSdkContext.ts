import { createContext, useContext, useMemo } from 'react';

import { createSimulatedTuyaSdk } from './simulatedTuyaSdk';
import { platformTuyaSdk } from './tuyaSdk';
import type { TuyaSdk } from './types';

/** Puts another SDK (a test's fake) in place of the platform's. */
export const TuyaSdkContext = createContext<TuyaSdk | null>(null);

/**
 * The Tuya SDK: the one put in place above, else the development service's simulated cloud when
 * its address is given, else the platform's.
 */
export function useTuyaSdk(simulatorUrl?: string | null): TuyaSdk {
  const given = useContext(TuyaSdkContext);
  const simulated = useMemo(
    () => (simulatorUrl ? createSimulatedTuyaSdk({ serviceUrl: simulatorUrl }) : null),
    [simulatorUrl],
  );
  return given ?? simulated ?? platformTuyaSdk;
}
