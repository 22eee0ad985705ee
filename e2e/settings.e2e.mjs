/* global document, getComputedStyle -- these run inside the page */
// The settings app in the app on a phone: dark mode, Urdu with right-to-left, legal texts. The
// desktop layout is covered on the launcher's page (e2e/launcher.e2e.mjs).

import { signIn, tabNamed } from './lib/app.mjs';
import { check } from './lib/assert.mjs';
import { animationsSettled } from './lib/wait.mjs';

/** Signs in and opens the settings app from the tab bar. */
async function openSettings(page) {
  await page.goto('/');
  await signIn(page);
  await tabNamed(page, 'Settings').click();
  await page.getByText('About', { exact: true }).first().waitFor({ timeout: 30000 });
}

// Dialogs fade in and out; the screenshots wait for the fade to end.
const settleDialog = (page) => animationsSettled(page);

async function openPage(page, title) {
  await page.getByText(title, { exact: true }).first().click();
}

/** The nearest painted background behind the element. */
async function backgroundBehind(locator) {
  return locator.evaluate((root) => {
    for (let node = root; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      // A press or hover tint fading over the row is not the page's own background.
      const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(color);
      if (color !== 'transparent' && (!alpha || Number(alpha[1]) >= 0.5)) return color;
    }
    return 'none';
  });
}

const brightness = (color) => {
  const [r, g, b] = (color.match(/\d+/g) ?? ['255', '255', '255']).map(Number);
  return (r + g + b) / 3;
};

export const tests = [
  {
    name: 'phone: pages, dark mode and back to light',
    run: async ({ page, screenshot }) => {
      await openSettings(page);
      await screenshot('page-list');
      await openPage(page, 'General');
      const row = page.getByText('Light Mode', { exact: true });
      await row.waitFor();
      await screenshot('general-light');
      const lightBackground = await backgroundBehind(row);

      await row.click();
      await page.getByText('Mode', { exact: true }).waitFor();
      await settleDialog(page);
      await screenshot('mode-dialog');
      await page.getByText('Dark', { exact: true }).last().click();
      const darkRow = page.getByText('Dark Mode', { exact: true });
      await darkRow.waitFor();
      await page.getByText('Mode', { exact: true }).waitFor({ state: 'detached' });
      await screenshot('general-dark');
      const darkBackground = await backgroundBehind(darkRow);
      check(
        brightness(darkBackground) < brightness(lightBackground) - 100,
        `the page did not turn dark: ${lightBackground} -> ${darkBackground}`,
      );

      // "auto" is a choice of its own.
      await darkRow.click();
      await page.getByText('Auto', { exact: true }).last().click();
      await page.getByText('Auto', { exact: true }).first().waitFor();
      await screenshot('general-auto');
    },
  },
  {
    name: 'phone: Urdu turns the layout right-to-left',
    run: async ({ page, screenshot }) => {
      await openSettings(page);
      await openPage(page, 'General');
      await page.getByText('Language', { exact: true }).last().click();
      await page.getByText('اردو', { exact: true }).last().click();
      // The page's own texts come from the Urdu table.
      await page.getByText('زبان', { exact: true }).first().waitFor();
      await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, {
        timeout: 10000,
      });
      await settleDialog(page);
      await screenshot('urdu-rtl');

      await page.getByText('سمت ٕ متن', { exact: true }).first().click();
      await page.getByText('بائیں سے دائیں', { exact: true }).last().click();
      await page.waitForFunction(() => document.documentElement.dir !== 'rtl', null, {
        timeout: 10000,
      });
      await screenshot('urdu-ltr');
    },
  },
  {
    name: 'phone: terms and privacy dialogs show the app texts',
    run: async ({ page, screenshot }) => {
      await openSettings(page);
      await openPage(page, 'About');
      await page.getByText('Terms of Service', { exact: true }).first().click();
      await page.getByText('End-User License Agreement (EULA) of Quelfa').waitFor();
      await settleDialog(page);
      await screenshot('terms');
      // A tap on the backdrop dismisses the dialog.
      await page.mouse.click(10, 10);
      await page
        .getByText('End-User License Agreement (EULA) of Quelfa')
        .waitFor({ state: 'detached' });
      await page.getByText('Privacy Policy', { exact: true }).first().click();
      await page.getByText('Privacy Policy of Quelfa').waitFor();
      await settleDialog(page);
      await screenshot('privacy');
    },
  },
];
