// What the browser benchmarks set up alike: the development service and the app's web export
// built against it, and the figures they print.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { hasDevService, startDevService } from '../../scripts/lib/dev-service.mjs';
import {
  buildWebExport,
  exportedServicePort,
  hasWebExport,
  serviceEnv,
} from '../../scripts/lib/web-export.mjs';

/**
 * Starts the development service (with its test controls when `test`) and builds the web export
 * against it; resolves to the service. With SKIP_EXPORT=1 an existing export is reused, and the
 * service takes the port that export was built for.
 */
export async function startServiceAndExport({ test = false } = {}) {
  const reuse = Boolean(process.env.SKIP_EXPORT) && hasWebExport();
  let service;
  if (hasDevService()) {
    const logDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quelfa-bench-'));
    service = await startDevService({
      port: reuse ? (exportedServicePort() ?? 0) : 0,
      test,
      logFile: path.join(logDir, 'dev-service.log'),
    });
  }
  if (!reuse && !(await buildWebExport(serviceEnv(service)))) {
    await service?.stop();
    throw new Error('the web export failed');
  }
  return service;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The page's JS heap in MB, after a garbage collection. */
export async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}
