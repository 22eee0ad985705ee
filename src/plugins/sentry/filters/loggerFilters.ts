import * as Sentry from '@sentry/react';

import { FILTERED, scrubSecrets, type FilterMap } from '../../../runtime';

type Level = 'debug' | 'info' | 'warning' | 'error' | 'log';

function report(level: Level, value: unknown, args: unknown): void {
  Sentry.withScope((scope) => {
    scope.setLevel(level);
    const extra = scrubSecrets(args, { replacement: FILTERED });
    if (
      extra !== null &&
      typeof extra === 'object' &&
      !Array.isArray(extra) &&
      !(args instanceof Error)
    ) {
      scope.setExtras(extra as Record<string, unknown>);
    } else if (args !== undefined) {
      scope.setExtra('data', extra);
    }
    if (level === 'log')
      Sentry.captureMessage(typeof value === 'string' ? value : String(value), level);
    else {
      Sentry.captureException(
        value instanceof Error ? value : scrubSecrets(value, { replacement: FILTERED }),
      );
    }
  });
}

function forward(level: Level) {
  return (value: unknown, args: unknown) => {
    try {
      report(level, value, args);
    } catch {
      // Reporting must never break the code that logged.
    }
    return value;
  };
}

/** One bare handler per logger level; each passes the message on unchanged. */
export const loggerFilters: FilterMap = {
  'kestovar.logger.debug': forward('debug'),
  'kestovar.logger.info': forward('info'),
  'kestovar.logger.warn': forward('warning'),
  'kestovar.logger.error': forward('error'),
  'kestovar.logger.log': forward('log'),
};
