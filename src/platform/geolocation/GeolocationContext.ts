import { createContext, useContext } from 'react';

import { platformGeolocation } from './geolocation';
import type { GeolocationFacility } from './types';

/** The position facility screens use: the platform's, unless a test provides a fake. */
export const GeolocationContext = createContext<GeolocationFacility>(platformGeolocation);

export function useGeolocation(): GeolocationFacility {
  return useContext(GeolocationContext);
}
