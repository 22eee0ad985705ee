// Steps through the app that several browser tests take: signing in and opening a tab.
import { check } from './assert.mjs';

export const DEMO = {
  email: 'demo@quelfa.test',
  password: process.env.DEV_SERVICE_DEMO_PASSWORD || 'Demo1234',
};

/** A tab of the bottom bar; its accessible name also holds the icon glyph. */
export function tabNamed(page, title) {
  return page.getByRole('tab', { name: new RegExp(title) });
}

/** The text field of the component with this test id (the input inside it, or itself). */
export function fieldOf(page, testId) {
  return page.getByTestId(testId).locator('input').or(page.getByTestId(testId)).first();
}

/**
 * The path of the page's address once it shows `path` (or after five seconds): an opened app writes
 * the address of its first screen once that screen is on screen.
 */
export async function settledPath(page, path) {
  await page
    // eslint-disable-next-line no-undef -- runs inside the page
    .waitForFunction((wanted) => window.location.pathname === wanted, path, { timeout: 5000 })
    .catch(() => {});
  return new URL(page.url()).pathname;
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
  // On a phone the first sign-in screen offers the ways to sign in; the e-mail form is one step on.
  const withEmail = page.getByTestId('login-with-email');
  await fieldOf(page, 'login-email').or(withEmail).first().waitFor({ timeout: 30000 });
  if (await withEmail.isVisible()) await withEmail.click();
  await fieldOf(page, 'login-email').fill(DEMO.email);
  await fieldOf(page, 'login-password').fill(DEMO.password);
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
  if (configs) await storeSettings(page, configs);
  await page.goto(address);
  await page.getByTestId('Login').waitFor({ timeout: 30000 });
  await signIn(page);
}

/**
 * Stores settings as if chosen in an earlier visit (`{ 'theme.mode': 'dark' }`), before the page
 * first loads; what the app stores later is kept over reloads.
 */
export function storeSettings(page, configs) {
  return page.addInitScript((stored) => {
    // eslint-disable-next-line no-undef -- runs inside the page
    if (!localStorage.getItem('kestovar.configs')) {
      // eslint-disable-next-line no-undef -- runs inside the page
      localStorage.setItem('kestovar.configs', JSON.stringify(stored));
    }
  }, configs);
}

const LOGIN =
  'mutation LoginMutation($credentials: LoginInput!) { login(input: $credentials) { id accessToken } }';

/** Signs the demo account in through the service itself; resolves to the access token. */
export async function signInThroughService(service) {
  const body = await service.graphql(LOGIN, { credentials: DEMO });
  const token = body?.data?.login?.accessToken;
  check(typeof token === 'string' && token !== '', `sign-in failed: ${JSON.stringify(body)}`);
  return token;
}

/**
 * Signs the demo account in behind a test page's back and hands the page the token and the
 * service's address, which it reads as it starts under "<name>-e2e-token" and
 * "<name>-e2e-graphql"; resolves to the token.
 */
export async function signedInTestPage(context, service, name) {
  const token = await signInThroughService(service);
  await context.addInitScript(
    ([prefix, value, address]) => {
      // eslint-disable-next-line no-undef -- runs inside the page
      window.localStorage.setItem(`${prefix}-e2e-token`, value);
      // eslint-disable-next-line no-undef -- runs inside the page
      window.localStorage.setItem(`${prefix}-e2e-graphql`, address);
    },
    [name, token, service.httpUrl],
  );
  return token;
}

/** Puts the development service back to its seed; needs its test controls. */
export async function resetService(service) {
  const answer = await service.request('__test/reset', { method: 'POST' });
  check(answer.status < 300, `reset answered ${answer.status}`);
}

/**
 * Runs `steps` on a page of a browser context of its own (storage of its own, phone-sized),
 * signed in at `address` with the settings `configs` stored as in an earlier visit; the context
 * closes after, also when a step fails.
 */
export async function inOtherBrowser({ browser, baseUrl }, address, configs, steps) {
  const viewport = { width: 390, height: 844 };
  const context = await browser.newContext({ viewport, baseURL: baseUrl });
  try {
    const page = await context.newPage();
    await signedInAt(page, viewport, address, configs);
    await steps(page);
  } finally {
    await context.close();
  }
}
