/* global document, MutationObserver, performance, PointerEvent, requestAnimationFrame, window -- these run inside the page */
// The things tab of an account with 1,000 things, in Chromium against the development service:
//   - from a press on the "Things" tab to the first page of cards painted, median of 5, at 1x and
//     with the CPU throttled 4x, on a phone (endless paging) and a desktop (numbered pages): once
//     pressed after the first tab has settled (its requests answered, as a user who looked at it),
//     once pressed as soon as the first tab shows (its own first load still running beside);
//   - the JS heap after scrolling through 10 further pages on a phone;
//   - the budget line: pressed as soon as the first tab shows, at 4x, beside the bare app's own
//     sign-in paint at 4x (bench/bare-app/, built and loaded in this run); for comparison, the
//     tab pressed from inside the page in the frame the first tab shows, before the tabs out of
//     sight have been drawn.
// Run: node --import tsx bench/things-list.mjs (or npm run bench -- things-list).
// SKIP_EXPORT=1 reuses dist/ and starts the service on the port that export was built for.
import { chromium } from 'playwright-core';

import { signIn as signInThroughForm } from '../e2e/lib/app.mjs';
import { findChromium } from '../e2e/lib/chromium.mjs';
import { stopAll } from '../scripts/lib/processes.mjs';
import { startStaticServer } from '../scripts/lib/static-server.mjs';
import { distDir } from '../scripts/lib/web-export.mjs';
import { buildBareApp } from './lib/bare-app.mjs';
import { printFigure } from './lib/budgets.mjs';
import { coldLoad } from './lib/page-load.mjs';
import { heapMb, median, startServiceAndExport } from './lib/served-export.mjs';
import { demoToken, graphql } from './lib/service.mjs';

const THINGS = 1000;
const RUNS = 5;
const PAGES_SCROLLED = 10;
const PHONE = { name: 'phone', width: 390, height: 844, perPage: 8 };
const DESKTOP = { name: 'desktop', width: 1366, height: 900, perPage: 12 };
// The first page, pressed as soon as the first tab shows, at 4x: at most this share of the bare
// app's sign-in paint at 4x.
const BUDGET_RATIO = 0.6;

const COUNT = 'query { viewer { me { things(filter: { first: 1 }) { totalCount } } } }';
const PRODUCT = 'query { products(filter: { first: 1 }) { edges { node { id } } } }';
const CREATE = 'mutation ($input: [CreateThingInput!]!) { createThings(input: $input) { id } }';

/** Tops the demo account up to THINGS things, through the service's own mutation. */
async function seedThings(service) {
  const token = await demoToken(service);
  const count = async () => (await graphql(service, COUNT, {}, token)).viewer.me.things.totalCount;
  const product = (await graphql(service, PRODUCT, {}, token)).products.edges[0].node.id;
  for (let have = await count(); have < THINGS;) {
    // The service takes at most 50 at once.
    const batch = Math.min(50, THINGS - have);
    const input = Array.from({ length: batch }, (_, index) => ({
      name: `Bench thing ${String(have + index + 1).padStart(4, '0')}`,
      product,
    }));
    await graphql(service, CREATE, { input }, token);
    have += batch;
  }
  return count();
}

const fmt = (values) =>
  `${median(values).toFixed(0)} ms median of ${values.length} ` +
  `(${Math.min(...values).toFixed(0)}..${Math.max(...values).toFixed(0)})`;

async function throttled(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

async function signIn(page) {
  await signInThroughForm(page);
  await page.getByTestId('PlacesApp').waitFor({ timeout: 60000 });
}

const cardCount = () => document.querySelectorAll('[data-testid="thing-card"]').length;

/** Counts the page's requests still waiting for an answer (websockets aside). */
function trackRequests(page) {
  const open = new Set();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return () => open.size;
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));

/** Waits until no request has been open for ten frames in a row. */
async function settled(page, openRequests) {
  for (let quiet = 0; quiet < 10;) {
    await page.evaluate(nextFrame);
    quiet = openRequests() === 0 ? quiet + 1 : 0;
  }
}

/**
 * A fresh, signed-in browser on the first tab (after it settled, when asked), the CPU throttled
 * by `rate` from now on.
 */
async function signedIn(browser, baseUrl, viewport, rate, { settle = false } = {}) {
  const context = await browser.newContext({ viewport, baseURL: baseUrl });
  const page = await context.newPage();
  const openRequests = trackRequests(page);
  await page.goto('/places');
  await page.getByTestId('Login').waitFor({ timeout: 60000 });
  await signIn(page);
  const cdp = await throttled(context, page, rate);
  if (settle) await settled(page, openRequests);
  return { context, page, cdp };
}

/** From the press on the tab to the first page of cards on screen, painted; then to pictures. */
async function openThingsTab(page, perPage) {
  // The press is timed from its arrival in the page: finding the tab by its role is the test
  // driver's own work (and slow in a throttled page), not the app's.
  const drawnBefore = await page.evaluate(cardCount);
  await page.evaluate(() => {
    window.__pressed = undefined;
    const pressed = () => {
      window.__pressed ??= performance.now();
    };
    document.addEventListener('pointerdown', pressed, { capture: true, once: true });
  });
  await page.getByRole('tab', { name: /Things/ }).click();
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="thing-card"]').length >= count,
    perPage,
    {
      polling: 'raf',
      timeout: 120000,
    },
  );
  const cards = await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => resolve(performance.now() - window.__pressed)),
      ),
  );
  await page.waitForFunction(
    () => {
      const pictures = [...document.querySelectorAll('[data-testid="thing-card"] img')].filter(
        (image) => image.src.includes('/images/thing/'),
      );
      return pictures.length > 0 && pictures.every((image) => image.complete);
    },
    null,
    { polling: 'raf', timeout: 120000 },
  );
  const pictures = await page.evaluate(() => performance.now() - window.__pressed);
  return { cards, pictures, drawnBefore };
}

// Runs in the page before its scripts: presses the Things tab in the frame after the first tab
// shows, before the tabs out of sight are drawn, as the quickest user would.
function pressAsFirstTabShows() {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="PlacesApp"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const tab = [...document.querySelectorAll('[role="tab"]')].find((node) =>
        /Things/.test(node.textContent ?? ''),
      );
      window.__drawnBefore = document.querySelectorAll('[data-testid="thing-card"]').length;
      window.__pressed = performance.now();
      // As a finger would: down, up, then the click the browser makes of them.
      tab?.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
      tab?.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
      tab?.click();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Signs in at 4x with the tab pressed from inside the page; to the first page painted. */
async function quickPress(browser, baseUrl, viewport) {
  const context = await browser.newContext({ viewport, baseURL: baseUrl });
  try {
    const page = await context.newPage();
    await page.addInitScript(pressAsFirstTabShows);
    await page.goto('/places');
    await page.getByTestId('Login').waitFor({ timeout: 60000 });
    await throttled(context, page, 4);
    await signInThroughForm(page);
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="thing-card"]').length >= count,
      viewport.perPage,
      { polling: 'raf', timeout: 120000 },
    );
    return await page.evaluate(
      () =>
        new Promise((resolve) =>
          requestAnimationFrame(() =>
            resolve({
              cards: performance.now() - window.__pressed,
              drawnBefore: window.__drawnBefore,
            }),
          ),
        ),
    );
  } finally {
    await context.close();
  }
}

/** Scrolls the endless grid until PAGES_SCROLLED more pages have been loaded and drawn. */
async function scrollPages(page, perPage) {
  const wanted = perPage * (PAGES_SCROLLED + 1);
  while ((await page.evaluate(cardCount)) < wanted) {
    const before = await page.evaluate(cardCount);
    await page.getByTestId('thing-card').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 3000);
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="thing-card"]').length > count,
      before,
      { timeout: 60000 },
    );
  }
  return page.evaluate(cardCount);
}

/** The bare app's sign-in paint at 4x, median of RUNS cold loads, at the viewport's size. */
async function bareSignInPaint(browser, bare, viewport) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    times.push((await coldLoad(browser, bare.site, bare.dir, { rate: 4, viewport })).painted);
  }
  return median(times);
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('things list benchmark skipped: no chromium found');
    return;
  }
  const service = await startServiceAndExport({ test: true });
  let site;
  let bare;
  let browser;
  try {
    const total = await seedThings(service);
    const bareDir = await buildBareApp();
    site = await startStaticServer(distDir);
    bare = { dir: bareDir, site: await startStaticServer(bareDir) };
    browser = await chromium.launch({ executablePath, headless: true });
    const bareTimes = new Map();
    const bareFor = async (viewport) => {
      if (!bareTimes.has(viewport)) {
        bareTimes.set(viewport, await bareSignInPaint(browser, bare, viewport));
      }
      return bareTimes.get(viewport);
    };

    for (const viewport of [PHONE, DESKTOP]) {
      const label = viewport === PHONE ? 'phone' : 'desktop';
      for (const rate of [1, 4]) {
        for (const settle of [true, false]) {
          const cards = [];
          const pictures = [];
          let drawnBefore = 0;
          for (let run = 0; run < RUNS; run += 1) {
            const { context, page } = await signedIn(browser, site.url, viewport, rate, { settle });
            const times = await openThingsTab(page, viewport.perPage);
            cards.push(times.cards);
            pictures.push(times.pictures);
            if (times.drawnBefore >= viewport.perPage) drawnBefore += 1;
            await context.close();
          }
          const when = settle ? 'first tab settled' : 'first tab still loading';
          console.log(
            `things tab to the first ${viewport.perPage} of ${total} cards painted, ${label}, CPU ${rate}x, ${when}: ${fmt(cards)}`,
          );
          console.log(`  ... and their pictures loaded: ${fmt(pictures)}`);
          // The tabs out of sight draw once the first tab has been drawn and the page idles.
          console.log(`  ... cards drawn out of sight before the press: ${drawnBefore} of ${RUNS}`);
          if (rate === 4 && !settle) {
            printFigure({
              label: `things tab to its first ${viewport.perPage} of ${total} cards, pressed as the first tab shows, ${label}, CPU 4x`,
              value: median(cards),
              bare: await bareFor(viewport),
              bareLabel: 'sign-in painted',
              unit: 'ms',
              budget: { ratio: BUDGET_RATIO },
            });
          }
        }
      }
      // For comparison: pressed from inside the page in the frame after the first tab shows,
      // before the tabs out of sight have been drawn.
      const quick = [];
      let drawnBefore = 0;
      for (let run = 0; run < RUNS; run += 1) {
        const times = await quickPress(browser, site.url, viewport);
        quick.push(times.cards);
        if (times.drawnBefore >= viewport.perPage) drawnBefore += 1;
      }
      console.log(
        `  ... pressed in the frame the first tab shows: cards drawn before in ${drawnBefore} of ${RUNS}`,
      );
      printFigure({
        label: `things tab to its first ${viewport.perPage} of ${total} cards, pressed in the frame the first tab shows, ${label}, CPU 4x`,
        value: median(quick),
        bare: await bareFor(viewport),
        bareLabel: 'sign-in painted',
        unit: 'ms',
      });
    }

    const { context, page, cdp } = await signedIn(browser, site.url, PHONE, 1, { settle: true });
    await openThingsTab(page, PHONE.perPage);
    const before = await heapMb(cdp);
    const shown = await scrollPages(page, PHONE.perPage);
    const after = await heapMb(cdp);
    console.log(
      `JS heap after scrolling through ${PAGES_SCROLLED} pages (${shown} cards), phone: ` +
        `${after.toFixed(1)} MB (first page: ${before.toFixed(1)} MB)`,
    );
    await context.close();
  } finally {
    await browser?.close().catch(() => {});
    await site?.close();
    await bare?.site.close();
    await service.stop();
    await stopAll();
  }
}

await main();
