// Adding appliances in the real app against the development service: a Pellan air conditioner
// provisioned through its own access point (its QR code read by the browser's camera) until its
// profile opens and its panel answers, a Tuya plug paired through the simulated Tuya cloud until
// the things list shows it, and one failure of each, told to the user with a way back.
import { chromium } from 'playwright-core';

import { fieldOf, resetService, signInThroughService, signedInAt } from './lib/app.mjs';
import { check } from './lib/assert.mjs';
import { expectAccessible } from './lib/axe.mjs';
import { findChromium } from './lib/chromium.mjs';
import { expectReadableText } from './lib/contrast.mjs';
import { fakeCameraArgs, qrCodeVideo } from './lib/fake-camera.mjs';
import { animationsSettled, pollUntil } from './lib/wait.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 900 };
const HOME_WIFI = { ssid: 'Home-WiFi', passphrase: 'home-wifi-0001' };
const ACCESS_POINT = { ssid: 'PELLAN-A1-B2-C3-D4-E5-F6', passphrase: 'pellan-ap-0001' };

const PRODUCTS = `query { products(filter: { first: 50 }) { edges { node { id name } } } }`;
const THINGS = `query { viewer { me { things { edges { node { id name metadata { title value } } } } } } }`;

async function productId(service, name) {
  const token = await signInThroughService(service);
  const { data } = await service.graphql(PRODUCTS, {}, { token });
  return data.products.edges.find(({ node }) => node.name === name).node.id;
}

/** A wizard step, which has no address of its own for the screen sweeps to open. */
async function expectStepUsable(page, what) {
  // A field just filled floats its label: the checks read the settled step.
  await animationsSettled(page);
  await expectAccessible(page, what);
  await expectReadableText(page, what);
}

async function thingNames(service) {
  const token = await signInThroughService(service);
  const { data } = await service.graphql(THINGS, {}, { token });
  return data.viewer.me.things.edges.map(({ node }) => node.name);
}

async function control(service, path, body) {
  const answer = await service.request(path, { method: 'POST', body: JSON.stringify(body) });
  check(answer.status < 300, `${path} answered ${answer.status}`);
}

/** A browser context that may use the position and the camera, as a user who allowed both. */
async function allowingContext(browser, baseUrl, viewport) {
  const context = await browser.newContext({ viewport, baseURL: baseUrl });
  await context.grantPermissions(['geolocation', 'camera'], { origin: baseUrl });
  await context.setGeolocation({ latitude: 31.52, longitude: 74.35 });
  return context;
}

const press = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first().click();
const shows = (page, testId, timeout = 30000) =>
  page.getByTestId(testId).filter({ visible: true }).first().waitFor({ timeout });

/** From the product page through the first two steps to the one that asks for the device. */
async function openInstaller(page, viewport, address, configs) {
  await signedInAt(page, viewport, address, configs);
  await shows(page, 'product-install');
  await press(page, 'product-install');
  await shows(page, 'turn-on-device');
  await press(page, 'turn-on-next');
  await shows(page, 'connect-to-your-home-wifi');
  await press(page, 'home-wifi-next');
}

/** Types the home password into the form (its name is already the phone's network) and sends. */
async function submitHomeNetwork(page, passphrase) {
  await shows(page, 'wifi-form');
  const ssid = fieldOf(page, 'wifi-ssid');
  await pollUntil(async () => (await ssid.inputValue()) === HOME_WIFI.ssid, {
    message: 'the form did not start from the phone’s network',
  });
  await fieldOf(page, 'wifi-passphrase').fill(passphrase);
}

export const tests = [
  {
    name: 'phone: a Pellan air conditioner scanned, provisioned and registered until its panel answers',
    timeout: 150000,
    run: async ({ baseUrl, service }) => {
      await resetService(service);
      const id = await productId(service, 'Pellan Inverter AC 1.5 Ton');
      const qr = await (await fetch(`${service.applianceUrl}/qr`)).json();
      // A browser of its own, whose camera films the appliance's QR code.
      const browser = await chromium.launch({
        executablePath: findChromium(),
        headless: true,
        args: fakeCameraArgs(await qrCodeVideo(qr.text)),
      });
      const errors = [];
      let page;
      try {
        const context = await allowingContext(browser, baseUrl, PHONE);
        page = await context.newPage();
        page.on('pageerror', (error) => errors.push(error));
        const shot = (name) =>
          page.screenshot({ path: `e2e/screenshots/installation--pellan-phone--${name}.png` });
        await openInstaller(page, PHONE, `/products/${encodeURIComponent(id)}`);

        await shows(page, 'qr-code');
        await shot('qr-step');
        await expectStepUsable(page, 'QR step');
        await press(page, 'qr-scan');
        // The camera reads the code; the home form follows with the phone's network.
        await submitHomeNetwork(page, HOME_WIFI.passphrase);
        await expectStepUsable(page, 'home network form');
        await shot('home-network');
        await press(page, 'wifi-connect');
        await shows(page, 'mutations-step');
        await shot('provisioning');

        await page.getByTestId('ThingProfile').waitFor({ timeout: 60000 });
        check(/^\/things\/[^/]+$/.test(new URL(page.url()).pathname), `at ${page.url()}`);
        const names = await thingNames(service);
        check(
          names.filter((name) => name === 'Pellan Inverter AC 1.5 Ton').length >= 1,
          `no new thing among ${names}`,
        );
        // The new thing's panel answers a press: its power action turns the appliance off.
        const power = page.getByTestId('switch-button');
        await power.waitFor({ timeout: 30000 });
        const answered = page.waitForResponse(
          (response) => response.request().postData()?.includes('ThingStateMutation') ?? false,
          { timeout: 20000 },
        );
        await power.click();
        check((await (await answered).json()).data, 'the command was refused');
        await page.getByText('Device is Off').waitFor({ timeout: 20000 });
        await shot('profile');
        // The home password went to the appliance, never to the service.
        const { body } = await service.request('__test/operations');
        const sent = JSON.stringify(body.operations);
        check(!sent.includes(HOME_WIFI.passphrase), 'the home password reached the service');
        check(errors.length === 0, `page errors: ${errors[0]}`);
      } catch (error) {
        await page
          ?.screenshot({ path: 'e2e/screenshots/FAILED--installation--pellan-phone.png' })
          .catch(() => {});
        const dump = await page
          ?.evaluate(() =>
            // eslint-disable-next-line no-undef -- runs inside the page
            [...document.querySelectorAll('.r-6ncur5, div[role="img"]')]
              .slice(0, 6)
              .map((el) => el.outerHTML.slice(0, 400)),
          )
          .catch(() => []);
        console.log('DUMP', JSON.stringify(dump, null, 1));
        throw error;
      } finally {
        await browser.close();
      }
    },
  },
  {
    name: 'desktop, dark: the home network never answers, the alert and the failure, and Back',
    timeout: 120000,
    run: async ({ page, context, baseUrl, service, screenshot }) => {
      await resetService(service);
      await context.grantPermissions(['geolocation'], { origin: baseUrl });
      await context.setGeolocation({ latitude: 31.52, longitude: 74.35 });
      await control(service, '__test/probe', { fails: true });
      const id = await productId(service, 'Pellan Inverter AC 1 Ton');
      // Short time limits: four attempts and the alert in seconds, not minutes.
      await openInstaller(page, DESKTOP, `/products/${encodeURIComponent(id)}`, {
        'theme.mode': 'dark',
        'plugin.installation.hotspotTimeoutMs': 1500,
        'plugin.installation.connectivityAlertMs': 500,
      });
      await shows(page, 'qr-code');
      await press(page, 'qr-add-manually');
      await fieldOf(page, 'device-ssid').fill(ACCESS_POINT.ssid);
      await fieldOf(page, 'device-passcode').fill(ACCESS_POINT.passphrase);
      await press(page, 'device-connect');
      await submitHomeNetwork(page, HOME_WIFI.passphrase);
      await press(page, 'wifi-connect');
      // The phone waits for the internet; the alert tells the user to reconnect by hand.
      const alert = page.getByText('Connectivity Alert');
      await alert.waitFor({ timeout: 30000 });
      await screenshot('connectivity-alert');
      // Each automatic retry asks again; the user answers until the attempts have run out.
      const failed = page.getByTestId('connect-to-hotspot-failed');
      await pollUntil(
        async () => {
          const ok = page.getByRole('button', { name: 'Ok' });
          if (await ok.count())
            await ok
              .first()
              .click()
              .catch(() => {});
          return (await failed.count()) > 0 && (await ok.count()) === 0;
        },
        { timeout: 40000, interval: 200, message: 'no final failure panel' },
      );
      await screenshot('home-network-failed');
      await expectStepUsable(page, 'failure panel');
      // Back leads to the QR step, ready for another try.
      await press(page, 'mutations-back');
      await shows(page, 'qr-code');
      check(!(await thingNames(service)).includes('Pellan Inverter AC 1 Ton'), 'registered');
    },
  },
  {
    name: 'phone, dark: a Tuya plug paired through the Tuya cloud until the things list shows it',
    timeout: 120000,
    run: async ({ page, context, baseUrl, service, screenshot }) => {
      await resetService(service);
      await context.grantPermissions(['geolocation'], { origin: baseUrl });
      await context.setGeolocation({ latitude: 31.52, longitude: 74.35 });
      const id = await productId(service, 'Tuya Smart Plug');
      await openInstaller(page, PHONE, `/products/${encodeURIComponent(id)}`, {
        'theme.mode': 'dark',
      });
      await shows(page, 'install-instruction');
      await page.getByText('Long press until it starts blinking 2 times/second.').waitFor();
      await screenshot('reset-mode');
      await expectStepUsable(page, 'reset mode');
      await press(page, 'install-instruction-next');
      await submitHomeNetwork(page, HOME_WIFI.passphrase);
      await press(page, 'wifi-connect');
      await shows(page, 'install-tuya-device');
      await screenshot('pairing');
      await page.getByTestId('ThingsApp').waitFor({ timeout: 60000 });
      // The list is by name: the new plug is further down, loaded as the user scrolls.
      const plug = page.getByTestId('thing-card').filter({ hasText: 'Tuya Smart Plug' });
      await pollUntil(
        async () => {
          if (await plug.count()) return true;
          await page.mouse.move(195, 400);
          await page.mouse.wheel(0, 1500);
          return false;
        },
        { timeout: 30000, interval: 300, message: 'the things list does not show the plug' },
      );
      await plug.first().scrollIntoViewIfNeeded();
      await screenshot('things-list');
      const { body } = await service.request('__test/operations');
      const creation = body.operations.find((op) => op.operationName === 'CreateThingMutation');
      check(creation?.variables.data.length === 1, 'not one thing created');
      check(creation.variables.data[0].metadata[0].key === 'EntityId', 'no device id on the thing');
    },
  },
  {
    name: 'desktop, Urdu: a Tuya pairing that finds nothing new is told, with the ways back',
    timeout: 120000,
    run: async ({ page, context, baseUrl, service, screenshot }) => {
      await resetService(service);
      await context.grantPermissions(['geolocation'], { origin: baseUrl });
      await context.setGeolocation({ latitude: 31.52, longitude: 74.35 });
      await control(service, '__test/tuya', { pairNothingNew: true });
      const id = await productId(service, 'Tuya Smart Plug');
      await openInstaller(page, DESKTOP, `/products/${encodeURIComponent(id)}`, {
        locale: 'ur',
        direction: 'rtl',
      });
      await press(page, 'install-instruction-next');
      await submitHomeNetwork(page, HOME_WIFI.passphrase);
      await press(page, 'wifi-connect');
      await shows(page, 'tuya-nothingNew', 30000);
      await screenshot('nothing-new');
      await expectStepUsable(page, 'pairing failure');
      // "Back" returns to the home network form; "retry" starts the installation afresh.
      await press(page, 'tuya-back');
      await shows(page, 'wifi-form');
      await press(page, 'wifi-connect');
      await press(page, 'tuya-nothingNew-action');
      await shows(page, 'turn-on-device');
      check(!(await thingNames(service)).includes('Tuya Smart Plug'), 'a thing was created');
    },
  },
];
