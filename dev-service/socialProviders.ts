import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBody, sendError, sendJson } from './httpUtil';

export const PROVIDERS = ['apple', 'facebook', 'google'];
const TOKEN_TTL_MS = 10 * 60_000;

/**
 * The social sign-in providers as this service simulates them: a provider issues a token for
 * one social id (what a real provider hands the app after the user signs in there), and the
 * service accepts a sign-in or a link only with such a token. The signing key lives for one run.
 */
export class SimulatedProviders {
  private readonly key = randomBytes(32);

  constructor(private readonly now: () => number) {}

  private sign(body: string): Buffer {
    return createHmac('sha256', this.key).update(body).digest();
  }

  issue(provider: string, socialId: string): { socialToken: string; expiresAt: number } {
    const expiresAt = this.now() + TOKEN_TTL_MS;
    const body = Buffer.from(
      JSON.stringify({ p: provider, sub: socialId, exp: expiresAt }),
    ).toString('base64url');
    return { socialToken: `sim.${body}.${this.sign(body).toString('base64url')}`, expiresAt };
  }

  /** Whether `token` was issued by this run's `provider` for `socialId` and is still valid. */
  verify(token: unknown, provider: string, socialId: string): boolean {
    if (typeof token !== 'string' || token.length > 2000) return false;
    const [scheme, body, signature] = token.split('.');
    if (scheme !== 'sim' || !body || !signature) return false;
    const expected = this.sign(body);
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return false;
    try {
      const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as {
        p?: unknown;
        sub?: unknown;
        exp?: unknown;
      };
      return (
        claims.p === provider &&
        claims.sub === socialId &&
        typeof claims.exp === 'number' &&
        claims.exp > this.now()
      );
    } catch {
      return false;
    }
  }
}

/**
 * POST /__social/<provider>/token {socialId}: the simulated provider's sign-in, answering
 * {provider, socialId, socialToken, expiresAt}. Local only (see `localControlRefusal`).
 */
export async function handleProviderRequest(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  providers: SimulatedProviders,
): Promise<void> {
  const match = /^\/__social\/([a-z]+)\/token$/.exec(path);
  if (!match || !PROVIDERS.includes(match[1]) || req.method !== 'POST') {
    return sendError(res, 404, `No simulated provider at ${req.method} ${path}`, 'NOT_FOUND');
  }
  const body: unknown = JSON.parse((await readBody(req, 16 * 1024)) || '{}');
  const socialId =
    body && typeof body === 'object' ? (body as { socialId?: unknown }).socialId : null;
  if (typeof socialId !== 'string' || socialId.length === 0 || socialId.length > 200) {
    return sendError(res, 400, 'socialId must be a text of 1 to 200 characters');
  }
  const provider = match[1];
  sendJson(res, 200, { provider, socialId, ...providers.issue(provider, socialId) });
}
