import { startClient, withErrorReporting } from './errorReportingClient';

let started = false;

/**
 * Starts reporting when an address is given. The client loads as a chunk of its own; failures
 * the page meets meanwhile are kept and sent once it is up, so early failures are reported too.
 */
export function startErrorReporting(dsn: string): boolean {
  if (started) return true;
  const early: unknown[] = [];
  const keep = (event: ErrorEvent | PromiseRejectionEvent) => {
    early.push('reason' in event ? event.reason : (event.error ?? event.message));
  };
  started = startClient(
    dsn,
    () => import('@sentry/react'),
    {},
    (client) => {
      window.removeEventListener('error', keep);
      window.removeEventListener('unhandledrejection', keep);
      for (const error of early) client?.captureException(error);
    },
  );
  if (started) {
    window.addEventListener('error', keep);
    window.addEventListener('unhandledrejection', keep);
  }
  return started;
}

export { withErrorReporting };
