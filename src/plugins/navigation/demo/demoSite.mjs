// The navigation demo as a web site: built with Metro for the web, served on loopback, and the
// browser checks run against it. Used by browserCheck.mjs and e2e/navigation.e2e.mjs.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

/* global document, getComputedStyle -- used in code that runs in the page */

const root = path.resolve(import.meta.dirname, '../../../..');

/** Builds the demo bundle and its page into a new temporary folder; returns the folder. */
export function buildDemo() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'navigation-demo-'));
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      'src/plugins/navigation/demo/index.ts',
      '--bundle-output',
      path.join(out, 'bundle.js'),
      '--assets-dest',
      out,
      '--dev',
      'false',
    ],
    { cwd: root, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error('the demo bundle failed to build');
  fs.writeFileSync(
    path.join(out, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{height:100%;margin:0}' +
      '#root{display:flex}</style></head><body><div id="root"></div>' +
      '<script src="/bundle.js"></script></body></html>',
  );
  return out;
}

/** Serves a built demo on 127.0.0.1, on a free port; every other address gets the page. */
export function serveDemo(out) {
  const server = http.createServer((request, response) => {
    const file = path.join(out, decodeURIComponent(new URL(request.url, 'http://x').pathname));
    const found = file.startsWith(out) && fs.existsSync(file) && fs.statSync(file).isFile();
    response.writeHead(200, {
      'content-type': found && file.endsWith('.js') ? 'text/javascript' : 'text/html',
    });
    response.end(fs.readFileSync(found ? file : path.join(out, 'index.html')));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export function check(condition, message) {
  if (!condition) throw new Error(message);
  console.log(`  ok ${message}`);
}

/** Drives the demo in a page: addresses, deep links, Back, tabs and dark mode. */
export async function runDemoChecks(page, base) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${base}/`);
  await page.getByText('Checking session').waitFor();
  await page.getByText('Demo home').waitFor();
  check(new URL(page.url()).pathname === '/', 'the gate comes first, then home at /');

  await page.getByText('Open places').click();
  await page.getByText('Places list').waitFor();
  check(new URL(page.url()).pathname === '/places', 'the address follows the screen: /places');

  await page.getByText('Open place p2').click();
  await page.getByText(/^Place p2/).waitFor();
  check(
    new URL(page.url()).pathname === '/places/p2',
    'a pushed screen with a parameter: /places/p2',
  );

  await page.goBack();
  await page.getByText('Places list').waitFor({ state: 'visible' });
  check(new URL(page.url()).pathname === '/places', 'browser Back returns to /places');

  await page.goto(`${base}/places/p9`);
  await page.getByText('Checking session').waitFor();
  check(new URL(page.url()).pathname === '/places/p9', 'a deep link keeps its address at the gate');
  await page.getByText(/^Place p9 at \/places\/p9/).waitFor();
  check(true, 'then opens its screen with its parameter and reports its url');
  await page.getByText('Back').last().click();
  await page.getByText('Demo home').waitFor();
  check(new URL(page.url()).pathname === '/', 'goBack from a deep link lands on the initial route');

  await page.goto(`${base}/`);
  await page.getByText('Demo home').waitFor();
  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByText('Settings page').waitFor();
  check(new URL(page.url()).pathname === '/settings', 'a tab has its address: /settings');
  await page.getByText('Open place p3').click();
  await page.getByText(/^Place p3/).waitFor();
  check(new URL(page.url()).pathname === '/places/p3', 'navigate reaches a screen of another tab');
  // Switching tabs replaces the address (the library's choice); going back pops the stack.
  await page.getByText('Back').last().click();
  await page.getByText('Demo home').waitFor({ state: 'visible' });
  check(new URL(page.url()).pathname === '/', 'goBack pops the stack of the other tab');

  // The header is drawn in the container theme's card colour, the screens on its background.
  const drawn = (colour) =>
    page.evaluate(
      (wanted) =>
        [...document.querySelectorAll('div')].some(
          (node) => getComputedStyle(node).backgroundColor === wanted,
        ),
      colour,
    );
  check((await drawn('rgb(255, 255, 255)')) && !(await drawn('rgb(66, 66, 66)')), 'light cards');
  await page.getByText('Toggle dark mode').click();
  await page.getByText('mode dark').waitFor();
  check(await drawn('rgb(66, 66, 66)'), 'dark mode gives dark cards (#424242)');
  check(await drawn('rgb(48, 48, 48)'), 'and the dark background (#303030)');
  check(errors.length === 0, `no page errors ${errors.map(String).join('; ')}`);
}
