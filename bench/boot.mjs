// The framework's boot of the app's real plugin list, in Chromium: the `kestovar.boot` measure the
// app records around every boot, over cold loads of the served export on a phone and a desktop,
// at full speed and with the CPU slowed four times. A benchmark, not a test.
//   BENCH_LOADS=N   cold loads per width and CPU rate (default 5)
//   SKIP_EXPORT=1   reuse the export in dist/
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/lib/chromium.mjs';
import { stopAll } from '../scripts/lib/processes.mjs';
import { startStaticServer } from '../scripts/lib/static-server.mjs';
import { distDir } from '../scripts/lib/web-export.mjs';
import { printFigure } from './lib/budgets.mjs';
import { coldLoad, DESKTOP, PHONE } from './lib/page-load.mjs';
import { median, startServiceAndExport } from './lib/served-export.mjs';

const LOADS = Number(process.env.BENCH_LOADS) || 5;
const BUDGET_MS = 100;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('boot benchmark skipped: no chromium found');
    return;
  }
  let service;
  let site;
  let browser;
  try {
    service = await startServiceAndExport();
    site = await startStaticServer(distDir);
    browser = await chromium.launch({ executablePath, headless: true });
    await coldLoad(browser, site, distDir, { rate: 1, viewport: PHONE });
    for (const viewport of [PHONE, DESKTOP]) {
      for (const rate of [1, 4]) {
        const boots = [];
        for (let i = 0; i < LOADS; i += 1) {
          const load = await coldLoad(browser, site, distDir, { rate, viewport });
          if (load.boot === undefined) throw new Error('the app recorded no boot measure');
          boots.push(load.boot);
        }
        console.log(
          `boot, ${viewport.name}, CPU ${rate}x: ${boots.map((boot) => boot.toFixed(1)).join(', ')} ms`,
        );
        printFigure({
          label: `real plugin boot, ${viewport.name}, CPU ${rate}x`,
          value: median(boots),
          unit: 'ms',
          budget: rate === 4 ? { max: BUDGET_MS } : undefined,
        });
      }
    }
  } finally {
    await browser?.close().catch(() => {});
    await site?.close();
    await service?.stop();
    await stopAll();
  }
}

await main();
