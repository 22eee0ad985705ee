/*
 * Drives a running test service through GraphQL to pin down its account rules: sign-up, e-mail
 * verification, password reset, the names it accepts and social sign-in. One service is started
 * for the whole run and its state is reset before each test, so tests share the server but not
 * each other's changes. Codes that a user would read in a mail are fetched through the test
 * control endpoint and then sent back in a mutation. Refusals are read from the GraphQL error's
 * extensions, either as a code or as messages keyed by form field.
 */
import { toGlobalId } from '../ids';

import * as doc from './documents';
import { codeOf, PASSWORD, startTestService, type TestService } from './helpers';

let t: TestService;

beforeAll(async () => {
  t = await startTestService();
});
afterAll(() => t.service.close());
beforeEach(() => t.control('/__test/reset', {}));

async function lastCode(to: string): Promise<string> {
  const { mail } = await t.control('/__test/mail');
  // Searches from the end of the list, so that when an address has had several mails the last one
  // listed wins. The address must match exactly, which is why callers pass it in lower case.
  const found = [...mail].reverse().find((m: { to: string }) => m.to === to);
  // Failing here names the address, instead of leaving a test to send an undefined code.
  if (!found) throw new Error(`no mail to ${to}`);
  return found.code;
}

describe('sign-up and e-mail verification', () => {
  it('signs up, refuses sign-in until verified, then verifies with the mailed code as a number', async () => {
    const signup = await t.gql(doc.SignupMutation, {
      data: {
        email: 'New.User@Quelfa.test',
        password: 'Fresh1234',
        firstName: 'New',
        lastName: 'User',
      },
    });
    // The address was sent with capitals and comes back in lower case; the steps below use that
    // form.
    expect(signup.data!.signup.email).toBe('new.user@quelfa.test');

    const login = await t.gql(doc.LoginMutation, {
      credentials: { email: 'new.user@quelfa.test', password: 'Fresh1234' },
    });
    // The password is right here, so the refusal is due to the missing verification alone.
    expect(codeOf(login)).toBe('EMAIL_UNVERIFIED');

    const code = await lastCode('new.user@quelfa.test');
    // Builds a number that can never equal the real code: 123456 gives 223457, and 950000 gives
    // 50000 + 100001 = 150001. A fixed wrong number could by chance be the code that was mailed.
    const wrong = await t.gql(doc.VerifyEmailMutation, {
      data: { email: 'new.user@quelfa.test', token: (Number(code) % 900000) + 100001 },
    });
    expect(wrong.errors![0].extensions!.exception.validationErrors).toHaveProperty('token');
    // The right code still works after one wrong try. It is sent as a number, while the mail holds
    // it as text.
    const verified = await t.gql(doc.VerifyEmailMutation, {
      data: { email: 'new.user@quelfa.test', token: Number(code) },
    });
    // Verifying also signs the user in: the token returned here is used for the viewer query
    // without a separate login.
    const { accessToken, id } = verified.data!.verifyEmail;
    expect(id).toEqual(expect.any(String));
    const viewer = await t.gql(doc.ViewerQuery, {}, accessToken);
    expect(viewer.data!.viewer.me).toMatchObject({ id, firstName: 'New', lastName: 'User' });
  });

  it('reports every form error at once and a taken address', async () => {
    const result = await t.gql(doc.SignupMutation, {
      data: { email: 'demo@quelfa.test', password: 'short', firstName: 'J', lastName: 'Doe' },
    });
    // One reply has to carry all three messages, so the taken address must not stop the other
    // checks. 'J' has 1 character of the 2 needed and 'short' has 5 of 8.
    expect(result.errors![0].extensions).toMatchObject({
      code: 'BAD_USER_INPUT',
      exception: {
        validationErrors: {
          email: 'An account with this email already exists',
          firstName: 'First Name should be at least 2 characters',
          password: 'Minimum length is 8 characters',
        },
      },
    });
  });

  it('answers the seeded unverified account with EMAIL_UNVERIFIED and a wrong password with a field error', async () => {
    const unverified = await t.gql(doc.LoginMutation, {
      credentials: { email: 'unverified@quelfa.test', password: PASSWORD },
    });
    expect(unverified.errors![0].extensions!.code).toBe('EMAIL_UNVERIFIED');
    // With a wrong password the same account gets an ordinary field error. Only someone who knows
    // the password learns that the address is unverified.
    const wrong = await t.gql(doc.LoginMutation, {
      credentials: { email: 'unverified@quelfa.test', password: 'guess1234' },
    });
    expect(wrong.errors![0].extensions).toMatchObject({
      code: 'BAD_USER_INPUT',
      exception: { validationErrors: { password: expect.any(String) } },
    });
  });

  it('resends a verification code, and answers alike for unknown addresses', async () => {
    // Both addresses must give a reply without errors, so the answer does not reveal which of them
    // has an account.
    for (const email of ['unverified@quelfa.test', 'nobody@quelfa.test']) {
      expect((await t.gql(doc.ResendVerificationEmail, { data: email })).errors).toBeUndefined();
    }
    // Proves that the known address really was sent a mail, since lastCode throws when there is
    // none. The first digit may not be 0 because clients send the code as a number: '012345' would
    // turn into 12345 and no longer match.
    expect(await lastCode('unverified@quelfa.test')).toMatch(/^[1-9]\d{5}$/);
    expect(codeOf(await t.gql(doc.ResendVerificationEmail, { data: '' }))).toBe('BAD_USER_INPUT');
  });
});

describe('password reset', () => {
  it('checks the code as text, changes the password with it as a number and ends old sessions', async () => {
    // This session is opened before the password changes, so that its end can be checked
    // afterwards.
    const old = await t.login();
    await t.gql(doc.ForgotPasswordMutation, { data: { email: 'demo@quelfa.test' } });
    const code = await lastCode('demo@quelfa.test');
    // Checking a code must not use it up, because the same code is needed for the change below.
    expect(
      (
        await t.gql(doc.VerifyPasswordResetTokenMutation, {
          data: { email: 'demo@quelfa.test', token: code },
        })
      ).errors,
    ).toBeUndefined();
    const bad = await t.gql(doc.VerifyPasswordResetTokenMutation, {
      data: { email: 'demo@quelfa.test', token: '000000' },
    });
    expect(codeOf(bad)).toBe('BAD_USER_INPUT');
    // The same code now goes as a number, so both forms have to be accepted. The wrong '000000' in
    // between has not spoiled it.
    const changed = await t.gql(doc.ChangePasswordMutation, {
      data: { email: 'demo@quelfa.test', password: 'Reset1234', token: Number(code) },
    });
    expect(changed.errors).toBeUndefined();
    // The token from before the change is refused, so changing the password signs out sessions
    // that were already open.
    expect(codeOf(await t.gql(doc.ViewerQuery, {}, old))).toBe('UNAUTHENTICATED');
    const login = await t.gql(doc.LoginMutation, {
      credentials: { email: 'demo@quelfa.test', password: 'Reset1234' },
    });
    expect(login.data!.login.accessToken).toEqual(expect.any(String));
    // The code is used up.
    const again = await t.gql(doc.ChangePasswordMutation, {
      data: { email: 'demo@quelfa.test', password: 'Again1234', token: Number(code) },
    });
    expect(codeOf(again)).toBe('BAD_USER_INPUT');
  });

  it('stops accepting a code after five wrong tries', async () => {
    await t.gql(doc.ForgotPasswordMutation, { data: { email: 'demo@quelfa.test' } });
    const code = await lastCode('demo@quelfa.test');
    // The replies are not checked here; the tries only use up the allowance. 'wrong!' has six
    // characters, like a real code, but can never equal one made of digits.
    for (let i = 0; i < 5; i += 1) {
      await t.gql(doc.VerifyPasswordResetTokenMutation, {
        data: { email: 'demo@quelfa.test', token: 'wrong!' },
      });
    }
    const right = await t.gql(doc.VerifyPasswordResetTokenMutation, {
      data: { email: 'demo@quelfa.test', token: code },
    });
    // Even the correct code is now refused, with the message for an expired one, so the sixth try
    // fails whatever it contains.
    expect(right.errors![0].extensions!.exception.validationErrors.token).toContain('expired');
  });
});

describe('names', () => {
  // The characters are written as escapes because they would be invisible or reorder the text in
  // an editor. The first column only fills in the test title.
  it.each([
    ['a right-to-left override', 'Kitchen\u202Egnp.exe'],
    ['a left-to-right isolate', '\u2066Office\u2069'],
    ['a zero-width space', 'Hall\u200BLamp'],
    ['a control character', 'Hall\u0007Lamp'],
    ['a byte order mark', 'Stu\uFEFFdy'],
  ])('refuses %s in a thing’s and a place’s name', async (_name, name) => {
    const token = await t.login();
    const thing = await t.gql(
      doc.ThingRenameMutation,
      { data: { id: toGlobalId('Thing', 't5'), name } },
      token,
    );
    const place = await t.gql(
      doc.PlaceUpdateMutation,
      { data: { id: toGlobalId('Place', 'p4'), name }, clientMutationId: 'n' },
      token,
    );
    // Things and places must follow the same rule, and the message has to mention control
    // characters for each row of the table.
    for (const result of [thing, place]) {
      expect(result.errors![0].extensions!.exception.validationErrors.name).toMatch(/control/);
    }
  });

  it('keeps the joiners a script needs', async () => {
    // U+200C, the zero-width non-joiner, is part of correct Persian spelling. It sits right beside
    // the refused U+200B, so a filter that blocks that whole neighbourhood of code points would
    // break this name.
    const result = await t.gql(
      doc.ThingRenameMutation,
      { data: { id: toGlobalId('Thing', 't5'), name: 'می\u200Cخواهم' } },
      await t.login(),
    );
    expect(result.errors).toBeUndefined();
  });

  it('holds a social network’s name to a typed name’s length, without hidden marks', async () => {
    // A name from a social network is tidied rather than refused, unlike a typed one. 'Ada' loses
    // its override mark, the space separates first and last name, and the 10,000 letters are cut
    // to 30.
    const fresh = await t.gql(doc.SocialLoginMutation, {
      data: {
        provider: 'apple',
        socialId: 'apple-long',
        socialToken: await t.socialToken('apple', 'apple-long'),
        name: `Ada\u202E ${'L'.repeat(10_000)}`,
      },
    });
    const { me } = (await t.gql(doc.ViewerQuery, {}, fresh.data!.socialLogin.accessToken)).data!
      .viewer;
    expect(me.firstName).toBe('Ada');
    expect(me.lastName).toBe('L'.repeat(30));
  });
});

describe('social sign-in', () => {
  it('signs in a linked identity into its account and makes an account for a new one', async () => {
    const linked = await t.gql(doc.SocialLoginMutation, {
      data: {
        provider: 'google',
        socialId: 'google-demo-1',
        socialToken: await t.socialToken('google', 'google-demo-1'),
        name: 'Dana Demo',
      },
    });
    const demo = await t.gql(doc.ViewerQuery, {}, linked.data!.socialLogin.accessToken);
    expect(demo.data!.viewer.me.firstName).toBe('Dana');

    // This identity has no account yet, so one is made from the supplied name: 'Ada Lovelace' is
    // split at the space into first and last name.
    const fresh = await t.gql(doc.SocialLoginMutation, {
      data: {
        provider: 'apple',
        socialId: 'apple-token-1',
        socialToken: await t.socialToken('apple', 'apple-token-1'),
        name: 'Ada Lovelace',
        avatar: 'user',
      },
    });
    const viewer = await t.gql(doc.ViewerQuery, {}, fresh.data!.socialLogin.accessToken);
    expect(viewer.data!.viewer.me).toMatchObject({
      firstName: 'Ada',
      lastName: 'Lovelace',
      isSocial: true,
      socialProvider: 'apple',
    });
  });

  it('takes only a token the simulated provider issued for that identity', async () => {
    const tokenOf = (provider: string, socialId: string) => t.socialToken(provider, socialId);
    // The last two rows hold tokens that were really issued, but for another id or another
    // provider. They fail only if the service compares a token with both the provider and the id
    // in the request.
    const attempts: [string, Record<string, unknown>][] = [
      ['no token', {}],
      ['a made-up token', { socialToken: 'x' }],
      ["another identity's token", { socialToken: await tokenOf('google', 'google-other') }],
      ["another provider's token", { socialToken: await tokenOf('facebook', 'google-demo-1') }],
    ];
    for (const [name, extra] of attempts) {
      const result = await t.gql(doc.SocialLoginMutation, {
        data: { provider: 'google', socialId: 'google-demo-1', name: 'Dana Demo', ...extra },
      });
      // The attempt's name sits on both sides so that a failure shows which row broke. A missing
      // data object and a null socialLogin both count as no sign-in.
      expect([name, result.data?.socialLogin ?? null]).toEqual([name, null]);
      expect(result.errors![0].extensions!.exception.validationErrors).toHaveProperty(
        'socialToken',
      );
    }
    const demo = await t.login();
    // Linking needs a valid token too; being signed in as the account's owner is not enough.
    const link = await t.gql(
      doc.LinkSocialAccountMutation,
      { data: { provider: 'facebook', socialId: 'fb-5', socialToken: 'x' } },
      demo,
    );
    expect(link.errors![0].extensions!.exception.validationErrors).toHaveProperty('socialToken');
    // The refused link must leave nothing behind, so facebook still shows as not linked.
    const providers = await t.gql(doc.SocialProvidersQuery, {}, demo);
    expect(providers.data!.socialProviders.facebook).toBe(false);
  });

  it('does not take over an existing account by its e-mail', async () => {
    // The social token is genuine for fb-9, so what is refused is the e-mail of an existing
    // account. Otherwise anyone could enter that account by giving its address to a new social
    // identity.
    const result = await t.gql(doc.SocialLoginMutation, {
      data: {
        provider: 'facebook',
        socialId: 'fb-9',
        socialToken: await t.socialToken('facebook', 'fb-9'),
        name: 'Eve',
        email: 'demo@quelfa.test',
        avatar: 'https://img.test/a.png',
      },
    });
    expect(codeOf(result)).toBe('BAD_USER_INPUT');
  });
});
