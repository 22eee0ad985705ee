/*
 * Resolves sign-in, sign-up, mailed codes, social identities, profile edits and pictures for
 * accounts. Sign-in by password, by verification code or by social identity ends in startSession,
 * which returns a raw token and stores its hash. Mailed codes leave through sendCode and come back
 * through checkCode, with limits counted by email and network address. Mutations check their input
 * first, then change the stored record in place and pass it to store.update. Hashing a password is
 * awaited, so a check made before it can be out of date after it.
 */
import { hashPassword, newAccessToken, newCode, sha256, verifyPassword } from '../auth';
import { badInput, FieldErrors, forbidden, notFound, serviceError } from '../errors';
import { fromGlobalId, toGlobalId } from '../ids';
import { pictureProblem } from '../images';
import { PROVIDERS } from '../socialProviders';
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
import { checkEmail, checkPassword, checkPersonName, cleanGivenName, EMAIL } from './validate';

const CODE_TTL_MS = 30 * 60_000;
/**
 * Wrong guesses that one mailed code survives: after the fifth, even the right digits are refused
 * and a new code is needed.
 */
const MAX_CODE_ATTEMPTS = 5;

/**
 * Lookups, attempt limits and codes key on this trimmed, lower-case form, so an email has to pass
 * through here before it serves as a key. A value that is not text gives an empty text instead of
 * an error.
 */
const normalEmail = (email: unknown) =>
  typeof email === 'string' ? email.trim().toLowerCase() : '';

/**
 * Looks the email up in a map of the accounts, cached against the version of that collection, so a
 * sign-in need not scan the list. The email is normalised here again, which lets callers pass a
 * raw value. The result is undefined when nobody has the address.
 */
function findAccount(ctx: Context, email: unknown): AccountRecord | undefined {
  const { store } = ctx.core;
  const byEmail = store.cached('accountsByEmail', store.version('accounts'), () => {
    const map = new Map<string, AccountRecord>();
    for (const account of store.data.accounts) map.set(account.email, account);
    return map;
  });
  return byEmail.get(normalEmail(email));
}

/**
 * The raw token leaves in this return value and is not stored. The session is filed under the
 * token's SHA-256, so whoever looks a session up must hash the token first, as logout does.
 */
function startSession(ctx: Context, account: AccountRecord) {
  const accessToken = newAccessToken();
  const now = ctx.core.now();
  ctx.core.store.insert('sessions', {
    tokenHash: sha256(accessToken),
    accountId: account.id,
    createdAt: new Date(now).toISOString(),
    expiresAt: now + ctx.core.options.sessionTtlMs,
  });
  return { id: toGlobalId('Person', account.id), accessToken };
}

/**
 * Ends the account's sessions except the one whose token hash is given; without a hash none is
 * spared. Each ended session is announced on its own topic from inside the predicate, so listeners
 * run before removeWhere has returned.
 */
function endSessions(ctx: Context, accountId: string, keepTokenHash: string | null = null): void {
  const { store, pubsub } = ctx.core;
  store.removeWhere('sessions', (session) => {
    if (session.accountId !== accountId || session.tokenHash === keepTokenHash) return false;
    pubsub.publish(`session-end:${session.tokenHash}`, null);
    return true;
  });
}

/**
 * Stores a hash of account id and code together, so equal digits mailed to two accounts give
 * different hashes. checkCode has to build exactly the same text, or no code would match.
 */
function sendCode(ctx: Context, account: AccountRecord, purpose: CodeRecord['purpose']): void {
  const code = newCode();
  // One code per account and purpose: a new one replaces the last.
  ctx.core.store.insert('codes', {
    accountId: account.id,
    purpose,
    codeHash: sha256(`${account.id}:${code}`),
    expiresAt: ctx.core.now() + CODE_TTL_MS,
    attempts: 0,
  });
  const subject = purpose === 'verify' ? 'Your verification code' : 'Your password reset code';
  ctx.core.sendMail(account.email, subject, code);
}

/** Mails a code on request, within the limit of codes an account and an address may ask for. */
function sendCodeOnRequest(
  ctx: Context,
  email: string,
  account: AccountRecord | undefined,
  purpose: CodeRecord['purpose'],
): void {
  const limit = ctx.core.attempts.codeRequests;
  // The request is counted before the account matters, so an unknown address uses up the limit
  // just as a known one does and the limit does not reveal who is registered.
  limit.check(email, ctx.address);
  limit.add(email, ctx.address);
  if (account) sendCode(ctx, account, purpose);
}

/**
 * Checks a mailed code. The app sends it as a number in two flows and as text in one, so the
 * comparison is of the digits. Wrong codes count against the account and the address, across
 * every code mailed, so asking for a new code gives no fresh tries.
 */
function checkCode(
  ctx: Context,
  email: string,
  purpose: CodeRecord['purpose'],
  token: string | number,
  consume: boolean,
): AccountRecord {
  const { store, attempts } = ctx.core;
  attempts.codeChecks.check(email, ctx.address);
  const account = findAccount(ctx, email);
  const record = account ? store.get('codes', `${account.id}:${purpose}`) : undefined;
  // An unknown address, or an account with no code waiting, gets the same error and the same count
  // as a wrong code.
  if (!account || !record) {
    attempts.codeChecks.add(email, ctx.address);
    throw badInput({ token: 'Invalid verification code' });
  }
  // Tested before the digits, so a correct code does not help once it is too old or used up. A
  // code stored at time 0 is accepted up to and including 1,800,000 ms.
  if (record.expiresAt < ctx.core.now() || record.attempts >= MAX_CODE_ATTEMPTS) {
    throw badInput({ token: 'The code has expired. Please ask for a new one.' });
  }
  const text = typeof token === 'number' ? String(token) : token;
  if (sha256(`${account.id}:${text}`) !== record.codeHash) {
    // Two counts go up: the one on the record, which wears out this code, and the limiter's, which
    // lives on when a new code replaces it.
    record.attempts += 1;
    store.update('codes', record);
    attempts.codeChecks.add(email, ctx.address);
    throw badInput({ token: 'Invalid verification code' });
  }
  // Consuming makes a code work once. verifyPasswordResetToken leaves it in place, because
  // changePassword has to present the same code again afterwards.
  if (consume) store.remove('codes', record);
  return account;
}

/**
 * The client names the socialId itself, so this check has to pass before that id is used to find,
 * create or link an account.
 */
function checkSocialToken(ctx: Context, provider: string, socialId: string, token: unknown): void {
  if (!ctx.core.providers.verify(token, provider, socialId)) {
    throw badInput({
      socialToken: `The sign-in with ${provider} could not be confirmed. Please try again.`,
    });
  }
}

/**
 * Both callers run this before checkSocialToken, so the provider check gets a listed provider and
 * an id that is not empty.
 */
function checkSocialIdentity(provider: string, socialId: string): void {
  if (!PROVIDERS.includes(provider)) throw badInput({ provider: 'Unknown provider' });
  if (!socialId) throw badInput({ socialId: 'The identity of the social account is missing' });
}

/** A social network's full name as first and last name, each held to a typed name's rules. */
function splitName(name: unknown): [string, string] {
  // The first word is the first name and the remaining words are the last name: "One Two Three"
  // gives "One" and "Two Three". A single word leaves an empty last name to clean, and a value
  // that is not text gives no words at all.
  const words = typeof name === 'string' ? name.trim().split(/\s+/).filter(Boolean) : [];
  return [cleanGivenName(words[0]), cleanGivenName(words.slice(1).join(' '))];
}

const message = (text: string) => ({ message: text });

export const accountResolvers: ResolverMap = {
  Viewer: {
    // Viewer and Person are built from the same record. The prefix gives them different ids, so a
    // client cache keyed by id does not merge the two.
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
    // A signed-out caller gets an authentication error here, not null.
    viewer: (_root, _args, ctx: Context) => requireAccount(ctx),
    socialProviders: (_root, _args, ctx: Context) => {
      const account = requireAccount(ctx);
      // Has an entry for each known provider, false when not linked, so the client need not know
      // the list.
      return Object.fromEntries(
        PROVIDERS.map((p) => [p, account.social.some((s) => s.provider === p)]),
      );
    },
  },
  Mutation: {
    login: async (_root, args: { input: { email: string; password: string } }, ctx: Context) => {
      const email = normalEmail(args.input.email);
      const { signIn, codeRequests } = ctx.core.attempts;
      // Comes before the password work, so a blocked caller does not cost a hash computation.
      signIn.check(email, ctx.address);
      const account = findAccount(ctx, email);
      // The same work whether or not the address has an account.
      const matches = await verifyPassword(args.input.password, account?.passwordHash ?? null);
      if (!account || !matches) {
        signIn.add(email, ctx.address);
        throw badInput({ password: 'Incorrect email or password' }, 'Incorrect email or password');
      }
      // The password was right, so the failures counted for this email are forgotten even if the
      // address still waits for verification.
      signIn.clearAccount(email);
      // Reached only with the right password, so the unverified state is not told to someone who
      // merely knows the email.
      if (!account.emailVerified) {
        // isBlocked is asked instead of calling check: when the mail limit is used up, the mail is
        // skipped but the caller still gets the EMAIL_UNVERIFIED answer.
        if (!codeRequests.isBlocked(email, ctx.address)) {
          codeRequests.add(email, ctx.address);
          sendCode(ctx, account, 'verify');
        }
        throw serviceError('EMAIL_UNVERIFIED', 'Please verify your email address to sign in.');
      }
      return startSession(ctx, account);
    },
    // Answers true without a token or with one whose session is already gone, so repeating a
    // logout does no harm. The session is removed before the announcement, so a listener that
    // looks it up no longer finds it.
    logout: (_root, _args, ctx: Context) => {
      if (ctx.token) {
        const hash = sha256(ctx.token);
        const session = ctx.core.store.get('sessions', hash);
        if (session) {
          ctx.core.store.remove('sessions', session);
          ctx.core.pubsub.publish(`session-end:${hash}`, null);
        }
      }
      return true;
    },
    // Creates an unverified account and returns just the email. No session starts here; that
    // happens in verifyEmail once the mailed code is entered.
    signup: async (
      _root,
      args: { input: { email: string; password: string; firstName: string; lastName: string } },
      ctx: Context,
    ) => {
      const errors = new FieldErrors();
      const email = checkEmail(errors, args.input.email);
      const firstName = checkPersonName(errors, 'firstName', args.input.firstName);
      const lastName = checkPersonName(errors, 'lastName', args.input.lastName);
      const password = checkPassword(errors, 'password', args.input.password);
      // Adds to the collected errors instead of throwing, so a taken address is reported together
      // with the other faulty fields.
      const taken = () =>
        findAccount(ctx, email) && errors.add('email', 'An account with this email already exists');
      taken();
      errors.throwIfAny();
      const passwordHash = await hashPassword(password);
      // Another sign-up may have taken the address while the password was hashed.
      taken();
      errors.throwIfAny();
      const account: AccountRecord = {
        id: ctx.core.store.newId('u'),
        email,
        firstName,
        lastName,
        passwordHash,
        emailVerified: false,
        avatar: null,
        isSocial: false,
        socialProvider: null,
        social: [],
        createdAt: new Date().toISOString(),
      };
      // There is no await between the second look at the address and this insert, so no other
      // sign-up can slip in between. Keep it that way when adding steps.
      ctx.core.store.insert('accounts', account);
      sendCode(ctx, account, 'verify');
      return { email };
    },
    verifyEmail: (_root, args: { input: { email: string; token: number } }, ctx: Context) => {
      const email = normalEmail(args.input.email);
      // The mailed code shows that the caller reads this mailbox, which is why a session can start
      // below without a password. It is consumed, so it cannot start a second one.
      const account = checkCode(ctx, email, 'verify', args.input.token, true);
      account.emailVerified = true;
      ctx.core.store.update('accounts', account);
      return startSession(ctx, account);
    },
    forgotPassword: (_root, args: { input: { email?: string | null } }, ctx: Context) => {
      const errors = new FieldErrors();
      const email = checkEmail(errors, args.input.email);
      errors.throwIfAny();
      // The answer is the same whether or not the address has an account.
      sendCodeOnRequest(ctx, email, findAccount(ctx, email), 'reset');
      return message('If an account exists for this address, we have emailed a code to it.');
    },
    verifyPasswordResetToken: (
      _root,
      args: { input: { email: string; token: string } },
      ctx: Context,
    ) => {
      checkCode(ctx, normalEmail(args.input.email), 'reset', args.input.token, false);
      return message('The code is valid.');
    },
    changePassword: async (
      _root,
      args: { input: { email: string; password: string; token: number } },
      ctx: Context,
    ) => {
      const errors = new FieldErrors();
      // The new password is checked before the code, because checkCode uses the code up: a
      // password that breaks the rules would otherwise cost the user the code.
      const password = checkPassword(errors, 'password', args.input.password);
      errors.throwIfAny();
      const account = checkCode(
        ctx,
        normalEmail(args.input.email),
        'reset',
        args.input.token,
        true,
      );
      account.passwordHash = await hashPassword(password);
      ctx.core.store.update('accounts', account);
      // No session is spared, since the reset is not tied to one. The caller signs in again with
      // the new password.
      endSessions(ctx, account.id);
      return message('Your password has been changed.');
    },
    resendVerificationEmail: (_root, args: { input: string }, ctx: Context) => {
      if (!EMAIL.test(args.input.trim())) throw badInput({ email: 'Invalid Email address' });
      const email = normalEmail(args.input);
      const account = findAccount(ctx, email);
      // An account that is already verified is passed on as undefined: the request still counts
      // against the limit, no mail goes out and the answer stays the same.
      sendCodeOnRequest(ctx, email, account?.emailVerified ? undefined : account, 'verify');
      return message('If the address waits for verification, we have emailed a new code to it.');
    },
    socialLogin: (
      _root,
      args: {
        input: {
          provider: string;
          socialId: string;
          socialToken?: string | null;
          name?: string;
          email?: string | null;
          avatar?: string | null;
        };
      },
      ctx: Context,
    ) => {
      const { provider, socialId } = args.input;
      checkSocialIdentity(provider, socialId);
      checkSocialToken(ctx, provider, socialId, args.input.socialToken);
      const data = ctx.core.store.data;
      // An identity is matched by provider and socialId together, as two networks could give out
      // the same id.
      const linked = data.accounts.find((a) =>
        a.social.some((s) => s.provider === provider && s.socialId === socialId),
      );
      if (linked) return startSession(ctx, linked);
      const email = normalEmail(args.input.email);
      // A shared email alone does not open an existing account. Its owner signs in and adds the
      // identity through linkSocialAccount.
      if (email && findAccount(ctx, email)) {
        throw badInput({
          email:
            'An account with this email already exists. Sign in with your password and link this account in the settings.',
        });
      }
      const [firstName, lastName] = splitName(args.input.name);
      // An unusable picture is dropped and sign-in goes on without one, whereas updateAvatar
      // rejects it with an error.
      const avatar =
        args.input.avatar && pictureProblem(args.input.avatar) === null ? args.input.avatar : null;
      // If the network gave no valid email, one is formed from the provider and the first 12
      // characters of the hashed socialId, so the same identity gives the same text. With a null
      // passwordHash, updatePassword refuses the account.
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
      ctx.core.store.insert('accounts', account);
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
      // Null and absent both mean "leave as it is", so one name can be changed without sending the
      // other.
      const firstName =
        args.input.firstName != null
          ? checkPersonName(errors, 'firstName', args.input.firstName)
          : account.firstName;
      const lastName =
        args.input.lastName != null
          ? checkPersonName(errors, 'lastName', args.input.lastName)
          : account.lastName;
      errors.throwIfAny();
      // This writes to the stored record itself, so it has to stay behind throwIfAny; a rejected
      // last name would otherwise leave the new first name in place.
      Object.assign(account, { firstName, lastName });
      ctx.core.store.update('accounts', account);
      return { person: asNode(account, 'Person'), clientMutationId: args.clientMutationId ?? null };
    },
    updatePassword: async (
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
      // The old password is verified even when the new one breaks the rules, so the form can show
      // both problems at once.
      errors.check(
        'oldPassword',
        await verifyPassword(args.input.currentPassword, account.passwordHash),
        'Incorrect password',
      );
      errors.check(
        'password',
        args.input.password !== args.input.currentPassword,
        'New password should be different from old password',
      );
      errors.throwIfAny();
      account.passwordHash = await hashPassword(password);
      ctx.core.store.update('accounts', account);
      // The session that made the change stays signed in; the account's other sessions end.
      endSessions(ctx, account.id, ctx.token ? sha256(ctx.token) : null);
      return message('Your password has been changed.');
    },
    linkSocialAccount: (
      _root,
      args: { input: { provider: string; socialId: string; socialToken?: string | null } },
      ctx: Context,
    ) => {
      const account = requireAccount(ctx);
      const { provider, socialId } = args.input;
      checkSocialIdentity(provider, socialId);
      checkSocialToken(ctx, provider, socialId, args.input.socialToken);
      const owner = ctx.core.store.data.accounts.find((a) =>
        a.social.some((s) => s.provider === provider && s.socialId === socialId),
      );
      // Linking an identity the account already has is allowed and changes nothing of substance;
      // one held by someone else is refused, so an identity leads to a single account.
      if (owner && owner.id !== account.id) {
        throw badInput({ socialId: 'This social account is linked to another account' });
      }
      // An account keeps one identity per provider, so linking a second one from the same provider
      // replaces the first.
      account.social = [
        ...account.social.filter((s) => s.provider !== provider),
        { provider, socialId },
      ];
      ctx.core.store.update('accounts', account);
      return message('Linked.');
    },
    unLinkSocialAccount: (_root, args: { provider: string }, ctx: Context) => {
      const account = requireAccount(ctx);
      // The identity a social account was created with has to stay, because it is the way its
      // holder signs in.
      if (account.isSocial && account.socialProvider === args.provider) {
        throw badInput({ provider: 'You signed up with this account; it cannot be unlinked.' });
      }
      if (!account.social.some((s) => s.provider === args.provider)) {
        throw badInput({ provider: 'This account is not linked with that provider.' });
      }
      account.social = account.social.filter((s) => s.provider !== args.provider);
      ctx.core.store.update('accounts', account);
      return message('Unlinked.');
    },
    updateAvatar: (_root, args: { input: { id: string; image: string } }, ctx: Context) => {
      const account = requireAccount(ctx);
      const problem = pictureProblem(args.input.image);
      if (problem) throw badInput({ image: problem });
      const { store } = ctx.core;
      // The type inside the global id decides which collection is changed. An id that cannot be
      // parsed leaves parsed empty and ends in notFound.
      const parsed = fromGlobalId(args.input.id);
      const image = args.input.image;
      let node: { avatar: string | null };
      if (parsed?.type === 'Thing') {
        // Checks the owner as well as the id, so the record may be changed straight after.
        const thing = ownedThing(ctx, args.input.id);
        thing.avatar = image;
        store.update('things', thing);
        node = asNode(thing, 'Thing');
      } else if (parsed?.type === 'Place') {
        const place = ownedPlace(ctx, args.input.id);
        place.avatar = image;
        store.update('places', place);
        node = asNode(place, 'Place');
      } else if (parsed?.type === 'Person') {
        // A person's picture can be changed by that person alone; things and places go by their
        // owner.
        if (parsed.localId !== account.id) throw forbidden();
        account.avatar = image;
        store.update('accounts', account);
        node = asNode(account, 'Person');
      } else throw notFound();
      return { id: args.input.id, avatar: image, node };
    },
  },
};
