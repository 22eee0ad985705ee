import { createContext, useContext, useMemo } from 'react';

import { createSimulatedWifi } from './simulatedWifi';
import type { WifiFacility } from './types';
import { platformWifi } from './wifi';

/** Puts another Wi-Fi (a test's fake) in place of the platform's. */
export const WifiContext = createContext<WifiFacility | null>(null);

/**
 * The phone's Wi-Fi: the one put in place above, else the development service's simulated air
 * when its address is given, else the platform's.
 */
export function useWifi(simulatedAirUrl?: string | null): WifiFacility {
  const given = useContext(WifiContext);
  const simulated = useMemo(
    () => (simulatedAirUrl ? createSimulatedWifi({ airUrl: simulatedAirUrl }) : null),
    [simulatedAirUrl],
  );
  return given ?? simulated ?? platformWifi;
}
