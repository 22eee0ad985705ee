/* global HTMLMediaElement, document, getComputedStyle, window -- these run inside the page */
// Every kind of control panel in the real app against the development service, as a user reaches
// it from a thing's profile: one control of each used, its effect shown at once, then the same
// value held by the simulated device; a press while the service cannot be reached, put back with
// a message; the Pellan air conditioner's options on a phone and on a desktop; dark and Urdu.
import path from 'node:path';

import { inOtherBrowser, resetService, signInThroughService, signedInAt } from './lib/app.mjs';
import { check, checkEqual } from './lib/assert.mjs';
import { expectAccessible } from './lib/axe.mjs';
import { animationsSettled, pollUntil } from './lib/wait.mjs';

// The runner's screenshot() shoots its own page; a second browser's pages are named alike.
const shotPath = (name) => path.join(import.meta.dirname, 'screenshots', `panels--${name}.png`);

/**
 * Both sizes repeat the values in e2e/lib/sweep.mjs but are separate constants, so a change there
 * does not reach these tests.
 */
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 900 };

/**
 * The list stops at 100 things. One past that would be missing from `ids`, and the tests would
 * open an address built from `undefined`.
 */
const THINGS = `query { viewer { me { things(filter: { first: 100 }) { edges { node { id name } } } } } }`;
const STATE = `query ($id: ID!) { node(id: $id) { ... on Thing { state } } }`;
const MOVE = `mutation ($data: UpdateThingInput!) {
  updateThing(input: $data, clientMutationId: "panels") { thing { id } }
}`;

/** The seed again; the demo account's token and its things' ids by name. */
async function freshSeed(service) {
  // The reset comes before the sign-in and the list, so the token and the ids belong to the data
  // the test will run on.
  await resetService(service);
  const token = await signInThroughService(service);
  // `graphql` hands back the answer even when it carries GraphQL errors, so a refused query
  // surfaces just below as a TypeError on the missing data, not as a failed request.
  const list = await service.graphql(THINGS, {}, { token });
  // Names act as keys: if two things shared a name, the later one in the list would win, so a
  // thing these tests open needs a name of its own.
  const ids = Object.fromEntries(
    list.data.viewer.me.things.edges.map(({ node }) => [node.name, node.id]),
  );
  // Asks the service anew on each call, so `deviceHolds` can poll it. `pollUntil` does not catch
  // what its condition throws: a failed read ends the wait at once instead of being tried again.
  const state = async (name) =>
    (await service.graphql(STATE, { id: ids[name] }, { token })).data.node.state;
  /** Waits until the simulated device holds the value under the key. */
  const deviceHolds = (name, key, holds) =>
    pollUntil(async () => holds((await state(name))[key]), {
      message: `${name}'s device to hold its new ${key}`,
      timeout: 15000,
    });
  return { token, ids, state, deviceHolds };
}

/** Headless Chromium has no speakers: the switch sounds are counted instead of played. */
async function silenceSounds(page) {
  await page.addInitScript(() => {
    window.__played = 0;
    HTMLMediaElement.prototype.play = function play() {
      window.__played += 1;
      return Promise.resolve();
    };
  });
}

/** Signs in on a thing's profile; the session is stored before any reload can come. */
async function signedInOn(page, viewport, seed, name, configs) {
  // The id has to stay one segment of the address: encoding turns = into %3D, and a bare / would
  // split the path.
  await signedInAt(page, viewport, `/things/${encodeURIComponent(seed.ids[name])}`, configs);
  await page.getByTestId('ThingProfile').waitFor({ timeout: 30000 });
  // Lets the profile's first requests finish, so that a press which follows acts on loaded values.
  await page.waitForLoadState('networkidle');
}

/**
 * Loads the app afresh on another thing, in a page that `signedInOn` has already signed in. It
 * waits for the profile itself and not for a panel's controls, so callers wait for the control
 * they need.
 */
async function openThing(page, seed, name) {
  await page.goto(`/things/${encodeURIComponent(seed.ids[name])}`);
  await page.getByTestId('ThingProfile').waitFor({ timeout: 30000 });
}

/**
 * A missing `aria-checked` reads as null and so counts as off, as does "mixed".
 */
const checked = async (locator) => (await locator.getAttribute('aria-checked')) === 'true';

/** Presses a switch-like button and waits until it shows the other state. */
async function toggle(page, testId) {
  // The state is read before the click, so this works from either seeded state. A switch that
  // starts on is clicked, awaited until it shows off, and false is returned.
  const button = page.getByTestId(testId);
  await button.waitFor({ timeout: 30000 });
  const before = await checked(button);
  await button.click();
  await pollUntil(async () => (await checked(page.getByTestId(testId))) !== before, {
    message: `${testId} to show the pressed state`,
  });
  // The state now shown, which the caller expects the device to hold as well.
  return !before;
}

/**
 * The tests run in this order in one worker, as `planJobs` keeps a file together unless it is
 * marked independent. Each starts with `freshSeed`, so none relies on what the one before it
 * changed.
 */
export const tests = [
  {
    name: 'phone: switches, plugs, sockets, fans, dimmer and lamp each do what is pressed',
    timeout: 180000,
    run: async ({ page, service, screenshot }) => {
      const seed = await freshSeed(service);
      // The seeded socket is offline; the device comes back for this test.
      await service.request('__test/push', {
        method: 'POST',
        body: JSON.stringify({ id: seed.ids['Garage Socket'], state: { connected: true } }),
      });
      // Has to come before the sign-in opens the first page, or that page would keep the real
      // `play`.
      await silenceSounds(page);
      await signedInOn(page, PHONE, seed, 'Porch Light Switch');

      // Thing, test id of its button, and key in the device's state. A key such as
      // `switch5:switch` is looked up whole, not as a path. Test ids may repeat, since one profile
      // is open at a time.
      const gangs = [
        ['Porch Light Switch', 'gang-switch', 'switch'],
        ['Kitchen Switch', 'gang-switch2', 'switch2'],
        ['Hall Switch', 'gang-switch3', 'switch3'],
        ['Lounge Switch', 'gang-switch4', 'switch4'],
        ['Bedroom Dual Switch', 'gang-switch5', 'switch5:switch'],
        ['Kettle Plug', 'gang-switch', 'switch'],
        ['Garage Socket', 'gang-switch', 'switch'],
        ['Study Fan and Lamp', 'lamp-switch', 'switch2:switch'],
      ];
      for (const [name, testId, key] of gangs) {
        await openThing(page, seed, name);
        const now = await toggle(page, testId);
        if (name === 'Bedroom Dual Switch') await screenshot('dual-switch-plug-off');
        // Compared strictly with the boolean from `toggle`, so a key the device does not have is
        // undefined and times out here rather than passing as off.
        await seed.deviceHolds(name, key, (value) => value === now);
      }
      // The count restarts with each document, so it covers the sounds played since the last
      // `openThing`, which opened the last row of the list.
      check((await page.evaluate(() => window.__played)) > 0, 'no switch sound was played');

      await openThing(page, seed, 'Ceiling Fan');
      await page.getByTestId('level-5').click();
      await pollUntil(
        async () => (await page.getByTestId('level-5').getAttribute('aria-pressed')) === 'true',
        { message: 'level 5 to light up' },
      );
      await screenshot('ceiling-fan-level-5');
      await seed.deviceHolds('Ceiling Fan', 'CeilingFanSpeed:fan-speed', (value) => value === 5);

      // The dimmer's tank, dragged down to about a quarter; the device takes the fraction.
      await openThing(page, seed, 'Dining Dimmer');
      const tank = page.getByTestId('fan-view').getByTestId('slider-root');
      await tank.waitFor({ timeout: 30000 });
      // Measured after the wait, since an element that is not shown has no box. The box is in
      // window pixels, the same units the mouse takes.
      const box = await tank.boundingBox();
      const x = box.x + box.width / 2;
      // The press is at 30% of the height from the top and the release at 75%. In a tank 200 px
      // tall that starts at 100, that is from 160 to 250, leaving 50 of 200 px below the pointer:
      // 0.25, the middle of the range accepted from the device.
      await page.mouse.move(x, box.y + box.height * 0.3);
      await page.mouse.down();
      // `steps` splits each stretch into four moves, so the slider sees a drag in progress and not
      // one jump.
      await page.mouse.move(x, box.y + box.height * 0.6, { steps: 4 });
      await page.mouse.move(x, box.y + box.height * 0.75, { steps: 4 });
      await page.mouse.up();
      await seed.deviceHolds(
        'Dining Dimmer',
        'brightness',
        (value) => value > 0.15 && value < 0.35,
      );
      await screenshot('dimmer-a-quarter');

      await openThing(page, seed, 'Desk Lamp');
      // The button names the mode it leads to, not the current one: it offers colours while the
      // lamp is white, and white once the colours are shown.
      const mode = page.getByTestId('light-mode-button');
      await mode.waitFor({ timeout: 30000 });
      check(/colors/i.test(await mode.innerText()), 'the white lamp should offer its colours');
      await mode.click();
      await pollUntil(async () => /white/i.test(await mode.innerText()), {
        message: 'the lamp to show its colours',
      });
      await seed.deviceHolds('Desk Lamp', 'color.mode', (value) => value === 'color');
      await screenshot('lamp-colours');
      await expectAccessible(page, 'the colour lamp');
    },
  },
  {
    name: 'phone: the air conditioners, the Pellan one with its options',
    timeout: 150000,
    run: async ({ page, service, screenshot }) => {
      const seed = await freshSeed(service);
      await silenceSounds(page);
      await signedInOn(page, PHONE, seed, 'Guest Room AC');

      await page.getByTestId('dial-plus').click();
      // One press has to land on 23, so this number depends on the seeded set-point and the dial's
      // step. `first()` is needed in case the reading appears more than once, as a locator that
      // matches several elements is refused.
      await page.getByText('23 °C').first().waitFor({ timeout: 10000 });
      await seed.deviceHolds('Guest Room AC', 'thermostat-setpoint', (value) => value === 23);
      await screenshot('ac-heating-23');

      await openThing(page, seed, 'Office AC');
      await page.getByTestId('switch-button').click();
      await page.getByText('Device is Off').waitFor({ timeout: 10000 });
      await seed.deviceHolds('Office AC', 'switch', (value) => value === false);

      await openThing(page, seed, 'Living Room AC');
      // This one starts off, the opposite case to the office's: the dial's keys are awaited as the
      // sign that the panel came on.
      await page.getByText('Switch On').click();
      await page.getByTestId('dial-plus').waitFor({ timeout: 10000 });
      await seed.deviceHolds('Living Room AC', 'switch', (value) => value === true);

      await openThing(page, seed, 'Bedroom AC');
      await page.getByTestId('thermostat-mode-button').click();
      // Without `exact` the text matches as a part and in any case, so a longer label containing
      // "heat" would match too.
      await page.getByText('Heat', { exact: true }).click();
      await pollUntil(
        async () => /heat/i.test(await page.getByTestId('thermostat-mode-button').innerText()),
        { message: 'the mode to show heat' },
      );
      await seed.deviceHolds('Bedroom AC', 'thermostat-mode', (value) => value === 'heat');
      await screenshot('pellan-heating');
      await expectAccessible(page, 'the Pellan panel');

      await page.getByTestId('more-actions-button').click();
      const dialog = page.getByTestId('extra-options-dialog');
      await dialog.getByText('More Options').waitFor();
      // A dialog still fading in would be shot half transparent, and its colours would be judged
      // against what shows through.
      await animationsSettled(page);
      await screenshot('pellan-more-options');
      await expectAccessible(page, 'the options dialog');
      // `exact` keeps this apart from "Start Auto Clean", which contains the same words.
      await dialog.getByText('Auto Clean', { exact: true }).click();
      await dialog.getByText('Start Auto Clean').click();
      await page.getByText('Cleaning', { exact: true }).waitFor({ timeout: 10000 });
      // Starting the auto-clean closes the options.
      await dialog.waitFor({ state: 'detached', timeout: 10000 });
      await seed.deviceHolds('Bedroom AC', 'auto-clean', (value) => value === true);
      await screenshot('pellan-cleaning');
    },
  },
  {
    name: 'short touch phone: a tall panel scrolls to its last row, a drag on the ring moves only the value',
    timeout: 120000,
    run: async ({ browser, baseUrl, service }) => {
      const seed = await freshSeed(service);
      // Shorter than the air conditioner's panel; touch only, as on a phone's browser.
      const viewport = { width: 390, height: 520 };
      // Touch can be set only when a context is made, so this test opens its own instead of using
      // the runner's page. `baseURL` lets the relative addresses in the helpers work here too.
      const context = await browser.newContext({ viewport, hasTouch: true, baseURL: baseUrl });
      try {
        const page = await context.newPage();
        await signedInOn(page, viewport, seed, 'Bedroom AC');
        const dial = page.getByTestId('dial');
        await dial.waitFor({ timeout: 30000 });
        // Playwright's own touchscreen offers taps, so drags are sent through the DevTools
        // protocol, which ties this test to Chromium.
        const touch = await context.newCDPSession(page);
        // Points are in window pixels and at least one is needed. Each event is awaited so that
        // they arrive in order, and the closing `touchEnd` carries an empty list because no finger
        // is left down.
        const swipe = async (points) => {
          const [first, ...rest] = points;
          await touch.send('Input.dispatchTouchEvent', {
            type: 'touchStart',
            touchPoints: [first],
          });
          for (const point of rest) {
            await touch.send('Input.dispatchTouchEvent', {
              type: 'touchMove',
              touchPoints: [point],
            });
          }
          await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        };
        // Reads the scroll of the nearest ancestor that overflows and has `overflow-y: auto`. It
        // also gives 0 when there is no such ancestor, so a 0 means something only because the
        // first swipe has shown that the panel does scroll.
        const scrolled = () =>
          dial.evaluate((node) => {
            for (let at = node.parentElement; at; at = at.parentElement) {
              if (at.scrollHeight > at.clientHeight && getComputedStyle(at).overflowY === 'auto') {
                return at.scrollTop;
              }
            }
            return 0;
          });
        // Asks what lies at the centre of the element. Outside the window `elementFromPoint` gives
        // null, and `contains(null)` is false; something covering the element gives false as well,
        // while its own children count as reachable.
        const reachable = (locator) =>
          locator.evaluate((node) => {
            const box = node.getBoundingClientRect();
            const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            return node.contains(top);
          });
        // Measured once, before any scrolling. The ring's points below are worked out from it, so
        // they fit only while the panel is scrolled to the top.
        const box = await dial.boundingBox();
        const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        // The finger's path runs 15 px inside the dial's edge: 135 px from the middle for a dial
        // 300 px wide.
        const ring = box.width / 2 - 15;
        // Angles from straight down, clockwise, as the ring counts them.
        const onRing = (degrees) => {
          const turn = (degrees * Math.PI) / 180;
          // At 0 degrees this is straight below the middle, at 90 to its left, at 180 above and at
          // 270 to its right. From 300 to 240 the finger climbs the right side, from half a radius
          // below the middle to half a radius above.
          return { x: middle.x - ring * Math.sin(turn), y: middle.y + ring * Math.cos(turn) };
        };

        const mode = page.getByTestId('thermostat-mode-button');
        // If the window were tall enough to show the row from the start, the swipe below would
        // prove nothing.
        check(!(await reachable(mode)), 'the mode row should start below the fold');
        // The dial's middle belongs to the page: a swipe up there scrolls.
        const up = [0, 1, 2, 3, 4, 5, 6].map((step) => ({
          x: middle.x,
          y: middle.y + 40 - 30 * step,
        }));
        // Seven points 30 px apart, from 40 px below the middle to 140 px above it: 180 px of
        // travel.
        await swipe(up);
        await pollUntil(() => reachable(mode), { message: 'the mode row to scroll into reach' });
        // Copied first, as `reverse` would turn `up` itself around.
        await swipe([...up].reverse());
        // Polled because scrolling can lag behind the touch events. The drag on the ring needs the
        // panel back at 0 for its points to hit.
        await pollUntil(async () => (await scrolled()) === 0, {
          message: 'the panel to scroll back',
        });

        // Up the ring's right side: the set-point follows, the page stays where it is.
        await swipe([300, 290, 280, 270, 260, 250, 240].map(onRing));
        // The drag ends at 240 degrees, and 26 is the set-point the dial gives there, so a change
        // to the last angle or to the dial's range changes this number.
        await pollUntil(async () => (await dial.getAttribute('aria-valuenow')) === '26', {
          message: 'the ring to show 26',
        });
        checkEqual(await scrolled(), 0, 'the panel’s scroll after a drag on the ring');
        await seed.deviceHolds('Bedroom AC', 'thermostat-setpoint', (value) => value === 26);
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'phone: with the service out of reach, a press is put back and the user told',
    timeout: 90000,
    run: async ({ page, service, screenshot }) => {
      const seed = await freshSeed(service);
      await silenceSounds(page);
      await signedInOn(page, PHONE, seed, 'Lounge Switch');
      const gang = page.getByTestId('gang-switch1');
      await gang.waitFor({ timeout: 30000 });
      // The rest of the test relies on this start: both the put-back switch and the untouched
      // device are recognised by being on.
      check(await checked(gang), 'gang 1 should start on');
      // As if the service had stopped: no request of the page reaches it any more.
      await page.route('**/graphql', (route) => route.abort('connectionrefused'));
      await gang.click();
      const alert = page.getByTestId('alert-dialog');
      await alert.getByText('The change was not made').waitFor({ timeout: 20000 });
      await alert
        .getByText('The device could not be reached. Please check your connection and try again.')
        .waitFor();
      await pollUntil(async () => checked(page.getByTestId('gang-switch1')), {
        message: 'gang 1 to be shown on again',
      });
      await animationsSettled(page);
      await screenshot('rolled-back-with-a-message');
      await expectAccessible(page, 'the failure alert');
      await alert.getByRole('button', { name: 'OK' }).click();
      await page.unroute('**/graphql');
      // The client sends its requests from Node, not from the page, so the page's blocked route
      // does not affect it. This shows that the press did not reach the device.
      checkEqual((await seed.state('Lounge Switch')).switch1, true, 'the device’s gang 1');
    },
  },
  {
    name: 'desktop: the Pellan panel’s controls and intelligence, the predictions’ place gate, dark',
    timeout: 120000,
    run: async ({ page, browser, baseUrl, service, screenshot }) => {
      const seed = await freshSeed(service);
      await signedInOn(page, DESKTOP, seed, 'Bedroom AC');
      const sidebar = page.getByTestId('sidebar');
      await sidebar.getByText('Intelligence').waitFor({ timeout: 30000 });
      await sidebar.getByTestId('dial-plus').waitFor();
      const width = (await sidebar.boundingBox()).width;
      check(width >= 360, `the controls column is ${width} px wide`);
      const plus = await sidebar.getByTestId('dial-plus').boundingBox();
      // Compares the key's right edge, in window pixels, with the column's width, which works
      // while the column starts at the window's left edge. In a column of 360 px, a key at 310
      // that is 44 px wide ends at 354 and passes.
      check(plus.x + plus.width <= width, 'the set-point "+" is cut off');
      await page.getByRole('switch', { name: 'Power' }).waitFor();
      // `count` does not wait, so it comes after the waits above: on a panel not yet drawn it
      // would be 0 whatever the panel holds.
      check(
        (await sidebar.getByText('Auto Pilot Mode').count()) === 0,
        'auto-pilot rows belong to its page',
      );
      await screenshot('pellan-desktop');
      await expectAccessible(page, 'the Pellan panel on a desktop');

      await sidebar.getByText('Predictions').click();
      const dialog = page.getByTestId('extra-options-dialog');
      // Looked up inside the dialog, since the sidebar's row has the same text.
      await dialog.getByText('Predictions').waitFor();
      // The insights' report, drawn by its registered name: its chart of the set-points.
      await dialog.getByTestId('prediction-report').getByTestId('view').waitFor({ timeout: 30000 });
      await animationsSettled(page);
      // The chart and its long table scroll inside the dialog: its title stays on the screen.
      const title = await dialog.getByText('Predictions').first().boundingBox();
      // The box is relative to the window, so a title scrolled off the top has a negative `y`.
      check(title.y >= 0, `the predictions page's title is out of sight, at ${title.y} px`);
      await screenshot('pellan-desktop-predictions');
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });

      // The same page for a thing whose place has no location leads to the place's location.
      await service.graphql(
        MOVE,
        { data: { id: seed.ids['Bedroom AC'], place: 'UGxhY2U6cDQ=' } },
        { token: seed.token },
      );
      // The thing was moved through the service, behind the page's back; the reload makes the app
      // read the new place. `sidebar` and `dialog` still work afterwards, because locators look
      // their element up anew at each use.
      await page.reload();
      await sidebar.getByText('Predictions').click();
      await dialog.getByText('Looks like you have not added the location of the device').waitFor();
      await animationsSettled(page);
      await screenshot('pellan-desktop-needs-location');
      await dialog.getByText('Add Location').click();
      await page.waitForURL(/\/location/, { timeout: 30000 });

      await inOtherBrowser(
        { browser, baseUrl },
        `/things/${encodeURIComponent(seed.ids['Lounge Switch'])}`,
        { 'theme.mode': 'dark' },
        async (dark) => {
          // The helper is given no window size, so the desktop one is set here before the sidebar
          // is awaited.
          await dark.setViewportSize(DESKTOP);
          await dark.getByTestId('sidebar').getByRole('switch').first().waitFor({ timeout: 30000 });
          await dark.screenshot({ path: shotPath('dark-desktop-switch-list') });
          await expectAccessible(dark, 'a switch on a dark desktop');
        },
      );
    },
  },
  {
    name: 'look: panels in Urdu right to left, and dark on a phone',
    timeout: 120000,
    run: async ({ page, browser, baseUrl, service, screenshot }) => {
      const seed = await freshSeed(service);
      await signedInOn(page, PHONE, seed, 'Bedroom AC', { locale: 'ur', direction: 'rtl' });
      await page.getByTestId('dial-plus').waitFor({ timeout: 30000 });
      // Minus under the dial's low end, plus under its high end, right to left as well.
      const minus = await page.getByTestId('dial-minus').boundingBox();
      const plus = await page.getByTestId('dial-plus').boundingBox();
      // These are physical left edges, so the check fails if the pair is mirrored along with the
      // rest of the right-to-left page.
      check(minus.x < plus.x, 'the − and + keys changed places');
      await screenshot('urdu-pellan');
      await expectAccessible(page, 'the Pellan panel in Urdu');

      // Resizing keeps the same session, so the next screen is still in Urdu and right to left.
      await page.setViewportSize(DESKTOP);
      await openThing(page, seed, 'Water Dispenser');
      // The row is found by its English title, which the Urdu page shows unchanged.
      const row = page.getByTestId('data-item').filter({ hasText: 'Water Temperature' }).first();
      await row.waitFor({ timeout: 30000 });
      // Takes the left edges of the row's first two `div[dir]` elements, which have to be the
      // title and then the reading; another such element ahead of them would shift the pair.
      const [title, value] = await row
        .locator('div[dir]')
        .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().x));
      // Right to left, the title is on the right: at 900 with the reading at 300, 900 is more than
      // 400 and passes. The 100 px margin fails a row whose two texts merely sit side by side.
      check(title > value + 100, 'the reading should sit at the far edge from its title');
      await screenshot('urdu-desktop-list');

      await inOtherBrowser(
        { browser, baseUrl },
        `/things/${encodeURIComponent(seed.ids['Dining Dimmer'])}`,
        { 'theme.mode': 'dark' },
        async (dark) => {
          await dark.getByTestId('fan-view').getByTestId('slider-root').waitFor({ timeout: 30000 });
          await dark.screenshot({ path: shotPath('dark-dimmer') });
          await expectAccessible(dark, 'the dimmer in dark');
        },
      );
    },
  },
];
