/* global localStorage, sessionStorage -- these run inside the page */
// Addresses as users open them: typed into a fresh browser, reloaded, walked with Back and
// Forward, signed out as well as signed in. Also what a browser expects of a web app besides:
// a favicon, dialogs that close on Escape, and the app's warnings in the console.
import path from 'node:path';

import { DEMO, settledPath, signIn, tabNamed } from './lib/app.mjs';
import { check } from './lib/assert.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 900 };

// Every address the app's routes declare, with what shows it. The route tree's own addresses are
// checked against the gate and for round trips in src/app/__tests__/addresses.test.ts.
const SCREENS = {
  '/places': { testId: 'PlacesApp' },
  '/products': { testId: 'ProductsApp' },
  '/things': { testId: 'ThingsApp' },
  '/general': { testId: 'DarkModeSetting' },
  '/about': { testId: 'VersionSetting' },
  '/account': { testId: 'ChangeNameSetting' },
  // The page list on a phone; beside it, the first page on a larger screen.
  '/settings-app': { text: 'About' },
  '/places/feedback': { testId: 'feedback-comment' },
  // The installers by their own addresses, without a product: the way to the catalogue.
  '/places/products/apps': { testId: 'installer-without-product' },
  '/places/products/app': { testId: 'installer-without-product' },
};

// The sign-in's own pages: open signed out, each at its address; signed in, the app instead.
const SIGN_IN_PAGES = {
  '/login': 'Login',
  '/login-email': 'LoginEmail',
  '/signup': 'Signup',
  '/reset-password': 'ResetPassword',
  '/verify-email?email=demo%40quelfa.test': 'VerifyEmail',
  '/reset-password-code?email=demo%40quelfa.test': 'ResetPasswordCode',
  '/change-password': 'ChangePassword',
  '/privacy': 'PrivacyPolicyScreen',
  '/terms': 'TermsScreen',
  '/support': 'Support',
};
const LOGIN = `mutation ($c: LoginInput!) { login(input: $c) { accessToken } }`;
const THINGS = `query { viewer { me { things { edges { node { id name } } } } } }`;
const REPORTS = `query ($id: ID!) { node(id: $id) { ... on Thing { reports { edges { node { id title } } } } } }`;
const PLACES_AND_PRODUCTS = `query {
  viewer { me { places { edges { node { id name } } } } }
  products(filter: { first: 50 }) { edges { node { id name } } }
}`;

/** Adds the addresses of a seeded thing's profile and settings, whose id the service chooses. */
async function addThingScreens(service) {
  const login = await service.graphql(LOGIN, { c: DEMO });
  const list = await service.graphql(THINGS, {}, { token: login.data.login.accessToken });
  const thing = list.data.viewer.me.things.edges.find(({ node }) => node.name === 'Bedroom AC');
  // The seeded ids need no escaping in an address.
  const base = `/things/${thing.node.id}`;
  Object.assign(SCREENS, {
    [base]: { testId: 'ThingProfile' },
    // The page list on a phone; beside the first page on a larger screen.
    [`${base}/settings`]: { text: 'Wi-Fi' },
    [`${base}/settings/general`]: { testId: 'thing-name-setting' },
    [`${base}/settings/wifi`]: { text: 'Configurations' },
    [`${base}/settings/information`]: { text: 'Thing Info' },
  });
  // A report has an address of its own on phones; larger screens show it inside the profile.
  const reports = await service.graphql(
    REPORTS,
    { id: thing.node.id },
    { token: login.data.login.accessToken },
  );
  const energy = reports.data.node.reports.edges.find(
    ({ node }) => node.title === 'Energy consumption',
  );
  SCREENS[`${base}/reports/${encodeURIComponent(energy.node.id)}`] = {
    testId: 'report-toolbar',
    phoneOnly: true,
  };
  return base;
}

/** Adds the addresses of the places and products apps, for a seeded place and product. */
async function addPlaceAndProductScreens(service) {
  const login = await service.graphql(LOGIN, { c: DEMO });
  const { data } = await service.graphql(
    PLACES_AND_PRODUCTS,
    {},
    { token: login.data.login.accessToken },
  );
  const home = data.viewer.me.places.edges.find(({ node }) => node.name === 'Home');
  const product = data.products.edges.find(
    ({ node }) => node.name === 'Pellan Inverter AC 1.5 Ton',
  );
  const place = `/places/${encodeURIComponent(home.node.id)}`;
  const item = `/products/${encodeURIComponent(product.node.id)}`;
  const added = {
    '/places/create': { testId: 'place-name-step' },
    [place]: { testId: 'PlaceProfile' },
    // The page list on a phone; beside the first page on a larger screen.
    [`${place}/settings`]: { text: 'Location' },
    [`${place}/settings/general`]: { testId: 'place-name-setting' },
    [`${place}/settings/location`]: { testId: 'place-location-view' },
    '/products/categories': { testId: 'ProductsCategories' },
    [item]: { testId: 'ProductProfile' },
    [`${item}/install`]: { testId: 'ProductInstall' },
  };
  Object.assign(SCREENS, added);
  return Object.keys(added);
}

function marker(page, path) {
  const { testId, text } = SCREENS[path];
  return testId ? page.getByTestId(testId) : page.getByText(text, { exact: true }).first();
}

const pathOf = (page) => new URL(page.url()).pathname;

/** A browser that never signed in: a context of its own, with nothing stored. */
async function freshPage(browser, baseUrl, viewport) {
  const context = await browser.newContext({ viewport, baseURL: baseUrl });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  return { context, page, errors };
}

/** Waits for the sign-in screen and checks that nothing of the signed-in app shows. */
async function expectSignIn(page, opened) {
  await page.getByTestId('Login').waitFor({ timeout: 30000 });
  const shown = await settledPath(page, '/login');
  check(shown === '/login', `${opened} shows sign-in under ${shown}`);
  check((await tabNamed(page, 'Places').count()) === 0, `${opened} shows the tab bar signed out`);
  for (const path of Object.keys(SCREENS)) {
    check(!(await marker(page, path).isVisible()), `${opened} shows ${path} signed out`);
  }
}

/** A page of the sign-in, shown at the address that was opened, also after a reload. */
async function expectSignInPage(page, opened, testId) {
  const wanted = opened.split('?')[0];
  for (const step of ['opened', 'reloaded']) {
    if (step === 'reloaded') await page.reload();
    await page.getByTestId(testId).first().waitFor({ timeout: 30000 });
    check(pathOf(page) === wanted, `${opened} ${step} shows ${testId} under ${pathOf(page)}`);
    check((await tabNamed(page, 'Places').count()) === 0, `${opened} shows the tab bar signed out`);
  }
}

// The sweep is long and its cases apart: its slices run side by side on the test workers.
const SWEEP_SLICES = 3;

/** Opens each address of one slice in a fresh browser: sign-in first, then that address. */
async function sweep({ browser, baseUrl, service }, viewport, label, slice) {
  await addThingScreens(service);
  await addPlaceAndProductScreens(service);
  const cases = [
    ...Object.keys(SCREENS).map((path) => [path, path]),
    ...Object.keys(SIGN_IN_PAGES)
      .filter((path) => path !== '/login')
      .map((path) => [path, '/places', SIGN_IN_PAGES[path]]),
    ['/login', '/places'],
    ['/logout', '/places'],
    ['/', '/places'],
    ['/nowhere', '/places'],
  ]
    .filter(([path]) => viewport === PHONE || !SCREENS[path]?.phoneOnly)
    .filter((_, index) => index % SWEEP_SLICES === slice);
  for (const [opened, lands, signInPage] of cases) {
    const { context, page, errors } = await freshPage(browser, baseUrl, viewport);
    try {
      await page.goto(opened);
      if (signInPage) {
        await expectSignInPage(page, opened, signInPage);
        await page.goto('/login');
      }
      await expectSignIn(page, opened);
      if (opened === '/general') await page.screenshot({ path: shotPath(`${label}-sign-in`) });
      await signIn(page);
      await marker(page, lands)
        .waitFor({ timeout: 30000 })
        .catch(async (error) => {
          await page.screenshot({ path: shotPath(`${label}-FAILED`) });
          throw new Error(`${opened}: ${pathOf(page)} ${error.message}`);
        });
      check(
        samePath(pathOf(page), lands),
        `${opened}: after sign-in at ${pathOf(page)}, not ${lands}`,
      );
      if (opened === '/general')
        await page.screenshot({ path: shotPath(`${label}-after-sign-in`) });
      check(errors.length === 0, `${opened}: ${errors[0]}`);
    } finally {
      await context.close();
    }
  }
}

// The runner's screenshot() shoots its own page; the sweep's pages are others, named alike.
function shotPath(name) {
  return path.join(import.meta.dirname, 'screenshots', `addresses--sweep--${name}.png`);
}

/** Signs in on the runner's page, at the given width, and lands on the first tab. */
async function signedIn(page, viewport) {
  await page.setViewportSize(viewport);
  await page.goto('/login');
  await page.getByTestId('Login').waitFor({ timeout: 30000 });
  await signIn(page);
  await marker(page, '/places').waitFor({ timeout: 30000 });
}

/** Reloads and checks that the same address shows the same screen. */
async function expectReloadKeeps(page, path) {
  check(samePath(pathOf(page), path), `the address is ${pathOf(page)}, not ${path}`);
  await page.reload();
  await marker(page, path).waitFor({ timeout: 30000 });
  check(samePath(pathOf(page), path), `reloading ${path} lands on ${pathOf(page)}`);
}

// An id may show with or without its escapes ("=" needs none in a path).
const samePath = (shown, wanted) => decodeURIComponent(shown) === decodeURIComponent(wanted);

async function tabsReloadToThemselves(page, service, viewport, screenshot, label) {
  const thing = await addThingScreens(service);
  await signedIn(page, viewport);
  // Larger screens show the first settings page, the account, beside the list.
  const settingsLands = viewport === PHONE ? '/settings-app' : '/account';
  for (const [tab, path] of [
    ['Products', '/products'],
    ['Things', '/things'],
    ['Settings', settingsLands],
    ['Places', '/places'],
  ]) {
    await tabNamed(page, tab).click();
    await marker(page, path).waitFor();
    await expectReloadKeeps(page, path);
  }
  for (const [title, path] of [
    ['About', '/about'],
    ['General', '/general'],
    ['Account', '/account'],
  ]) {
    // On a phone the pages open from the page list; on a larger screen the list is beside them.
    await tabNamed(page, 'Settings').click();
    if (viewport === PHONE && pathOf(page) !== '/settings-app') await page.goBack();
    await page.getByText(title, { exact: true }).first().click();
    await marker(page, path).waitFor();
    await expectReloadKeeps(page, path);
  }
  await screenshot(`${label}-general-after-reload`);
  // A thing's profile and its settings, opened from the things list.
  await tabNamed(page, 'Things').click();
  await page.getByTestId('thing-card').filter({ hasText: 'Bedroom AC' }).first().click();
  await marker(page, thing).waitFor();
  await expectReloadKeeps(page, thing);
  await page.getByTestId('thing-profile-settings').click();
  await marker(page, `${thing}/settings`).waitFor();
  await expectReloadKeeps(page, `${thing}/settings`);
  for (const [title, page_] of [
    ['Wi-Fi', 'wifi'],
    ['About', 'information'],
    ['General', 'general'],
  ]) {
    await page.getByText(title, { exact: true }).first().click();
    await marker(page, `${thing}/settings/${page_}`).waitFor();
    await expectReloadKeeps(page, `${thing}/settings/${page_}`);
    await screenshot(`${label}-thing-${page_}`);
    if (viewport === PHONE) await page.goBack();
  }
}

// Each test opens its own browsers and changes nothing the others read.
export const independent = true;

export const tests = [
  ...[
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ].flatMap(([label, viewport]) =>
    Array.from({ length: SWEEP_SLICES }, (_, slice) => ({
      name: `${label}: a fresh browser opening any address signs in first, then shows that address (${slice + 1} of ${SWEEP_SLICES})`,
      timeout: 240000,
      run: (ctx) => sweep(ctx, viewport, label, slice),
    })),
  ),
  ...[
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ].map(([label, viewport]) => ({
    name: `${label}: every places and products address reloads to itself`,
    timeout: 180000,
    run: async ({ page, service }) => {
      const paths = await addPlaceAndProductScreens(service);
      await signedIn(page, viewport);
      for (const path of paths) {
        await page.goto(path);
        await marker(page, path).waitFor({ timeout: 30000 });
        await expectReloadKeeps(page, path);
      }
    },
  })),
  {
    name: 'after signing out no address shows the app',
    timeout: 120000,
    run: async ({ page, screenshot }) => {
      await signedIn(page, PHONE);
      await page.goto('/logout');
      await expectSignIn(page, '/logout');
      for (const path of ['/places', '/general']) {
        await page.goto(path);
        await expectSignIn(page, `${path} after sign-out`);
      }
      await page.reload();
      await expectSignIn(page, 'a reload after sign-out');
      await screenshot('signed-out');
    },
  },
  {
    name: 'phone: every tab and settings page reloads to itself',
    timeout: 180000,
    run: ({ page, service, screenshot }) =>
      tabsReloadToThemselves(page, service, PHONE, screenshot, 'phone'),
  },
  {
    name: 'desktop: every tab and settings page reloads to itself',
    timeout: 180000,
    run: ({ page, service, screenshot }) =>
      tabsReloadToThemselves(page, service, DESKTOP, screenshot, 'desktop'),
  },
  {
    name: 'Back past the first screen and Forward twice show the screen of the address',
    timeout: 120000,
    run: async ({ page, screenshot }) => {
      await signedIn(page, PHONE);
      await tabNamed(page, 'Settings').click();
      await marker(page, '/settings-app').waitFor();
      await page.goBack();
      await marker(page, '/places').waitFor();
      await page.goBack();
      await page.goForward();
      await page.goForward();
      await marker(page, '/settings-app').waitFor({ timeout: 30000 });
      check(pathOf(page) === '/settings-app', `Forward shows ${pathOf(page)}`);
      check(
        !(await marker(page, '/places').isVisible()),
        'Places shows under the settings address',
      );
      await screenshot('forward-twice');
    },
  },
  {
    name: 'the page has the app icon as favicon and loads without a missing file',
    run: async ({ page }) => {
      const missing = [];
      page.on('response', (response) => {
        if (response.status() === 404) missing.push(response.url());
      });
      await page.goto('/login');
      await page.getByTestId('Login').waitFor({ timeout: 30000 });
      const icon = await page.request.get('/favicon.ico');
      check(icon.ok(), `/favicon.ico answered ${icon.status()}`);
      check(/image\//.test(icon.headers()['content-type'] ?? ''), 'the favicon is not an image');
      const linked = await page.locator('link[rel="icon"]').getAttribute('href');
      check(linked?.endsWith('/favicon.ico'), `the page links ${linked} as its icon`);
      check(missing.length === 0, `missing: ${missing.join(', ')}`);
    },
  },
  {
    name: 'settings dialogs, Terms and Privacy close on Escape',
    timeout: 120000,
    run: async ({ page, screenshot }) => {
      await signedIn(page, PHONE);
      for (const [address, row] of [
        ['/general', 'DarkModeSetting'],
        ['/about', 'TermsOfServiceSetting'],
        ['/about', 'PrivacyPolicySetting'],
      ]) {
        if (pathOf(page) !== address) await page.goto(address);
        await page.getByTestId(row).click();
        const dialog = page.getByTestId(`${row}-dialog`);
        await dialog.waitFor();
        await page
          .getByText(row === 'DarkModeSetting' ? 'Mode' : 'Legal', { exact: false })
          .first()
          .waitFor();
        await screenshot(`${row}-open`);
        await page.keyboard.press('Escape');
        await dialog.waitFor({ state: 'detached', timeout: 10000 });
      }
    },
  },
  {
    name: 'the app warns in the browser console when it discards a damaged stored record',
    run: async ({ page, context }) => {
      await context.addInitScript(() => {
        if (!sessionStorage.getItem('damaged')) {
          sessionStorage.setItem('damaged', '1');
          localStorage.setItem('kestovar.configs', '{ not json');
        }
      });
      const wanted = 'The stored configuration could not be read and was discarded.';
      const warned = page.waitForEvent('console', {
        predicate: (message) => message.type() === 'warning' && message.text().includes(wanted),
        timeout: 30000,
      });
      await page.goto('/login');
      await page.getByTestId('Login').waitFor({ timeout: 30000 });
      await warned;
    },
  },
];
