// Runs the app locally: the development service first (its address is baked into the export),
// then the web export, served on 127.0.0.1. Stop with Ctrl-C.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { hasDevService, startDevService } from './lib/dev-service.mjs';
import { keepRunning } from './lib/keepRunning.mjs';
import { stopAll } from './lib/processes.mjs';
import { startStaticServerWithFallback } from './lib/static-server.mjs';
import {
  buildWebExport,
  distDir,
  exportedServicePort,
  hasWebExport,
  serviceEnv,
} from './lib/web-export.mjs';

/**
 * Any non-empty value counts, even `0`.
 */
const skipExport = Boolean(process.env.SKIP_EXPORT);
/**
 * Filled in as startup proceeds. `shutdown` can run before any of them is set, hence its optional
 * calls.
 */
let service;
let kept;
let site;
let stopping = false;

async function shutdown(code) {
  // A second signal or error during shutdown returns here, so nothing is closed twice. The watcher
  // is stopped before the service it watches.
  if (stopping) return;
  stopping = true;
  kept?.stop();
  await site?.close();
  await service?.stop();
  await stopAll();
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => shutdown(0));

try {
  if (hasDevService()) {
    const logDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quelfa-start-'));
    // DEV_SERVICE_PORT wins; without it, a reused export decides, because it holds the address it
    // was built with. An unset or non-numeric variable gives NaN and falls through, in the end to
    // 0.
    const port =
      Number(process.env.DEV_SERVICE_PORT) || (skipExport ? exportedServicePort() : 0) || 0;
    const options = { logFile: path.join(logDir, 'dev-service.log'), echo: true };
    service = await startDevService({ port, ...options });
    // The export talks to this port: a service that stops by itself is started again there.
    kept = keepRunning({
      first: service,
      // Takes the port of the running service, not `port`, which may be 0.
      start: () => startDevService({ ...options, port: service.port }),
      onRestart: (reason, next) => {
        // Later restarts and `shutdown` must see the new service, not the one that stopped.
        service = next;
        console.error(
          `the development service stopped (${reason}); started it again at ${next.url}` +
            (process.env.DEV_SERVICE_DATA ? '' : ' with the seeded demo data'),
        );
      },
      onGiveUp: (why) => {
        console.error(`the development service stays stopped: ${why}. Stopping the app too.`);
        shutdown(1);
      },
    });
  } else {
    console.log('no development service in this tree (dev-service/index.ts); the app runs alone');
  }

  if (!skipExport) {
    // The service has to be up by now, as its address goes into the build; without one,
    // `serviceEnv` gets undefined.
    if (!(await buildWebExport(serviceEnv(service)))) await shutdown(1);
  } else if (!hasWebExport()) {
    console.error('SKIP_EXPORT is set but dist/ holds no export');
    await shutdown(1);
  }

  // An unset PORT means 8081, while an explicit `0` stays 0.
  const wanted = process.env.PORT === undefined ? 8081 : Number(process.env.PORT);
  site = await startStaticServerWithFallback(distDir, { port: wanted });
  console.log('');
  console.log(`App:     ${site.url}/`);
  if (service) console.log(`Service: ${service.httpUrl} (subscriptions: ${service.wsUrl})`);
  console.log('Press Ctrl-C to stop.');
} catch (error) {
  console.error(error.stack ?? error);
  await shutdown(1);
}
