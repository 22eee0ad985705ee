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
