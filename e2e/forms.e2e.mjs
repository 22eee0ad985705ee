// The JSON forms against the development service: client checks, service field errors, success.
import fs from 'node:fs';
import path from 'node:path';

export const variant = 'forms';

// The entry picks the page of a build variant; until it routes this one, the build would be the app.
const entry = fs.readFileSync(path.join(import.meta.dirname, '..', 'index.ts'), 'utf8');
const routed = entry.includes('e2e/forms/FormsApp');
if (!routed)
  console.log('forms browser tests not run: index.ts does not route the "forms" variant');

async function fill(page, testID, text) {
  await page.getByTestId(testID).fill(text);
}

const formTests = [
  {
    name: 'checks fields in the page, then shows the service input errors under their fields',
    run: async ({ page, screenshot }) => {
      await page.goto('/');
      await page.getByText('Create an account').waitFor();
      await fill(page, 'email', 'demo@quelfa');
      await page.getByTestId('sign-up').click();
      await page.getByText('This field is required').first().waitFor();
      await page.getByText('Please enter a valid email address').waitFor();
      await screenshot('client-errors');

      // A taken address and a short password: only the service knows these.
      await fill(page, 'first-name', 'Jo');
      await fill(page, 'last-name', 'Doe');
      await fill(page, 'email', 'demo@quelfa.test');
      await fill(page, 'password', 'short');
      await page.getByTestId('sign-up').click();
      await page.getByText('An account with this email already exists').waitFor();
      await page.getByText('Minimum length is 8 characters').waitFor();
      if ((await page.getByText('This field is required').count()) !== 0) {
        throw new Error('the page checks should have passed');
      }
      await screenshot('service-errors');
    },
  },
  {
    name: 'signs up a new address and shows the success message',
    run: async ({ page, screenshot }) => {
      await page.goto('/');
      await page.getByText('Create an account').waitFor();
      const email = `forms.${Date.now()}@quelfa.test`;
      await fill(page, 'first-name', 'Forms');
      await fill(page, 'last-name', 'Tester');
      await fill(page, 'email', email);
      await fill(page, 'password', 'Longenough1');
      await page.getByTestId('sign-up').click();
      await page.getByText(`We sent a code to ${email}`).waitFor();
      await screenshot('signed-up');
    },
  },
];

export const tests = routed ? formTests : [];
