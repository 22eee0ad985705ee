import fs from 'node:fs';
import path from 'node:path';

import { projectRoot, startServer, stopProcess } from './processes.mjs';

export const serviceEntry = path.join(projectRoot, 'dev-service', 'index.ts');

export function hasDevService() {
  return fs.existsSync(serviceEntry);
}

/**
 * Starts the development service and waits for its `DEV_SERVICE_READY <base address>` line.
 * Runs as `tsx dev-service/index.ts` (through node's --import so the id we stop is the server's).
 * `port` 0 lets the service pick a free port; `test` turns on its test controls.
 */
export async function startDevService({ port = 0, test = false, logFile, echo = false }) {
  const { child, match, lines } = await startServer({
    command: process.execPath,
    args: ['--import', 'tsx', serviceEntry],
    env: { PORT: String(port), ...(test ? { DEV_SERVICE_TEST: '1' } : {}) },
    readyPattern: /^DEV_SERVICE_READY\s+(https?:\/\/\S+)/,
    logFile,
    echo,
    prefix: '[service] ',
  });
  const url = match[1].replace(/\/+$/, '').replace(/\/graphql$/, '');
  // The simulated appliance prints its address just before the service's.
  const appliance = lines
    .map((line) => /^DEV_APPLIANCE_READY\s+(https?:\/\/\S+)/.exec(line)?.[1])
    .find(Boolean);
  return {
    url,
    applianceUrl: appliance?.replace(/\/+$/, ''),
    port: Number(new URL(url).port),
    httpUrl: `${url}/graphql`,
    wsUrl: `${url.replace(/^http/, 'ws')}/graphql`,
    child,
    stop: () => stopProcess(child),
  };
}
