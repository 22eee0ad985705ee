import type { KestovarInstance } from '../runtime';

export function isSignedIn(KV: KestovarInstance): boolean {
  return (
    Boolean(KV.Configs.getValue('user.id')) && Boolean(KV.Configs.getValue('user.accessToken'))
  );
}

export async function openSession(
  KV: KestovarInstance,
  session: { id: string; accessToken: string; email?: string },
): Promise<void> {
  // The token first: whatever follows `user.id` finds it in place.
  await KV.Configs.setValue('user.accessToken', session.accessToken);
  await KV.Configs.setValue('user.id', session.id);
  await KV.Configs.setValue('user.email', session.email ?? null);
}

export async function closeSession(KV: KestovarInstance): Promise<void> {
  await KV.Configs.setValue('user.accessToken', null);
  await KV.Configs.setValue('user.id', null);
  await KV.Configs.setValue('user.email', null);
}
