import type { GeolocationFacility } from './types';

// Resolved per platform: geolocation.native.ts or geolocation.web.ts.
export declare const platformGeolocation: GeolocationFacility;
