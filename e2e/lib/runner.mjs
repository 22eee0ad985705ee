/*
 * Runs the given tests one after another and resolves to one result per test, in the same order. A
 * test gets its page, service client and helpers through a single context object, and its outcome
 * is whether its promise settles in time without an error. A failure is printed and recorded
 * rather than thrown, so the tests after it still run.
 */
import fs from 'node:fs';
import path from 'node:path';

import { createServiceClient } from './service-client.mjs';

const defaultTimeoutMs = 60000;
// A phone-sized window: this is the phone client, run in a browser.
const viewport = { width: 390, height: 844 };

/**
 * Makes a file name part from free text: `kernel/Sync.e2e.mjs` becomes `kernel-sync`. The suffix
 * goes first, because its dots would be hyphens after the second step.
 */
function slug(text) {
  return text
    .replace(/\.e2e\.(mjs|ts)$/, '')
    .replace(/[^a-zA-Z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

function withTimeout(promise, ms, onTimeout) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => {
      onTimeout();
      reject(new Error(`timed out after ${ms} ms`));
    }, ms);
  });
  // Clearing the timer matters when the promise settles first: otherwise `onTimeout` would still
  // fire later.
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Runs each test in a fresh browser context (own storage, cookies, IndexedDB). An uncaught error
 * in the page fails the test unless the test sets `allowPageErrors`.
 */
export async function runTests(tests, { browser, baseUrl, service, screenshotDir }) {
  fs.mkdirSync(screenshotDir, { recursive: true });
  const results = [];

  for (const test of tests) {
    const title = `${test.file} > ${test.name}`;
    // A module that failed to load has no `run`, so it is recorded as failed before a browser
    // context is opened.
    if (test.loadError) {
      console.log(`  ✗ ${title}\n    ${test.loadError.stack ?? test.loadError}`);
      results.push({ title, status: 'failed', error: String(test.loadError) });
      continue;
    }

    const started = Date.now();
    const context = await browser.newContext({ viewport, baseURL: baseUrl });
    const page = await context.newPage();
    const pageErrors = [];
    const consoleErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });

    const prefix = `${slug(test.file)}--${slug(test.name)}`;
    const screenshot = async (name, options = {}) => {
      const file = path.join(screenshotDir, `${prefix}--${slug(name)}.png`);
      await page.screenshot({ path: file, ...options });
      return file;
    };
    const ctx = {
      page,
      context,
      browser,
      baseUrl,
      serviceUrl: service?.url,
      service: service ? createServiceClient(service) : undefined,
      screenshot,
      pageErrors,
      consoleErrors,
    };

    let error;
    try {
      // On timeout the context is closed, so page calls still pending in the abandoned test fail
      // instead of running on beside the next test.
      await withTimeout(
        Promise.resolve().then(() => test.run(ctx)),
        test.timeout ?? defaultTimeoutMs,
        () => context.close().catch(() => {}),
      );
      // Reached only when `run` succeeded, so a test's own error takes precedence over page
      // errors.
      if (pageErrors.length > 0 && !test.allowPageErrors) {
        throw new Error(`uncaught error in the page: ${pageErrors[0].stack ?? pageErrors[0]}`);
      }
    } catch (caught) {
      error = caught;
    }

    const ms = Date.now() - started;
    if (error) {
      // After a timeout the page is already closed; the screenshot then fails and `shot` stays
      // undefined.
      const shot = await page
        .screenshot({ path: path.join(screenshotDir, `FAILED--${prefix}.png`) })
        .then(() => `FAILED--${prefix}.png`)
        .catch(() => undefined);
      console.log(
        `  ✗ ${title} (${ms} ms)\n    ${String(error.stack ?? error).replace(/\n/g, '\n    ')}`,
      );
      if (shot) console.log(`    screenshot: e2e/screenshots/${shot}`);
      for (const text of consoleErrors.slice(-5)) console.log(`    console error: ${text}`);
      results.push({ title, status: 'failed', ms, error: String(error.message ?? error) });
    } else {
      console.log(`  ✓ ${title} (${ms} ms)`);
      results.push({ title, status: 'passed', ms });
    }
    await context.close().catch(() => {});
  }
  return results;
}
