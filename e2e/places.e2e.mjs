// The places app against the development service: the places home, the creation wizard, a place's
// profile and its settings (type, picture, location, delete), on a phone and a desktop, light and
// dark, and once in Urdu.
import path from 'node:path';

import {
  fieldOf,
  inOtherBrowser,
  resetService,
  signInThroughService,
  signedInAt,
} from './lib/app.mjs';
import { check } from './lib/assert.mjs';
import { expectAccessible } from './lib/axe.mjs';
import { animationsSettled } from './lib/wait.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 900 };

/**
 * The polls below compare these fields by value. A field that a predicate reads has to be selected
 * here, or it stays undefined and the poll runs to its limit.
 */
const PLACES = `query { viewer { me { places { edges { node { id name avatar type { name } location { lat lng } } } } } } }`;

const pathOf = (page) => new URL(page.url()).pathname;

/** The demo account's places by name, as the service holds them. */
async function placesByName(service) {
  // Each call signs in for its own token, so the read does not lean on the session of the page
  // under test.
  const list = await service.graphql(PLACES, {}, { token: await signInThroughService(service) });
  // Keyed by name, so of two places with one name the later edge wins, and a name the account
  // lacks reads as undefined.
  return Object.fromEntries(list.data.viewer.me.places.edges.map(({ node }) => [node.name, node]));
}

/**
 * `hasText` matches a substring in any case, so one name can match several cards. Callers that
 * wait on a card take `.first()`, as a strict locator fails on two matches.
 */
const placeCard = (page, name) => page.getByTestId('place-card').filter({ hasText: name });

/** Polls the service until `holds` is true of the named place. */
async function serviceShows(service, name, holds, what) {
  // The limit is 20 seconds for the whole poll, not for each read.
  const limit = Date.now() + 20000;
  for (;;) {
    const place = (await placesByName(service))[name];
    // The place is undefined while the service has none by that name. Predicates therefore read
    // through `?.`, and plain `Boolean` serves to wait for the place to exist.
    if (holds(place)) return place;
    // Tested after `holds`, so the state is read at least once and a late read that satisfies the
    // predicate still counts. The message carries the last state seen.
    check(Date.now() < limit, `the service never showed ${what}: ${JSON.stringify(place)}`);
    // This only gives the event loop a turn. The pace of the poll comes from the sign-in and the
    // query in each round.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * For pages from `inOtherBrowser`, which are photographed directly and not through the test's
 * `screenshot`. For example, 'home-phone-dark' becomes screenshots/places--home-phone-dark.png.
 */
function shotPath(name) {
  return path.join(import.meta.dirname, 'screenshots', `places--${name}.png`);
}

export const tests = [
  {
    name: 'phone: create a place, change its type, picture and location, then delete it',
    timeout: 180000,
    // One long story in which every later step needs the 'Studio' place made by the wizard, so the
    // steps cannot be reordered or run alone. The reset comes first so that a 'Studio' from an
    // earlier run cannot satisfy the polls.
    run: async ({ page, context, service, screenshot }) => {
      await resetService(service);
      await context.grantPermissions(['geolocation']);
      // Differs from the 33.6844, 73.0479 typed later, so the location check cannot pass on the
      // device's own position.
      await context.setGeolocation({ latitude: 31.5204, longitude: 74.3587 });
      await signedInAt(page, PHONE, '/places');
      await placeCard(page, 'Home').first().waitFor({ timeout: 30000 });
      await screenshot('home-phone-light');
      await expectAccessible(page, 'places home');

      // The wizard: a name, Next, a type, Finish.
      await page.getByTestId('places-app-add').click();
      await page.getByTestId('place-name-step').waitFor();
      check(pathOf(page) === '/places/create', `the wizard opened at ${pathOf(page)}`);
      check(
        await page.getByTestId('place-name-next').isDisabled(),
        'Next is enabled without a name',
      );
      await fieldOf(page, 'place-name-input').fill('Studio');
      // The filled field floats its label: the check reads the settled step.
      await animationsSettled(page);
      await screenshot('wizard-name-phone');
      await expectAccessible(page, 'wizard name step');
      await page.getByTestId('place-name-next').click();
      await page.getByTestId('place-type-step').waitFor();
      check(
        await page.getByTestId('place-type-finish').isDisabled(),
        'Finish is enabled without a type',
      );
      await page.getByTestId('place-type-list-item').filter({ hasText: 'Office' }).click();
      await screenshot('wizard-type-phone');
      await page.getByTestId('place-type-finish').click();
      await page.getByTestId('PlaceProfile').waitFor({ timeout: 30000 });
      const created = await serviceShows(service, 'Studio', Boolean, 'the new place');
      // Read from the snapshot in which the place first appeared, so the type has to arrive with
      // the creation and not in a later update.
      check(created.type?.name === 'Office', `created as ${JSON.stringify(created.type)}`);
      // The browser may percent-encode characters of the id in the address, so the path is decoded
      // before it is compared with the raw id.
      check(
        decodeURIComponent(pathOf(page)) === `/places/${created.id}`,
        `the profile opened at ${pathOf(page)}`,
      );
      await page.getByText('Studio').filter({ visible: true }).first().waitFor();
      await screenshot('profile-phone-light');

      // The settings' page list, then the general page.
      await page.getByTestId('place-profile-settings').click();
      await page.getByText('Location', { exact: true }).first().waitFor();
      check(pathOf(page).endsWith('/settings'), `settings at ${pathOf(page)}`);
      await screenshot('settings-list-phone');
      await page.getByText('General', { exact: true }).first().click();
      await page.getByTestId('place-name-setting').waitFor({ timeout: 30000 });
      check(pathOf(page).endsWith('/settings/general'), `general at ${pathOf(page)}`);

      // The type: the row shows the choice, and the service keeps it.
      await page.getByTestId('place-type-picker').click();
      // The wizard's own list stays in the stack, out of sight.
      await page
        .locator('[data-testid="place-type-list-item"]:visible', { hasText: 'Apartment' })
        .click();
      await page.getByTestId('place-type-picker').getByText('Apartment').waitFor();
      // The row alone could show a choice that was never saved, so the service is asked as well. A
      // missing place or type counts as not yet.
      await serviceShows(service, 'Studio', (p) => p?.type?.name === 'Apartment', 'the new type');

      // The picture, from a file the browser hands over.
      const png = Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        'base64',
      );
      // The avatar is compared as a whole data URL, so a picture that was resized or encoded again
      // on its way would not match.
      const sent = `data:image/png;base64,${png.toString('base64')}`;
      // Listening starts before the click, since a chooser that opens at once would otherwise be
      // missed. It is not awaited here, because the click that triggers it comes next.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('avatar-setting').click();
      const sheet = page.getByTestId('action-sheet-dialog');
      // The web may ask where the picture comes from first.
      await Promise.race([
        chooser,
        sheet.waitFor().then(() => sheet.getByText(/library/i).click()),
      ]);
      // If the sheet won the race, the chooser may still be on its way, so it is awaited again. If
      // the chooser won, this resolves at once.
      await (await chooser).setFiles({ name: 'studio.png', mimeType: 'image/png', buffer: png });
      await serviceShows(service, 'Studio', (p) => p?.avatar === sent, 'the new picture');
      // Matching the full source proves that the page shows the new picture and not an earlier
      // one. It only has to be in the document, not visible.
      await page.locator(`img[src="${sent}"]`).first().waitFor({ state: 'attached' });
      await screenshot('general-phone-light');
      await expectAccessible(page, 'place general settings');

      // The location: a new place opens in the editor at the phone's position.
      await page.goBack();
      await page.getByText('Location', { exact: true }).first().click();
      await page.getByTestId('place-location-editor').waitFor({ timeout: 30000 });
      await page.getByTestId('location-input-open').click();
      await fieldOf(page, 'location-input-latitude').fill('33.6844');
      await fieldOf(page, 'location-input-longitude').fill('73.0479');
      await page.getByTestId('location-input-submit').click();
      // Waits until the coordinate fields are gone, so the screenshot and the save that follow act
      // on the editor itself.
      await page.getByTestId('location-input-latitude').waitFor({ state: 'detached' });
      await screenshot('location-editor-phone');
      await page.getByTestId('location-input-save').click();
      await page.getByTestId('place-location-view').waitFor({ timeout: 30000 });
      // The poll waits for the latitude, and the longitude is then checked on the same snapshot. A
      // pair saved the wrong way round would have latitude 73.0479 and never end the poll.
      const moved = await serviceShows(
        service,
        'Studio',
        (p) => p?.location?.lat === 33.6844,
        'the new location',
      );
      check(moved.location.lng === 73.0479, `saved at ${JSON.stringify(moved.location)}`);
      await screenshot('location-view-phone');
      await expectAccessible(page, 'place location');

      // Delete: the button waits for the exact name.
      await page.goBack();
      await page.getByText('General', { exact: true }).first().click();
      await page.getByTestId('danger-setting-action').click();
      await page.getByTestId('danger-dialog').waitFor();
      // Differs from the real name only in its first letter, which makes the next check one of
      // case alone.
      await fieldOf(page, 'danger-code').fill('studio');
      check(await page.getByTestId('danger-submit').isDisabled(), 'deletes with the wrong case');
      // `fill` replaces the text, so the field holds 'Studio' and not 'studioStudio'.
      await fieldOf(page, 'danger-code').fill('Studio');
      await animationsSettled(page);
      await screenshot('delete-dialog-phone');
      await page.getByTestId('danger-submit').click();
      await page.getByTestId('PlacesApp').waitFor({ timeout: 30000 });
      // `count()` does not wait. Without a card known to be there, the next check would also pass
      // on a list that has not loaded yet.
      await placeCard(page, 'Home').first().waitFor({ timeout: 30000 });
      check((await placeCard(page, 'Studio').count()) === 0, 'the deleted place is still listed');
      // A single read is enough of a test here: the app has already left the deleted place, so the
      // service must no longer return it.
      check(!(await placesByName(service)).Studio, 'the service still has the place');
      await screenshot('home-after-delete-phone');
    },
  },
  {
    name: 'look: desktop and dark, and the places home in Urdu right to left',
    timeout: 150000,
    // Looks only: nothing is saved, so the id read at the start stays valid for each address built
    // from it, in the second browser too.
    run: async ({ page, browser, baseUrl, service, screenshot }) => {
      await resetService(service);
      const home = (await placesByName(service)).Home;
      // The id becomes one path segment, so a slash or other reserved character in it has to be
      // encoded.
      const profile = `/places/${encodeURIComponent(home.id)}`;
      await signedInAt(page, DESKTOP, '/places');
      await placeCard(page, 'Home').first().waitFor({ timeout: 30000 });
      await screenshot('home-desktop-light');
      await page.getByTestId('places-app-add').click();
      await page.getByTestId('place-name-step').waitFor();
      await screenshot('wizard-desktop-light');
      // Leaves the wizard before its first step is finished, so no place is created.
      await page.goto(`${profile}/settings`);
      // A larger screen opens the first page beside the page list.
      await page.getByTestId('place-name-setting').waitFor({ timeout: 30000 });
      await screenshot('settings-desktop-light');
      await expectAccessible(page, 'place settings on a desktop');
      await page.goto(`${profile}/settings/location`);
      await page.getByTestId('place-location-view').waitFor({ timeout: 30000 });
      await screenshot('location-desktop-light');

      await inOtherBrowser(
        { browser, baseUrl },
        '/places',
        { 'theme.mode': 'dark' },
        async (other) => {
          await placeCard(other, 'Home').first().waitFor({ timeout: 30000 });
          await other.screenshot({ path: shotPath('home-phone-dark') });
          await expectAccessible(other, 'dark places home');
          await other.goto(profile);
          await other.getByTestId('PlaceProfile').waitFor({ timeout: 30000 });
          // The profile's container can be present before its contents, so the picture waits for a
          // first card.
          await other.getByTestId('thing-card').first().waitFor({ timeout: 30000 });
          await other.screenshot({ path: shotPath('profile-phone-dark') });
          // Resized before the navigation, so the settings load at desktop width instead of being
          // rearranged from the phone layout.
          await other.setViewportSize(DESKTOP);
          await other.goto(`${profile}/settings/general`);
          await other.getByTestId('place-name-setting').waitFor({ timeout: 30000 });
          await other.screenshot({ path: shotPath('settings-desktop-dark') });
          await expectAccessible(other, 'dark place settings');
        },
      );

      // Opens straight on the wizard's address, so its first step is also tested without passing
      // through the places home.
      await inOtherBrowser(
        { browser, baseUrl },
        '/places/create',
        { locale: 'ur', direction: 'rtl' },
        async (other) => {
          await other.getByTestId('place-name-step').waitFor({ timeout: 30000 });
          // The places app's own Urdu texts.
          await other.getByText('اگلے').waitFor();
          await other.screenshot({ path: shotPath('wizard-phone-urdu') });
          await other.goto('/places');
          await placeCard(other, 'Home').first().waitFor({ timeout: 30000 });
          await other.screenshot({ path: shotPath('home-phone-urdu') });
        },
      );
    },
  },
];
