// Permission gates, the location picker, the avatar row and the facet filters on a page of their
// own, against the development service.
import { fieldOf, signedInTestPage } from '../lib/app.mjs';
import { check } from '../lib/assert.mjs';
import { expectAccessible } from '../lib/axe.mjs';
import { expectProducts as expectShown } from '../lib/products.mjs';
import { checkAskedWith, productWheres } from '../lib/requests.mjs';
import { animationsSettled, filterDrawerClosed, stillFrames as framesStill } from '../lib/wait.mjs';

/**
 * Path of the module that registers PickersApp, written from the root of the repository and not
 * relative to this folder as the imports are.
 */
export const entry = 'e2e/pickers/index.ts';

/**
 * Wide enough for the filter sidebar. The drawer test never sets a size and relies on the narrower
 * starting window, where the Filter button is shown.
 */
const DESKTOP = { width: 1366, height: 900 };
// A 2 by 2 red PNG: a picture as a user would choose one from a file.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAAhBAED3Dq9zAAAAABJRU5ErkJggg==',
  'base64',
);

/** Signs the demo account in behind the page's back and hands the token to the page. */
const signedIn = (context, service) => signedInTestPage(context, service, 'pickers');

/** Waits until nothing on the page moves but the loading pulse, which never stops. */
const stillFrames = (page) => framesStill(page, { except: 'pulse' });

/** Waits until the filter drawer has slid out of the window. */
async function drawerClosed(page) {
  // The drawer's own wait comes first; the second wait then covers whatever else on the page is
  // still moving.
  await filterDrawerClosed(page);
  await stillFrames(page);
}

/** Waits until the list shows exactly these products, in any order. */
const expectProducts = (page, names, what) =>
  expectShown(page, names, what, { testId: 'product-row', timeout: 10000 });

/**
 * What the brand Tuya gives on its own: four switches and a plug. Adding the category Sockets
 * leaves just the plug.
 */
const TUYA = [
  'Tuya 1 Gang Switch',
  'Tuya 2 Gang Switch',
  'Tuya 3 Gang Switch',
  'Tuya 4 Gang Switch',
  'Tuya Smart Plug',
];
/**
 * What the brand Quelfa and the category Switches give together. The sidebar and drawer tests both
 * expect this list, so a change to the service's catalogue affects both.
 */
const QUELFA_SWITCHES = [
  'Quelfa Ceiling Fan Switch',
  'Quelfa Dimmer Switch',
  'Quelfa Dual 5 Gang Switch',
  'Quelfa Fan Lamp Switch',
];

/** Types a point into the picker's dialog and submits it. */
async function typePoint(page, latitude, longitude) {
  // Returns right after the submit, because the outcome differs: 95, 10 keeps the dialog open with
  // a message, while 33.6844, 73.0479 closes it. The caller has to wait for the one it expects.
  await page.getByTestId('location-input-open').click();
  await fieldOf(page, 'location-input-latitude').fill(String(latitude));
  await fieldOf(page, 'location-input-longitude').fill(String(longitude));
  await page.getByTestId('location-input-submit').click();
}

/**
 * Reads the picker's current centre from the dialog, which opens filled with it, and leaves with
 * Escape so that nothing is submitted. The result is the field's text, so callers compare it with
 * a string such as '31.5204'.
 */
async function dialogLatitude(page) {
  await page.getByTestId('location-input-open').click();
  const input = fieldOf(page, 'location-input-latitude');
  await input.waitFor();
  const value = await input.inputValue();
  await page.keyboard.press('Escape');
  // Without this wait, a following call could press the open button while the old dialog is still
  // leaving.
  await page.getByTestId('location-input-latitude').waitFor({ state: 'detached' });
  return value;
}

/**
 * Loads the page and goes from the display view into the picker. Permission and position are set
 * before the load, so the location gate finds both once Edit mounts it. The address may carry a
 * query such as ?mode=dark.
 */
async function openPicker(page, context, address = '/location') {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 31.5204, longitude: 74.3587 });
  await page.goto(address);
  await page.getByTestId('location-edit').click();
  await page.getByTestId('avatar-marker').waitFor();
}

/**
 * Each entry has a name, a time limit in milliseconds and a run function that picks what it needs
 * from the runner's page, context, service and screenshot. Tests that need the account call
 * signedIn before they load an address, so the page has the token from its first request.
 */
export const tests = [
  {
    name: 'location: the picker over the map placeholder saves typed coordinates',
    timeout: 90000,
    // Goes through openPicker's steps one at a time, so that the display view can be awaited and
    // pictured before Edit replaces it.
    run: async ({ page, context, screenshot }) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 31.5204, longitude: 74.3587 });
      await page.goto('/location');
      await page.getByTestId('map-placeholder').waitFor();
      await screenshot('display-phone-light');
      await page.getByTestId('location-edit').click();
      await page.getByTestId('avatar-marker').waitFor();
      // The earlier placeholder belonged to the display view, which Edit has removed; this one is
      // the picker's own map.
      await page.getByTestId('map-placeholder').waitFor();
      // The gate handed the picker the phone's position to start from.
      check((await dialogLatitude(page)) === '31.5204', 'the picker did not start at the phone');

      // The marker stands at the centre of the map area, its dot 2 above the centre point.
      const area = await page.getByTestId('map-placeholder').boundingBox();
      const marker = await page.getByTestId('avatar-marker').boundingBox();
      // Taken 4 above the marker's lower edge. For a map area at y 100 with height 400 the centre
      // is 300, so the dot is expected at 298 and must be less than 3 away from it.
      const dotY = marker.y + marker.height - 4;
      check(
        Math.abs(marker.x + marker.width / 2 - (area.x + area.width / 2)) < 2 &&
          Math.abs(dotY - (area.y + area.height / 2 - 2)) < 3,
        `marker at ${JSON.stringify(marker)} in the map area ${JSON.stringify(area)}`,
      );
      await stillFrames(page);
      await screenshot('picker-phone-light');
      await expectAccessible(page, 'location picker');

      // Out of range: the dialog says so and stays.
      await typePoint(page, 95, 10);
      await page.getByText('Enter a latitude between -90 and 90.').waitFor();
      await screenshot('dialog-out-of-range');
      // The dialog is still open with the refused point, so it has to be closed before typePoint
      // can press the open button again.
      await page.keyboard.press('Escape');
      await page.getByTestId('location-input-latitude').waitFor({ state: 'detached' });

      await typePoint(page, 33.6844, 73.0479);
      // An accepted point closes the dialog, and dialogLatitude can open it again only once it has
      // gone.
      await page.getByTestId('location-input-latitude').waitFor({ state: 'detached' });
      check(
        (await dialogLatitude(page)) === '33.6844',
        'the typed point did not become the centre',
      );
      // Up to here the typed point is just the picker's centre. Save passes it to LocationScreen's
      // onSubmit, which stores it and returns to the display view, where location-saved prints
      // both numbers.
      await page.getByTestId('location-input-save').click();
      await page.getByTestId('location-saved').filter({ hasText: '33.6844, 73.0479' }).waitFor();
      await screenshot('display-after-save');
    },
  },
  {
    name: 'location: Locate Me moves the picker to the phone; Cancel keeps the saved point',
    timeout: 90000,
    run: async ({ page, context }) => {
      await openPicker(page, context);
      // The phone moves after the picker has already started at 31.5204, so a centre of 40.7128
      // shows that Locate Me asked for the position again.
      await context.setGeolocation({ latitude: 40.7128, longitude: -74.006 });
      await page.getByTestId('locate-me').click();
      let latitude = '';
      // The new position arrives some time after the press, so the centre is read up to 20 times
      // until it matches. Opening and closing the dialog for each read paces the loop without a
      // fixed pause.
      for (let attempt = 0; attempt < 20 && latitude !== '40.7128'; attempt += 1) {
        latitude = await dialogLatitude(page);
      }
      check(latitude === '40.7128', `Locate Me left the centre at ${latitude}`);
      await page.getByText('Cancel', { exact: true }).click();
      // This is LocationScreen's starting point. Cancel just ends the editing, so the position
      // found by Locate Me is dropped.
      await page.getByTestId('location-saved').filter({ hasText: '24.8607, 67.0011' }).waitFor();
    },
  },
  {
    name: 'location: the picker in the dark, at desktop width and right to left',
    timeout: 90000,
    run: async ({ page, context, screenshot }) => {
      await openPicker(page, context, '/location?mode=dark');
      await stillFrames(page);
      await screenshot('picker-phone-dark');
      await expectAccessible(page, 'location picker in the dark');
      // The open picker is resized without a reload, so the layout needs time to settle before the
      // next picture.
      await page.setViewportSize(DESKTOP);
      await stillFrames(page);
      await screenshot('picker-desktop-dark');
      await openPicker(page, context, '/location?locale=ur');
      await stillFrames(page);
      await screenshot('picker-phone-urdu');
    },
  },
  {
    name: 'avatar: a picture chosen from a file is shown and stored as the account’s picture',
    timeout: 90000,
    run: async ({ page, context, service, screenshot }) => {
      // The token is kept for the query at the end, which asks the service directly instead of
      // through the page.
      const token = await signedIn(context, service);
      await page.goto('/avatar');
      await page.getByTestId('avatar-setting').waitFor();
      await screenshot('avatar-before');
      await expectAccessible(page, 'avatar row');
      // Set up before the press, since a wait that starts after the upload could miss its answer.
      // Other operations go to the same /graphql address, so the mutation is recognised by its
      // name in the request body.
      const uploaded = page.waitForResponse(
        (response) =>
          response.url().endsWith('/graphql') &&
          response.request().postData()?.includes('AvatarUpdateMutation'),
      );
      // Also created before the click, because the click is what opens the chooser.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('avatar-setting').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
      const answer = await (await uploaded).json();
      // The service is expected to return the file unchanged as a data URL: the PNG prefix
      // followed by the same base64 text.
      const sent = `data:image/png;base64,${PICTURE.toString('base64')}`;
      check(
        answer?.data?.updateAvatar?.avatar === sent,
        `upload answered ${JSON.stringify(answer)}`,
      );
      // Asks for the image to be in the document, not to be visible, and takes the first in case
      // several places show the same picture.
      await page.locator(`img[src="${sent}"]`).first().waitFor({ state: 'attached' });
      await stillFrames(page);
      await screenshot('avatar-after');
      // Reads the account again outside the page, which proves the picture was stored and not
      // merely held in the page's cache. No size is asked for, unlike in ViewerAvatarQuery.
      const stored = await service.graphql('query { viewer { me { avatar } } }', {}, { token });
      check(stored?.data?.viewer?.me?.avatar === sent, `stored ${JSON.stringify(stored)}`);
    },
  },
  {
    name: 'avatar: a picture the service refuses brings the old one back with the reason',
    timeout: 90000,
    run: async ({ page, context, service, screenshot }) => {
      await signedIn(context, service);
      await page.goto('/avatar');
      await page.getByTestId('avatar-setting').waitFor();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('avatar-setting').click();
      await (
        await chooser
      ).setFiles({
        name: 'notes.txt',
        mimeType: 'text/plain',
        buffer: Buffer.from('not a picture'),
      });
      await page.getByText('The picture must be a JPEG, PNG, GIF or WebP image').waitFor();
      // The chosen file is text/plain, so a preview of it would have a source beginning with
      // data:text. None may be left once the reason is shown.
      check((await page.locator('img[src^="data:text"]').count()) === 0, 'the refused file stayed');
      await stillFrames(page);
      await screenshot('avatar-refused');
      await expectAccessible(page, 'avatar row with its error');
    },
  },
  {
    name: 'products: narrowed by facets in the sidebar at desktop width',
    timeout: 90000,
    run: async ({ page, context, service, screenshot }) => {
      await signedIn(context, service);
      await page.setViewportSize(DESKTOP);
      // Started before the page loads, so that the product requests are watched from the first one
      // on.
      const wheres = productWheres(page);
      await page.goto('/products');
      await page.getByTestId('filter-sidebar-layout').waitFor();
      // nth counts from 0, so this waits for a seventeenth row: the full list must be there before
      // it is narrowed.
      await page.getByTestId('product-row').nth(16).waitFor();
      await page.getByTestId('filter-option-tuya').click();
      await expectProducts(page, TUYA, 'Tuya');
      await page.getByTestId('filter-option-sockets').click();
      await expectProducts(page, ['Tuya Smart Plug'], 'Tuya sockets');
      // The facets brands and categories are sent as brand and category, the names ProductsContent
      // maps them to, and the values are slugs, not titles.
      checkAskedWith(wheres, { brand: ['tuya'], category: ['sockets'] });
      await stillFrames(page);
      await screenshot('products-desktop-light');
      await expectAccessible(page, 'products with the sidebar');

      // A badge takes its option out again.
      await page.getByTestId('filter-badge-categories-sockets').click();
      await expectProducts(page, TUYA, 'Tuya again');
      // This load starts with no option chosen, so the Tuya choice plays no part in the Quelfa
      // result.
      await page.goto('/products?mode=dark');
      await page.getByTestId('filter-option-quelfa').click();
      await page.getByTestId('filter-option-switches').click();
      await expectProducts(page, QUELFA_SWITCHES, 'Quelfa switches');
      await stillFrames(page);
      await screenshot('products-desktop-dark');
      await expectAccessible(page, 'products with the sidebar in the dark');
    },
  },
  {
    name: 'products: narrowed by facets in the drawer at phone width',
    timeout: 90000,
    run: async ({ page, context, service, screenshot }) => {
      await signedIn(context, service);
      const wheres = productWheres(page);
      await page.goto('/products');
      await page.getByTestId('product-row').nth(16).waitFor();
      await page.getByTestId('open-filters').click();
      await page.getByTestId('filter-preview-brands').click();
      await page.getByTestId('filter-option-quelfa').click();
      // Each facet opens on a pane of its own, and Back returns to the previews, where the next
      // facet can be chosen.
      await page.getByLabel('Back', { exact: true }).click();
      await page.getByTestId('filter-preview-categories').click();
      await page.getByTestId('filter-option-switches').click();
      await page.getByLabel('Back', { exact: true }).click();
      // The preview names the chosen option, which shows that the brand was kept while the
      // categories pane was open.
      await page.getByTestId('filter-preview-brands').filter({ hasText: 'Quelfa' }).waitFor();
      await stillFrames(page);
      await screenshot('drawer-phone-light');
      await expectAccessible(page, 'filter drawer');
      await page.getByTestId('filter-done').click();
      await drawerClosed(page);
      await expectProducts(page, QUELFA_SWITCHES, 'Quelfa switches');
      checkAskedWith(wheres, { brand: ['quelfa'], category: ['switches'] });
      await stillFrames(page);
      await screenshot('products-phone-light');
    },
  },
  {
    name: 'products: the drawer in the dark and right to left',
    timeout: 90000,
    run: async ({ page, context, service, screenshot }) => {
      await signedIn(context, service);
      // The same steps run once for each address, and goto loads the page afresh in between.
      for (const [address, name] of [
        ['/products?mode=dark', 'drawer-phone-dark'],
        ['/products?locale=ur', 'drawer-phone-urdu'],
      ]) {
        await page.goto(address);
        await page.getByTestId('product-row').first().waitFor();
        await page.getByTestId('open-filters').click();
        await page.getByTestId('filter-preview-categories').click();
        await page.getByTestId('filter-option-lights').click();
        // The drawer is still open here: a choice narrows the list behind it at once, without a
        // press on Done.
        await expectProducts(page, ['Lumo Colour Bulb'], 'lights');
        await stillFrames(page);
        await screenshot(name);
        await expectAccessible(page, `drawer at ${address}`);
      }
    },
  },
  {
    name: 'products: opened for a brand, the list starts narrowed to it',
    timeout: 90000,
    run: async ({ page, context, service, screenshot }) => {
      await signedIn(context, service);
      await page.setViewportSize(DESKTOP);
      await page.goto('/');
      // Opens Products with the name Pellan, which ProductsScreen turns into pellan, the slug at
      // the end of the badge's test id.
      await page.getByTestId('open-brand').click();
      await expectProducts(
        page,
        ['Pellan Inverter AC 1.5 Ton', 'Pellan Inverter AC 1 Ton'],
        'Pellan',
      );
      await page.getByTestId('filter-badge-brands-pellan').waitFor();
      await stillFrames(page);
      await screenshot('brand-preselected');
    },
  },
  {
    name: 'permissions: "Deny" resolves unanswered; a refusal in the browser shows the denied panel',
    timeout: 90000,
    run: async ({ page, screenshot }) => {
      await page.goto('/permissions');
      await page.getByTestId('ask-camera').click();
      // A press during the dialog's entrance can be lost on a busy machine.
      await animationsSettled(page);
      await page.getByText('Deny', { exact: true }).click();
      // The answer's text element is there, empty, before anything is asked, so its content must
      // be awaited before it is read and compared in full.
      await page.getByTestId('camera-answer').filter({ hasText: 'not granted' }).waitFor();
      check(
        (await page.getByTestId('camera-answer').innerText()) === 'undetermined, not granted',
        `answer: ${await page.getByTestId('camera-answer').innerText()}`,
      );
      // This button belongs to the location gate. Allow passes the app's own dialog, and the
      // refusal then comes from the browser, because this test grants no geolocation.
      await page.getByText('Grant Access', { exact: true }).click();
      await animationsSettled(page);
      await page.getByText('Allow', { exact: true }).click();
      await page.getByText('Permission denied', { exact: true }).waitFor();
      await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
      // count does not wait, so it is read after the denied panel has appeared and the dialog has
      // gone.
      check((await page.getByTestId('location-granted').count()) === 0, 'the gate opened');
      await stillFrames(page);
      await screenshot('location-denied');
      await expectAccessible(page, 'denied panel');
    },
  },
];
