/* global document, getComputedStyle -- these run inside the page */
// The UI kit on a page of its own against the development service: paged lists in both web
// modes, the network error screen, the alert and action sheet, a wizard, danger confirmation.
import { fieldOf, signedInTestPage } from '../lib/app.mjs';
import { check } from '../lib/assert.mjs';
import { expectAccessible } from '../lib/axe.mjs';
import { listFilters } from '../lib/requests.mjs';
import { stillFrames } from '../lib/wait.mjs';

/**
 * Path of the module that registers the demo app these tests drive.
 */
export const entry = 'e2e/ui-kit/index.ts';

/**
 * Wide enough for the demo to choose its desktop layout. Tests that do not set this size expect
 * the phone layout.
 */
const DESKTOP = { width: 1366, height: 900 };

/** Signs the demo account in behind the page's back and hands the token to the page. */
const signedIn = (context, service) => signedInTestPage(context, service, 'ui-kit');

/**
 * Returns the whole text of each row, title and status together, so comparing two results also
 * notices a changed status.
 */
const rowNames = (page) => page.getByTestId('thing-row').allInnerTexts();

/**
 * Keeps the title alone: a row reading "Lamp" above "Online" gives "Lamp", which can then be
 * looked up as an exact text.
 */
async function firstRowName(page) {
  return (await page.getByTestId('thing-row').first().innerText()).split('\n')[0];
}

/** Waits, request by request, until a list request matching the test has been sent. */
async function waitForFilter(page, filters, test, what) {
  // The filters array has to be the live one from listFilters, which grows as requests go out.
  // Each turn waits at most a second for another request and swallows the timeout, so the
  // condition is tested again even when nothing is sent. After 15 seconds the loop ends and the
  // final check decides.
  const deadline = Date.now() + 15000;
  while (!filters.some(test) && Date.now() < deadline) {
    await page
      .waitForRequest((request) => request.url().endsWith('/graphql'), { timeout: 1000 })
      .catch(() => {});
  }
  // Repeats the test after the loop, so running out of time fails with the list of filters that
  // were really sent.
  check(filters.some(test), `${what}: sent ${JSON.stringify(filters)}`);
}

/** Waits until the text and everything around it is drawn at full opacity (dialogs fade in). */
async function shownFully(page, text) {
  await page.getByText(text, { exact: true }).first().waitFor();
  // This function runs inside the page and cannot see the test's variables, so the text is passed
  // in as an argument.
  await page.waitForFunction((wanted) => {
    const node = [...document.querySelectorAll('body *')].find(
      (element) => element.childElementCount === 0 && element.textContent === wanted,
    );
    // Opacity is not inherited in computed styles: text inside a dialog at 0.5 still reports 1
    // itself. Walking up through the ancestors catches a fade on any of them.
    for (let current = node; current; current = current.parentElement) {
      if (Number(getComputedStyle(current).opacity) < 1) return false;
    }
    // Without a matching leaf element the loop has nothing to walk, and this returns false so that
    // polling goes on.
    return Boolean(node);
  }, text);
}

/** Waits until the wizard's pane has slid home (on phones it never moves). */
async function paneAtRest(page) {
  // An unset left and "0px" both mean the pane is home. A missing pane counts as not ready.
  await page.waitForFunction(() => {
    const pane = document.querySelector('[data-testid="sliding-pane"]');
    return Boolean(pane) && ['', '0px'].includes(pane.style.left);
  });
  // The style may already hold its final value while the picture is still moving, so wait for
  // still frames as well.
  await stillFrames(page);
}

export const tests = [
  {
    name: 'phone: an endless list of things loads the next page at its end',
    timeout: 90000,
    run: async ({ page, context, service, screenshot }) => {
      await signedIn(context, service);
      // Recording starts before the page is opened, so filters[0] is certain to be the list's
      // first request.
      const filters = listFilters(page, 'ThingListQuery');
      await page.goto('/things');
      // Positions count from zero, so this is the eighth row, the last of the first page.
      await page.getByTestId('thing-row').nth(7).waitFor();
      // Comparing JSON text makes key order matter too: order has to come before first.
      check(
        JSON.stringify(filters[0]) === JSON.stringify({ order: [{ name: 'ASC' }], first: 8 }),
        `first page asked with ${JSON.stringify(filters[0])}`,
      );
      const first = await firstRowName(page);
      await screenshot('things-phone-first-page');
      await expectAccessible(page, 'endless list');

      // Scrolling to the end brings the second page below the first.
      await page.getByTestId('thing-row').nth(8).waitFor();
      await page.getByTestId('thing-row').last().scrollIntoViewIfNeeded();
      // The cursor tells the requests apart: the first page is sent without after, a following one
      // with it, and the page size must still be 8.
      await waitForFilter(
        page,
        filters,
        (filter) => Boolean(filter?.after) && filter.first === 8,
        'second page',
      );
      await screenshot('things-phone-second-page');

      // And back to the top: the first page is still there.
      await page.getByText(first, { exact: true }).scrollIntoViewIfNeeded();
      // More than 8 rows after scrolling back up means the second page was joined to the first
      // rather than put in its place.
      check(
        (await page.getByTestId('thing-row').count()) > 8,
        'the endless list lost its second page',
      );
      await screenshot('things-phone-back-to-top');
    },
  },
  {
    name: 'desktop: numbered pages of things, to page 2 and back',
    timeout: 90000,
    run: async ({ page, context, service, screenshot }) => {
      await signedIn(context, service);
      await page.setViewportSize(DESKTOP);
      const filters = listFilters(page, 'ThingListQuery');
      await page.goto('/things');
      await page.getByTestId('pagination').waitFor();
      await page.getByTestId('thing-row').nth(5).waitFor();
      // An exact count, so that a seventh row would fail as well as a missing one.
      check((await page.getByTestId('thing-row').count()) === 6, 'page 1 should hold 6 things');
      check(
        JSON.stringify(filters[0]) ===
          JSON.stringify({ order: [{ name: 'ASC' }], limit: 6, offset: 0 }),
        `page 1 asked with ${JSON.stringify(filters[0])}`,
      );
      const pageOne = await rowNames(page);
      await screenshot('things-desktop-page-1');
      await expectAccessible(page, 'numbered list');

      // With 6 things to a page, page 2 skips (2 - 1) * 6 = 6 of them, which is the offset
      // expected below.
      await page.getByTestId('pagination-page-2').click();
      await waitForFilter(
        page,
        filters,
        (filter) => filter?.offset === 6 && filter.limit === 6,
        'page 2',
      );
      // The request having gone out does not mean its rows are drawn. This waits until no row of
      // page 1 is left, and the length test is needed because every() is true for an empty list,
      // as during loading.
      await page.waitForFunction(
        (names) =>
          [...document.querySelectorAll('[data-testid="thing-row"]')].every(
            (row) => !names.includes(row.innerText),
          ) && document.querySelectorAll('[data-testid="thing-row"]').length > 0,
        pageOne,
      );
      await screenshot('things-desktop-page-2');

      await page.getByTestId('pagination-page-1').click();
      // The first title of page 1 signals that the old page is back; only then are all rows
      // compared, order included.
      await page.getByText(pageOne[0].split('\n')[0], { exact: true }).waitFor();
      check(
        JSON.stringify(await rowNames(page)) === JSON.stringify(pageOne),
        'page 1 differs on the way back',
      );
      await screenshot('things-desktop-back-to-page-1');
    },
  },
  {
    name: 'the list shows the network error screen while the service is unreachable',
    timeout: 90000,
    run: async ({ page, context, service, screenshot }) => {
      await signedIn(context, service);
      // Blocks the service before the page opens, so the very first list request already fails.
      await page.route('**/graphql', (route) => route.abort('connectionrefused'));
      await page.goto('/things');
      await page.getByText('Network Error', { exact: true }).waitFor();
      await screenshot('network-error');
      await expectAccessible(page, 'network error screen');
      // The block must be lifted before Retry is pressed, or the retried request would be refused
      // again.
      await page.unroute('**/graphql');
      await page.getByText('Retry', { exact: true }).click();
      await page.getByTestId('thing-row').first().waitFor();
    },
  },
  {
    name: 'an alert and an action sheet in the browser, light, dark and Urdu',
    timeout: 90000,
    run: async ({ page, screenshot }) => {
      await page.goto('/dialogs');
      await page.getByTestId('show-alert').click();
      await shownFully(page, 'Delete place?');
      await screenshot('alert-light');
      await expectAccessible(page, 'alert');
      await page.getByText('Delete', { exact: true }).click();
      await page.getByTestId('dialog-result').getByText('Deleted').waitFor();
      // Wait for the alert to disappear, or it could still cover the button pressed next.
      await page.getByText('Delete place?').waitFor({ state: 'hidden' });

      await page.getByTestId('show-sheet').click();
      await shownFully(page, 'Select Picture');
      await screenshot('action-sheet-light');
      await expectAccessible(page, 'action sheet');
      await page.getByText('Select from Camera').click();
      // Camera is the second option, and the sheet reports positions from zero.
      await page.getByTestId('dialog-result').getByText('Chose 1').waitFor();

      await page.goto('/dialogs?mode=dark');
      await page.getByTestId('show-sheet').click();
      await shownFully(page, 'Select Picture');
      await screenshot('action-sheet-dark');
      await expectAccessible(page, 'action sheet in dark mode');

      await page.goto('/dialogs?locale=ur');
      await page.getByTestId('show-sheet').click();
      // The Urdu table names the picker's choices.
      await shownFully(page, 'کیمرہ سے منتخب کریں۔');
      // Translated text alone does not prove the layout is mirrored, so the direction set on the
      // document is checked separately.
      const dir = await page.evaluate(() => document.documentElement.dir);
      check(dir === 'rtl', `document direction in Urdu: ${dir}`);
      await screenshot('action-sheet-urdu');
    },
  },
  {
    name: 'a wizard goes forward and back, with the browser Back too',
    timeout: 90000,
    run: async ({ page, screenshot }) => {
      // Both sizes run the same steps, and each round reloads the home page so that the wizard
      // starts with no name from the round before.
      for (const [label, viewport] of [
        ['phone', { width: 390, height: 844 }],
        ['desktop', DESKTOP],
      ]) {
        await page.setViewportSize(viewport);
        await page.goto('/');
        await page.getByTestId('open-Wizard').click();
        await page.getByText('Name your place').waitFor();
        check(await page.getByTestId('wizard-next').isDisabled(), 'Next without a name');
        await fieldOf(page, 'wizard-name').fill('Kitchen');
        await page.getByTestId('wizard-next').click();
        await page.getByText('Choose a type').waitFor();
        await page.getByTestId('type-Office').click();
        await paneAtRest(page);
        await screenshot(`wizard-${label}-type`);
        await page.getByTestId('wizard-next').click();
        // The summary joins values from three sources: the name from the first step, the type from
        // the second and the owner from the starting data. It fails if a later step's update
        // replaced the data instead of adding to it.
        await page.getByTestId('wizard-summary').getByText('Kitchen · Office · demo').waitFor();
        await paneAtRest(page);
        await screenshot(`wizard-${label}-done`);
        await expectAccessible(page, `wizard on a ${label}`);

        // The browser's Back goes one step back and stays on the wizard.
        const address = page.url();
        // The step changes while the address does not, so the URL is compared as well as the text.
        // Leaving the wizard would show up as a different address.
        await page.goBack();
        await page.getByText('Choose a type').waitFor();
        check(page.url() === address, `Back left the wizard for ${page.url()}`);
        await page.getByTestId('wizard-back').click();
        await page.getByText('Name your place').waitFor();
        // Coming back to the name step mounts it afresh, so the field can show "Kitchen" only if
        // it was filled from the wizard's data.
        const name = await fieldOf(page, 'wizard-name').inputValue();
        check(name === 'Kitchen', `the name step lost the name: ${name}`);
        await paneAtRest(page);
        await screenshot(`wizard-${label}-back`);
      }
    },
  },
  {
    name: 'danger confirmation deletes a place only once its exact name is typed',
    timeout: 90000,
    run: async ({ page, context, service, screenshot }) => {
      const token = await signedIn(context, service);
      // The timestamp keeps names from different runs apart. The capital S matters too: it makes
      // the lower-case attempt below differ from the real name.
      const name = `Shed ${Date.now()}`;
      const types = await service.graphql(
        'query PlaceTypeListQuery { placeTypes(filter: { first: 1 }) { edges { node { id } } } }',
        {},
        { token },
      );
      const type = types?.data?.placeTypes?.edges?.[0]?.node?.id;
      const created = await service.graphql(
        'mutation PlaceCreateMutation($data: CreatePlaceInput!) { createPlace(input: $data) { id } }',
        { data: { name, type } },
        { token },
      );
      const id = created?.data?.createPlace?.id;
      // The optional chaining above lets a failed reply through as undefined, so this is where a
      // problem with the type or the creation surfaces, with the service's reply in the message.
      check(typeof id === 'string', `place not created: ${JSON.stringify(created)}`);
      // Encoding is needed because the name contains a space, and the screen must receive it
      // exactly, as it becomes the code to type.
      await page.goto(`/danger?placeId=${encodeURIComponent(id)}&name=${encodeURIComponent(name)}`);
      await page.getByText('Delete this place').click();
      await shownFully(page, 'Delete Item');
      const field = fieldOf(page, 'danger-code');
      await field.fill(name.toLowerCase());
      check(
        await page.getByTestId('danger-submit').isDisabled(),
        'enabled for the name in lower case',
      );
      // A single trailing space must keep the button disabled: the confirmation compares the typed
      // text untrimmed, unlike the wizard's name field.
      await field.fill(`${name} `);
      check(await page.getByTestId('danger-submit').isDisabled(), 'enabled with a trailing space');
      await field.fill(name);
      // The button is enabled a moment after typing, so this polls. closest() begins at the
      // element itself, so the disabled mark is found on the button or on something wrapping it.
      await page.waitForFunction(
        () =>
          !document
            .querySelector('[data-testid="danger-submit"]')
            ?.closest('[aria-disabled="true"]'),
      );
      await stillFrames(page);
      await screenshot('danger-confirmation');
      await expectAccessible(page, 'danger confirmation');
      await page.getByTestId('danger-submit').click();
      await page.getByTestId('danger-done').waitFor();
      // Asks the service directly, since the page's message alone would not prove the deletion.
      // The strict comparison with null also fails for a reply without data, which gives
      // undefined.
      const gone = await service.graphql(
        'query ($id: ID) { node(id: $id) { id } }',
        { id },
        { token },
      );
      check(gone?.data?.node === null, `the place is still there: ${JSON.stringify(gone)}`);
      await stillFrames(page);
      await screenshot('danger-done');
    },
  },
  {
    name: 'the small components, the carousel and the sidebar, light and dark',
    timeout: 90000,
    run: async ({ page, context, service, screenshot }) => {
      await signedIn(context, service);
      await page.goto('/gallery');
      await page.getByText('About this thing').waitFor();
      // Matches the time the screen sets to five minutes before its module loads, so the page has
      // to be looked at soon after opening.
      await page.getByText('5 minutes ago').waitFor();
      await screenshot('gallery-phone');
      await expectAccessible(page, 'gallery on a phone');
      await page.setViewportSize(DESKTOP);
      await page.goto('/gallery?mode=dark');
      await page.getByText('A sidebar beside the main area').waitFor();
      // The cards in view, in order, read from the page.
      const inView = () => {
        const carousel = document.querySelector('[data-testid="list-carousel"]');
        const frame = carousel.getBoundingClientRect();
        return [...carousel.querySelectorAll('[data-testid="product-card"]')]
          .filter((node) => {
            const box = node.getBoundingClientRect();
            // Allows one pixel on either side, so a card at the edge is not dropped because of
            // fractional positions.
            return box.left >= frame.left - 1 && box.right <= frame.right + 1;
          })
          .map((node) => node.innerText);
      };
      // Taken before the click: its last entry is the card that should lead the row afterwards.
      const before = await page.evaluate(inView);
      await page.getByTestId('carousel-chevron-right').click();
      // The last card fully in view comes to the front, once the smooth scroll is over, unless
      // the row ends first: then it stops with its last card at the far edge. Whether the last
      // card of a row counts as fully in view can turn on a pixel (a scrollbar, say).
      await page.waitForFunction(
        ([source, wanted]) => {
          // Functions cannot be passed into the page as arguments, so inView travels as source
          // text and is rebuilt here. It must therefore use nothing from outside its own body.
          const shown = new Function(`return (${source})()`)();
          const cards = document.querySelectorAll(
            '[data-testid="list-carousel"] [data-testid="product-card"]',
          );
          const last = cards[cards.length - 1]?.innerText;
          // Say A, B and C were in view, so C is wanted. In a long row the scroll ends with C
          // first. In a row of five it may stop at B to E, which is accepted because C is visible
          // and E is the last card.
          return shown[0] === wanted || (shown.includes(wanted) && shown.at(-1) === last);
        },
        [inView.toString(), before.at(-1)],
      );
      await screenshot('gallery-desktop-dark');
      await expectAccessible(page, 'gallery on a desktop');
    },
  },
];
