/* global document, getComputedStyle -- these run inside the page */
// The bare framework in a browser: boot progress, home screen, dark mode, right-to-left Urdu,
// the fallback box and the crash guard's reboot.
import { checkEqual } from '../lib/assert.mjs';

export const entry = 'e2e/kernel/index.ts';

/**
 * Matches the English greeting or the opening words of the Urdu one, so the wait works in either
 * locale.
 */
async function home(page) {
  await page.getByText(/Welcome to Kestovar Framework!|کیسٹوور فریم ورک/).waitFor();
}

export const tests = [
  {
    name: 'shows the boot progress, then the home screen',
    run: async ({ page, screenshot }) => {
      // The demo plugin's preload filter waits 2500 ms here, which keeps the loading screen up
      // long enough to measure and picture.
      await page.goto('/?slow=2500');
      await page.getByTestId('kestovar-app-loading').waitFor();
      // The bar shows how far the boot has come before the screen is pictured.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="kestovar-app-loading-bar"]')
            ?.getBoundingClientRect().width > 0,
      );
      await screenshot('loading');
      await home(page);
      await screenshot('home');
    },
  },
  {
    name: 'draws the home screen in dark mode',
    run: async ({ page, screenshot }) => {
      await page.goto('/?mode=dark');
      await home(page);
      const background = await page.evaluate(() => {
        // The element at the corner may be transparent, so this climbs to the nearest ancestor
        // with a painted background. With none it gives an empty string, and the colour check
        // fails.
        let node = document.elementFromPoint(10, 10);
        while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
          node = node.parentElement;
        }
        return node ? getComputedStyle(node).backgroundColor : '';
      });
      checkEqual(background, 'rgb(48, 48, 48)', 'dark backdrop');
      await screenshot('dark');
    },
  },
  {
    name: 'shows Urdu right to left with the document direction set',
    run: async ({ page, screenshot }) => {
      await page.goto('/?locale=ur');
      // This text comes from the demo plugin's Urdu messages filter, so its appearance also shows
      // that the filter ran.
      await page.getByText('کیسٹوور فریم ورک میں خوش آمدید!').waitFor();
      const dir = await page.evaluate(() => document.documentElement.dir);
      checkEqual(dir, 'rtl', 'document dir');
      await screenshot('urdu-rtl');
    },
  },
  {
    name: 'shows the fallback box for a component no plugin registers',
    run: async ({ page, screenshot }) => {
      // The home screen is swapped for one that renders Wizard, which the demo plugin does not
      // register.
      await page.goto('/?fallback=1');
      await page.getByTestId('fallback-name').waitFor();
      const module = await page.getByTestId('fallback-module-name').textContent();
      checkEqual(module, '@vardelin/client-plugin-ui', 'module name shown');
      await page.getByText('Did you forget to add', { exact: false }).waitFor();
      await screenshot('fallback');
    },
  },
  {
    name: 'remounts the tree under a second boot after a render failure in production mode',
    allowPageErrors: true,
    run: async ({ page, screenshot }) => {
      // The page counts its boots from zero on each load. The first boot makes the count 1 and the
      // home screen throws; the second makes it 2, so it renders "Recovered" with "boot-2". A
      // further reboot would show "boot-3" instead.
      await page.goto('/?crash=1');
      await page.getByText('Recovered').waitFor();
      await page.getByText('boot-2').waitFor();
      await screenshot('rebooted');
    },
  },
];
