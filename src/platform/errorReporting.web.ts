import * as Sentry from '@sentry/react';

import { isValidDsn, sentryOptions } from './sentryOptions';

let started = false;

export function startErrorReporting(dsn: string): boolean {
  if (started || !dsn) return started;
  if (!isValidDsn(dsn)) {
    console.warn('Error reporting is off: the project address is not a valid DSN.');
    return false;
  }
  Sentry.init(sentryOptions(dsn, __DEV__));
  started = true;
  return true;
}
