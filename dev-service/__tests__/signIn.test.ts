/*
 * Checks the time limits and attempt limits around signing in: sessions, social tokens, wrong
 * passwords and mailed codes. One service serves all tests and reads its time from the `clock`
 * variable, so a test lets minutes pass by adding to it instead of waiting. The clock runs on from
 * test to test, while the service is reset before each one. Every test therefore has to get its
 * tokens anew and count time from where the clock stands.
 */
import * as doc from './documents';
import { codeOf, PASSWORD, ProtocolClient, startTestService, type TestService } from './helpers';

const MINUTE = 60_000;
let clock = Date.parse('2026-03-01T10:00:00.000Z');
let t: TestService;

beforeAll(async () => {
  // The service gets a function, not a value, so later changes to `clock` reach it.
  t = await startTestService({ now: () => clock, sessionTtlMs: 60 * MINUTE });
});
afterAll(() => t.service.close());
// Without the reset the counters would leak: the 20 wrong passwords below would still block the
// logins of later tests, which run at the same clock time.
beforeEach(() => t.control('/__test/reset', {}));

const login = (email: string, password: string) =>
  t.gql(doc.LoginMutation, { credentials: { email, password } });

describe('sessions', () => {
  it('end after their lifetime, on HTTP and on the websocket', async () => {
    const token = await t.login();
    // At 59 of 60 minutes the session still works. The two minutes added below bring it to 61,
    // which also shows that using the session at minute 59 did not extend it.
    clock += 59 * MINUTE;
    expect(codeOf(await t.gql(doc.ViewerQuery, {}, token))).toBeUndefined();
    const socket = await ProtocolClient.open(t.url);
    socket.send({ type: 'connection_init', payload: { authorization: token } });
    // Waiting for the acknowledgement proves that the token was accepted on this socket while the
    // session was alive.
    await socket.next((m) => m.type === 'connection_ack');

    clock += 2 * MINUTE;
    const expired = await t.gql(doc.ViewerQuery, {}, token);
    expect(expired.errors![0]).toMatchObject({
      message: expect.stringContaining('expired'),
      extensions: { code: 'UNAUTHENTICATED' },
    });
    // A socket opened before the end refuses what it is asked next, and closes.
    socket.send({ id: '1', type: 'start', payload: { query: doc.ViewerQuery } });
    const refusal = await socket.next((m) => m.type === 'error');
    expect(refusal.payload[0].extensions.code).toBe('UNAUTHENTICATED');
    expect((await socket.waitClosed()).code).toBe(4401);
    // A new socket with the expired token is turned away at connection_init already, so the
    // refusal is a connection_error with a single error as payload, not a list as in the answer to
    // `start`.
    const late = await ProtocolClient.open(t.url);
    late.send({ type: 'connection_init', payload: { authorization: token } });
    const error = await late.next((m) => m.type === 'connection_error');
    expect(error.payload.extensions.code).toBe('UNAUTHENTICATED');
  });
});

describe('social tokens', () => {
  it('are taken for 10 minutes after the simulated provider issued them', async () => {
    const socialToken = await t.socialToken('google', 'google-demo-1');
    const data = { provider: 'google', socialId: 'google-demo-1', socialToken, name: 'Dana Demo' };
    expect((await t.gql(doc.SocialLoginMutation, { data })).data!.socialLogin).toBeTruthy();
    // The same data succeeded a moment ago; now the token is 11 minutes old, one past its span.
    clock += 11 * MINUTE;
    expect(codeOf(await t.gql(doc.SocialLoginMutation, { data }))).toBe('BAD_USER_INPUT');
  });
});

describe('failed sign-ins', () => {
  it('stop an account after 5 wrong passwords, the right one too, until the window passes', async () => {
    // All five failures still get the ordinary answer. The block shows from the sixth attempt on,
    // and there even the right password is refused.
    for (let i = 0; i < 5; i += 1) {
      expect(codeOf(await login('demo@quelfa.test', `Wrong${i}pass`))).toBe('BAD_USER_INPUT');
    }
    const blocked = await login('demo@quelfa.test', PASSWORD);
    // Accepts a response without data as well as one whose login field is null.
    expect(blocked.data?.login ?? null).toBeNull();
    expect(blocked.errors![0]).toMatchObject({
      message: expect.stringMatching(
        /Too many failed sign-in attempts\. Try again in \d+ minutes?\./,
      ),
      extensions: { code: 'TOO_MANY_ATTEMPTS', retryAfter: expect.any(Number) },
    });
    // An unknown address is limited alike, so the answer tells nothing about accounts.
    for (let i = 0; i < 6; i += 1) await login('nobody@quelfa.test', `Wrong${i}pass`);
    expect(codeOf(await login('nobody@quelfa.test', 'Wrong9pass'))).toBe('TOO_MANY_ATTEMPTS');

    // Sixteen minutes must exceed the window, after which the right password works again without
    // any reset.
    clock += 16 * MINUTE;
    expect((await login('demo@quelfa.test', PASSWORD)).data!.login.accessToken).toEqual(
      expect.any(String),
    );
  });

  it('stop an address after 20 wrong passwords, whichever accounts they were for', async () => {
    // Each of the 20 failures names a different account, so none comes near its own limit of five.
    // The demo account has no failure at all and is still refused, which shows a second count kept
    // across accounts.
    for (let i = 0; i < 20; i += 1) await login(`guess${i}@quelfa.test`, 'Wrong1pass');
    expect(codeOf(await login('demo@quelfa.test', PASSWORD))).toBe('TOO_MANY_ATTEMPTS');
  });
});

describe('codes by mail', () => {
  const forgot = (email: string) => t.gql(doc.ForgotPasswordMutation, { data: { email } });
  const check = (token: string) =>
    t.gql(doc.VerifyPasswordResetTokenMutation, { data: { email: 'demo@quelfa.test', token } });

  it('are mailed at most 3 times in a window, however often they are asked for', async () => {
    for (let i = 0; i < 3; i += 1) expect(codeOf(await forgot('demo@quelfa.test'))).toBeUndefined();
    expect(codeOf(await forgot('demo@quelfa.test'))).toBe('TOO_MANY_ATTEMPTS');
    const { mail } = await t.control('/__test/mail');
    // The fourth request must not only be refused but also send nothing, hence the look into the
    // mailbox.
    expect(mail.filter((m: { to: string }) => m.to === 'demo@quelfa.test')).toHaveLength(3);
  });

  it('give no fresh tries with a new code: wrong codes count across codes', async () => {
    // Two rounds of five make ten wrong codes, spread over two mailed codes. The third request
    // uses up the mail allowance of three exactly, so a further round would fail on that limit
    // instead of the one tested here.
    for (let round = 0; round < 2; round += 1) {
      await forgot('demo@quelfa.test');
      for (let i = 0; i < 5; i += 1) expect(codeOf(await check('000000'))).toBe('BAD_USER_INPUT');
    }
    await forgot('demo@quelfa.test');
    const { mail } = await t.control('/__test/mail');
    // The newest mail is the last in the list. Its code is right, and the refusal can come only
    // from the tries counted before.
    const right = await check(mail[mail.length - 1].code);
    expect(codeOf(right)).toBe('TOO_MANY_ATTEMPTS');
  });
});

describe('password checks', () => {
  it.each([
    ['an account', 'demo@quelfa.test'],
    ['no account', 'nobody@quelfa.test'],
  ])('do not hold up other requests, for an e-mail of %s', async (_name, email) => {
    const token = await t.login();
    // Clears the record of operations, because t.login() has just left a login there that the loop
    // below would take for the one under test.
    await t.control('/__test/operations', undefined, 'DELETE');
    let answered = false;
    const signIn = login(email, 'Wrong1pass').then((result) => {
      answered = true;
      return result;
    });
    // Once the service has the sign-in, it answers another request while the hash is worked out.
    for (;;) {
      const { operations } = await t.control('/__test/operations');
      if (operations.some((o: { operationName: string }) => o.operationName === 'LoginMutation'))
        break;
    }
    expect((await t.gql(doc.ViewerQuery, {}, token)).data!.viewer.me.firstName).toBe('Dana');
    // The viewer query came back while the sign-in was still pending. The row without an account
    // needs this too, so a sign-in for an unknown address must also take its time.
    expect(answered).toBe(false);
    expect(codeOf(await signIn)).toBe('BAD_USER_INPUT');
  });
});
