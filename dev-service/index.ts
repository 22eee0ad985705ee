/*
 * Starts the development service from environment variables when run directly, and re-exports its
 * starter for code that imports it. Settings are read before the service starts, so a malformed
 * number ends the process with code 1. Once it is up, the addresses and demo account go to stdout,
 * and the process then runs until a signal closes it.
 */
import { resolve } from 'node:path';

import { DEFAULT_PASSWORD, startDevService } from './service';

export { startDevService } from './service';
export type { DevService, DevServiceOptions } from './service';

/**
 * Unset or empty gives the fallback; 0 is accepted, but 65536, -1 or "abc" throws.
 */
function numberFromEnv(name: string, fallback: number): number {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`${name} must be a port number`);
  return n;
}

/**
 * Converts seconds to milliseconds, so "90" gives 90000; unset gives undefined, while 0 throws.
 */
function secondsFromEnv(name: string): number | undefined {
  const value = process.env[name];
  if (value === undefined || value === '') return undefined;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1) throw new Error(`${name} must be a whole number of seconds`);
  return n * 1000;
}

async function main(): Promise<void> {
  // A relative path is resolved against the working directory; unset or empty becomes null.
  const dataFile = process.env.DEV_SERVICE_DATA ? resolve(process.env.DEV_SERVICE_DATA) : null;
  const service = await startDevService({
    port: numberFromEnv('PORT', 4000),
    host: process.env.HOST || '127.0.0.1',
    appliancePort: numberFromEnv('DEV_APPLIANCE_PORT', 0),
    test: process.env.DEV_SERVICE_TEST === '1',
    dataFile,
    password: process.env.DEV_SERVICE_DEMO_PASSWORD || DEFAULT_PASSWORD,
    allowedOrigins: (process.env.DEV_SERVICE_ALLOWED_ORIGINS ?? '').split(',').filter(Boolean),
    sessionTtlMs: secondsFromEnv('DEV_SERVICE_SESSION_TTL'),
  });
  // The appliance's line comes first: whoever waits for the service's line has both then.
  process.stdout.write(`DEV_APPLIANCE_READY ${service.applianceUrl}\n`);
  process.stdout.write(`DEV_SERVICE_READY ${service.url}\n`);
  process.stdout.write(`Demo account: ${service.demo.email} / ${service.demo.password}\n`);
  // Exits only after close() settles, with code 1 if it rejected.
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: Error) => {
    console.error(error.stack ?? error.message);
    process.exit(1);
  });
}
