// Browser tests: builds the web export against a fresh development service, serves it, and runs
// every e2e/**/*.e2e.mjs|ts module in Chromium. See e2e/README.md for how to write one.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { hasDevService, startDevService } from '../scripts/lib/dev-service.mjs';
import { stopAll, tail } from '../scripts/lib/processes.mjs';
import { startStaticServer } from '../scripts/lib/static-server.mjs';
import {
  buildPageExport,
  buildWebExport,
  exportedServicePort,
  hasWebExport,
  pageDir,
  serviceEnv,
} from '../scripts/lib/web-export.mjs';
import { chromiumRequiredBecause, findChromium } from './lib/chromium.mjs';
import { findTestFiles, loadTests } from './lib/load-tests.mjs';
import { runTests } from './lib/runner.mjs';
import { planJobs, rewritePairs, runOnWorkers, workerCount } from './lib/workers.mjs';

const e2eDir = import.meta.dirname;
const screenshotDir = path.join(e2eDir, 'screenshots');

// A signal without a handler ends Node without its 'exit' event. Calling `process.exit` fires it,
// so 'exit' listeners get to run.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

// A promise a test left behind (a wait it never reached) must not end the whole run: it is
// reported, and the run fails, but the remaining tests still run and the servers are stopped.
let strayRejections = 0;
process.on('unhandledRejection', (reason) => {
  strayRejections += 1;
  console.log(`  ! a test left a promise that failed: ${reason?.stack ?? reason}`);
});

function finish({ passed = 0, failed = 0, skipped = 0 }) {
  // Stray promises are not in this file. They show only in the console and in the exit code.
  if (process.env.E2E_RESULTS) {
    fs.writeFileSync(process.env.E2E_RESULTS, JSON.stringify({ passed, failed, skipped }) + '\n');
  }
  console.log(`e2e: ${passed} passed, ${failed} failed, ${skipped} skipped`);
  if (strayRejections > 0) console.log(`e2e: ${strayRejections} stray failed promise(s)`);
  // Sets the code instead of exiting, so pending output is still written. With 12 passed, 0 failed
  // and 1 stray promise the code is 1.
  process.exitCode = failed > 0 || strayRejections > 0 ? 1 : 0;
}

async function main() {
  const files = findTestFiles(e2eDir);
  let tests = (await Promise.all(files.map((file) => loadTests(file, e2eDir)))).flat();
  // An empty E2E_GREP still wins over the argument, because `??` passes over only null and
  // undefined, and then nothing is filtered.
  const grep = process.env.E2E_GREP ?? process.argv[2];
  // A plain, case-sensitive substring of file and name together, not a pattern.
  if (grep) tests = tests.filter((test) => `${test.file} > ${test.name}`.includes(grep));
  if (tests.length === 0) {
    console.log(files.length === 0 ? 'no browser tests found' : `no browser test matches ${grep}`);
    return finish({});
  }

  const executablePath = findChromium();
  if (!executablePath) {
    // Decides how a missing browser counts: with a reason every selected test is failed and the
    // exit code is 1, without one they are skipped and it is 0.
    const required = chromiumRequiredBecause();
    if (required) {
      console.error(`browser tests cannot run: no chromium found, and ${required}`);
      return finish({ failed: tests.length });
    }
    console.log('browser tests skipped: no chromium found (install it or set CHROMIUM_PATH)');
    return finish({ skipped: tests.length });
  }

  const skipExport = Boolean(process.env.SKIP_EXPORT);
  const logDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quelfa-e2e-'));
  const jobs = planJobs(tests);
  const count = workerCount(jobs.length);
  const serviceLogs = Array.from({ length: count }, (_, i) =>
    path.join(logDir, `dev-service-${i + 1}.log`),
  );
  // These lists live outside the `try` so that `finally` can close whatever was started.
  // `services` is filled only if all of them start, otherwise it stays empty.
  let services = [];
  const browsers = [];
  const sites = [];
  let results = [];
  try {
    if (hasDevService()) {
      // A reused export points at the port it was built for, so the first service must take it.
      const firstPort =
        Number(process.env.DEV_SERVICE_PORT) || (skipExport ? exportedServicePort() : 0) || 0;
      services = await Promise.all(
        serviceLogs.map((logFile, i) =>
          startDevService({ port: i === 0 ? firstPort : 0, test: true, logFile }),
        ),
      );
      for (const [i, service] of services.entries()) {
        console.log(`development service ${i + 1} at ${service.url} (log: ${serviceLogs[i]})`);
      }
    }
    for (let i = 0; i < count; i += 1) {
      // Launched one by one and stored at once, so if the third launch fails the first two are
      // still closed.
      browsers.push(await chromium.launch({ executablePath, headless: true }));
    }
    console.log(`${tests.length} browser test(s) in ${jobs.length} job(s) on ${count} worker(s)`);

    // Every page is built once, for the first service; the other workers' servers rewrite the
    // addresses it inlined to their own service's.
    const builtEnv = serviceEnv(services[0]);
    const builds = trackBuilds(jobs, async (entry) => {
      if (skipExport && hasWebExport(entry)) return true;
      // Named after the folder that holds the entry: an entry at pages/demo/index.tsx logs to
      // build-demo.log.
      const logFile = path.join(
        logDir,
        `build-${entry ? path.basename(path.dirname(entry)) : 'app'}.log`,
      );
      const ok = entry
        ? await buildPageExport(entry, builtEnv, { logFile })
        : await buildWebExport(builtEnv, { logFile });
      if (!ok) console.error(`--- build log (tail) ---\n${tail(logFile, 40)}`);
      return ok;
    });

    // Holds promises, not started servers, so two requests for one key share a single start.
    // Worker 1 serving the app has the key '1:'.
    const siteOf = new Map();
    const siteFor = (worker, entry) => {
      const key = `${worker}:${entry ?? ''}`;
      if (!siteOf.has(key)) {
        const rewrite = worker === 0 ? [] : rewritePairs(builtEnv, serviceEnv(services[worker]));
        const site = startStaticServer(pageDir(entry), { rewrite });
        // The catch covers only this side chain, which would otherwise be reported as a stray
        // promise. The job that awaits the site still gets the error.
        site.then((started) => sites.push(started)).catch(() => {});
        siteOf.set(key, site);
      }
      return siteOf.get(key);
    };

    results = await runOnWorkers({
      jobs,
      count,
      isReady: builds.isDone,
      changed: builds.changed,
      runJob: async (job, worker) => {
        // Returns failures instead of throwing, so one broken export does not stop the jobs of
        // other pages.
        if (!builds.succeeded(job.entry)) {
          return job.tests.map((test) => ({
            title: `${test.file} > ${test.name}`,
            status: 'failed',
            error: `the export of ${job.entry ?? 'the app'} failed`,
          }));
        }
        const site = await siteFor(worker, job.entry);
        return runTests(job.tests, {
          browser: browsers[worker],
          baseUrl: site.url,
          service: services[worker],
          screenshotDir,
        });
      },
    });
    await builds.all;
  } catch (error) {
    console.error(`browser tests could not run: ${error.stack ?? error}`);
    for (const log of serviceLogs) {
      const serviceTail = tail(log);
      if (serviceTail) console.error(`--- ${path.basename(log)} (tail) ---\n${serviceTail}`);
    }
    // Tests that never ran because the setup broke count as failed, never as skipped.
    const ran = new Set(results.map((result) => result.title));
    // `results` is assigned only when all workers finish, so an error among them leaves it empty
    // and every selected test is added here as failed.
    for (const test of tests) {
      const title = `${test.file} > ${test.name}`;
      if (!ran.has(title)) results.push({ title, status: 'failed' });
    }
  } finally {
    // Browsers go first so that no page is still using a server as it closes. A failed close is
    // ignored, or the servers and services would be left running.
    await Promise.all(browsers.map((browser) => browser.close().catch(() => {})));
    for (const site of sites) await site.close();
    await Promise.all(services.map((service) => service.stop()));
    await stopAll();
  }

  const passed = results.filter((result) => result.status === 'passed').length;
  // Any status other than 'passed' counts as a failure here.
  const failed = results.length - passed;
  if (failed > 0) {
    for (const log of serviceLogs) {
      const serviceTail = tail(log, 20);
      if (serviceTail) console.log(`--- ${path.basename(log)} (tail) ---\n${serviceTail}`);
    }
  }
  finish({ passed, failed });
}

/**
 * Builds every page the jobs need, the app's export beside the test pages (one after another),
 * and tells the workers when each is done.
 */
function trackBuilds(jobs, build) {
  // Jobs of the app itself have an undefined entry, so however many there are, they collapse into
  // one build.
  const entries = [...new Set(jobs.map((job) => job.entry))];
  const outcome = new Map();
  let wake;
  let next = new Promise((resolve) => (wake = resolve));
  // The outcome is stored before the wake, so a woken worker sees it. `next` is replaced first
  // too, or a worker that waits again would get the promise already resolved and spin.
  const settle = (entry, ok) => {
    outcome.set(entry, ok);
    const woken = wake;
    next = new Promise((resolve) => (wake = resolve));
    woken();
  };
  // A build that throws counts as failed, so the rest of the lane goes on and `all` never rejects.
  const lane = async (list) => {
    for (const entry of list) settle(entry, await build(entry).catch(() => false));
  };
  const all = Promise.all([
    lane(entries.filter((entry) => entry === undefined)),
    lane(entries.filter((entry) => entry !== undefined)),
  ]);
  return {
    all,
    // True for a failed build as well, so that its jobs are released and can report the failure.
    // `succeeded` tells the two apart.
    isDone: (entry) => outcome.has(entry),
    succeeded: (entry) => outcome.get(entry) === true,
    // Ask `isDone` and take this promise with no await between them, or a build that ends in the
    // gap goes unnoticed until the next one settles.
    changed: () => next,
  };
}

// Reached by errors outside the `try`, such as a test module that fails to load, and by errors in
// the cleanup.
main().catch((error) => {
  console.error(error);
  finish({ failed: 1 });
});
