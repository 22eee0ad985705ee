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

const e2eDir = import.meta.dirname;
const screenshotDir = path.join(e2eDir, 'screenshots');

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

// A promise a test left behind (a wait it never reached) must not end the whole run: it is
// reported, and the run fails, but the remaining tests still run and the servers are stopped.
let strayRejections = 0;
process.on('unhandledRejection', (reason) => {
  strayRejections += 1;
  console.log(`  ! a test left a promise that failed: ${reason?.stack ?? reason}`);
});

function finish({ passed = 0, failed = 0, skipped = 0 }) {
  if (process.env.E2E_RESULTS) {
    fs.writeFileSync(process.env.E2E_RESULTS, JSON.stringify({ passed, failed, skipped }) + '\n');
  }
  console.log(`e2e: ${passed} passed, ${failed} failed, ${skipped} skipped`);
  if (strayRejections > 0) console.log(`e2e: ${strayRejections} stray failed promise(s)`);
  process.exitCode = failed > 0 || strayRejections > 0 ? 1 : 0;
}

async function main() {
  const files = findTestFiles(e2eDir);
  let tests = (await Promise.all(files.map((file) => loadTests(file, e2eDir)))).flat();
  const grep = process.env.E2E_GREP ?? process.argv[2];
  if (grep) tests = tests.filter((test) => `${test.file} > ${test.name}`.includes(grep));
  if (tests.length === 0) {
    console.log(files.length === 0 ? 'no browser tests found' : `no browser test matches ${grep}`);
    return finish({});
  }

  const executablePath = findChromium();
  if (!executablePath) {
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
  const serviceLog = path.join(logDir, 'dev-service.log');
  let service;
  const sites = [];
  let browser;
  let results = [];
  try {
    if (hasDevService()) {
      // A reused export points at the port it was built for, so the service must take that one.
      const port =
        Number(process.env.DEV_SERVICE_PORT) || (skipExport ? exportedServicePort() : 0) || 0;
      service = await startDevService({ port, test: true, logFile: serviceLog });
      console.log(`development service at ${service.url} (log: ${serviceLog})`);
    }
    // Tests of a page of their own (the bare framework, the kit) run against its own build.
    const entries = [...new Set(tests.map((test) => test.entry))];
    browser = await chromium.launch({ executablePath, headless: true });
    for (const entry of entries) {
      const label = entry ?? 'the app';
      if (!skipExport || !hasWebExport(entry)) {
        const built = entry
          ? await buildPageExport(entry, serviceEnv(service))
          : await buildWebExport(serviceEnv(service));
        if (!built) throw new Error(`the web export of ${label} failed`);
      }
      const site = await startStaticServer(pageDir(entry));
      sites.push(site);
      const group = tests.filter((test) => test.entry === entry);
      console.log(`${label} served at ${site.url}; running ${group.length} browser test(s)`);
      results.push(
        ...(await runTests(group, { browser, baseUrl: site.url, service, screenshotDir })),
      );
    }
  } catch (error) {
    console.error(`browser tests could not run: ${error.stack ?? error}`);
    const serviceTail = tail(serviceLog);
    if (serviceTail) console.error(`--- development service log (tail) ---\n${serviceTail}`);
    // Tests that never ran because the setup broke count as failed, never as skipped.
    const ran = new Set(results.map((result) => result.title));
    for (const test of tests) {
      const title = `${test.file} > ${test.name}`;
      if (!ran.has(title)) results.push({ title, status: 'failed' });
    }
  } finally {
    await browser?.close().catch(() => {});
    for (const site of sites) await site.close();
    await service?.stop();
    await stopAll();
  }

  const passed = results.filter((result) => result.status === 'passed').length;
  const failed = results.length - passed;
  if (failed > 0 && service) {
    const serviceTail = tail(serviceLog, 20);
    if (serviceTail) console.log(`--- development service log (tail) ---\n${serviceTail}`);
  }
  finish({ passed, failed });
}

main().catch((error) => {
  console.error(error);
  finish({ failed: 1 });
});
