/* global document, performance, requestAnimationFrame, MessageChannel, MutationObserver, window -- in the page */
// A press on a control panel's control to the painted frame that shows its new state, in Chromium
// against the development service, at 1x and with the CPU throttled 4x, on a phone: a gang of the
// four-gang wall switch (its button lights up) and the set-point "+" of the Pellan air conditioner
// (its dial shows the new value). The panel shows a sent value before the device answers, so the
// figure is the app's own work: the press handled, the value written, the panel drawn and painted.
// Run: node --import tsx bench/panel-press.mjs (or npm run bench -- panel-press).
// SKIP_EXPORT=1 reuses dist/ and starts the service on the port that export was built for.
import { chromium } from 'playwright-core';

import { DEMO, signIn } from '../e2e/lib/app.mjs';
import { findChromium } from '../e2e/lib/chromium.mjs';
import { stopAll } from '../scripts/lib/processes.mjs';
import { startStaticServer } from '../scripts/lib/static-server.mjs';
import { distDir } from '../scripts/lib/web-export.mjs';
import { printFigure } from './lib/budgets.mjs';
import { PHONE } from './lib/page-load.mjs';
import { median, startServiceAndExport } from './lib/served-export.mjs';

const PRESSES = Number(process.env.BENCH_PRESSES) || 10;
const BUDGET_MS = { 1: 16, 4: 50 };

const LOGIN = 'mutation ($c: LoginInput!) { login(input: $c) { accessToken } }';
const THINGS =
  'query { viewer { me { things(filter: { first: 100 }) { edges { node { id name } } } } } }';

async function thingIds(service) {
  const call = async (query, variables, token = '') => {
    const response = await fetch(service.httpUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()).data;
  };
  const token = (await call(LOGIN, { c: DEMO })).login.accessToken;
  const list = await call(THINGS, {}, token);
  return Object.fromEntries(list.viewer.me.things.edges.map(({ node }) => [node.name, node.id]));
}

const CONTROLS = [
  {
    label: 'a wall switch gang',
    thing: 'Lounge Switch',
    control: '[data-testid="gang-switch2"]',
    // The gang's own state, which the panel redraws.
    shown: (control) => control.getAttribute('aria-checked'),
  },
  {
    label: 'the set-point "+"',
    thing: 'Bedroom AC',
    control: '[data-testid="dial-plus"]',
    shown: () => document.querySelector('[data-testid="dial"]')?.getAttribute('aria-valuenow'),
  },
];

// In the page: from the press (the pointer's release, when the control acts) to the end of the
// frame that first shows the control's new state.
function armPress(selector, shownSource) {
  const shown = new Function('control', `return (${shownSource})(control);`);
  const control = document.querySelector(selector);
  const before = shown(control);
  return new Promise((resolve) => {
    let pressedAt;
    control.addEventListener(
      'pointerup',
      (event) => {
        pressedAt = event.timeStamp;
      },
      { once: true, capture: true },
    );
    const observer = new MutationObserver(() => {
      if (pressedAt === undefined || shown(control) === before) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - pressedAt);
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document.body, { attributes: true, childList: true, subtree: true });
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

async function pressTimes(page, { control, shown }) {
  const times = [];
  // One press to warm up: the first press loads nothing, but draws some parts the first time.
  for (let press = 0; press <= PRESSES; press += 1) {
    const measured = page.evaluate(
      ([selector, source]) => window.__armPress(selector, source),
      [control, shown.toString()],
    );
    await page.locator(control).click();
    const time = await measured;
    if (press > 0) times.push(time);
    await settle(page);
  }
  return times;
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
    const ids = await thingIds(service);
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
        const context = await browser.newContext({ viewport: PHONE, baseURL: site.url });
        const page = await context.newPage();
        await page.addInitScript(`window.__armPress = ${armPress.toString()};`);
        await page.goto(`/things/${encodeURIComponent(ids[entry.thing])}`);
        await signIn(page);
        await page.locator(entry.control).waitFor({ timeout: 60000 });
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        await settle(page);
        const times = await pressTimes(page, entry);
        printFigure({
          label: `press on ${entry.label} to its painted frame, phone, CPU ${rate}x (median of ${times.length})`,
          value: median(times),
          unit: 'ms',
          budget: { max: BUDGET_MS[rate] },
        });
        console.log(
          `  spread ${Math.min(...times).toFixed(1)}..${Math.max(...times).toFixed(1)} ms`,
        );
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
