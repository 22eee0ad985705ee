/* global document, window -- these run inside the page */
// The launcher as the framework's home screen, and the settings app it opens, on a page of their
// own: the app's bottom tabs replace the home route, so the app itself never shows the launcher.
import { check } from './lib/assert.mjs';
import { imagesLoaded } from './lib/wait.mjs';

export const entry = 'e2e/launcher/index.ts';

const DESKTOP = { width: 1280, height: 800 };

export const tests = [
  {
    name: 'phone: a tile per app with an index route; a tap opens the app',
    run: async ({ page, screenshot }) => {
      await page.goto('/');
      const settingsTile = page.getByTestId('launcher-app-settings');
      await settingsTile.waitFor({ timeout: 30000 });
      await page.getByTestId('launcher-app-notes').waitFor();
      check(
        (await page.getByTestId('launcher-app-theme-only').count()) === 0,
        'a plugin without an index route got a tile',
      );
      await imagesLoaded(page);
      await screenshot('launcher');
      await settingsTile.click();
      await page.getByText('About', { exact: true }).first().waitFor();
      await screenshot('settings-from-launcher');
      await page.goBack();
      await page.getByTestId('launcher-app-notes').click();
      await page.getByTestId('notes-screen').waitFor();
    },
  },
  {
    name: 'desktop: the launcher, then the settings page list beside the first page',
    run: async ({ page, screenshot }) => {
      await page.setViewportSize(DESKTOP);
      await page.goto('/');
      await page.getByTestId('launcher-app-settings').waitFor({ timeout: 30000 });
      await imagesLoaded(page);
      await screenshot('launcher-desktop');
      await page.getByTestId('launcher-app-settings').click();
      // The main route shows the first page beside the list.
      await page.getByText('Appearance', { exact: true }).waitFor();
      await page.getByText('About', { exact: true }).first().waitFor();
      await screenshot('settings-desktop-general');
      await page.getByText('About', { exact: true }).first().click();
      await page.getByText('Version', { exact: true }).waitFor();
      await screenshot('settings-desktop-about');
      await page.setViewportSize({ width: 1280, height: 1000 });
      // The page's scroll area follows the window: 80 px short of its new height.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('div')).some(
          (node) => node.offsetHeight === window.innerHeight - 80,
        ),
      );
      await screenshot('settings-desktop-resized');
    },
  },
];
