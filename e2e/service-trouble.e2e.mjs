// The service in trouble, as a user meets it: gone for a while (what could not load says so once,
// and comes back by itself when the service does, without a press on Retry), or answering
// without what it was asked for (an error, never an empty list).
import { resetService, signedInAt, tabNamed } from './lib/app.mjs';
import { check, checkEqual } from './lib/assert.mjs';
import { pollUntil } from './lib/wait.mjs';

const PHONE = { width: 390, height: 844 };

/** Runs `steps` with the service out of reach; it is back afterwards, also when a step fails. */
async function duringOutage(service, steps) {
  const set = async (on) => {
    const answer = await service.request('__test/outage', {
      method: 'POST',
      body: JSON.stringify({ on }),
    });
    check(answer.status === 200, `the outage control answered ${answer.status}`);
  };
  await set(true);
  try {
    await steps();
  } finally {
    await set(false);
  }
}

const networkErrors = (page) =>
  page.getByText('Network Error', { exact: true }).filter({ visible: true });

export const tests = [
  {
    name: 'phone: a list that could not load while the service was away comes back by itself',
    timeout: 120000,
    run: async ({ page, service, screenshot }) => {
      await resetService(service);
      await signedInAt(page, PHONE, '/things');
      await page.getByTestId('thing-card').first().waitFor({ timeout: 30000 });
      await duringOutage(service, async () => {
        await page.reload();
        await networkErrors(page).first().waitFor({ timeout: 30000 });
        await screenshot('things-service-away');
      });
      // No press on Retry: the list returns once the service answers again.
      await page.getByTestId('thing-card').first().waitFor({ timeout: 45000 });
      checkEqual(await networkErrors(page).count(), 0, 'network errors shown after the outage');
    },
  },
  {
    name: 'phone: a list answered without its items shows an error, not “No things”',
    run: async ({ page }) => {
      // From the start: the hidden things tab may ask for its list once the first tab is drawn.
      await page.route('**/graphql', (route) =>
        route.request().postData()?.includes('ThingListQuery')
          ? route.fulfill({ contentType: 'application/json', body: '{"data":{}}' })
          : route.continue(),
      );
      await signedInAt(page, PHONE, '/places');
      await page.getByTestId('PlacesApp').waitFor({ timeout: 30000 });
      await tabNamed(page, 'Things').click();
      await page.getByText('Something broke!').filter({ visible: true }).first().waitFor();
      checkEqual(await page.getByText('No things').count(), 0, '“No things” shown');
    },
  },
  {
    name: 'phone: the catalogue with the service away says so once, and fills in once it is back',
    timeout: 120000,
    run: async ({ page, service, screenshot }) => {
      await resetService(service);
      await signedInAt(page, PHONE, '/places');
      await page.getByTestId('PlacesApp').waitFor({ timeout: 30000 });
      await duringOutage(service, async () => {
        await tabNamed(page, 'Products').click();
        await networkErrors(page).first().waitFor({ timeout: 30000 });
        let shown = 0;
        await pollUntil(async () => (shown = await networkErrors(page).count()) === 1, {
          timeout: 10000,
        }).catch(() => check(false, `the catalogue shows ${shown} network errors, not one`));
        await screenshot('catalogue-service-away');
      });
      // No press on Retry: the error goes and the shelves come back once the service answers.
      await pollUntil(async () => (await networkErrors(page).count()) === 0, {
        timeout: 45000,
        message: 'the catalogue still shows its error after the outage',
      });
      const shelf = page.getByText('Air Conditioners', { exact: true }).first();
      await pollUntil(async () => ((await shelf.boundingBox())?.height ?? 0) > 0, {
        message: 'the shelves did not come back',
      });
      await screenshot('catalogue-back');
    },
  },
];
