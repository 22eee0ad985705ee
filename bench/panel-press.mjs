/* global document, performance, MutationObserver, requestAnimationFrame, MessageChannel -- in the page */
// A press on a thing's panel control to the frame that shows its new state, in Chromium against
// the development service: the generic list of control items of the demo's water dispenser, its
// "Hot Water" switch, on a phone, at 1x and with the CPU slowed four times. A benchmark, not a
// test: it prints figures and fails no run.
//   BENCH_PRESSES=N   timed presses per CPU rate (default 15, after 3 to warm up)
//   SKIP_EXPORT=1     reuse the export in dist/
import { chromium } from 'playwright-core';

import { signIn } from '../e2e/lib/app.mjs';
import { findChromium } from '../e2e/lib/chromium.mjs';
import { stopAll } from '../scripts/lib/processes.mjs';
import { startStaticServer } from '../scripts/lib/static-server.mjs';
import { distDir } from '../scripts/lib/web-export.mjs';
import { printFigure } from './lib/budgets.mjs';
import { PHONE } from './lib/page-load.mjs';
import { median, startServiceAndExport } from './lib/served-export.mjs';
import { demoToken, graphql } from './lib/service.mjs';

const PRESSES = Number(process.env.BENCH_PRESSES) || 15;
const WARM_UP = 3;
const BUDGET_MS = { 1: 16, 4: 50 };
const THING = 'Water Dispenser';
const CONTROL = 'Hot Water';

// In the page: presses the switch and resolves, after the frame showing its new state has been
// painted, to the time from the press.
function pressToPaint(name) {
  const control = [...document.querySelectorAll('[role="switch"]')].find(
    (element) => element.getAttribute('aria-label') === name,
  );
  if (!control) throw new Error(`no switch named ${name}`);
  const before = control.getAttribute('aria-checked') ?? String(control.checked);
  return new Promise((resolve) => {
    let started;
    const painted = () =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - started);
        channel.port2.postMessage(null);
      });
    const observer = new MutationObserver(() => {
      const now = control.getAttribute('aria-checked') ?? String(control.checked);
      if (now !== before) {
        observer.disconnect();
        painted();
      }
    });
    observer.observe(document.body, { attributes: true, subtree: true, childList: true });
    started = performance.now();
    control.click();
  });
}

const THINGS =
  'query { viewer { me { things(filter: { first: 50 }) { edges { node { id name } } } } } }';

/** The address of the thing's profile, asked of the service. */
async function thingAddress(service) {
  const token = await demoToken(service);
  const { edges } = (await graphql(service, THINGS, {}, token)).viewer.me.things;
  const thing = edges.find((edge) => edge.node.name === THING);
  if (!thing) throw new Error(`the demo account has no ${THING}`);
  return `/things/${encodeURIComponent(thing.node.id)}`;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('panel press benchmark skipped: no chromium found');
    return;
  }
  const service = await startServiceAndExport({ test: true });
  let site;
  let browser;
  try {
    site = await startStaticServer(distDir);
    browser = await chromium.launch({ executablePath, headless: true });
    const context = await browser.newContext({
      viewport: { width: PHONE.width, height: PHONE.height },
      baseURL: site.url,
    });
    const page = await context.newPage();
    await page.goto(await thingAddress(service));
    await page.getByTestId('Login').waitFor({ timeout: 60000 });
    await signIn(page);
    await page.getByRole('switch', { name: CONTROL }).waitFor({ timeout: 60000 });
    const cdp = await context.newCDPSession(page);
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const times = [];
      for (let press = 0; press < WARM_UP + PRESSES; press += 1) {
        const time = await page.evaluate(pressToPaint, CONTROL);
        if (press >= WARM_UP) times.push(time);
        // The device's answer and its re-read land between presses, not inside one.
        await page.waitForTimeout(400);
      }
      console.log(
        `press to painted frame, CPU ${rate}x: ${times.map((time) => time.toFixed(1)).join(', ')} ms`,
      );
      printFigure({
        label: `a panel press to its painted frame (${CONTROL} of the ${THING}), phone, CPU ${rate}x`,
        value: median(times),
        unit: 'ms',
        budget: { max: BUDGET_MS[rate] },
      });
    }
    await context.close();
  } finally {
    await browser?.close().catch(() => {});
    await site?.close();
    await service.stop();
    await stopAll();
  }
}

await main();
