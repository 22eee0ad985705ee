/* global document, getComputedStyle -- these run inside the page */
// The settings app on a phone and on a desktop width: dark mode, Urdu with right-to-left, legal texts.

const DESKTOP = { width: 1280, height: 800 };

function expectTrue(condition, what) {
  if (!condition) throw new Error(what);
}

/** Opens the settings app from the tab bar (phone) or by its address. */
async function openSettings(page) {
  await page.goto('/');
  await page.getByText('About', { exact: true }).first().waitFor({ timeout: 30000 });
}

async function openPage(page, title) {
  await page.getByText(title, { exact: true }).first().click();
}

/** The nearest painted background behind the element. */
async function backgroundBehind(locator) {
  return locator.evaluate((root) => {
    for (let node = root; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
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
      await screenshot('mode-dialog');
      await page.getByText('Dark', { exact: true }).last().click();
      const darkRow = page.getByText('Dark Mode', { exact: true });
      await darkRow.waitFor();
      await page.getByText('Mode', { exact: true }).waitFor({ state: 'detached' });
      await screenshot('general-dark');
      const darkBackground = await backgroundBehind(darkRow);
      expectTrue(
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
      await screenshot('terms');
      await page.keyboard.press('Escape');
      await page
        .getByText('End-User License Agreement (EULA) of Quelfa')
        .waitFor({ state: 'detached', timeout: 5000 })
        .catch(async () => {
          // Dismiss by the backdrop when the dialog ignores the key.
          await page.mouse.click(10, 10);
          await page.getByText('End-User License Agreement (EULA) of Quelfa').waitFor({
            state: 'detached',
          });
        });
      await page.getByText('Privacy Policy', { exact: true }).first().click();
      await page.getByText('Privacy Policy of Quelfa').waitFor();
      await screenshot('privacy');
    },
  },
  {
    name: 'desktop: the page list beside the page',
    run: async ({ page, screenshot }) => {
      await page.setViewportSize(DESKTOP);
      await openSettings(page);
      // The main route shows the first page beside the list.
      await page.getByText('Appearance', { exact: true }).waitFor({ timeout: 30000 });
      await screenshot('desktop-general');
      await openPage(page, 'About');
      await page.getByText('Support', { exact: true }).waitFor();
      await page.getByText('Version', { exact: true }).waitFor();
      await screenshot('desktop-about');
      // After a resize the page still fills the window.
      await page.setViewportSize({ width: 1280, height: 1000 });
      await page.waitForTimeout(300);
      await screenshot('desktop-resized');
    },
  },
];
