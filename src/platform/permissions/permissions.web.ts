/*
 * Builds the browser permissions on the global navigator, looked up at each use.
 */
import { createBrowserPermissions, type BrowserNavigator } from './browserPermissions';

export const platformPermissions = createBrowserPermissions(() =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as BrowserNavigator),
);
