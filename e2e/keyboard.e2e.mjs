/* global document, getComputedStyle, requestAnimationFrame -- these run inside the page */
// The app with a keyboard alone, as someone who cannot use a pointer walks it: every stop on the
// way visible and named, dialogs holding the focus while open and handing it back on close, the
// states on the way (an error, an open dialog) readable in the dark theme. And with less motion
// asked for, dialogs and tabs change at once.
import { DEMO, resetService, signIn, signedInAt, storeSettings, tabNamed } from './lib/app.mjs';
import { check, checkEqual } from './lib/assert.mjs';
import { expectReadableText } from './lib/contrast.mjs';
import { expectFocusKeptIn, focused, tabTo } from './lib/keyboard.mjs';
import { DESKTOP, PHONE } from './lib/sweep.mjs';
import { animationsSettled, pollUntil } from './lib/wait.mjs';

const byTestId = (testId) => (focus) => focus.testId === testId;
const tab = (name) => (focus) => focus.role === 'tab' && focus.name === name;

/** Presses Enter on what has the focus and waits for the screen with that test id. */
async function enterTo(page, testId) {
  await page.keyboard.press('Enter');
  await page.getByTestId(testId).first().waitFor({ timeout: 30000 });
}

/** Opens a dialog from its row, checks that it took and keeps the focus, and that it reads well. */
async function openDialog(page, row, what) {
  await tabTo(page, byTestId(row), `the ${what} row`);
  await page.keyboard.press('Enter');
  await pollUntil(async () => (await focused(page)).inDialog, {
    message: `the ${what} dialog did not take the focus`,
  });
  await expectFocusKeptIn(page, `${what} dialog`);
  await animationsSettled(page);
  await expectReadableText(page, `${what} dialog`);
}

/** Checks that the focus went back to the row that opened the dialog. */
async function expectFocusBackOn(page, row, what) {
  const focus = await pollUntil(
    async () => {
      const now = await focused(page);
      return now.testId === row ? now : undefined;
    },
    { message: `closing the ${what} dialog left the focus elsewhere` },
  );
  check(!focus.inDialog, `the focus stayed in the closed ${what} dialog`);
}

/** Waits for the focus to be on the control with this test id, a visible one. */
async function expectFocusOn(page, testId, what) {
  const focus = await pollUntil(
    async () => {
      const now = await focused(page);
      return now.testId === testId ? now : undefined;
    },
    { message: `after ${what}, the focus is not on ${testId}` },
  );
  check(focus.visible, `after ${what}, the focus is on ${testId} out of sight`);
}

async function signInByKeyboard(page) {
  await page.goto('/login');
  await page.getByTestId('Login').waitFor({ timeout: 30000 });
  await tabTo(page, byTestId('login-with-email'), 'the e-mail sign-in');
  await enterTo(page, 'login-email');
  // The e-mail field takes the focus as the page opens.
  await pollUntil(async () => (await focused(page)).testId === 'login-email', {
    message: 'the e-mail field does not have the focus',
  });
  await page.keyboard.type(DEMO.email);
  await page.keyboard.press('Tab');
  checkEqual((await focused(page)).testId, 'login-password', 'after the e-mail, Tab reaches');
  // A wrong password first: Enter sends it, the error is announced and tied to the field, which
  // keeps the focus for the correction.
  await page.keyboard.type('not-the-password');
  await page.keyboard.press('Enter');
  const alert = page.getByRole('alert').first();
  await alert.waitFor({ timeout: 30000 });
  const error = (await alert.innerText()).trim();
  check(error !== '', 'the sign-in error says nothing');
  const password = page.getByTestId('login-password');
  checkEqual(await password.getAttribute('aria-invalid'), 'true', 'the password field in error');
  const described = await password.getAttribute('aria-describedby');
  checkEqual(
    (await page.locator(`[id="${described}"]`).innerText()).trim(),
    error,
    'what describes the password field',
  );
  checkEqual((await focused(page)).testId, 'login-password', 'the focus after the error');
  await animationsSettled(page);
  await expectReadableText(page, 'sign-in error');
  await page.keyboard.press('Control+A');
  await page.keyboard.type(DEMO.password);
  await page.keyboard.press('Enter');
  await page.getByTestId('PlacesApp').waitFor({ timeout: 30000 });
}

/** The opacity of an open dialog as painted: its own and its layers' above the page. */
function dialogOpacity(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        requestAnimationFrame(() => {
          let opacity = 1;
          for (let up = document.querySelector('[role="dialog"]'); up; up = up.parentElement) {
            opacity *= Number(getComputedStyle(up).opacity);
          }
          resolve(document.querySelector('[role="dialog"]') ? opacity : null);
        });
      }),
  );
}

export const tests = [
  {
    name: 'phone, dark: sign in, open a thing, toggle a control, open settings and its dialogs, change the language and sign out, by keyboard',
    timeout: 240000,
    run: async ({ page, service, screenshot }) => {
      // The air conditioner starts on, whatever the worker's tests before left in the service.
      await resetService(service);
      await page.setViewportSize(PHONE);
      await storeSettings(page, { 'theme.mode': 'dark' });
      await signInByKeyboard(page);

      // A thing, and one of its controls, there and back.
      await tabTo(page, tab('Things'), 'the Things tab');
      await enterTo(page, 'ThingsApp');
      await tabTo(
        page,
        (focus) => focus.testId === 'thing-card' && focus.name.includes('Bedroom AC'),
        'the Bedroom AC card',
      );
      await enterTo(page, 'ThingProfile');
      // The power button turns the air conditioner off, and the off view's button, which takes
      // its place and the focus, turns it on again: the focus stays on the power control.
      await tabTo(page, byTestId('switch-button'), 'the power button');
      await page.keyboard.press('Enter');
      await page.getByText('Switch On').waitFor({ timeout: 30000 });
      await expectFocusOn(page, 'switch-on', 'turning the air conditioner off');
      await screenshot('thing-controls-by-keyboard');
      await page.keyboard.press('Enter');
      await page.getByTestId('switch-button').waitFor({ timeout: 30000 });
      await expectFocusOn(page, 'switch-button', 'turning the air conditioner on');
      // The sensors tab: the controls pane slid out of view takes no focus (tabTo checks it).
      await tabTo(page, tab('Sensors'), 'the Sensors tab', { backwards: true });
      await page.keyboard.press('Enter');
      await tabTo(page, tab('Settings'), 'the Settings tab');

      // Settings, the mode dialog, and the language.
      await enterTo(page, 'settings-page-GeneralSettingsPage');
      await tabTo(page, byTestId('settings-page-GeneralSettingsPage'), 'the General page');
      await enterTo(page, 'DarkModeSetting');
      await openDialog(page, 'DarkModeSetting', 'mode');
      await screenshot('mode-dialog');
      await page.keyboard.press('Escape');
      await expectFocusBackOn(page, 'DarkModeSetting', 'mode');

      await openDialog(page, 'LanguageSetting', 'language');
      await tabTo(page, (focus) => focus.inDialog && /^اردو/.test(focus.name), 'Urdu');
      await page.keyboard.press('Enter');
      await pollUntil(() => page.evaluate(() => document.documentElement.dir === 'rtl'), {
        message: 'choosing Urdu did not turn the page right to left',
      });
      await expectFocusBackOn(page, 'LanguageSetting', 'language');
      await screenshot('general-in-urdu');

      // Back to the page list, the account page, and out.
      await tabTo(
        page,
        (focus) => ['button', 'link'].includes(focus.role) && /back|واپس/i.test(focus.name),
        'Back',
        {
          backwards: true,
        },
      );
      await enterTo(page, 'settings-page-AccountSettings');
      await tabTo(page, byTestId('settings-page-AccountSettings'), 'the Account page');
      await enterTo(page, 'LogoutSetting');
      await tabTo(page, byTestId('LogoutSetting'), 'Logout');
      await enterTo(page, 'Login');
    },
  },
  {
    name: 'desktop, Urdu: the Pellan panel turned off and on from its power row keeps the focus in the panel',
    timeout: 120000,
    run: async ({ page, service, screenshot }) => {
      await resetService(service);
      await signedInAt(page, DESKTOP, '/things', { locale: 'ur', direction: 'rtl' });
      await page.getByTestId('thing-card').filter({ hasText: 'Bedroom AC' }).first().click();
      await page.getByTestId('sidebar').getByTestId('dial-plus').waitFor({ timeout: 30000 });
      await tabTo(
        page,
        (focus) => focus.role === 'switch' && focus.testId === 'switch-control',
        'the power row',
      );
      await page.keyboard.press('Space');
      // The off view takes the place of the dial and the rows: its button has the focus.
      await expectFocusOn(page, 'switch-on', 'turning the air conditioner off');
      await screenshot('desktop-off-by-keyboard');
      await page.keyboard.press('Enter');
      await page.getByTestId('sidebar').getByTestId('dial-plus').waitFor({ timeout: 30000 });
      const focus = await pollUntil(
        async () => {
          const now = await focused(page);
          return now.none ? undefined : now;
        },
        { message: 'after turning the air conditioner on, the focus fell to the page' },
      );
      check(focus.visible, `after turning it on, the focus is on ${focus.testId} out of sight`);
      const inPanel = await page.evaluate(() =>
        Boolean(document.activeElement?.closest('[data-testid="sidebar"]')),
      );
      check(inPanel, `after turning it on, the focus left the panel for ${focus.testId}`);
    },
  },
  {
    name: 'with less motion asked for, a dialog opens and a thing’s tab changes at once',
    timeout: 120000,
    run: async ({ page }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.goto('/login');
      await signIn(page);
      await page.getByTestId('PlacesApp').waitFor({ timeout: 30000 });
      await page.goto('/general');
      await page.getByTestId('DarkModeSetting').click();
      // The first frame that shows the dialog shows it whole: no fade.
      const opacity = await pollUntil(async () => dialogOpacity(page), {
        message: 'the mode dialog did not open',
      });
      checkEqual(opacity, 1, 'the opacity of the dialog in its first frame');
      await page.keyboard.press('Escape');
      await page.getByTestId('DarkModeSetting-dialog').waitFor({ state: 'detached' });
      // A thing's tabs: the first frame after the press shows the other tab in place, not sliding.
      await tabNamed(page, 'Things').click();
      await page.getByTestId('thing-card').filter({ hasText: 'Bedroom AC' }).first().click();
      await page.getByTestId('ThingProfile').waitFor({ timeout: 30000 });
      // The tests before turn this air conditioner off and on again; the last command may not have
      // reached the service yet, so either of its views will do.
      const power = page.getByTestId('switch-button').or(page.getByTestId('switch-on')).first();
      await power.waitFor({ timeout: 30000 });
      const powerId = await power.getAttribute('data-testid');
      await page.getByRole('tab', { name: 'Sensors' }).click();
      const right = await page.evaluate(
        (id) =>
          new Promise((resolve) =>
            requestAnimationFrame(() =>
              resolve(
                document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().right,
              ),
            ),
          ),
        powerId,
      );
      // Slid by a transition, the button would stand almost where it was; its border may stay in.
      check(right < 20, `a frame after the press, the controls still show up to ${right} px`);
    },
  },
];
