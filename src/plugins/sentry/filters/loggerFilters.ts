import { withErrorReporting, type ErrorReportingClient } from '../../../platform/errorReporting';
import { FILTERED, scrubSecrets, type FilterMap } from '../../../runtime';

type Level = 'debug' | 'info' | 'warning' | 'error' | 'log';

function report(Sentry: ErrorReportingClient, level: Level, value: unknown, args: unknown): void {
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

// The client is started by the app's entry when an address is set; until it is up a report
// waits, and without one it is dropped. Reporting never breaks the code that logged.
function forward(level: Level) {
  return (value: unknown, args: unknown) => {
    withErrorReporting((Sentry) => report(Sentry, level, value, args));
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
