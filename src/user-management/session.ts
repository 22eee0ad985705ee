import type { KestovarInstance } from '../runtime';
import { ACCESS_TOKEN, USER_EMAIL, USER_ID } from './keys';

const present = (value: unknown) => typeof value === 'string' && value !== '';

/** Signed in means both the id and the token are there. */
export function hasSession(id: unknown, token: unknown): boolean {
  return present(id) && present(token);
}

export function isSignedIn(KV: KestovarInstance): boolean {
  return hasSession(KV.Configs.getValue(USER_ID), KV.Configs.getValue(ACCESS_TOKEN));
}

export interface Session {
  id: string;
  accessToken: string;
}

/** The service's answer as a session, when it carries both an id and a token. */
export function sessionOf(answer: unknown): Session | undefined {
  const record = answer as { id?: unknown; accessToken?: unknown } | null | undefined;
  if (!hasSession(record?.id, record?.accessToken)) return undefined;
  return { id: record!.id as string, accessToken: record!.accessToken as string };
}

export async function openSession(KV: KestovarInstance, session: Session): Promise<void> {
  // The token first: whatever follows `user.id` finds it in place.
  await KV.Configs.setValue(ACCESS_TOKEN, session.accessToken);
  await KV.Configs.setValue(USER_ID, session.id);
}

export async function closeSession(KV: KestovarInstance): Promise<void> {
  await KV.Configs.setValue(USER_ID, null);
  await KV.Configs.setValue(ACCESS_TOKEN, null);
  await KV.Configs.setValue(USER_EMAIL, null);
}
