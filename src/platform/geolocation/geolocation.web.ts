/*
 * Checks for `navigator` at each call, so importing this without a browser works.
 */
import { createBrowserGeolocation, type BrowserGeolocation } from './browserGeolocation';

export const platformGeolocation = createBrowserGeolocation(() =>
  typeof navigator === 'undefined'
    ? undefined
    : (navigator as unknown as { geolocation?: BrowserGeolocation }).geolocation,
);
