// Steps through the app that several browser tests take: signing in and opening a tab.

export const DEMO = {
  email: 'demo@quelfa.test',
  password: process.env.DEV_SERVICE_DEMO_PASSWORD || 'Demo1234',
};

/** A tab of the bottom bar; its accessible name also holds the icon glyph. */
export function tabNamed(page, title) {
  return page.getByRole('tab', { name: new RegExp(title) });
}

/** Signs in through the sign-in screen; resolves to the access token the service handed out. */
export async function signIn(page) {
  const answered = page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      response.request().postData()?.includes('LoginMutation'),
  );
  // Filling the form may fail first; the wait then must not fail on its own later.
  answered.catch(() => {});
  const field = (id) => page.getByTestId(id).locator('input').or(page.getByTestId(id)).first();
  // On a phone the first sign-in screen offers the ways to sign in; the e-mail form is one step on.
  const withEmail = page.getByTestId('login-with-email');
  await field('login-email').or(withEmail).first().waitFor({ timeout: 30000 });
  if (await withEmail.isVisible()) await withEmail.click();
  await field('login-email').fill(DEMO.email);
  await field('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  const body = await (await answered).json();
  const token = body?.data?.login?.accessToken;
  if (typeof token !== 'string' || token.length === 0) {
    throw new Error(`sign-in failed: ${JSON.stringify(body)}`);
  }
  return token;
}

/**
 * Signs in at an address at the given window size, with settings stored as if chosen in an
 * earlier visit (`{ 'theme.mode': 'dark' }`, `{ locale: 'ur', direction: 'rtl' }`).
 */
export async function signedInAt(page, viewport, address, configs) {
  await page.setViewportSize(viewport);
  if (configs) {
    await page.addInitScript((stored) => {
      // eslint-disable-next-line no-undef -- runs inside the page
      if (!localStorage.getItem('kestovar.configs')) {
        // eslint-disable-next-line no-undef -- runs inside the page
        localStorage.setItem('kestovar.configs', JSON.stringify(stored));
      }
    }, configs);
  }
  await page.goto(address);
  await page.getByTestId('Login').waitFor({ timeout: 30000 });
  await signIn(page);
}
