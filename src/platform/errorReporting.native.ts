import { startClient, withErrorReporting } from './errorReportingClient';

// The browser client serves phones too until the React Native SDK is added to the project; its
// browser integrations have nothing to hook into there.
export function startErrorReporting(dsn: string): boolean {
  return startClient(dsn, () => import('@sentry/react'), { defaultIntegrations: false });
}

export { withErrorReporting };
