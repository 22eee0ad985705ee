/* global document, getComputedStyle, localStorage, window -- run inside the page */
// The account as a user meets it: the first screen, sign-up with the mailed code, e-mail and
// social sign-in, a reload, the account settings, sign-out and a session the service ended.
import { DEMO, fieldOf, settledPath, signIn, tabNamed } from './lib/app.mjs';
import { check } from './lib/assert.mjs';
import { expectNoSeriousA11yIssues } from './lib/axe.mjs';
import { pollUntil } from './lib/wait.mjs';

const DESKTOP = { width: 1366, height: 900 };

const pathOf = (page) => new URL(page.url()).pathname;

/**
 * The keys are field ids, filled one after another in the order they are written.
 */
async function fill(page, values) {
  for (const [id, value] of Object.entries(values)) await fieldOf(page, id).fill(value);
}

/** The newest code mailed to an address, once it is there. */
async function mailedCode(service, to) {
  // The limit is a number of requests, not a time: up to 100 reads of the outbox, giving way to
  // the event loop between them. The last entry for the address is taken, so an older mail already
  // there is returned at once; a caller waiting for a second code must first see that it has
  // arrived.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const { body } = await service.request('__test/mail');
    const mail = (body?.mail ?? []).filter((entry) => entry.to === to).at(-1);
    if (mail) return String(mail.code);
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`no code was mailed to ${to}`);
}

/** Settings laid into the stored configuration before the app starts. */
async function startWith(context, configs) {
  // The script runs again on every page load, before the app's own code. The check for an existing
  // entry keeps it from overwriting settings changed since, which the dark and Urdu test relies on
  // when it rewrites them between two pages.
  await context.addInitScript((stored) => {
    if (!localStorage.getItem('kestovar.configs')) {
      localStorage.setItem('kestovar.configs', JSON.stringify(stored));
    }
  }, configs);
}

/**
 * Elements whose id starts with "paper-portal" are left out of the check. The error is thrown
 * again with the screen's name in front, as one test may check several screens.
 */
const accessible = (page, what) =>
  expectNoSeriousA11yIssues(page, { what, exclude: ['[id^="paper-portal"]'] }).catch((error) => {
    throw new Error(`${what}: ${error.message}`);
  });

/**
 * The time in base 36 followed by up to four random characters, so that repeated runs and tests in
 * the same millisecond hardly ever share an address or a social id.
 */
const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;

/** Signs in at the desktop width and opens the account page of the settings. */
async function openAccount(page) {
  await page.setViewportSize(DESKTOP);
  await page.goto('/login');
  const token = await signIn(page);
  // The places have to show before the next navigation, or the page could be left while the
  // sign-in is still under way. The token is returned so that a test can ask the service directly
  // as the same user.
  await page.getByTestId('PlacesApp').waitFor({ timeout: 30000 });
  await page.goto('/account');
  await page.getByTestId('ChangeNameSetting').waitFor({ timeout: 30000 });
  return token;
}

export const tests = [
  {
    name: 'phone: a cold start signs up with the mailed code and lands on the home tabs',
    timeout: 120000,
    run: async ({ page, service, screenshot }) => {
      await page.goto('/');
      await page.getByTestId('Login').waitFor({ timeout: 30000 });
      const first = await settledPath(page, '/login');
      check(first === '/login', `a cold start shows ${first}`);
      await page.getByTestId('google-sign-in').waitFor();
      await screenshot('first-screen');
      await accessible(page, 'the first sign-in screen');

      await page.getByTestId('sign-up').click();
      await page.getByTestId('Signup').waitFor();
      check(pathOf(page) === '/signup', `sign-up shows under ${pathOf(page)}`);
      const email = `ada-${unique()}@quelfa.test`;
      // The two passwords differ in their last digit, so the first submit has to stop at the
      // mismatch. Only the confirmation is filled again afterwards, which also shows that the
      // other fields kept their text.
      await fill(page, {
        'signup-firstName': 'Ada',
        'signup-lastName': 'Lovelace',
        'signup-email': email,
        'signup-password': 'abcd1234',
        'signup-confirmPassword': 'abcd1235',
      });
      await page.getByTestId('signup-submit').click();
      await page.getByText('"Password" and "Confirm Password" fields do not match').waitFor();
      await page.getByText('The first programmer, welcome!', { exact: false }).waitFor();
      await screenshot('sign-up-mismatch');
      await accessible(page, 'the sign-up screen');
      await fieldOf(page, 'signup-confirmPassword').fill('abcd1234');
      await page.getByTestId('signup-submit').click();

      await page.getByTestId('VerifyEmail').waitFor({ timeout: 30000 });
      check(pathOf(page) === '/verify-email', `verification shows under ${pathOf(page)}`);
      // A wrong code comes first: the refusal must leave the form usable, as the mailed code is
      // then typed into the same field.
      await fieldOf(page, 'verify-email-token').fill('000000');
      await page.getByTestId('verify-email-submit').click();
      await page.getByText('Invalid verification code').waitFor();
      await screenshot('verify-wrong-code');
      await fieldOf(page, 'verify-email-token').fill(await mailedCode(service, email));
      await page.getByTestId('verify-email-submit').click();
      await tabNamed(page, 'Places').waitFor({ timeout: 30000 });
      check(pathOf(page) === '/places', `after verification at ${pathOf(page)}`);
      await screenshot('home-tabs');
    },
  },
  {
    name: 'desktop: sign-in with e-mail, a reload keeps the session, the token stays out of localStorage',
    timeout: 120000,
    run: async ({ page, screenshot }) => {
      await page.setViewportSize(DESKTOP);
      await page.goto('/login');
      await fieldOf(page, 'login-email').waitFor({ timeout: 30000 });
      await screenshot('desktop-sign-in');
      await accessible(page, 'the desktop sign-in');
      // The refused attempt and the good one happen on the same page, so the sign-in has to
      // recover from an error without a reload.
      await fill(page, { 'login-email': DEMO.email, 'login-password': 'wrong-password1' });
      await page.getByTestId('login-submit').click();
      await page.getByText('Incorrect email or password').first().waitFor();
      const token = await signIn(page);
      await page.getByTestId('PlacesApp').waitFor({ timeout: 30000 });
      await page.reload();
      await page.getByTestId('PlacesApp').waitFor({ timeout: 30000 });
      check(pathOf(page) === '/places', `the reload shows ${pathOf(page)}`);
      // Every stored entry is copied into one text, so the token is found even when it sits inside
      // a longer value.
      const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
      check(!stored.includes(token), 'the access token is in localStorage');
      await screenshot('desktop-after-reload');
    },
  },
  {
    name: 'desktop: the login button rises while pressed and sinks back when let go, errors shown or not',
    run: async ({ page }) => {
      await page.setViewportSize(DESKTOP);
      await page.goto('/login');
      const submit = page.getByTestId('login-submit');
      await submit.waitFor({ timeout: 30000 });
      // The shadow of the raised surface around the pressable layer.
      const shadow = () =>
        submit.evaluate((layer) => getComputedStyle(layer.parentElement).boxShadow);
      // Both shadows are written as the browser reports computed styles, colour first and lengths
      // in px, and are compared as whole strings. A change to the theme's elevation or shadow
      // colour has to be repeated here.
      const resting = 'rgba(0, 0, 0, 0.24) 0px 0.75px 1.5px 0px';
      const raised = 'rgba(0, 0, 0, 0.24) 0px 7px 8px 0px';
      // The shadow passes through values in between while it animates, so it is read repeatedly
      // until it equals the wanted one exactly.
      const reaches = (wanted, when) =>
        pollUntil(async () => (await shadow()) === wanted, {
          message: `${when}: the button's shadow never becomes ${wanted}`,
        });
      check((await shadow()) === resting, `at rest the button's shadow is ${await shadow()}`);
      const box = await submit.boundingBox();
      // The mouse is driven by hand because a click would press and release in one go, leaving no
      // held state to look at.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Let go away from the button: no press, nothing redrawn.
      await page.mouse.down();
      await reaches(raised, 'held');
      // The pointer leaves the button before the release, so the form is not submitted and the
      // button sinks without any error appearing.
      await page.mouse.move(0, 0);
      await page.mouse.up();
      await reaches(resting, 'let go away from it');
      // A press of the empty form shows its errors, which redraws the button as it sinks.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await reaches(raised, 'held again');
      await page.mouse.up();
      // Waiting for the errors first makes sure that the form has been redrawn by the time the
      // shadow is checked.
      await page.getByText('This field is required').first().waitFor();
      await reaches(resting, 'let go on it, the errors shown');
    },
  },
  {
    name: "desktop: a field's label floats up as it takes the focus, and an error over its text shakes it",
    run: async ({ page }) => {
      await page.setViewportSize(DESKTOP);
      await page.goto('/login');
      await fieldOf(page, 'login-password').waitFor({ timeout: 30000 });
      // What the browser runs on the labels (and the layer around them), by their test ids.
      await page.evaluate(() => {
        // The log lives on the window, so a page load would lose it; the whole test therefore
        // stays on one page.
        window.__runs = [];
        const record = (event) => {
          const target = event.target;
          // An element without a test id is logged as "layer" when it contains a resting label,
          // and as "other" if not. Focusing the password field should thus log "transitionend
          // login-password-label-inactive transform" for the label and "transitionend layer
          // transform" for what surrounds it.
          const id =
            target.dataset?.testid ??
            (target.querySelector?.('[data-testid$="-label-inactive"]') ? 'layer' : 'other');
          // Transition events carry a property name and animation events do not, so the last word
          // is the property for the first and the keyframes' name for the second.
          window.__runs.push(`${event.type} ${id} ${event.propertyName ?? event.animationName}`);
        };
        // Listening in the capture phase lets the document see each event before a handler further
        // down could stop it. The listeners must be in place before the field takes the focus, or
        // the first transitions would be missed.
        for (const type of ['transitionend', 'animationend']) {
          document.addEventListener(type, record, true);
        }
      });
      const ran = (entry) => page.evaluate((wanted) => window.__runs.includes(wanted), entry);
      const label = page.getByTestId('login-password-label-inactive');
      await fieldOf(page, 'login-password').focus();
      // The resting label rises and shrinks as it fades out, the active one comes in.
      await pollUntil(() => ran('transitionend login-password-label-inactive transform'), {
        message: 'the label never floated up',
      });
      // These two are looked up once, without polling, so they must have ended by about the time
      // the label's transform did. Giving either a longer duration would call for a poll here.
      for (const entry of [
        'transitionend login-password-label-inactive opacity',
        'transitionend layer transform',
      ]) {
        check(await ran(entry), `no ${entry}`);
      }
      // Only the start of the entry is compared, because the keyframes' name at its end is not
      // known to the test.
      await pollUntil(
        () =>
          page.evaluate(() =>
            window.__runs.some((run) => run.startsWith('animationend login-password-label-active')),
          ),
        { message: 'the active label never came in' },
      );
      // The computed matrix reads as a scale of 0.75 both ways, no sideways shift and a negative
      // vertical one, which is upwards. How far it rises is left open.
      const floated = await label.evaluate((node) => getComputedStyle(node).transform);
      check(floated.startsWith('matrix(0.75, 0, 0, 0.75, 0, -'), `floated at ${floated}`);

      // A wrong address, then LOGIN: the error comes up over text, and the label shakes.
      await fieldOf(page, 'login-email').fill('ann');
      await page.getByTestId('login-submit').click();
      await page.getByText('Invalid Email address').waitFor();
      // An entry has three words, as in "animationend login-email-label-inactive NAME", so index 2
      // is the name of the keyframes that ran. Until there is such an entry the result is
      // undefined and the poll goes on.
      const shake = await pollUntil(
        () =>
          page.evaluate(
            () =>
              window.__runs
                .find((run) => run.startsWith('animationend login-email-label-inactive'))
                ?.split(' ')[2],
          ),
        { message: 'the label never shook' },
      );
      // The shake goes sideways by the kit's wiggle and back.
      const steps = await page.evaluate((name) => {
        // The keyframes are looked up by name in the page's style sheets and returned step by step
        // as text. If none match, the list is empty and the check below fails.
        for (const sheet of document.styleSheets) {
          for (const rule of sheet.cssRules) {
            if (rule.name === name) return [...rule.cssRules].map((step) => step.cssText);
          }
        }
        return [];
      }, shake);
      // The midpoint of the animation has to hold the 4px sideways shift; the other steps appear
      // only in the failure message.
      check(
        steps.some((step) => step.startsWith('50%') && step.includes('translate: 4px')),
        `the shake runs ${steps.join(' ')}`,
      );
    },
  },
  {
    name: 'desktop dark and Urdu: the sign-in pages read right to left',
    timeout: 90000,
    run: async ({ page, context, screenshot }) => {
      // This has to come before the first navigation, since the script only affects pages loaded
      // after it is added.
      await startWith(context, { 'theme.mode': 'dark' });
      await page.setViewportSize(DESKTOP);
      await page.goto('/signup');
      await page.getByTestId('Signup').waitFor({ timeout: 30000 });
      await screenshot('desktop-dark-sign-up');
      await accessible(page, 'the dark sign-up');
      await page.evaluate(() => {
        // The new settings are laid over the stored ones, so other keys survive, and the theme
        // goes back to light. They take effect with the next page load, when the app reads its
        // configuration afresh.
        const stored = JSON.parse(localStorage.getItem('kestovar.configs'));
        localStorage.setItem(
          'kestovar.configs',
          JSON.stringify({ ...stored, locale: 'ur', direction: 'rtl', 'theme.mode': 'light' }),
        );
      });
      await page.goto('/login');
      await page.getByText('اکاؤنٹ نہیں ہے؟').waitFor({ timeout: 30000 });
      await screenshot('desktop-urdu-sign-in');
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto('/verify-email?email=a%40quelfa.test');
      await page.getByText('تصدیقی کوڈ دوبارہ بھیجیں').waitFor({ timeout: 30000 });
      await screenshot('phone-urdu-verify');
    },
  },
  {
    name: 'phone: a forgotten password is reset with the mailed code',
    timeout: 120000,
    run: async ({ page, service, screenshot }) => {
      const email = `reset-${unique()}@quelfa.test`;
      // The account is created and verified through the service, without the screens, as only the
      // reset is under test here. A fresh account also leaves the demo user's password alone.
      const signup = await service.graphql(
        'mutation ($d: SignupInput!) { signup(input: $d) { email } }',
        { d: { email, password: 'abcd1234', firstName: 'Reset', lastName: 'User' } },
      );
      check(signup.data?.signup?.email === email, JSON.stringify(signup));
      // The code is read as text, but this mutation is sent a number.
      const verified = await service.graphql(
        'mutation ($d: VerifyEmailInput!) { verifyEmail(input: $d) { id } }',
        { d: { email, token: Number(await mailedCode(service, email)) } },
      );
      check(verified.data?.verifyEmail?.id, JSON.stringify(verified));

      await page.goto('/login-email');
      await page.getByTestId('forgot-password').click();
      await page.getByTestId('ResetPassword').waitFor({ timeout: 30000 });
      await screenshot('reset-password');
      await fieldOf(page, 'reset-password-email').fill(email);
      const mails = async () => (await service.request('__test/mail')).body.mail.length;
      // The outbox already holds the verification mail for this address, so the count is taken
      // before the submit. Without it, the old code could be picked up and typed in as the reset
      // code.
      const before = await mails();
      await page.getByTestId('reset-password-submit').click();
      await page.getByTestId('ResetPasswordCode').waitFor({ timeout: 30000 });
      // The count covers mail to every address, and any change ends the wait. After 200 rounds
      // without one, the check throws and so ends the loop.
      for (let step = 0; (await mails()) === before; step += 1) {
        check(step < 200, 'no reset code was mailed');
        await new Promise((resolve) => setImmediate(resolve));
      }
      await fieldOf(page, 'reset-password-code-token').fill(await mailedCode(service, email));
      await page.getByTestId('reset-password-code-submit').click();
      await page.getByTestId('ChangePassword').waitFor({ timeout: 30000 });
      await fill(page, {
        'change-password-password': 'wxyz9876',
        'change-password-confirmNewPassword': 'wxyz9876',
      });
      await page.getByTestId('change-password-submit').click();
      await page.getByTestId('Login').waitFor({ timeout: 30000 });
      // The screen returning to sign-in does not prove that the password changed, so the service
      // is asked to log in with the new one.
      const login = await service.graphql(
        'mutation ($c: LoginInput!) { login(input: $c) { id } }',
        { c: { email, password: 'wxyz9876' } },
      );
      check(login.data?.login?.id, `the new password does not sign in: ${JSON.stringify(login)}`);
    },
  },
  {
    name: 'desktop: social sign-in through the simulated provider, and a cancelled one',
    timeout: 90000,
    run: async ({ page, screenshot }) => {
      await page.setViewportSize(DESKTOP);
      await page.goto('/login');
      await page.getByTestId('google-sign-in').waitFor({ timeout: 30000 });
      // The handler must be set before the click that opens the dialog. It serves a single dialog,
      // which leaves the next one to the accepting handler further down.
      page.once('dialog', (dialog) => dialog.dismiss());
      await page.getByTestId('google-sign-in').click();
      // The button being enabled again marks the end of the cancelled attempt. The count below
      // does not wait, so without this step it could find no error merely because none had
      // appeared yet.
      await page
        .getByTestId('google-sign-in')
        .and(page.locator(':not([aria-disabled="true"])'))
        .waitFor();
      check(
        (await page.getByTestId('google-sign-in-error').count()) === 0,
        'a cancel shows an error',
      );
      check(pathOf(page) === '/login', 'a cancel left the sign-in');
      page.once('dialog', (dialog) => dialog.accept('google-demo-1'));
      await page.getByTestId('google-sign-in').click();
      await page.getByTestId('PlacesApp').waitFor({ timeout: 30000 });
      await screenshot('social-signed-in');
    },
  },
  {
    name: 'desktop: account settings change the name, link a social account and sign out',
    timeout: 120000,
    run: async ({ page, service, screenshot }) => {
      const token = await openAccount(page);
      // The current name is read from the service first, so that it can be restored at the end
      // whatever it was.
      const before = await service.graphql(
        '{ viewer { me { firstName lastName } } }',
        {},
        { token },
      );
      check(before.data?.viewer?.me, `the account reads ${JSON.stringify(before)}`);
      const { firstName, lastName } = before.data.viewer.me;
      await screenshot('account-page');
      await accessible(page, 'the account page');
      await page.getByTestId('ChangeNameSetting').click();
      await fieldOf(page, 'name-firstName').waitFor();
      await fill(page, { 'name-firstName': 'Grace', 'name-lastName': 'Hopper' });
      await screenshot('name-dialog');
      await page.getByTestId('name-submit').click();
      await page.getByTestId('ChangeNameSetting').getByText('Grace Hopper').waitFor();
      // After a reload the name can no longer come from what the page held in memory, so it must
      // have been saved.
      await page.reload();
      await page
        .getByTestId('ChangeNameSetting')
        .getByText('Grace Hopper')
        .waitFor({ timeout: 30000 });

      const facebook = page.getByTestId('facebook-account');
      await facebook.getByTestId('facebook-link').waitFor();
      // A new id on each run keeps the link from meeting one made by an earlier run.
      page.once('dialog', (dialog) => dialog.accept(`facebook-${unique()}`));
      await facebook.getByTestId('facebook-link').click();
      await facebook.getByTestId('unlink-button').waitFor();
      check(
        !(await facebook.textContent()).includes('Not Linked'),
        'the row still reads Not Linked',
      );
      await screenshot('facebook-linked');
      // Unlinking tests the way back and also leaves the row as it was found, with the link button
      // that this test waits for at its start.
      await facebook.getByTestId('unlink-button').click();
      await facebook.getByTestId('facebook-link').waitFor();

      // Put the name back, for the tests that look at the demo account after this one.
      await page.getByTestId('ChangeNameSetting').click();
      await fill(page, { 'name-firstName': firstName, 'name-lastName': lastName });
      await page.getByTestId('name-submit').click();
      await page.getByTestId('ChangeNameSetting').getByText(`${firstName} ${lastName}`).waitFor();

      await page.getByTestId('LogoutSetting').click();
      await page.getByTestId('Login').waitFor({ timeout: 30000 });
      check(pathOf(page) === '/login', `signing out lands on ${pathOf(page)}`);
      // Opening the account page directly after signing out must show the sign-in, so the session
      // is really gone and not just the screen.
      await page.goto('/account');
      await page.getByTestId('Login').waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'desktop: the account picture changes through the avatar setting',
    timeout: 120000,
    run: async ({ page, service, screenshot }) => {
      const token = await openAccount(page);
      const setting = page.getByTestId('avatar-setting');
      await setting.waitFor({ timeout: 30000 });
      const png = Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        'base64',
      );
      // This data URI is the expected value throughout: in the upload's answer, in the page's
      // image source and in what the service stores. It matches only while the picture passes
      // through unchanged, with no resizing or recoding.
      const sent = `data:image/png;base64,${png.toString('base64')}`;
      // The wait is started before the upload and awaited after it, so a quick answer is not
      // missed. All GraphQL requests go to one address, so the operation's name in the request
      // body tells them apart.
      const uploaded = page.waitForResponse(
        (response) =>
          response.url().endsWith('/graphql') &&
          response.request().postData()?.includes('AvatarUpdateMutation'),
      );
      // The chooser is awaited only after the click, but listening has to begin before it, as the
      // click is what opens it.
      const chooser = page.waitForEvent('filechooser');
      await setting.click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
      const answer = await (await uploaded).json();
      check(
        answer?.data?.updateAvatar?.avatar === sent,
        `upload answered ${JSON.stringify(answer)}`,
      );
      // It is enough that the image is in the document; it need not count as visible.
      await page.locator(`img[src="${sent}"]`).first().waitFor({ state: 'attached' });
      await screenshot('picture-changed');
      const stored = await service.graphql('{ viewer { me { avatar } } }', {}, { token });
      check(stored?.data?.viewer?.me?.avatar === sent, `stored ${JSON.stringify(stored)}`);
      // The new picture is what the page shows after a reload too.
      await page.reload();
      await page
        .locator(`img[src="${sent}"]`)
        .first()
        .waitFor({ state: 'attached', timeout: 30000 });
    },
  },
  {
    name: 'a session the service ended lands on sign-in and opens the same page after signing in',
    timeout: 120000,
    run: async ({ page, service, screenshot }) => {
      const token = await openAccount(page);
      // The session is ended directly at the service, so the page knows nothing of it and still
      // holds the old token when it reloads.
      const ended = await service.graphql('mutation { logout }', {}, { token });
      check(ended.data?.logout === true, JSON.stringify(ended));
      // Listening starts before the reload, because the app may send its sign-out at any moment
      // while it loads.
      const logout = page.waitForRequest((request) =>
        request.postData()?.includes('LogoutMutation'),
      );
      await page.reload();
      await page.getByTestId('Login').waitFor({ timeout: 30000 });
      const shown = await settledPath(page, '/login');
      check(shown === '/login', `the ended session shows ${shown}`);
      // The header must be present and empty. A request without it would read as undefined and
      // fail this check as well.
      check((await logout).headers().authorization === '', 'the sign-out carried the ended token');
      await screenshot('session-ended');
      // No navigation follows the sign-in, so reaching the account page shows that the app itself
      // remembered where the user was.
      await signIn(page);
      await page.getByTestId('ChangeNameSetting').waitFor({ timeout: 30000 });
      check(pathOf(page) === '/account', `after signing in again at ${pathOf(page)}`);
    },
  },
];
