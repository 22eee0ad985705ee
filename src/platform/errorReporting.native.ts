import * as Sentry from '@sentry/react';

import { isValidDsn, sentryOptions } from './sentryOptions';

let started = false;

// The browser client serves phones too until the React Native SDK is added to the project.
export function startErrorReporting(dsn: string): boolean {
  if (started || !dsn) return started;
  if (!isValidDsn(dsn)) {
    console.warn('Error reporting is off: the project address is not a valid DSN.');
    return false;
  }
  Sentry.init({ ...sentryOptions(dsn, __DEV__), defaultIntegrations: false });
  started = true;
  return true;
}
