/* global window, document, performance, MutationObserver, PerformanceObserver, requestAnimationFrame, MessageChannel -- in the page */
// A cold load of a served export in Chromium (a fresh browser context: nothing cached), timed to
// the frame in which the sign-in screen is first painted, with what the page did before it: every
// byte it fetched (scripts, fonts, pictures, the page itself), the long tasks, and the time spent
// evaluating the bundle's modules. The app and the bare app are loaded the same way.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { heapMb } from './served-export.mjs';

export const PHONE = { name: 'phone', width: 390, height: 844 };
export const DESKTOP = { name: 'desktop', width: 1366, height: 900 };
// Both apps mark their sign-in screen's root with this test id.
export const SIGN_IN = '[data-testid="Login"]';

// Runs in the page before any of its scripts.
function instrument(selector) {
  const bench = { evaluation: 0, longTasks: [] };
  window.__bench = bench;
  // The moment after the frame in which the sign-in screen first appears has been painted.
  const afterPaint = () =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        bench.paintedAt = performance.now();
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
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  // The bundle's runtime puts its `require` on the global object and calls it there for the
  // entry modules: the time inside those top-level calls is the evaluation of the bundle.
  let depth = 0;
  let required;
  Object.defineProperty(window, '__r', {
    configurable: true,
    get: () => required,
    set: (value) => {
      required = new Proxy(value, {
        apply(target, self, args) {
          const started = performance.now();
          depth += 1;
          try {
            return Reflect.apply(target, self, args);
          } finally {
            depth -= 1;
            if (depth === 0 && bench.paintedAt === undefined) {
              bench.evaluation += performance.now() - started;
            }
          }
        },
      });
    },
  });
}

// Reads, in the page, what happened up to the paint.
function collect(bootMeasure) {
  const bench = window.__bench;
  const before = (entry) => entry.responseEnd <= bench.paintedAt;
  const [navigation] = performance.getEntriesByType('navigation');
  const resources = performance
    .getEntriesByType('resource')
    .filter(before)
    .map((entry) => ({
      url: entry.name,
      type: entry.initiatorType,
      bytes: entry.transferSize,
    }));
  const tasks = bench.longTasks.filter((task) => task.start < bench.paintedAt);
  const [boot] = performance.getEntriesByName(bootMeasure, 'measure');
  return {
    painted: bench.paintedAt,
    pageBytes: navigation?.transferSize ?? 0,
    resources,
    longTaskTotal: tasks.reduce((sum, task) => sum + task.duration, 0),
    longTaskLongest: Math.max(0, ...tasks.map((task) => task.duration)),
    evaluation: bench.evaluation,
    boot: boot?.duration,
  };
}

const gzipCache = new Map();

/** The gzip size of a served file, read from the export folder it came from. */
function gzipSize(dir, url) {
  const file = path.join(dir, decodeURIComponent(new URL(url).pathname).replace(/^\/+/, ''));
  if (!gzipCache.has(file)) {
    gzipCache.set(
      file,
      fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length : 0,
    );
  }
  return gzipCache.get(file);
}

/**
 * Loads `site` (a served export of `dir`) cold at `viewport`, with the CPU slowed `rate` times,
 * and resolves to its figures up to the paint of the sign-in screen: `painted` (ms from the
 * navigation's start), `bytes` (everything fetched before, as sent), `jsGzip` (the scripts
 * fetched before, gzip -9), `fontBytes`, `longTaskTotal`, `longTaskLongest`, `evaluation`,
 * `boot` (the app's boot measure, when there is one) and `heap` (MB after a collection).
 */
export async function coldLoad(browser, site, dir, { rate, viewport, address = '/' }) {
  const context = await browser.newContext({
    viewport: { width: viewport.width, height: viewport.height },
    baseURL: site.url,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(instrument, SIGN_IN);
    await page.goto(address, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.paintedAt !== undefined, null, {
      timeout: 120000,
      polling: 100,
    });
    const figures = await page.evaluate(collect, 'kestovar.boot');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const scripts = figures.resources.filter((entry) => /\.js(\?|$)/.test(entry.url));
    const fonts = figures.resources.filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.url));
    return {
      ...figures,
      bytes: figures.pageBytes + figures.resources.reduce((sum, entry) => sum + entry.bytes, 0),
      jsGzip: scripts.reduce((sum, entry) => sum + gzipSize(dir, entry.url), 0),
      scripts: scripts.length,
      fontBytes: fonts.reduce((sum, entry) => sum + entry.bytes, 0),
      heap: await heapMb(cdp),
    };
  } finally {
    await context.close();
  }
}
