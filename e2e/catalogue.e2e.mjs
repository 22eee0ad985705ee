// The component catalogue, the root the app entry chooses when the build's catalogue flag is set.
export const entry = 'e2e/catalogue/index.ts';

export const tests = [
  {
    name: 'shows the Privacy, Support and Terms stories inside a booted app',
    timeout: 90000,
    // Privacy is waited for without a click because the catalogue opens on it; the other two
    // stories are picked by their testID. The first wait is the longest, 60 seconds, since it also
    // covers the app's boot.
    run: async ({ page, screenshot }) => {
      await page.goto('/');
      await page.getByText('Privacy Policy of Quelfa').waitFor({ timeout: 60000 });
      await screenshot('privacy');
      await page.getByTestId('story-Support/Support').click();
      await page.getByText('Contact Us / Support').waitFor({ timeout: 30000 });
      await screenshot('support');
      await page.getByTestId('story-Terms/Terms').click();
      await page
        .getByText('End-User License Agreement (EULA) of Quelfa')
        .waitFor({ timeout: 30000 });
      await page.getByText('Knobs', { exact: true }).click();
      // This sentence shows that the panel has opened for the Terms story, so the screenshot holds
      // both.
      await page.getByText('This story has no knobs.').waitFor();
      await screenshot('terms-with-knobs-panel');
    },
  },
];
