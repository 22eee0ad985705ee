/* global document -- these run inside the page */
// Where the header's back arrows and a sign-in lead, as a user meets them: a tab's home leads to
// the first tab's home (never into what that tab showed last), a screen opened by its address goes
// back to its parent, every arrow is read out by one name, and signing in again lands on the
// first tab.
import { resetService, signIn, signInThroughService, signedInAt, tabNamed } from './lib/app.mjs';
import { check, checkEqual } from './lib/assert.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 900 };

const THINGS = `query { viewer { me { things { edges { node { id name } } } } } }`;

async function thingAddress(service, name) {
  const token = await signInThroughService(service);
  const list = await service.graphql(THINGS, {}, { token });
  const thing = list.data.viewer.me.things.edges.find(({ node }) => node.name === name);
  return `/things/${encodeURIComponent(thing.node.id)}`;
}

const pathOf = (page) => decodeURIComponent(new URL(page.url()).pathname);

/** The accessible names of the back arrows shown in the header now. */
const backNames = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-label]')]
      .filter((node) => node.getBoundingClientRect().width > 0)
      .filter((node) => /back/i.test(node.getAttribute('aria-label')))
      .map((node) => node.getAttribute('aria-label')),
  );

/** The one visible back arrow; its name must be the app's one name for it. */
async function backArrow(page, where) {
  const arrow = page
    .getByRole('button', { name: 'Go back', exact: true })
    .or(page.getByRole('link', { name: 'Go back', exact: true }));
  await arrow
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30000 })
    .catch(() => {
      throw new Error(`no back arrow on ${where} (${pathOf(page)})`);
    });
  const names = await backNames(page);
  check(
    names.every((name) => name === 'Go back'),
    `${where}: back arrows named ${names.join(', ')}`,
  );
  return arrow.filter({ visible: true }).first();
}

async function lands(page, testId, path, after) {
  await page.getByTestId(testId).filter({ visible: true }).first().waitFor({ timeout: 30000 });
  checkEqual(pathOf(page), decodeURIComponent(path), `address after ${after}`);
}

export const tests = [
  {
    name: 'phone: tab homes lead to the first tab’s home, a reloaded deep screen back up to its tab’s home',
    timeout: 150000,
    run: async ({ page, service, screenshot }) => {
      await resetService(service);
      const thing = await thingAddress(service, 'Bedroom AC');
      await signedInAt(page, PHONE, '/places');
      await page.getByTestId('place-card').first().click();
      await page.getByTestId('PlaceProfile').waitFor({ timeout: 30000 });
      for (const [tab, testId] of [
        ['Things', 'ThingsApp'],
        ['Products', 'ProductsApp'],
      ]) {
        await tabNamed(page, tab).click();
        await page.getByTestId(testId).waitFor({ timeout: 30000 });
        await (await backArrow(page, `the ${tab} tab`)).click();
        // Home is the places list, not the place the Places tab showed last.
        await lands(page, 'PlacesApp', '/places', `Back on the ${tab} tab`);
        check(!(await page.getByTestId('PlaceProfile').isVisible()), 'a place profile shows');
      }

      await page.goto(`${thing}/settings/general`);
      await page.getByTestId('thing-name-setting').waitFor({ timeout: 30000 });
      await screenshot('reloaded-settings-page');
      await (await backArrow(page, 'a reloaded settings page')).click();
      await page.getByText('Wi-Fi', { exact: true }).first().waitFor({ timeout: 30000 });
      checkEqual(
        pathOf(page),
        decodeURIComponent(`${thing}/settings`),
        'address back from the settings page',
      );
      await (await backArrow(page, 'the thing settings')).click();
      await lands(page, 'ThingProfile', thing, 'Back from the thing settings');
      await (await backArrow(page, 'the thing profile')).click();
      await lands(page, 'ThingsApp', '/things', 'Back from the thing profile');

      // A press on the active tab opens its first screen, also under a reloaded profile.
      await page.goto(thing);
      await page.getByTestId('ThingProfile').waitFor({ timeout: 30000 });
      await tabNamed(page, 'Things').click();
      await lands(page, 'ThingsApp', '/things', 'a press on the Things tab');
    },
  },
  {
    name: 'phone: signing in again after signing out on a settings page lands on the first tab',
    timeout: 120000,
    run: async ({ page }) => {
      await signedInAt(page, PHONE, '/places');
      await page.getByTestId('PlacesApp').waitFor({ timeout: 30000 });
      await tabNamed(page, 'Settings').click();
      await page.getByText('Account', { exact: true }).first().click();
      await page.getByTestId('LogoutSetting').click();
      await page.getByTestId('Login').waitFor({ timeout: 30000 });
      await signIn(page);
      await lands(page, 'PlacesApp', '/places', 'signing in again');
    },
  },
  {
    name: 'the app starts and signs in without a deprecation warning of its own',
    run: async ({ page }) => {
      const warnings = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await signedInAt(page, PHONE, '/places');
      await page.getByTestId('PlacesApp').waitFor({ timeout: 30000 });
      const deprecated = warnings.filter((text) => /deprecated/i.test(text));
      check(deprecated.length === 0, `warned: ${deprecated.join('; ')}`);
    },
  },
  {
    name: 'desktop: a reloaded settings page goes back to its thing',
    timeout: 120000,
    run: async ({ page, service }) => {
      const thing = await thingAddress(service, 'Bedroom AC');
      await signedInAt(page, DESKTOP, `${thing}/settings/general`);
      await page
        .getByTestId('thing-name-setting')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 30000 });
      await (await backArrow(page, 'a reloaded settings page')).click();
      await lands(page, 'ThingProfile', thing, 'Back from the settings page');
    },
  },
];
