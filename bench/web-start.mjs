/* global window, document, performance, MutationObserver, requestAnimationFrame, MessageChannel -- in the page */
// The app's start in Chromium: builds the web export, serves it as `npm start` does, and over
// cold loads (a fresh browser context each, nothing cached) prints the time until the sign-in
// screen is painted, at full speed and with the CPU throttled (a phone-class figure), the
// framework's boot of the app's plugin list, the JS heap after load, and the main bundle's size.
// A benchmark, not a test: it prints figures and fails no run.
//   BENCH_LOADS=N   cold loads per CPU rate (default 5)
//   SKIP_EXPORT=1   reuse the export in dist/ (the service then takes the port it was built for)
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/lib/chromium.mjs';
import { stopAll } from '../scripts/lib/processes.mjs';
import { startStaticServer } from '../scripts/lib/static-server.mjs';
import { distDir } from '../scripts/lib/web-export.mjs';
import { heapMb, median, startServiceAndExport } from './lib/served-export.mjs';

const LOADS = Number(process.env.BENCH_LOADS) || 5;
const RATES = [1, 4];
// The sign-in screen counts as shown once its root is in the page and painted (on a phone its
// first page offers the ways to sign in; the e-mail form is one step further).
const SIGN_IN = '[data-testid="Login"]';
const BOOT_MEASURE = 'kestovar.boot';

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function spread(values, unit, digits = 0) {
  if (values.length === 0) return 'not measured';
  const f = (value) => value.toFixed(digits);
  return `${f(median(values))} ${unit} median (min ${f(Math.min(...values))}, max ${f(Math.max(...values))}, ${values.length} loads)`;
}

/** The scripts index.html loads at start, and every other script of the export. */
function bundleFiles() {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const main = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    path.join(distDir, m[1].replace(/^\//, '')),
  );
  const all = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) all.push(full);
    }
  };
  walk(distDir);
  return { main, lazy: all.filter((file) => !main.includes(file)) };
}

function sizes(files) {
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const file of files) {
    const data = fs.readFileSync(file);
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
    brotli += zlib.brotliCompressSync(data, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length;
  }
  return { raw, gzip, brotli };
}

function printBundle() {
  const { main, lazy } = bundleFiles();
  const m = sizes(main);
  console.log(
    `main bundle (${main.length} file): ${kb(m.raw)} raw, ${kb(m.gzip)} gzip, ${kb(m.brotli)} brotli`,
  );
  if (lazy.length > 0) {
    const l = sizes(lazy);
    console.log(
      `lazy chunks (${lazy.length} files, loaded on demand): ${kb(l.raw)} raw, ${kb(l.gzip)} gzip`,
    );
  }
  const fonts = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(ttf|otf|woff2?)$/.test(entry.name)) fonts.push(full);
    }
  };
  walk(distDir);
  for (const font of fonts) {
    console.log(
      `font in the export: ${path.basename(font).replace(/\.[0-9a-f]{32}\./, '.')} ${kb(fs.statSync(font).size)}`,
    );
  }
}

// Runs in the page before any of its scripts: notes the moment after the frame in which the
// sign-in screen first appears has been painted.
function watchForSignIn(selector) {
  const afterPaint = () =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__signInPaintedAt = performance.now();
      };
      channel.port2.postMessage(null);
    });
  const observer = new MutationObserver(() => {
    if (document.querySelector(selector)) {
      observer.disconnect();
      afterPaint();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function coldLoad(browser, baseUrl, rate) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    baseURL: baseUrl,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(watchForSignIn, SIGN_IN);
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__signInPaintedAt !== undefined, null, {
      timeout: 120000,
      polling: 100,
    });
    const { painted, boot } = await page.evaluate((name) => {
      const [measure] = performance.getEntriesByName(name, 'measure');
      return { painted: window.__signInPaintedAt, boot: measure?.duration };
    }, BOOT_MEASURE);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { painted, boot, heap: await heapMb(cdp) };
  } finally {
    await context.close();
  }
}

async function main() {
  const executablePath = findChromium();
  let service;
  let site;
  let browser;
  try {
    service = await startServiceAndExport();
    printBundle();
    if (!executablePath) {
      console.log('start-up figures not measured: no chromium found (set CHROMIUM_PATH)');
      return;
    }
    site = await startStaticServer(distDir);
    browser = await chromium.launch({ executablePath, headless: true });
    await coldLoad(browser, site.url, 1); // warms the server and the disk, not the browser
    for (const rate of RATES) {
      const loads = [];
      for (let i = 0; i < LOADS; i += 1) loads.push(await coldLoad(browser, site.url, rate));
      const boots = loads.map((load) => load.boot).filter((boot) => boot !== undefined);
      console.log(`CPU ${rate}x:`);
      console.log(
        `  sign-in screen painted: ${spread(
          loads.map((load) => load.painted),
          'ms',
        )}`,
      );
      console.log(`  framework boot of the app's plugin list: ${spread(boots, 'ms', 1)}`);
      console.log(
        `  JS heap after load (after a collection): ${spread(
          loads.map((load) => load.heap),
          'MB',
          1,
        )}`,
      );
    }
  } finally {
    await browser?.close().catch(() => {});
    await site?.close();
    await service?.stop();
    await stopAll();
  }
}

await main();
