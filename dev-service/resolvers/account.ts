import { hashPassword, newAccessToken, newCode, sha256, verifyPassword } from '../auth';
import { badInput, FieldErrors, forbidden, notFound, serviceError } from '../errors';
import { fromGlobalId, toGlobalId } from '../ids';
import { isAcceptableImage } from '../images';
import type { AccountRecord, CodeRecord } from '../store/types';

import {
  asNode,
  globalId,
  ownedPlace,
  ownedThing,
  pictureFields,
  requireAccount,
  type Context,
  type ResolverMap,
} from './context';
import { checkEmail, checkPassword, checkPersonName, EMAIL } from './validate';

const CODE_TTL_MS = 30 * 60_000;
const MAX_CODE_ATTEMPTS = 5;
const PROVIDERS = ['apple', 'facebook', 'google'];

const findAccount = (ctx: Context, email: unknown) =>
  typeof email === 'string'
    ? ctx.core.store.data.accounts.find((a) => a.email === email.trim().toLowerCase())
    : undefined;

function startSession(ctx: Context, account: AccountRecord) {
  const accessToken = newAccessToken();
  ctx.core.store.data.sessions.push({
    tokenHash: sha256(accessToken),
    accountId: account.id,
    createdAt: new Date().toISOString(),
  });
  ctx.core.store.changed();
  return { id: toGlobalId('Person', account.id), accessToken };
}

function endSessions(ctx: Context, accountId: string, keepTokenHash: string | null = null): void {
  const data = ctx.core.store.data;
  for (const session of data.sessions) {
    if (session.accountId === accountId && session.tokenHash !== keepTokenHash) {
      ctx.core.pubsub.publish(`session-end:${session.tokenHash}`, null);
    }
  }
  data.sessions = data.sessions.filter(
    (s) => s.accountId !== accountId || s.tokenHash === keepTokenHash,
  );
}

function sendCode(ctx: Context, account: AccountRecord, purpose: CodeRecord['purpose']): void {
  const code = newCode();
  const data = ctx.core.store.data;
  data.codes = data.codes.filter((c) => !(c.accountId === account.id && c.purpose === purpose));
  data.codes.push({
    accountId: account.id,
    purpose,
    codeHash: sha256(`${account.id}:${code}`),
    expiresAt: Date.now() + CODE_TTL_MS,
    attempts: 0,
  });
  ctx.core.store.changed();
  const subject = purpose === 'verify' ? 'Your verification code' : 'Your password reset code';
  ctx.core.sendMail(account.email, subject, code);
}

/**
 * Checks a mailed code. The app sends it as a number in two flows and as text in one, so
 * the comparison is by the digits' value where `asNumber` is set.
 */
function checkCode(
  ctx: Context,
  account: AccountRecord | undefined,
  purpose: CodeRecord['purpose'],
  token: string | number,
  consume: boolean,
): void {
  const record = account
    ? ctx.core.store.data.codes.find((c) => c.accountId === account.id && c.purpose === purpose)
    : undefined;
  if (!account || !record) throw badInput({ token: 'Invalid verification code' });
  if (record.expiresAt < Date.now() || record.attempts >= MAX_CODE_ATTEMPTS) {
    throw badInput({ token: 'The code has expired. Please ask for a new one.' });
  }
  const text = typeof token === 'number' ? String(token) : token;
  if (sha256(`${account.id}:${text}`) !== record.codeHash) {
    record.attempts += 1;
    ctx.core.store.changed();
    throw badInput({ token: 'Invalid verification code' });
  }
  if (consume) {
    ctx.core.store.data.codes = ctx.core.store.data.codes.filter((c) => c !== record);
    ctx.core.store.changed();
  }
}

function splitName(name: unknown): [string, string] {
  const words = typeof name === 'string' ? name.trim().split(/\s+/).filter(Boolean) : [];
  return [words[0] ?? '', words.slice(1).join(' ')];
}

const message = (text: string) => ({ message: text });

export const accountResolvers: ResolverMap = {
  Viewer: {
    id: (account: AccountRecord) => `viewer-${account.id}`,
    me: (account: AccountRecord) => asNode(account, 'Person'),
  },
  Person: {
    id: globalId('Person'),
    ...pictureFields(
      'person',
      (a: AccountRecord) => `${a.firstName} ${a.lastName}`,
      (a: AccountRecord) => a.avatar,
    ),
  },
  Query: {
    viewer: (_root, _args, ctx: Context) => requireAccount(ctx),
    socialProviders: (_root, _args, ctx: Context) => {
      const account = requireAccount(ctx);
      return Object.fromEntries(
        PROVIDERS.map((p) => [p, account.social.some((s) => s.provider === p)]),
      );
    },
  },
  Mutation: {
    login: (_root, args: { input: { email: string; password: string } }, ctx: Context) => {
      const account = findAccount(ctx, args.input.email);
      if (!account || !verifyPassword(args.input.password, account.passwordHash)) {
        throw badInput({ password: 'Incorrect email or password' }, 'Incorrect email or password');
      }
      if (!account.emailVerified) {
        sendCode(ctx, account, 'verify');
        throw serviceError('EMAIL_UNVERIFIED', 'Please verify your email address to sign in.');
      }
      return startSession(ctx, account);
    },
    logout: (_root, _args, ctx: Context) => {
      if (ctx.token) {
        const hash = sha256(ctx.token);
        const data = ctx.core.store.data;
        if (data.sessions.some((s) => s.tokenHash === hash)) {
          data.sessions = data.sessions.filter((s) => s.tokenHash !== hash);
          ctx.core.store.changed();
          ctx.core.pubsub.publish(`session-end:${hash}`, null);
        }
      }
      return true;
    },
    signup: (
      _root,
      args: { input: { email: string; password: string; firstName: string; lastName: string } },
      ctx: Context,
    ) => {
      const errors = new FieldErrors();
      const email = checkEmail(errors, args.input.email);
      const firstName = checkPersonName(errors, 'firstName', args.input.firstName);
      const lastName = checkPersonName(errors, 'lastName', args.input.lastName);
      const password = checkPassword(errors, 'password', args.input.password);
      if (findAccount(ctx, email)) errors.add('email', 'An account with this email already exists');
      errors.throwIfAny();
      const account: AccountRecord = {
        id: ctx.core.store.newId('u'),
        email,
        firstName,
        lastName,
        passwordHash: hashPassword(password),
        emailVerified: false,
        avatar: null,
        isSocial: false,
        socialProvider: null,
        social: [],
        createdAt: new Date().toISOString(),
      };
      ctx.core.store.data.accounts.push(account);
      sendCode(ctx, account, 'verify');
      return { email };
    },
    verifyEmail: (_root, args: { input: { email: string; token: number } }, ctx: Context) => {
      const account = findAccount(ctx, args.input.email);
      checkCode(ctx, account, 'verify', args.input.token, true);
      account!.emailVerified = true;
      return startSession(ctx, account!);
    },
    forgotPassword: (_root, args: { input: { email?: string | null } }, ctx: Context) => {
      const errors = new FieldErrors();
      const email = checkEmail(errors, args.input.email);
      errors.throwIfAny();
      const account = findAccount(ctx, email);
      // The answer is the same whether or not the address has an account.
      if (account) sendCode(ctx, account, 'reset');
      return message('If an account exists for this address, we have emailed a code to it.');
    },
    verifyPasswordResetToken: (
      _root,
      args: { input: { email: string; token: string } },
      ctx: Context,
    ) => {
      checkCode(ctx, findAccount(ctx, args.input.email), 'reset', args.input.token, false);
      return message('The code is valid.');
    },
    changePassword: (
      _root,
      args: { input: { email: string; password: string; token: number } },
      ctx: Context,
    ) => {
      const errors = new FieldErrors();
      const password = checkPassword(errors, 'password', args.input.password);
      errors.throwIfAny();
      const account = findAccount(ctx, args.input.email);
      checkCode(ctx, account, 'reset', args.input.token, true);
      account!.passwordHash = hashPassword(password);
      endSessions(ctx, account!.id);
      ctx.core.store.changed();
      return message('Your password has been changed.');
    },
    resendVerificationEmail: (_root, args: { input: string }, ctx: Context) => {
      if (!EMAIL.test(args.input.trim())) throw badInput({ email: 'Invalid Email address' });
      const account = findAccount(ctx, args.input);
      if (account && !account.emailVerified) sendCode(ctx, account, 'verify');
      return message('If the address waits for verification, we have emailed a new code to it.');
    },
    socialLogin: (
      _root,
      args: {
        input: {
          provider: string;
          socialId: string;
          name?: string;
          email?: string | null;
          avatar?: string | null;
        };
      },
      ctx: Context,
    ) => {
      const { provider, socialId } = args.input;
      if (!PROVIDERS.includes(provider)) throw badInput({ provider: 'Unknown provider' });
      if (!socialId) throw badInput({ socialId: 'The identity of the social account is missing' });
      const data = ctx.core.store.data;
      // Development peer: the provider's token is not checked against the provider.
      const linked = data.accounts.find((a) =>
        a.social.some((s) => s.provider === provider && s.socialId === socialId),
      );
      if (linked) return startSession(ctx, linked);
      const email =
        typeof args.input.email === 'string' ? args.input.email.trim().toLowerCase() : '';
      if (email && findAccount(ctx, email)) {
        throw badInput({
          email:
            'An account with this email already exists. Sign in with your password and link this account in the settings.',
        });
      }
      const [firstName, lastName] = splitName(args.input.name);
      const avatar =
        args.input.avatar && isAcceptableImage(args.input.avatar) ? args.input.avatar : null;
      const account: AccountRecord = {
        id: ctx.core.store.newId('u'),
        email: EMAIL.test(email)
          ? email
          : `${provider}-${sha256(socialId).slice(0, 12)}@social.quelfa.test`,
        firstName,
        lastName,
        passwordHash: null,
        emailVerified: true,
        avatar,
        isSocial: true,
        socialProvider: provider,
        social: [{ provider, socialId }],
        createdAt: new Date().toISOString(),
      };
      data.accounts.push(account);
      return startSession(ctx, account);
    },
    updatePerson: (
      _root,
      args: {
        input: { firstName?: string | null; lastName?: string | null };
        clientMutationId?: string;
      },
      ctx: Context,
    ) => {
      const account = requireAccount(ctx);
      const errors = new FieldErrors();
      const firstName =
        args.input.firstName != null
          ? checkPersonName(errors, 'firstName', args.input.firstName)
          : account.firstName;
      const lastName =
        args.input.lastName != null
          ? checkPersonName(errors, 'lastName', args.input.lastName)
          : account.lastName;
      errors.throwIfAny();
      Object.assign(account, { firstName, lastName });
      ctx.core.store.changed();
      return { person: asNode(account, 'Person'), clientMutationId: args.clientMutationId ?? null };
    },
    updatePassword: (
      _root,
      args: { input: { currentPassword: string; password: string } },
      ctx: Context,
    ) => {
      const account = requireAccount(ctx);
      // Field names are those of the app's form (old password, new password).
      if (!account.passwordHash)
        throw badInput({ oldPassword: 'This account signs in through a social network' });
      const errors = new FieldErrors();
      const password = checkPassword(errors, 'password', args.input.password);
      errors.check(
        'oldPassword',
        verifyPassword(args.input.currentPassword, account.passwordHash),
        'Incorrect password',
      );
      errors.check(
        'password',
        args.input.password !== args.input.currentPassword,
        'New password should be different from old password',
      );
      errors.throwIfAny();
      account.passwordHash = hashPassword(password);
      endSessions(ctx, account.id, ctx.token ? sha256(ctx.token) : null);
      ctx.core.store.changed();
      return message('Your password has been changed.');
    },
    linkSocialAccount: (
      _root,
      args: { input: { provider: string; socialId: string } },
      ctx: Context,
    ) => {
      const account = requireAccount(ctx);
      const { provider, socialId } = args.input;
      if (!PROVIDERS.includes(provider)) throw badInput({ provider: 'Unknown provider' });
      if (!socialId) throw badInput({ socialId: 'The identity of the social account is missing' });
      const owner = ctx.core.store.data.accounts.find((a) =>
        a.social.some((s) => s.provider === provider && s.socialId === socialId),
      );
      if (owner && owner.id !== account.id) {
        throw badInput({ socialId: 'This social account is linked to another account' });
      }
      account.social = [
        ...account.social.filter((s) => s.provider !== provider),
        { provider, socialId },
      ];
      ctx.core.store.changed();
      return message('Linked.');
    },
    unLinkSocialAccount: (_root, args: { provider: string }, ctx: Context) => {
      const account = requireAccount(ctx);
      if (account.isSocial && account.socialProvider === args.provider) {
        throw badInput({ provider: 'You signed up with this account; it cannot be unlinked.' });
      }
      account.social = account.social.filter((s) => s.provider !== args.provider);
      ctx.core.store.changed();
      return message('Unlinked.');
    },
    updateAvatar: (_root, args: { input: { id: string; image: string } }, ctx: Context) => {
      const account = requireAccount(ctx);
      if (!isAcceptableImage(args.input.image)) {
        throw badInput({ image: 'The picture must be a JPEG, PNG, GIF or WebP image' });
      }
      const parsed = fromGlobalId(args.input.id);
      let record: { avatar: string | null };
      if (parsed?.type === 'Thing') record = asNode(ownedThing(ctx, args.input.id), 'Thing');
      else if (parsed?.type === 'Place') record = asNode(ownedPlace(ctx, args.input.id), 'Place');
      else if (parsed?.type === 'Person') {
        if (parsed.localId !== account.id) throw forbidden();
        record = asNode(account, 'Person');
      } else throw notFound();
      record.avatar = args.input.image;
      ctx.core.store.changed();
      return { id: args.input.id, avatar: record.avatar, node: record };
    },
  },
};
