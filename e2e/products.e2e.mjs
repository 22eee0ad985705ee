/* global document, window -- these run inside the page */
// The products app against the development service: the catalogue with its banners, brands and
// category carousels, the product list narrowed by facets, a product page with its Markdown
// features, and the Install button opening the installer (its fallback while no installation
// plugin registers one).
import path from 'node:path';

import { inOtherBrowser, signedInAt } from './lib/app.mjs';
import { check } from './lib/assert.mjs';
import { expectAccessible } from './lib/axe.mjs';
import { expectProducts as expectShown } from './lib/products.mjs';
import { checkAskedWith, productWheres } from './lib/requests.mjs';
import { animationsSettled, filterDrawerClosed, imagesLoaded } from './lib/wait.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 900 };

const pathOf = (page) => new URL(page.url()).pathname;

/** Waits until the grid shows exactly these products, in any order. */
const expectProducts = (page, names, what) =>
  expectShown(page, names, what, { testId: 'product-card', anyLine: true, timeout: 20000 });

const CAROUSELS = [
  'Air Conditioners',
  'Switches',
  'Sockets',
  'Lights',
  'Water Dispensers',
  'Energy Meters',
];

function shotPath(name) {
  return path.join(import.meta.dirname, 'screenshots', `products--${name}.png`);
}

/** The catalogue: banners, brands, and the six carousels in their order. */
async function expectCatalogue(page) {
  await page.getByTestId('ProductsApp').waitFor({ timeout: 30000 });
  await page.getByTestId('products-banners').waitFor({ timeout: 30000 });
  await page.getByTestId('products-brands').waitFor();
  await page.getByTestId('product-card').first().waitFor({ timeout: 30000 });
  for (const title of CAROUSELS) await page.getByText(title, { exact: true }).first().waitFor();
  const order = await page.evaluate(
    (titles) =>
      titles.map((title) => {
        const found = [...document.querySelectorAll('div')].find(
          (node) => node.childElementCount === 0 && node.textContent === title,
        );
        return found ? found.getBoundingClientRect().top + window.scrollY : -1;
      }),
    CAROUSELS,
  );
  check(
    order.every((top, index) => top >= 0 && (index === 0 || top > order[index - 1])),
    `carousel titles at ${order.join(', ')}`,
  );
}

export const tests = [
  {
    name: 'phone: the catalogue, a product page and its install button',
    timeout: 150000,
    run: async ({ page, screenshot }) => {
      await signedInAt(page, PHONE, '/products');
      await expectCatalogue(page);
      await imagesLoaded(page, { timeout: 20000 }).catch(() => {});
      await screenshot('catalogue-phone-light');
      await expectAccessible(page, 'catalogue');

      // A product card opens its page: summary, features card rendered from Markdown.
      await page
        .getByTestId('product-card')
        .filter({ hasText: 'Pellan Inverter AC 1.5 Ton' })
        .first()
        .click();
      await page.getByTestId('ProductProfile').waitFor({ timeout: 30000 });
      check(/^\/products\/[^/]+$/.test(pathOf(page)), `the product at ${pathOf(page)}`);
      await page.getByTestId('mobile-product-page').waitFor({ timeout: 30000 });
      await page.getByTestId('product-features').getByText('Features', { exact: true }).waitFor();
      const features = page.getByTestId('product-features');
      // HTML of the description is never markup: it shows as the text it is.
      check((await features.locator('b').count()) === 0, 'the description rendered HTML');
      await page.getByRole('link', { name: 'installation guide' }).waitFor();
      await screenshot('product-phone-light');
      await expectAccessible(page, 'product page');

      // A telephone link is allowed; it opens in place, not by the renderer.
      await page.reload();
      await page.getByTestId('mobile-product-page').waitFor({ timeout: 30000 });

      // Install: the screen mounts the product's installer, the wizard's first step.
      await page.getByTestId('product-install').click();
      await page.getByTestId('ProductInstall').waitFor({ timeout: 30000 });
      check(/^\/products\/[^/]+\/install$/.test(pathOf(page)), `install at ${pathOf(page)}`);
      await page.getByTestId('turn-on-device').waitFor({ timeout: 30000 });
      // The header names the product (the catalogue below keeps its card out of sight).
      await page
        .getByText('Pellan Inverter AC 1.5 Ton')
        .filter({ visible: true })
        .first()
        .waitFor();
      await screenshot('install-phone-light');
      // The address reloads to the same screen.
      await page.reload();
      await page.getByTestId('turn-on-device').waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'desktop: the catalogue, brands narrowing the list, and a product that cannot be installed yet',
    timeout: 150000,
    run: async ({ page, screenshot }) => {
      await signedInAt(page, DESKTOP, '/products');
      await expectCatalogue(page);
      await imagesLoaded(page, { timeout: 20000 }).catch(() => {});
      await screenshot('catalogue-desktop-light');

      // A featured brand opens the list narrowed to it.
      const wheres = productWheres(page);
      await page.getByTestId('products-brands').getByLabel('Tuya', { exact: true }).first().click();
      await page.getByTestId('ProductsCategories').waitFor({ timeout: 30000 });
      await page.getByTestId('filter-sidebar-layout').waitFor({ timeout: 30000 });
      await page.getByTestId('filter-badge-brands-tuya').waitFor({ timeout: 30000 });
      await page.getByTestId('filter-option-sockets').click();
      await expectProducts(page, ['Tuya Smart Plug'], 'Tuya sockets');
      checkAskedWith(wheres, { brand: ['tuya'], category: ['sockets'] });
      await screenshot('categories-desktop-light');
      await expectAccessible(page, 'products narrowed on a desktop');
      // A reload opens the same list; the brand it was opened for is selected again.
      await page.reload();
      await page.getByTestId('filter-badge-brands-tuya').waitFor({ timeout: 30000 });
      // The optional category segment may leave its slash.
      check(/^\/products\/categories\/?$/.test(pathOf(page)), `reloaded at ${pathOf(page)}`);

      // A product without an installer: "Coming Soon", disabled.
      await page.goto('/products');
      await page.getByTestId('product-card').filter({ hasText: 'Acson Split AC' }).first().click();
      await page.getByTestId('desktop-product-page').waitFor({ timeout: 30000 });
      const button = page.getByTestId('product-install');
      await button.getByText('Coming Soon').waitFor();
      check(await button.isDisabled(), 'Coming Soon is enabled');
      // The features render once the Markdown renderer has loaded with this first product page.
      await page.getByTestId('product-features').getByText('Cooling and heating').waitFor();
      await screenshot('product-desktop-light');
      await expectAccessible(page, 'product page on a desktop');
    },
  },
  {
    name: 'phone: the product list narrowed in the filter drawer',
    timeout: 120000,
    run: async ({ page, screenshot }) => {
      await signedInAt(page, PHONE, '/products/categories');
      const wheres = productWheres(page);
      await page.getByTestId('products-filter-open').waitFor({ timeout: 30000 });
      await page
        .getByTestId('product-card')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 30000 });
      await page.getByTestId('products-filter-open').click();
      await page.getByTestId('filter-preview-categories').click();
      await page.getByTestId('filter-option-lights').click();
      await page.getByLabel('Back', { exact: true }).click();
      await animationsSettled(page);
      await screenshot('drawer-phone-light');
      await expectAccessible(page, 'filter drawer');
      await page.getByTestId('filter-done').click();
      // The drawer slides out of the window before the list is looked at.
      await filterDrawerClosed(page);
      await animationsSettled(page);
      await expectProducts(page, ['Lumo Colour Bulb'], 'lights');
      checkAskedWith(wheres, { category: ['lights'] });
      await screenshot('categories-phone-light');
    },
  },
  {
    name: 'look: the catalogue and a product dark, and the catalogue in Urdu right to left',
    timeout: 150000,
    run: async ({ page, browser, baseUrl, screenshot }) => {
      await signedInAt(page, PHONE, '/products', { 'theme.mode': 'dark' });
      await expectCatalogue(page);
      await screenshot('catalogue-phone-dark');
      await expectAccessible(page, 'dark catalogue');
      await page.setViewportSize(DESKTOP);
      await page
        .getByTestId('product-card')
        .filter({ hasText: 'Pellan Inverter AC 1.5 Ton' })
        .first()
        .click();
      await page.getByTestId('desktop-product-page').waitFor({ timeout: 30000 });
      await page.getByTestId('product-features').getByText('Features', { exact: true }).waitFor();
      // The description's body text is white on the dark theme.
      const colour = await page
        .getByTestId('product-features')
        .getByText('Inverter compressor that saves up to 60% energy')
        .evaluate((node) => window.getComputedStyle(node).color);
      check(colour === 'rgb(255, 255, 255)', `the dark body text is ${colour}`);
      await screenshot('product-desktop-dark');
      await expectAccessible(page, 'dark product page');

      await inOtherBrowser(
        { browser, baseUrl },
        '/products',
        { locale: 'ur', direction: 'rtl' },
        async (other) => {
          await other.waitForFunction(() => document.documentElement.dir === 'rtl', null, {
            timeout: 30000,
          });
          await expectCatalogue(other);
          await other.screenshot({ path: shotPath('catalogue-phone-urdu') });
        },
      );
    },
  },
];
