/* global document, getComputedStyle, requestAnimationFrame -- these run inside the page */
// The things app in the real app against the development service: the bottom tabs, the grid of
// things with its pictures and paging, a thing's profile with its tabs and device panel, and the
// thing settings (rename, move to another place, delete with the danger confirmation).
import path from 'node:path';

import {
  fieldOf,
  inOtherBrowser,
  resetService,
  signInThroughService,
  signedInAt,
  tabNamed,
} from './lib/app.mjs';
import { check } from './lib/assert.mjs';
import { expectAccessible } from './lib/axe.mjs';

/**
 * The settings helper below compares the viewport with this object by identity, so callers must
 * pass the constant itself; an equal literal would be taken for a desktop.
 */
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 900 };

// The light theme's error colour.
const ERROR_RED = 'rgb(176, 0, 32)';

/**
 * The query has no paging arguments, and the tests treat its answer as the account's complete list
 * when they work out counts. The place is included because the moving test starts from it.
 */
const THINGS = `query { viewer { me { things { edges { node { id name place { id name } } } } } } }`;

/** The seed again, and the demo account's things by name. */
async function freshThings(service) {
  // The reset has to come before the read, or the returned ids and places would describe whatever
  // the previous test left behind.
  await resetService(service);
  return demoThings(service);
}

/**
 * Signs in anew on each call, so what it reads comes from the service and not from the page's own
 * state. That makes it the final proof after a rename, a move or a deletion. The result is keyed
 * by name, so two things sharing a name would collapse into one entry and lower the totals taken
 * from it.
 */
async function demoThings(service) {
  const token = await signInThroughService(service);
  const list = await service.graphql(THINGS, {}, { token });
  return Object.fromEntries(list.data.viewer.me.things.edges.map(({ node }) => [node.name, node]));
}

const cards = (page) => page.getByTestId('thing-card');
/**
 * The text filter matches any part of a card's text and ignores case, so a name contained in
 * another card's text matches that card as well.
 */
const card = (page, name) => cards(page).filter({ hasText: name });

/** Waits until every picture of the visible cards has loaded from the service. */
async function picturesLoaded(page) {
  // The null below is the argument for the page function. Without it the options object would take
  // that position and the timeout would not apply.
  await page.waitForFunction(
    () => {
      const pictures = [...document.querySelectorAll('[data-testid="thing-card"] img')].filter(
        (image) => image.src.includes('/images/thing/'),
      );
      // An empty list satisfies every(), so the length test keeps the wait from ending before any
      // picture is rendered. A picture that failed to load also counts as complete, but its
      // natural width is 0.
      return (
        pictures.length > 0 && pictures.every((image) => image.complete && image.naturalWidth > 0)
      );
    },
    null,
    { timeout: 30000 },
  );
}

/** Polls `holds` until it is true, between the page's own events, within `timeoutMs`. */
async function until(holds, what, timeoutMs = 20000) {
  const limit = Date.now() + timeoutMs;
  for (;;) {
    // The condition is tried before the deadline is looked at, so one that already holds passes at
    // once. Otherwise the loop ends by a throw, from the check or from the condition itself.
    if (await holds()) return;
    check(Date.now() < limit, `timed out waiting for ${what}`);
    // Yields to the event loop between tries, so that messages from the browser and timers get
    // their turn.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Waits until the element has stopped moving and fading, so a picture shows it at rest. */
async function atRest(locator) {
  await locator.waitFor({ timeout: 30000 });
  let last;
  // The first sample has nothing to be compared with, so at least two are taken.
  await until(async () => {
    // Each sample waits for an animation frame. Two readings within the same frame would be equal
    // even in the middle of a movement.
    const now = await locator.evaluate(
      (element) =>
        new Promise((resolve) =>
          requestAnimationFrame(() => {
            let opacity = 1;
            // A computed opacity does not include that of the ancestors, so a button in a fading
            // dialog reports 1 by itself. Multiplying up to the root gives what is really seen: 1
            // inside a parent at 0.5 comes out as 0.5.
            for (let node = element; node; node = node.parentElement) {
              opacity *= Number(getComputedStyle(node).opacity);
            }
            const box = element.getBoundingClientRect();
            // Rounded to hundredths, so tiny differences do not count as movement. Full opacity at
            // x 20, y 300.5 and width 350 becomes "100,2000,30050,35000".
            resolve([opacity, box.x, box.y, box.width].map((n) => Math.round(n * 100)).join());
          }),
        ),
    );
    // Equal samples are not enough, since an element can stand still at opacity 0 before its fade
    // begins; the prefix demands full opacity. An element that rests half transparent would
    // therefore time out.
    const resting = now === last && now.startsWith('100,');
    last = now;
    return resting;
  }, 'the animation to end');
}

/**
 * Runs inside the page, where functions of this module do not exist. That is why the wait in the
 * search below spells the selector out again.
 */
const cardCount = () => document.querySelectorAll('[data-testid="thing-card"]').length;

/** Scrolls the endless grid until the thing's card is there; every thing is at most a few pages on. */
async function findCard(page, name) {
  // Counting comes before scrolling, so a card already on the grid is found without loading
  // anything.
  for (let pages = 0; (await card(page, name).count()) === 0; pages += 1) {
    check(pages < 10, `no card of ${name}`);
    // Must be read before the scroll. A page that arrived quickly would otherwise be included in
    // the count, and the wait would look for yet another one.
    const before = await page.evaluate(cardCount);
    await cards(page).last().scrollIntoViewIfNeeded();
    // Scrolling the last card into view does nothing when it is already visible, so the wheel adds
    // a real movement towards the end of the list.
    await page.mouse.wheel(0, 4000);
    // Ends as soon as the grid has grown. If the list has no further page, this wait times out and
    // fails the search before the limit of ten is reached.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="thing-card"]').length > count,
      before,
      {
        timeout: 30000,
      },
    );
  }
  return card(page, name).first();
}

async function openProfile(page, name) {
  await (await findCard(page, name)).click();
  await page.getByTestId('ThingProfile').waitFor({ timeout: 30000 });
}

/** Opens a thing's General settings from its profile, on a phone through the page list. */
async function openGeneralSettings(page, viewport) {
  await page.getByTestId('thing-profile-settings').click();
  if (viewport === PHONE) {
    // This entry shows that the page list has opened. On other viewports the General settings are
    // expected to appear without a further click.
    await page.getByText('Wi-Fi', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('General', { exact: true }).first().click();
  }
  await page.getByTestId('thing-name-setting').waitFor({ timeout: 30000 });
}

/**
 * The query is left out and percent-encoding is kept, so comparisons see the path exactly as it
 * stands in the address.
 */
const pathOf = (page) => new URL(page.url()).pathname;

// The runner's screenshot() shoots its own page; a second browser's pages are named alike.
const shotPath = (name) => path.join(import.meta.dirname, 'screenshots', `things--${name}.png`);

/**
 * Each test resets the service before it signs in, since some of them rename, move or delete
 * things. They can therefore run in any order or singly.
 */
export const tests = [
  {
    name: 'phone: bottom tabs and the things grid with its pictures, a further page at its end',
    timeout: 120000,
    run: async ({ page, service, screenshot }) => {
      await freshThings(service);
      await signedInAt(page, PHONE, '/things');
      await page.getByTestId('ThingsApp').waitFor({ timeout: 30000 });
      for (const tab of ['Places', 'Products', 'Things', 'Settings'])
        await tabNamed(page, tab).waitFor();
      await cards(page).first().waitFor({ timeout: 30000 });
      await picturesLoaded(page);
      // Two columns, four rows a page.
      check((await cards(page).count()) === 8, `first page: ${await cards(page).count()} cards`);
      await screenshot('grid');
      await expectAccessible(page, 'things grid');
      // This thing must lie beyond the first eight cards. If it were among them, the search would
      // not scroll and the next check would fail.
      await findCard(page, 'Hall Switch');
      check((await cards(page).count()) > 8, 'no further page');
      await screenshot('grid-second-page');
    },
  },
  {
    name: 'desktop: the things grid pages by number, and a reload keeps the page',
    timeout: 120000,
    run: async ({ page, service, screenshot }) => {
      const things = await freshThings(service);
      // The second page is expected to hold all the rest, which works for 13 to 24 things: with
      // 20, page 2 shows 20 - 12 = 8 cards.
      const total = Object.keys(things).length;
      await signedInAt(page, DESKTOP, '/things');
      await cards(page).first().waitFor({ timeout: 30000 });
      await picturesLoaded(page);
      check((await cards(page).count()) === 12, `page 1: ${await cards(page).count()} cards`);
      await screenshot('grid-page-1');
      await expectAccessible(page, 'things grid on a desktop');
      // Kept from before the click, because a changed first card is the sign that page 2 has
      // replaced page 1. Counting straight after the click could still count the old cards.
      const first = await cards(page).first().innerText();
      await page
        .getByRole('button', { name: /^2$|page 2/i })
        .first()
        .click();
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="thing-card"]')?.innerText !== text,
        first,
        { timeout: 30000 },
      );
      check(
        (await cards(page).count()) === total - 12,
        `page 2: ${await cards(page).count()} cards`,
      );
      check(new URL(page.url()).searchParams.get('page') === '2', `address ${page.url()}`);
      await page.reload();
      await cards(page).first().waitFor({ timeout: 30000 });
      check((await cards(page).count()) === total - 12, 'the reload did not keep page 2');
      await screenshot('grid-page-2');
    },
  },
  {
    name: 'phone: a thing’s profile shows its tabs, and its panel switches the device',
    timeout: 120000,
    run: async ({ page, service, screenshot }) => {
      await freshThings(service);
      await signedInAt(page, PHONE, '/things');
      await cards(page).first().waitFor({ timeout: 30000 });
      await openProfile(page, 'Water Dispenser');
      // Exactly one segment may follow /things/, so a settings page below the profile would not
      // pass.
      check(/^\/things\/[^/]+$/.test(pathOf(page)), `profile address ${pathOf(page)}`);
      await page.getByRole('tab', { name: /Controls/ }).waitFor();
      await page.getByRole('tab', { name: /Sensors/ }).waitFor();
      const hotWater = page.getByRole('switch', { name: 'Hot Water' });
      await hotWater.waitFor({ timeout: 30000 });
      check(await hotWater.isChecked(), 'hot water should start on');
      await page.getByText('Water Dispenser').filter({ visible: true }).first().waitFor();
      await screenshot('profile-controls');
      await expectAccessible(page, 'thing profile');
      // The wait is set up before the click and awaited later, since a quick answer could
      // otherwise be missed. Requests without a body are passed over.
      const confirmed = page.waitForResponse(
        (response) => response.request().postData()?.includes('DeviceStateQuery') ?? false,
        { timeout: 20000 },
      );
      await hotWater.click();
      await until(async () => !(await hotWater.isChecked()), 'the switch to show off', 10000);
      const reread = await (await confirmed).json();
      check(reread.data.node.state['hot-water'] === false, 'the device did not turn hot water off');
      // Looked at again after the state was read back: the switch may show off before the service
      // has answered, and this catches it falling back.
      check(!(await hotWater.isChecked()), 'the switch went back on');
      await screenshot('profile-switched');
      await page.getByRole('tab', { name: /Sensors/ }).click();
      await page.getByRole('tab', { name: /Sensors/, selected: true }).waitFor();
      // The sensors view holds only the reading, in its own page of the tabs.
      await atRest(page.getByText('Water Temperature').last());
      const address = pathOf(page);
      await screenshot('profile-sensors');
      await page.reload();
      await page.getByTestId('ThingProfile').waitFor({ timeout: 30000 });
      check(pathOf(page) === address, `the reload moved to ${pathOf(page)}`);
      await page.getByRole('switch', { name: 'Hot Water' }).waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'desktop: a thing’s profile holds its controls and sensors beside the main area',
    timeout: 120000,
    run: async ({ page, service, screenshot }) => {
      const things = await freshThings(service);
      // Encoding keeps an id with a slash or another reserved character within one path segment.
      await signedInAt(
        page,
        DESKTOP,
        `/things/${encodeURIComponent(things['Water Dispenser'].id)}`,
      );
      await page.getByTestId('ThingProfile').waitFor({ timeout: 30000 });
      await page.getByRole('tab', { name: /Overview/ }).waitFor();
      const sidebar = page.getByTestId('sidebar');
      await sidebar.getByRole('switch', { name: 'Hot Water' }).waitFor({ timeout: 30000 });
      await sidebar.getByText('Water Temperature').first().waitFor({ timeout: 30000 });
      await page.getByText('Water Dispenser').filter({ visible: true }).first().waitFor();
      await screenshot('profile');
      await expectAccessible(page, 'thing profile on a desktop');
    },
  },
  {
    name: 'phone: renaming a thing shows the new name in the list',
    timeout: 120000,
    run: async ({ page, service, screenshot }) => {
      await freshThings(service);
      await signedInAt(page, PHONE, '/things');
      await cards(page).first().waitFor({ timeout: 30000 });
      await openProfile(page, 'Kettle Plug');
      await openGeneralSettings(page, PHONE);
      await screenshot('general-settings');
      await expectAccessible(page, 'thing settings');
      await page.getByTestId('thing-name-setting').click();
      const input = fieldOf(page, 'thing-name-input');
      await input.waitFor();
      await input.fill('Tea Kettle');
      await atRest(page.getByTestId('thing-name-save'));
      await screenshot('rename-form');
      await page.getByTestId('thing-name-save').click();
      await page.getByTestId('thing-name-dialog').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('thing-name-setting').getByText('Tea Kettle').waitFor();
      await tabNamed(page, 'Things').click();
      await page.getByTestId('ThingsApp').waitFor();
      await findCard(page, 'Tea Kettle');
      // Checked after the new name was found, since a grid that had not loaded yet would also show
      // no card with the old name.
      check((await card(page, 'Kettle Plug').count()) === 0, 'the old name is still listed');
      await screenshot('renamed-in-list');
      const things = await demoThings(service);
      check(things['Tea Kettle'], 'the service did not keep the new name');
    },
  },
  {
    name: 'desktop: moving a thing to another place',
    timeout: 120000,
    run: async ({ page, service, screenshot }) => {
      const things = await freshThings(service);
      const kettle = things['Kettle Plug'];
      await signedInAt(page, DESKTOP, `/things/${encodeURIComponent(kettle.id)}/settings/general`);
      const row = page.getByTestId('thing-place-setting');
      await row.getByText(kettle.place.name).waitFor({ timeout: 30000 });
      // The target always differs from the present place: a thing in Office goes to Kitchen, one
      // anywhere else goes to Office.
      const target = kettle.place.name === 'Office' ? 'Kitchen' : 'Office';
      await row.click();
      const dialog = page.getByTestId('thing-place-dialog');
      await atRest(dialog.getByText(target, { exact: true }));
      await screenshot('place-dialog');
      await expectAccessible(page, 'place selection');
      await dialog.getByText(target, { exact: true }).click();
      await row.getByText(target).waitFor({ timeout: 30000 });
      await dialog.waitFor({ state: 'detached', timeout: 10000 });
      await screenshot('moved');
      const moved = (await demoThings(service))['Kettle Plug'];
      check(moved.place?.name === target, `the service has the thing in ${moved.place?.name}`);
    },
  },
  {
    name: 'phone: deleting a thing takes the danger confirmation',
    timeout: 120000,
    run: async ({ page, service, screenshot }) => {
      const things = await freshThings(service);
      await signedInAt(page, PHONE, '/things');
      await cards(page).first().waitFor({ timeout: 30000 });
      await openProfile(page, 'Desk Lamp');
      await openGeneralSettings(page, PHONE);
      await page.getByText('Delete this thing').first().click();
      const code = fieldOf(page, 'danger-code');
      await code.waitFor();
      const dialog = page.getByTestId('danger-dialog');
      await dialog
        .getByText(/Please type the name of the thing to confirm/)
        .first()
        .waitFor();
      // Nothing typed yet is no mistake: the field is not drawn in the error colour.
      const labelColour = await page
        .getByTestId('danger-code-label-inactive')
        .evaluate((label) => getComputedStyle(label).color);
      check(labelColour !== ERROR_RED, `the empty field is drawn as an error (${labelColour})`);
      const submit = page.getByTestId('danger-submit');
      // Differs from the real name only in case, so the confirmation has to be case-sensitive.
      await code.fill('desk lamp');
      check(await submit.isDisabled(), 'delete is enabled for a wrong name');
      await code.fill('Desk Lamp');
      await page.waitForFunction(
        () =>
          !document.querySelector('[data-testid="danger-submit"]')?.hasAttribute('aria-disabled') ||
          document.querySelector('[data-testid="danger-submit"]')?.getAttribute('aria-disabled') ===
            'false',
        null,
        { timeout: 10000 },
      );
      await atRest(submit);
      await screenshot('danger-confirmation');
      await expectAccessible(page, 'danger confirmation');
      await submit.click();
      await page.getByTestId('ThingsApp').waitFor({ timeout: 30000 });
      check(pathOf(page) === '/things', `after deleting at ${pathOf(page)}`);
      await dialog.waitFor({ state: 'detached', timeout: 10000 });
      // A grid that is still empty would satisfy the next wait, so at least one card must be there
      // first.
      await cards(page).first().waitFor({ timeout: 30000 });
      await page.waitForFunction(
        () =>
          ![...document.querySelectorAll('[data-testid="thing-card"]')].some((node) =>
            node.innerText.includes('Desk Lamp'),
          ),
        null,
        { timeout: 30000 },
      );
      await screenshot('after-delete');
      const left = await demoThings(service);
      // The name must be gone and the total lower by exactly one, so a deletion that took other
      // things along fails too.
      check(
        !left['Desk Lamp'] && Object.keys(left).length === Object.keys(things).length - 1,
        'the service still has the thing',
      );
    },
  },
  {
    name: 'look: the grid and a profile in dark mode, and in Urdu right to left',
    timeout: 150000,
    run: async ({ page, browser, baseUrl, service, screenshot }) => {
      const things = await freshThings(service);
      const profile = `/things/${encodeURIComponent(things['Water Dispenser'].id)}`;
      await signedInAt(page, PHONE, '/things', { 'theme.mode': 'dark' });
      await picturesLoaded(page);
      await screenshot('dark-phone-grid');
      await expectAccessible(page, 'dark things grid');
      await page.goto(profile);
      await page.getByRole('switch', { name: 'Hot Water' }).waitFor({ timeout: 30000 });
      await screenshot('dark-phone-profile');
      // Resized before the navigation, so the grid loads at desktop width from the start.
      await page.setViewportSize(DESKTOP);
      await page.goto('/things');
      await picturesLoaded(page);
      await screenshot('dark-desktop-grid');
      await page.goto(profile);
      await page
        .getByTestId('sidebar')
        .getByRole('switch', { name: 'Hot Water' })
        .waitFor({ timeout: 30000 });
      await screenshot('dark-desktop-profile');
      await expectAccessible(page, 'dark thing profile');

      await inOtherBrowser(
        { browser, baseUrl },
        '/things',
        { locale: 'ur', direction: 'rtl' },
        async (other) => {
          await other.waitForFunction(() => document.documentElement.dir === 'rtl', null, {
            timeout: 30000,
          });
          await picturesLoaded(other);
          await other.screenshot({ path: shotPath('urdu-phone-grid') });
          await other.goto(profile);
          await other.getByTestId('ThingProfile').waitFor({ timeout: 30000 });
          // Found by role alone, since the English label used elsewhere cannot be relied on in
          // Urdu.
          await other.getByRole('switch').first().waitFor({ timeout: 30000 });
          await other.screenshot({ path: shotPath('urdu-phone-profile') });
        },
      );
    },
  },
];
