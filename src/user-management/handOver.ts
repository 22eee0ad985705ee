import { leaveForAddress } from '../platform/linking';
import type { KestovarInstance } from '../runtime';
import { ALLOWED_REDIRECT_URIS } from './keys';
import { handOverRequest } from './redirect';

/**
 * Whether a signed-in token may go to this address: it must be one of the configured targets,
 * exactly, and reached over https so the token is never sent in the clear.
 */
export function isAllowedTarget(target: unknown, allowed: unknown): target is string {
  if (typeof target !== 'string' || !Array.isArray(allowed) || !allowed.includes(target)) {
    return false;
  }
  try {
    return new URL(target).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The target with the token as `code` (and the caller's `state`) in its query. */
export function handOverAddress(target: string, token: string, state?: string): string {
  const address = new URL(target);
  address.searchParams.set('code', token);
  if (state !== undefined) address.searchParams.set('state', state);
  return address.toString();
}

/**
 * Hands a new session's token to the outside site that asked for it in the web address, when
 * that site is allowed; false when there is nothing to hand over and the app goes on itself.
 */
export async function handOverSession(KV: KestovarInstance, token: string): Promise<boolean> {
  const { redirect_uri: target, state } = handOverRequest();
  if (!isAllowedTarget(target, KV.Configs.getValue(ALLOWED_REDIRECT_URIS))) return false;
  return leaveForAddress(handOverAddress(target, token, state), KV.Logger);
}
