/* global document -- runs inside the page */
// A thing's insights in the real app against the development service: its reports over every
// preset range, the timeline taking in an activity live as a control is used, the Health tab of a
// healthy and of a failing thing, and feedback sent and acknowledged.
import path from 'node:path';

import { fieldOf, resetService, signInThroughService, signedInAt } from './lib/app.mjs';
import { check } from './lib/assert.mjs';
import { expectNoSeriousA11yIssues } from './lib/axe.mjs';
import { animationsSettled, pollUntil } from './lib/wait.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 900 };

const THINGS = `query { viewer { me { things { edges { node { id name } } } } } }`;
/**
 * Pairs of the key used in the picker's test ids and the title it displays. The order matters:
 * everyPreset takes 'today' as already selected, and the reload test expects to be left on the
 * last entry, Last Month.
 */
const PRESETS = [
  ['today', 'Today'],
  ['yesterday', 'Yesterday'],
  ['thisWeek', 'This Week'],
  ['thisMonth', 'This Month'],
  ['lastSevenDays', 'Last 7 Days'],
  ['lastThirtyDays', 'Last 30 Days'],
  ['lastWeek', 'Last Week'],
  ['lastMonth', 'Last Month'],
];

/** The named thing's id, escaped for an address. */
async function thingId(service, name) {
  // Signs in through the service, not the page, so the id is known before the browser opens
  // anything.
  const token = await signInThroughService(service);
  const list = await service.graphql(THINGS, {}, { token });
  const thing = list.data.viewer.me.things.edges.find(({ node }) => node.name === name);
  // Escaping keeps the id a single path segment, which the Health test relies on when it swaps the
  // last segment of a profile address.
  return encodeURIComponent(thing.node.id);
}

/** The seed again, and the address of the named thing's profile. */
async function profileOf(service, name) {
  // The reset comes first, so the id is looked up in the fresh seed. Calling this again within a
  // test would discard whatever that test had changed.
  await resetService(service);
  return `/things/${await thingId(service, name)}`;
}

// The runner's screenshot() shoots its own page; a second browser's pages are named alike.
const shotPath = (name) => path.join(import.meta.dirname, 'screenshots', `insights--${name}.png`);

/** The insight screen itself: the tab bars and stacked screens around it are the app's. */
const expectScreenAccessible = (page, testId, what) =>
  expectNoSeriousA11yIssues(page, { selector: `[data-testid="${testId}"]`, what });

/**
 * The pattern matches part of the tab's accessible name, so extra text around the title doesn't
 * matter.
 */
const tab = (page, title) => page.getByRole('tab', { name: new RegExp(title) });

/** The bars the report chart draws, once it has drawn some. */
async function barsDrawn(page, what) {
  // The svg can be present before any shape is in it, so its arrival is awaited first and its
  // paths are polled for afterwards.
  await page.getByTestId('report-chart').locator('svg').first().waitFor({ timeout: 30000 });
  await pollUntil(
    () =>
      page.evaluate(
        () => document.querySelectorAll('[data-testid="report-chart"] svg path').length > 0,
      ),
    { timeout: 20000, message: `no bars drawn for ${what}` },
  );
}

/** Each preset in turn from the picker: the range is asked for once and drawn as bars. */
async function everyPreset(page, screenshot, label) {
  for (const [key, title] of PRESETS) {
    // The listener is set before the click, because a request sent straight away would otherwise
    // be missed.
    const asked = page.waitForRequest((request) =>
      request.postData()?.includes('"operationName":"ThingReportQuery"'),
    );
    // The report opens on today, so there is nothing to pick and no new request to wait for; the
    // steps below still check and shoot it.
    if (key !== 'today') {
      await page.getByTestId('date-range-picker').click();
      await page.getByTestId(`date-range-${key}`).click();
    }
    if (key !== 'today') await asked;
    await page.getByTestId('date-range-picker').getByText(title).waitFor();
    // Waits for the picker's options to leave the page, so they don't cover the chart in the
    // screenshot. For today they were never opened, and this passes at once.
    await page.getByTestId(`date-range-${key}`).waitFor({ state: 'detached' });
    await barsDrawn(page, title);
    await animationsSettled(page);
    await screenshot(`${label}-${key}`);
  }
}

export const tests = [
  {
    name: 'phone: a thing’s report over each preset range, at an address that reloads to it',
    timeout: 120000,
    run: async ({ page, service, screenshot }) => {
      const profile = await profileOf(service, 'Bedroom AC');
      await signedInAt(page, PHONE, profile);
      await tab(page, 'Reports').click();
      await page.getByTestId('report-list').getByText('Energy consumption').click();
      await page.getByTestId('report-toolbar').waitFor({ timeout: 30000 });
      // On the phone a report opens at an address of its own, which is what makes the reload below
      // meaningful.
      check(/\/reports\//.test(page.url()), `the report's address is ${page.url()}`);
      await everyPreset(page, screenshot, 'phone');
      await expectScreenAccessible(page, 'report-view', 'phone report');
      // Taken after the last preset was picked, so the reload has to bring back both the report
      // and the Last Month range, not the range it first opened with.
      const address = page.url();
      await page.reload();
      await barsDrawn(page, 'the reloaded report');
      await page.getByTestId('date-range-picker').getByText('Last Month').waitFor();
      check(page.url() === address, `reloaded at ${page.url()}, not ${address}`);
    },
  },
  {
    name: 'desktop: the reports tab beside its list, over each preset range',
    timeout: 120000,
    run: async ({ page, service, screenshot }) => {
      const profile = await profileOf(service, 'Bedroom AC');
      await signedInAt(page, DESKTOP, profile);
      await page.getByTestId('thing-quick-charts').getByText('Room Temperature').waitFor();
      await screenshot('desktop-overview');
      await tab(page, 'Reports').click();
      // On desktop the list and the report share the tab, so this prompt fills the report's place
      // until one is chosen.
      await page.getByText('Please select any state to see the Reports').waitFor();
      await page.getByTestId('report-list').getByText('Room temperature').click();
      await page.getByTestId('report-toolbar').waitFor({ timeout: 30000 });
      await everyPreset(page, screenshot, 'desktop');
      await expectScreenAccessible(page, 'thing-reports', 'desktop reports');
    },
  },
  {
    name: 'desktop: the overview’s timeline gains an entry as soon as a control is used',
    run: async ({ page, service, screenshot }) => {
      const profile = await profileOf(service, 'Living Room AC');
      await signedInAt(page, DESKTOP, profile);
      const entries = page.getByTestId('activity-item');
      await entries.first().waitFor({ timeout: 30000 });
      // Counted once the first entry has shown and before the control is used; the check below
      // expects exactly one more, so 5 entries must become 6.
      const before = await entries.count();
      // The air conditioner is off: its panel's off view turns it on.
      await page.getByText('Switch On').click();
      await page
        .getByTestId('thing-timeline')
        .getByText(/Living Room AC/)
        .first()
        .waitFor();
      await pollUntil(async () => (await entries.count()) === before + 1, {
        message: 'the timeline did not gain the new activity',
      });
      // Either wording of a fresh relative time is accepted. The bare "now" must match exactly, or
      // it would also match longer texts containing it.
      await page
        .getByText('just now')
        .or(page.getByText('now', { exact: true }))
        .first()
        .waitFor();
      await screenshot('timeline-live');
    },
  },
  {
    name: 'phone: the Health tab of a healthy and of a failing thing',
    run: async ({ page, service, screenshot }) => {
      const healthy = await profileOf(service, 'Living Room AC');
      // Only the last path segment changes, /things/A to /things/B. profileOf isn't used for the
      // second thing because it would reset the service again.
      const failing = healthy.replace(/[^/]+$/, await thingId(service, 'Office AC'));
      await signedInAt(page, PHONE, healthy);
      await tab(page, 'Health').click();
      await page.getByText('Everything is working fine').waitFor({ timeout: 30000 });
      await screenshot('healthy');
      await expectScreenAccessible(page, 'thing-diagnostics', 'a healthy thing');
      await page.goto(failing);
      await tab(page, 'Health').click();
      await page.getByText('Serious problem detected').waitFor({ timeout: 30000 });
      await page.getByText('Refrigerant level').waitFor();
      await screenshot('failing');
      await expectScreenAccessible(page, 'thing-diagnostics', 'a failing thing');
    },
  },
  {
    name: 'feedback sent from its address and from the About page is acknowledged',
    run: async ({ page, service, screenshot }) => {
      await resetService(service);
      await signedInAt(page, PHONE, '/places/feedback');
      await fieldOf(page, 'feedback-comment').fill('The timeline is great');
      await page.getByTestId('feedback-submit').click();
      await page.getByText('Feedback has been successfully Sent.').waitFor({ timeout: 30000 });
      await animationsSettled(page);
      await screenshot('sent-from-address');
      await expectScreenAccessible(page, 'feedback-screen-dialog', 'the feedback screen');

      // The About page's row opens the same form in a dialog, which a send closes.
      await page.goto('/about');
      await page.getByTestId('FeedbackSetting').click();
      await fieldOf(page, 'feedback-comment').fill('Please add a dark chart theme');
      await animationsSettled(page);
      await screenshot('settings-dialog');
      await page.getByTestId('feedback-submit').click();
      // The dialog closes after a send, so the comment field leaving the page is the sign that the
      // operation can be looked up.
      await page.getByTestId('feedback-comment').waitFor({ state: 'detached', timeout: 30000 });
      // Asks the service which operations it received, so the check covers what was really sent
      // and not only what the page displayed.
      const { body } = await service.request('__test/operations');
      const comments = (Array.isArray(body) ? body : (body?.operations ?? []))
        .filter((op) => op.rootFields?.includes('createFeedback'))
        .map((op) => op.variables.data);
      // Compares the whole list in order, so a missing, repeated or swapped feedback fails as well
      // as a wrong platform or type.
      check(
        JSON.stringify(comments.map((c) => [c.comment, c.platform, c.type])) ===
          JSON.stringify([
            ['The timeline is great', 'web', 'generalfeedback'],
            ['Please add a dark chart theme', 'web', 'generalfeedback'],
          ]),
        `sent ${JSON.stringify(comments)}`,
      );
    },
  },
  {
    name: 'insights in the dark theme and in Urdu',
    timeout: 120000,
    run: async ({ page, service, screenshot }) => {
      const profile = await profileOf(service, 'Office AC');
      await signedInAt(page, PHONE, profile, { 'theme.mode': 'dark' });
      await tab(page, 'Reports').click();
      await page.getByTestId('report-list').getByText('Energy consumption').click();
      await barsDrawn(page, 'the dark report');
      await screenshot('phone-dark-report');
      await expectScreenAccessible(page, 'report-view', 'the dark report');
      // Loads the profile again to leave the report and get back to the thing's tabs.
      await page.goto(profile);
      await tab(page, 'Health').click();
      await page.getByText('Serious problem detected').waitFor({ timeout: 30000 });
      await screenshot('phone-dark-health');
      await expectScreenAccessible(page, 'thing-diagnostics', 'the dark Health tab');

      // A separate context shares no cookies or storage with the dark phone page, so the Urdu run
      // starts without its session or theme. The base URL is passed on because the profile address
      // is only a path.
      const context = await page
        .context()
        .browser()
        .newContext({
          viewport: DESKTOP,
          baseURL: new URL(page.url()).origin,
        });
      try {
        const urdu = await context.newPage();
        await signedInAt(urdu, DESKTOP, profile, { locale: 'ur', direction: 'rtl' });
        await urdu.getByTestId('thing-quick-charts').locator('svg').first().waitFor();
        await urdu.screenshot({ path: shotPath('desktop-urdu-overview') });
        // The tab is picked by position, the second one, because its title is translated here and
        // the English name would not match.
        await urdu.getByRole('tab').nth(1).click();
        await urdu.getByTestId('report-list').getByText('Energy consumption').click();
        await barsDrawn(urdu, 'the Urdu report');
        await urdu.screenshot({ path: shotPath('desktop-urdu-report') });
        await expectScreenAccessible(urdu, 'thing-reports', 'the Urdu report');
      } finally {
        // Closed in finally, so a failed Urdu check doesn't leave the extra context open in the
        // shared browser.
        await context.close();
      }
    },
  },
];
