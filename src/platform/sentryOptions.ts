import { FILTERED, scrubSecrets } from '../runtime';

// A project address: https://<32 hex digit public key>@<ingest host>/<project number>.
const DSN = /^https:\/\/[0-9a-f]{32}(:[0-9a-f]+)?@[A-Za-z0-9.-]+(:\d+)?\/\d+$/;

export function isValidDsn(dsn: string): boolean {
  return DSN.test(dsn);
}

type SentryEvent = {
  extra?: unknown;
  contexts?: unknown;
  breadcrumbs?: unknown;
  request?: unknown;
};

/** Client options: on in development too, debug output only in development, secrets scrubbed. */
export function sentryOptions(dsn: string, development: boolean) {
  return {
    dsn,
    enabled: true,
    debug: development,
    beforeSend<E extends SentryEvent>(event: E): E {
      const scrubbed = { ...event };
      for (const part of ['extra', 'contexts', 'breadcrumbs', 'request'] as const) {
        if (scrubbed[part] !== undefined)
          scrubbed[part] = scrubSecrets(scrubbed[part], { replacement: FILTERED }) as never;
      }
      return scrubbed;
    },
  };
}
