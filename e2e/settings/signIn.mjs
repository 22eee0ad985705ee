// Signs in as the seeded demo account through the sign-in screen the app opens on.
export const DEMO = {
  email: 'demo@quelfa.test',
  password: process.env.DEV_SERVICE_DEMO_PASSWORD || 'Demo1234',
};

export async function signIn(page) {
  await page.goto('/');
  const email = page.getByTestId('login-email');
  await email.waitFor({ timeout: 30000 });
  await email.fill(DEMO.email);
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-email').waitFor({ state: 'detached', timeout: 30000 });
}
