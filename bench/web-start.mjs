// The app's start in Chromium beside the bare app's (bench/bare-app/), both built, served and
// loaded the same way in this run: cold loads (a fresh browser context each, nothing cached) on a
// phone and a desktop, at full speed and with the CPU slowed four times (a phone-class figure),
// timed to the frame in which the sign-in screen is painted, with every byte fetched before that
// paint (fonts and pictures too), the scripts among them, the long tasks and the bundle's module
// evaluation. A benchmark, not a test: it prints figures and fails no run.
//   BENCH_LOADS=N   cold loads per app, width and CPU rate (default 5)
//   SKIP_EXPORT=1   reuse the exports in dist/ and dist-bare-app/
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/lib/chromium.mjs';
import { stopAll } from '../scripts/lib/processes.mjs';
import { startStaticServer } from '../scripts/lib/static-server.mjs';
import { distDir } from '../scripts/lib/web-export.mjs';
import { buildBareApp } from './lib/bare-app.mjs';
import { printFigure } from './lib/budgets.mjs';
import { coldLoad, DESKTOP, PHONE } from './lib/page-load.mjs';
import { median, startServiceAndExport } from './lib/served-export.mjs';

const LOADS = Number(process.env.BENCH_LOADS) || 5;
const RATES = [1, 4];
const VIEWPORTS = [PHONE, DESKTOP];

const kb = (bytes) => bytes / 1024;
const KB = (bytes) => `${kb(bytes).toFixed(1)} KB`;

function filesUnder(dir, test) {
  const found = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (test(entry.name)) found.push(full);
    }
  };
  walk(dir);
  return found;
}

/** What the export holds: the scripts index.html loads at start, the other chunks, the fonts. */
function printExport(dir, name) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const start = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    path.join(dir, m[1].replace(/^\//, '')),
  );
  const scripts = filesUnder(dir, (file) => file.endsWith('.js'));
  const size = (files) => {
    const data = files.map((file) => fs.readFileSync(file));
    const raw = data.reduce((sum, d) => sum + d.length, 0);
    const gzip = data.reduce((sum, d) => sum + zlib.gzipSync(d, { level: 9 }).length, 0);
    return `${KB(raw)} raw, ${KB(gzip)} gzip`;
  };
  console.log(`${name}: scripts loaded by the page (${start.length}): ${size(start)}`);
  const lazy = scripts.filter((file) => !start.includes(file));
  if (lazy.length > 0) console.log(`${name}: chunks loaded later (${lazy.length}): ${size(lazy)}`);
  for (const font of filesUnder(dir, (file) => /\.(ttf|otf|woff2?)$/.test(file))) {
    const label = path.basename(font).replace(/\.[0-9a-f]{32}\./, '.');
    console.log(`${name}: font in the export: ${label} ${KB(fs.statSync(font).size)}`);
  }
}

const spread = (values, digits = 0) =>
  `median ${median(values).toFixed(digits)} (min ${Math.min(...values).toFixed(digits)}, max ${Math.max(...values).toFixed(digits)})`;

function report(viewport, rate, app, bare) {
  const where = `${viewport.name}, CPU ${rate}x`;
  const pick = (loads, key) => median(loads.map((load) => load[key]));
  console.log(
    `${where}: sign-in painted, this app ${spread(app.map((l) => l.painted))} ms, bare app ${spread(bare.map((l) => l.painted))} ms, ${app.length} loads each`,
  );
  printFigure({
    label: `sign-in screen painted, ${where}`,
    value: pick(app, 'painted'),
    bare: pick(bare, 'painted'),
    unit: 'ms',
    budget: rate === 4 ? { ratio: 1.3 } : undefined,
  });
  if (rate !== 4) return;
  printFigure({
    label: `main JS before the sign-in paint (gzip), ${viewport.name}`,
    value: kb(pick(app, 'jsGzip')),
    bare: kb(pick(bare, 'jsGzip')),
    unit: 'KB',
    budget: { ratio: 1.25 },
  });
  printFigure({
    label: `all bytes before the sign-in paint, as sent, ${viewport.name}`,
    value: kb(pick(app, 'bytes')),
    bare: kb(pick(bare, 'bytes')),
    unit: 'KB',
    budget: { ratio: 1.3 },
  });
  printFigure({
    label: `  of which fonts, ${viewport.name}`,
    value: kb(pick(app, 'fontBytes')),
    bare: kb(pick(bare, 'fontBytes')),
    unit: 'KB',
  });
  printFigure({
    label: `module evaluation before the first render, ${where}`,
    value: pick(app, 'evaluation'),
    bare: pick(bare, 'evaluation'),
    unit: 'ms',
  });
  // The same loads less their module evaluation: what the boot and the renders cost, without the
  // swing of the evaluation, so that a change after the first render shows through the noise.
  printFigure({
    label: `sign-in painted less the module evaluation, ${where}`,
    value: median(app.map((load) => load.painted - load.evaluation)),
    bare: median(bare.map((load) => load.painted - load.evaluation)),
    unit: 'ms',
  });
  printFigure({
    label: `long tasks before the sign-in paint, total, ${where}`,
    value: pick(app, 'longTaskTotal'),
    bare: pick(bare, 'longTaskTotal'),
    unit: 'ms',
  });
  printFigure({
    label: `long tasks before the sign-in paint, longest, ${where}`,
    value: pick(app, 'longTaskLongest'),
    bare: pick(bare, 'longTaskLongest'),
    unit: 'ms',
  });
  printFigure({
    label: `JS heap after the sign-in paint, ${viewport.name}`,
    value: pick(app, 'heap'),
    bare: pick(bare, 'heap'),
    unit: 'MB',
  });
}

async function main() {
  const executablePath = findChromium();
  let service;
  const sites = [];
  let browser;
  try {
    service = await startServiceAndExport();
    const bareDir = await buildBareApp();
    printExport(distDir, 'this app');
    printExport(bareDir, 'bare app');
    if (!executablePath) {
      console.log('start-up figures not measured: no chromium found (set CHROMIUM_PATH)');
      return;
    }
    const app = { dir: distDir, site: await startStaticServer(distDir) };
    const bare = { dir: bareDir, site: await startStaticServer(bareDir) };
    sites.push(app.site, bare.site);
    browser = await chromium.launch({ executablePath, headless: true });
    // Warms the servers' compressed copies and the disk, not the browser.
    for (const { site, dir } of [app, bare]) {
      await coldLoad(browser, site, dir, { rate: 1, viewport: PHONE });
    }
    for (const viewport of VIEWPORTS) {
      for (const rate of RATES) {
        const loads = { app: [], bare: [] };
        // Turn about, so that a busy moment of the machine falls on both alike.
        for (let i = 0; i < LOADS; i += 1) {
          for (const [name, { site, dir }] of Object.entries({ app, bare })) {
            loads[name].push(await coldLoad(browser, site, dir, { rate, viewport }));
          }
        }
        report(viewport, rate, loads.app, loads.bare);
      }
    }
  } finally {
    await browser?.close().catch(() => {});
    await Promise.all(sites.map((site) => site.close()));
    await service?.stop();
    await stopAll();
  }
}

await main();
