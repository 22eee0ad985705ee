/* global window, document, HTMLMediaElement -- these run inside the page */
// Device control in a browser against the development service: the generic control list of a
// seeded thing, a switched control shown at once and confirmed, a state the simulated device
// pushes, and the offline view.
import { resetService, signIn, signInThroughService } from '../lib/app.mjs';
import { expectAccessible } from '../lib/axe.mjs';

export const entry = 'e2e/devices/index.ts';

const THINGS = `query { viewer { me { things(filter: { first: 100 }) { edges { node { id name } } } } } }`;

async function thingIds(service) {
  await resetService(service);
  const token = await signInThroughService(service);
  const list = await service.graphql(THINGS, {}, { token });
  const ids = Object.fromEntries(
    list.data.viewer.me.things.edges.map(({ node }) => [node.name, node.id]),
  );
  return { ids, token };
}

async function openThing(page, service, id, params = '') {
  const address = new URLSearchParams({ thing: id, http: service.httpUrl, ws: service.wsUrl });
  await page.goto(`/?${address}${params}`);
  await signIn(page);
  await page.getByTestId('thing-panel').waitFor();
}

/** The switch of the row titled `title`. */
const switchOf = (page, title) => page.getByRole('switch', { name: title });

const isOn = (control) => control.isChecked();

async function waitFor(check, what, timeoutMs = 20000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

export const tests = [
  {
    name: 'shows the generic control list, switches a control at once and has it confirmed',
    timeout: 90000,
    run: async ({ page, service, screenshot }) => {
      const { ids } = await thingIds(service);
      // Records the sounds the page plays (headless Chromium has no speakers to play them on).
      await page.addInitScript(() => {
        window.__played = [];
        HTMLMediaElement.prototype.play = function play() {
          window.__played.push(this.src);
          return Promise.resolve();
        };
      });
      await openThing(page, service, ids['Water Dispenser']);
      await page.getByText('Water Temperature').waitFor();
      const hotWater = switchOf(page, 'Hot Water');
      if (!(await isOn(hotWater))) throw new Error('hot water should start on');
      await screenshot('generic-list-phone-light');
      await expectAccessible(page);

      // The service answers the command; the panel must not wait for it.
      let release;
      const held = new Promise((resolve) => (release = resolve));
      await page.route('**/graphql', async (route) => {
        if (route.request().postData()?.includes('ThingStateMutation')) await held;
        await route.continue();
      });
      const reread = page
        .waitForResponse(
          (response) => response.request().postData()?.includes('DeviceStateQuery') ?? false,
          { timeout: 20000 },
        )
        .catch((error) => error);
      // Each step of the water heating up pushes the whole state, the hot water still on; a push
      // landing while the command is held would put the switch back on. The heating ends at 90 °C.
      const temperature = page.getByTestId('data-item').filter({ hasText: 'Water Temperature' });
      await waitFor(
        async () => (await temperature.innerText()).includes('90 °C'),
        'the water to reach 90 °C',
      );
      await hotWater.click();
      await waitFor(
        async () => !(await isOn(hotWater)),
        'the switch to show off before the answer',
      );
      await screenshot('switched-before-answer');
      // The switch-off sound is a file the page can load.
      const [sound] = await waitFor(
        () => page.evaluate(() => window.__played.length > 0 && window.__played),
        'the switch sound',
      );
      const audio = await page.request.get(sound);
      if (!audio.ok()) throw new Error(`the switch sound ${sound} answered ${audio.status()}`);
      release();
      // The device is read again a few seconds after the command and agrees.
      const response = await reread;
      if (response instanceof Error) throw response;
      const body = await response.json();
      if (body.data.node.state['hot-water'] !== false)
        throw new Error('the device should hold hot water off');
      if (await isOn(hotWater)) throw new Error('the switch should stay off once confirmed');
      await page.unroute('**/graphql');
    },
  },
  {
    name: 'shows the temperature the simulated device pushes, without a reload',
    timeout: 90000,
    run: async ({ page, service, screenshot }) => {
      const { ids } = await thingIds(service);
      await openThing(page, service, ids['Water Dispenser']);
      const row = page.getByTestId('data-item').filter({ hasText: 'Water Temperature' });
      const reading = async () => Number((await row.innerText()).match(/(-?\d+(\.\d+)?) °C/)?.[1]);
      const first = await waitFor(reading, 'a temperature');
      // The water heats towards 90 °C a step every tick; each step is pushed over the websocket.
      const later = await waitFor(
        async () => {
          const now = await reading();
          return now !== first ? now : undefined;
        },
        'the pushed temperature',
        30000,
      );
      if (!(later > first)) throw new Error(`the water should warm up: ${first} then ${later}`);
      await screenshot('pushed-temperature');
    },
  },
  {
    name: 'shows an offline thing\'s "Device is Offline" view',
    run: async ({ page, service, screenshot }) => {
      const { ids } = await thingIds(service);
      await openThing(page, service, ids['Garage Socket']);
      await page.getByText('Device is Offline').waitFor();
      await page.waitForLoadState('networkidle');
      await screenshot('offline-phone-light');
      await expectAccessible(page);
    },
  },
  {
    name: 'looks right at desktop width, in dark mode and in Urdu',
    timeout: 90000,
    run: async ({ page, service, screenshot }) => {
      const { ids } = await thingIds(service);
      await page.setViewportSize({ width: 1366, height: 900 });
      await openThing(page, service, ids['Water Dispenser'], '&mode=dark');
      await page.getByText('Water Temperature').waitFor();
      await screenshot('generic-list-desktop-dark');
      await expectAccessible(page);
      await openThing(page, service, ids['Garage Socket'], '&mode=dark');
      await page.getByText('Device is Offline').waitFor();
      await screenshot('offline-desktop-dark');
      await openThing(page, service, ids['Water Dispenser']);
      await page.getByText('Water Temperature').waitFor();
      await screenshot('generic-list-desktop-light');
      await page.setViewportSize({ width: 390, height: 844 });
      await openThing(page, service, ids['Water Dispenser'], '&mode=dark');
      await page.getByText('Water Temperature').waitFor();
      await screenshot('generic-list-phone-dark');
      await openThing(page, service, ids['Water Dispenser'], '&locale=ur');
      await page.getByText('Water Temperature').waitFor();
      const dir = await page.evaluate(() => document.documentElement.dir);
      if (dir !== 'rtl') throw new Error(`document dir should be rtl, is "${dir}"`);
      await screenshot('generic-list-urdu');
    },
  },
];
