/* global document, performance, requestAnimationFrame, MessageChannel, MutationObserver, window -- in the page */
// A press on a thing's panel control to the painted frame that shows its new state, in Chromium
// against the development service, on a phone, at 1x and with the CPU slowed four times: the
// "Hot Water" switch of the water dispenser's generic list, a gang of the four-gang wall switch
// (its button lights up) and the set-point "+" and "-", in turns, of the Pellan air conditioner
// (its dial shows the new value). A panel shows a sent value before the device answers, so the
// figure is the app's own work: the press handled, the value written, the panel drawn and
// painted. A benchmark, not a test: it prints figures and fails no run.
//   BENCH_PRESSES=N   timed presses per control and CPU rate (default 10, after one to warm up)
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

const PRESSES = Number(process.env.BENCH_PRESSES) || 10;
const BUDGET_MS = { 1: 16, 4: 50 };

const THINGS =
  'query { viewer { me { things(filter: { first: 50 }) { edges { node { id name } } } } } }';

// Each control, and what of the page shows its state (read in the page).
const CONTROLS = [
  {
    label: 'Hot Water of the Water Dispenser',
    thing: 'Water Dispenser',
    controls: ['[role="switch"][aria-label="Hot Water"]'],
    shown: (control) => control.getAttribute('aria-checked') ?? String(control.checked),
  },
  {
    label: 'a gang of the Lounge Switch',
    thing: 'Lounge Switch',
    controls: ['[data-testid="gang-switch2"]'],
    shown: (control) => control.getAttribute('aria-checked'),
  },
  {
    label: 'the set-point "+" and "-" of the Bedroom AC',
    thing: 'Bedroom AC',
    // In turns: pressed alone, "+" would reach the top of the range and be disabled.
    controls: ['[data-testid="dial-plus"]', '[data-testid="dial-minus"]'],
    shown: () => document.querySelector('[data-testid="dial"]')?.getAttribute('aria-valuenow'),
  },
];

/** The addresses of the things' profiles, asked of the service. */
async function thingAddresses(service) {
  const token = await demoToken(service);
  const { edges } = (await graphql(service, THINGS, {}, token)).viewer.me.things;
  const ids = Object.fromEntries(edges.map(({ node }) => [node.name, node.id]));
  return (name) => {
    if (!ids[name]) throw new Error(`the demo account has no ${name}`);
    return `/things/${encodeURIComponent(ids[name])}`;
  };
}

// In the page: resolves, once the frame that first shows the control's new state has been
// painted, to the time from the press (the pointer's release, when the control acts), and to the
// time at which the page first held the new state (the app's own work, before that frame).
// The frames are watched from the release on: this animation callback is the frame's first, so
// its message is the first task after that frame's paint, not one behind the tasks the page
// itself queued for after the paint.
function armPress(selector, shownSource) {
  const shown = new Function('control', `return (${shownSource})(control);`);
  const control = document.querySelector(selector);
  const before = shown(control);
  // Made now: making a channel inside the frame delays its paint.
  const channel = new MessageChannel();
  return new Promise((resolve) => {
    let pressedAt;
    let held;
    const observer = new MutationObserver(() => {
      if (pressedAt === undefined || shown(control) === before) return;
      observer.disconnect();
      held = performance.now() - pressedAt;
    });
    observer.observe(document.body, { attributes: true, childList: true, subtree: true });
    const frame = () => {
      // Held before this frame's own callbacks ran: this frame paints it.
      if (shown(control) === before) {
        requestAnimationFrame(frame);
        return;
      }
      channel.port1.onmessage = () =>
        resolve({
          painted: performance.now() - pressedAt,
          held: held ?? performance.now() - pressedAt,
        });
      channel.port2.postMessage(null);
    };
    control.addEventListener(
      'pointerup',
      (event) => {
        pressedAt = event.timeStamp;
        requestAnimationFrame(frame);
      },
      { once: true, capture: true },
    );
  });
}

/** Waits until the device's re-read after a command has come back and the page is quiet. */
async function settle(page) {
  await page
    .waitForResponse((response) => response.request().postData()?.includes('DeviceStateQuery'), {
      timeout: 10000,
    })
    .catch(() => {});
  for (let frame = 0; frame < 5; frame += 1) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

async function pressTimes(page, { controls, shown }) {
  const times = [];
  const held = [];
  // The first press warms up: it draws some parts for the first time.
  for (let press = 0; press <= PRESSES; press += 1) {
    const control = controls[press % controls.length];
    const measured = page.evaluate(
      ([selector, source]) => window.__armPress(selector, source),
      [control, shown.toString()],
    );
    await page.locator(control).click();
    const time = await measured;
    if (press > 0) {
      times.push(time.painted);
      held.push(time.held);
    }
    await settle(page);
  }
  return { times, held };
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
    const addressOf = await thingAddresses(service);
    site = await startStaticServer(distDir);
    browser = await chromium.launch({ executablePath, headless: true });
    for (const rate of [1, 4]) {
      for (const entry of CONTROLS) {
        // Each control starts from the seed: the same state, the same work to draw.
        await fetch(`${service.url}/__test/reset`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{}',
        });
        const context = await browser.newContext({
          viewport: { width: PHONE.width, height: PHONE.height },
          baseURL: site.url,
        });
        const page = await context.newPage();
        await page.addInitScript(`window.__armPress = ${armPress.toString()};`);
        await page.goto(addressOf(entry.thing));
        await page.getByTestId('Login').waitFor({ timeout: 60000 });
        await signIn(page);
        await page.locator(entry.controls[0]).waitFor({ timeout: 60000 });
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        await settle(page);
        const { times, held } = await pressTimes(page, entry);
        console.log(
          `press to painted frame, ${entry.label}, CPU ${rate}x: ${times.map((time) => time.toFixed(1)).join(', ')} ms`,
        );
        console.log(
          `press to the new state in the page (before its frame), ${entry.label}, CPU ${rate}x: ${median(held).toFixed(1)} ms median`,
        );
        printFigure({
          label: `a panel press to its painted frame (${entry.label}), phone, CPU ${rate}x`,
          value: median(times),
          unit: 'ms',
          budget: { max: BUDGET_MS[rate] },
        });
        await context.close();
      }
    }
  } finally {
    await browser?.close().catch(() => {});
    await site?.close();
    await service.stop();
    await stopAll();
  }
}

await main();
