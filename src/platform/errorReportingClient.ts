import type * as SentryModule from '@sentry/react';

import { isValidDsn, sentryOptions } from './sentryOptions';

/** The error-reporting client's module, as the logger and the start use it. */
export type ErrorReportingClient = typeof SentryModule;
type ClientOptions = Parameters<ErrorReportingClient['init']>[0];

let loading: Promise<ErrorReportingClient | undefined> | undefined;
let client: ErrorReportingClient | undefined;

/**
 * Starts the client once, when a valid project address is given. The client's module is loaded
 * only then (on the web a chunk of its own), so a build without an address carries none of it.
 * `extra` adds platform options; `onStarted` runs once the client is up.
 */
export function startClient(
  dsn: string,
  load: () => Promise<ErrorReportingClient>,
  extra: Partial<ClientOptions> = {},
  onStarted: (client: ErrorReportingClient | undefined) => void = () => undefined,
): boolean {
  if (loading || !dsn) return loading !== undefined;
  if (!isValidDsn(dsn)) {
    console.warn('Error reporting is off: the project address is not a valid DSN.');
    return false;
  }
  loading = load()
    .then((module) => {
      module.init({ ...sentryOptions(dsn, __DEV__), ...extra });
      client = module;
      return module;
    })
    .catch((error: unknown) => {
      console.warn('Error reporting is off: its client could not be loaded.', error);
      return undefined;
    })
    .then((started) => {
      onStarted(started);
      return started;
    });
  return true;
}

/**
 * Hands the started client to `report`: at once when it is up, after loading while it loads.
 * Without a started client (no address given) the report is dropped. Never throws.
 */
export function withErrorReporting(report: (client: ErrorReportingClient) => void): void {
  const run = (started: ErrorReportingClient | undefined) => {
    if (!started) return;
    try {
      report(started);
    } catch {
      // Reporting must never break the code that logged.
    }
  };
  if (client) run(client);
  else if (loading) void loading.then(run);
}
