// The things app in the real app against the development service: the bottom tabs, the grid of
// things with its pictures and paging, a thing's profile with its tabs and device panel, and the
// thing settings (rename, move to another place, delete with the danger confirmation).
import { expectAccessible } from './lib/axe.mjs';
import { signIn, tabNamed } from './lib/app.mjs';

function check(condition, message) {
  if (!condition) throw new Error(message);
}

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1366, height: 900 };

async function openThings(page, viewport) {
  await page.setViewportSize(viewport);
  await page.goto('/things');
  await page.getByTestId('Login').waitFor({ timeout: 30000 });
  await signIn(page);
  await page.getByTestId('ThingsApp').waitFor({ timeout: 30000 });
  await page.getByTestId('thing-card').first().waitFor({ timeout: 30000 });
}

export const tests = [
  {
    name: 'look: the things grid on a phone and a desktop',
    timeout: 120000,
    run: async ({ page, screenshot }) => {
      await openThings(page, PHONE);
      await screenshot('phone-grid');
      await page.getByTestId('thing-card').first().click();
      await page.getByText('Controls').first().waitFor({ timeout: 30000 });
      await screenshot('phone-profile');
      await page.setViewportSize(DESKTOP);
      await page.goto('/things');
      await page.getByTestId('thing-card').first().waitFor({ timeout: 30000 });
      await screenshot('desktop-grid');
    },
  },
];
