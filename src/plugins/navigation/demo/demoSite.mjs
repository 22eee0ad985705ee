// The browser checks of the navigation demo page (built and served by the browser test harness
// from ./index.ts); run by e2e/navigation.e2e.mjs.

/* global document, getComputedStyle -- used in code that runs in the page */

export function check(condition, message) {
  if (!condition) throw new Error(message);
  console.log(`  ok ${message}`);
}

/** Drives the demo in a page: addresses, deep links, Back, tabs and dark mode. */
export async function runDemoChecks(page, base, screenshot = async () => undefined) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${base}/`);
  await page.getByText('Checking session').waitFor();
  await page.getByText('Demo home').waitFor();
  check(new URL(page.url()).pathname === '/', 'the gate comes first, then home at /');

  await screenshot('switch-then-stack');
  await page.getByText('Open places').click();
  await page.getByText('Places list').waitFor();
  check(new URL(page.url()).pathname === '/places', 'the address follows the screen: /places');

  await page.getByText('Open place p2').click();
  await page.getByText(/^Place p2/).waitFor();
  check(
    new URL(page.url()).pathname === '/places/p2',
    'a pushed screen with a parameter: /places/p2',
  );

  await screenshot('pushed-screen');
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

  // A drawer inside a tab, and top tabs inside the drawer.
  await page.getByRole('tab', { name: /More/ }).click();
  await page.getByText('First drawer page').waitFor();
  await page.getByText('Open drawer').click();
  await page.getByText('Drawer second').last().waitFor();
  // Drawers and pagers slide; the pictures wait for them to come to rest.
  await page.waitForTimeout(800);
  await screenshot('drawer-open');
  await page.getByText('Drawer second').last().click();
  await page.getByText('Top tab A content').waitFor();
  check(true, 'the drawer opens its second page, a top-tab navigator');
  await page.getByRole('tab', { name: 'Tab B' }).click();
  await page.getByText('Top tab B content').waitFor({ state: 'visible' });
  check(true, 'a top tab switches its page');
  await page.waitForTimeout(800);
  await screenshot('top-tabs');
  await page.getByRole('tab', { name: /Home/ }).click();
  await page.getByText('Demo home').waitFor({ state: 'visible' });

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
  await screenshot('bottom-tabs-dark');
  check(errors.length === 0, `no page errors ${errors.map(String).join('; ')}`);
}
