// What the browser benchmarks set up alike: the development service and the app's web export
// built against it, and the figures they print.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { hasDevService, startDevService } from '../../scripts/lib/dev-service.mjs';
import {
  buildWebExport,
  distDir,
  exportedServicePort,
  hasWebExport,
  serviceEnv,
} from '../../scripts/lib/web-export.mjs';

// `npm run bench` gives its run an id: the first benchmark builds the export and notes the id in
// it, and the benchmarks after it reuse that export (and the service port it was built for), so
// one run builds the app once.
const runNote = path.join(distDir, '.bench-run');

/** True when the existing export was built earlier in this run (or SKIP_EXPORT asks to reuse it). */
export function reuseExport(dir, note) {
  if (!fs.existsSync(path.join(dir, 'index.html'))) return false;
  if (process.env.SKIP_EXPORT) return true;
  const run = process.env.BENCH_RUN;
  return Boolean(run) && fs.existsSync(note) && fs.readFileSync(note, 'utf8') === run;
}

/** Notes that the export in `dir` belongs to this run. */
export function noteRun(note) {
  if (process.env.BENCH_RUN) fs.writeFileSync(note, process.env.BENCH_RUN);
}

/**
 * Starts the development service (with its test controls when `test`) and builds the web export
 * against it; resolves to the service. An export built earlier in this run (or, with
 * SKIP_EXPORT=1, any existing one) is reused, and the service takes the port it was built for.
 */
export async function startServiceAndExport({ test = false } = {}) {
  const reuse = hasWebExport() && reuseExport(distDir, runNote);
  let service;
  if (hasDevService()) {
    const logDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quelfa-bench-'));
    service = await startDevService({
      port: reuse ? (exportedServicePort() ?? 0) : 0,
      test,
      logFile: path.join(logDir, 'dev-service.log'),
    });
  }
  if (!reuse) {
    if (!(await buildWebExport(serviceEnv(service)))) {
      await service?.stop();
      throw new Error('the web export failed');
    }
    noteRun(runNote);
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
