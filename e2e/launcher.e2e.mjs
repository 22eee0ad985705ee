// The launcher as the framework's home screen, and the settings app it opens, on a page of their
// own: the app's bottom tabs replace the home route, so the app itself never shows the launcher.
export const entry = 'e2e/launcher/index.ts';

const DESKTOP = { width: 1280, height: 800 };

function expectTrue(condition, what) {
  if (!condition) throw new Error(what);
}

export const tests = [
  {
    name: 'phone: a tile per app with an index route; a tap opens the app',
    run: async ({ page, screenshot }) => {
      await page.goto('/');
      const settingsTile = page.getByTestId('launcher-app-settings');
      await settingsTile.waitFor({ timeout: 30000 });
      await page.getByTestId('launcher-app-notes').waitFor();
      expectTrue(
        (await page.getByTestId('launcher-app-theme-only').count()) === 0,
        'a plugin without an index route got a tile',
      );
      await page.waitForTimeout(500);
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
      await page.waitForTimeout(500);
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
      await page.waitForTimeout(300);
      await screenshot('settings-desktop-resized');
    },
  },
];
