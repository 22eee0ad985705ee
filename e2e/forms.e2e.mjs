// The JSON forms against the development service: client checks, service field errors, success.
export const entry = 'e2e/forms/index.ts';

/**
 * Playwright's fill replaces the field's content, so a second call for the same field corrects the
 * earlier value instead of appending to it.
 */
async function fill(page, testID, text) {
  await page.getByTestId(testID).fill(text);
}

const formTests = [
  {
    name: 'checks fields in the page, then shows the service input errors under their fields',
    run: async ({ page, screenshot }) => {
      await page.goto('/');
      await page.getByText('Create an account').waitFor();
      // The address lacks a top-level domain, so it draws the format message, while the fields
      // left empty draw the required one.
      await fill(page, 'email', 'demo@quelfa');
      await page.getByTestId('sign-up').click();
      // Several empty fields show this same text; without first() the locator would match more
      // than one element and throw.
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
      // count() doesn't wait, so it comes after the service's messages have appeared, when the
      // page's own errors should be gone.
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
      // The time makes the address new on each run, so an account from an earlier run can't
      // collide with it.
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

export const tests = formTests;
