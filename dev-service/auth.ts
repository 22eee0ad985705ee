import {
  createHash,
  randomBytes,
  randomInt,
  scrypt,
  scryptSync,
  timingSafeEqual,
  type ScryptOptions,
} from 'node:crypto';

const N = 16384;
const KEY_LENGTH = 32;

function scryptAsync(
  password: string,
  salt: Buffer,
  length: number,
  options: ScryptOptions,
): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, length, options, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

const format = (salt: Buffer, hash: Buffer) =>
  `scrypt$${N}$${salt.toString('base64')}$${hash.toString('base64')}`;

/** For the seed only, hashed once at start: requests use `hashPassword`. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return format(salt, scryptSync(password, salt, KEY_LENGTH, { N, r: 8, p: 1 }));
}

/** Hashes off the event loop (scrypt runs on the thread pool). */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return format(salt, await scryptAsync(password, salt, KEY_LENGTH, { N, r: 8, p: 1 }));
}

// Checked in place of a missing hash, so an unknown e-mail costs what a known one does: a
// random salt and key, which no password matches.
const STAND_IN = format(randomBytes(16), randomBytes(KEY_LENGTH));

/**
 * Whether `password` matches `stored`. Without a stored hash (no such account, or one that signs
 * in through a social network) the same work is done and the answer is no.
 */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const [scheme, n, salt, hash] = (stored ?? STAND_IN).split('$');
  if (scheme !== 'scrypt' || !salt || !hash || Number(n) !== N) {
    await verifyPassword(password, null);
    return false;
  }
  const expected = Buffer.from(hash, 'base64');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64'), expected.length, {
    N,
    r: 8,
    p: 1,
  });
  return stored !== null && timingSafeEqual(actual, expected);
}

export const newAccessToken = () => randomBytes(32).toString('base64url');

export const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** Six digits without a leading zero, so the number the app sends keeps all of them. */
export const newCode = () => String(randomInt(100000, 1000000));
