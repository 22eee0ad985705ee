/* global document, window -- runs inside the page */
// One walk over every screen a user reaches, at one window size and with one set of stored
// settings, checking each screen for what every screen owes its users.
import { resetService, signIn, storeSettings, tabNamed } from './app.mjs';
import { check } from './assert.mjs';
import { expectNoSeriousA11yIssues } from './axe.mjs';
import { expectReadableText } from './contrast.mjs';
import { expectEveryStopUsable } from './keyboard.mjs';
import { pressShown, SIGNED_OUT_SCREENS, signedInScreens } from './screens.mjs';
import { animationsSettled } from './wait.mjs';

export const PHONE = { width: 390, height: 844 };
// The narrowest window a page must fit without scrolling sideways (400% zoom of 1280 px).
export const NARROW = { width: 320, height: 640 };
export const DESKTOP = { width: 1366, height: 900 };

/** What the screen's `ready` names: one test id, or any of several, shown. */
function readyOf(page, ready) {
  const ids = Array.isArray(ready) ? ready : [ready];
  return ids
    .map((id) => page.getByTestId(id))
    .reduce((either, next) => either.or(next))
    .filter({ visible: true })
    .first();
}

/**
 * Opens a screen by its address, takes the steps that lead to it, and waits until it shows its
 * data and stands still.
 */
export async function showScreen(page, screen) {
  if (screen.allow) await page.context().grantPermissions(screen.allow);
  await page.goto(screen.path);
  // Screens left below in the stack keep their parts mounted but hidden: wait for a shown one.
  await page
    .getByTestId(screen.testId)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30000 });
  if (screen.tab) await tabNamed(page, screen.tab).first().click();
  for (const step of screen.steps ?? []) {
    if (typeof step === 'function') await step(page);
    else await pressShown(page, step);
  }
  if (screen.ready) await readyOf(page, screen.ready).waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  await animationsSettled(page);
}

/** How a failure names the screen: its address, with the tab and what was done there. */
const nameOf = (screen) => [screen.path, screen.tab, screen.what].filter(Boolean).join(', ');

/**
 * Visits every screen (of the `groups` given, else all), signed out then signed in, and runs
 * `checks` on each: a list of `[what, (page, screen) => promise]`. The service starts from its
 * seed, as the screens' steps change what it holds. Every screen is visited whatever fails; the
 * test then fails with all that failed, screen by screen.
 */
export async function sweepScreens(
  { page, service, screenshot },
  { viewport, configs, label, checks, groups },
) {
  await resetService(service);
  await page.setViewportSize(viewport);
  await storeSettings(page, configs);
  const problems = [];
  const wide = viewport.width >= DESKTOP.width;
  const chosen = (screen) =>
    (!groups || groups.includes(screen.group)) &&
    !(screen.phoneOnly && wide) &&
    !(screen.desktopOnly && !wide);
  const visit = async (shown) => {
    const screen = { ...shown, path: nameOf(shown) };
    try {
      await showScreen(page, shown);
    } catch (error) {
      problems.push(`${screen.path} did not show: ${error.message.split('\n')[0]}`);
      return;
    }
    for (const [what, run] of checks) {
      await run(page, screen).catch((error) =>
        problems.push(`${screen.path}, ${what}: ${error.message}`),
      );
    }
  };
  for (const screen of SIGNED_OUT_SCREENS.filter(chosen)) await visit(screen);
  await page.goto('/login');
  await signIn(page);
  await page.getByTestId('PlacesApp').waitFor({ timeout: 30000 });
  for (const screen of (await signedInScreens(service)).filter(chosen)) await visit(screen);
  if (problems.length > 0) await screenshot(`${label}-last`);
  check(problems.length === 0, `${label}:\n${problems.join('\n')}`);
}

/** One main region a user can see, and a title of its own for the page. */
export async function expectPageStructure(page, what) {
  const mains = await page.evaluate(
    () =>
      [...document.querySelectorAll('main, [role="main"]')].filter(
        (region) => region.getClientRects().length > 0 && !region.closest('[aria-hidden="true"]'),
      ).length,
  );
  check(mains === 1, `${what} shows ${mains} main regions`);
  const title = (await page.title()).trim();
  check(title !== '', `${what} has no page title`);
}

/** The page fits the window's width: nothing makes the whole page scroll sideways. */
export async function expectNoSidewaysScroll(page, what) {
  const { width, wide } = await page.evaluate(() => ({
    width: window.innerWidth,
    wide: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
  }));
  check(wide <= width, `${what} is ${wide} px wide in a window of ${width} px`);
}

/**
 * Every text readable against its background, nothing serious for axe, one main region and a
 * title, and every keyboard stop visible and named (the last, as it moves the focus, runs last).
 */
export const READABLE_AND_ACCESSIBLE = [
  ['contrast', (page, screen) => expectReadableText(page, screen.path)],
  ['axe', (page, screen) => expectNoSeriousA11yIssues(page, { what: screen.path })],
  ['structure', (page, screen) => expectPageStructure(page, screen.path)],
  ['keyboard', (page, screen) => expectEveryStopUsable(page, screen.path)],
];
