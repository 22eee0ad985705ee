import { useCallback } from 'react';

import { useConfig, useKestovar } from '../core';
import { ACCESS_TOKEN, USER_EMAIL, USER_ID } from './keys';
import { closeSession } from './session';

export interface Credentials {
  userId: string | null | undefined;
  accessToken: string | null | undefined;
  email: string | null | undefined;
  clearCredentials: () => Promise<void>;
}

/** The signed-in user's credentials; the component renders again when any of them changes. */
export function useCredentials(): Credentials {
  const KV = useKestovar();
  const [userId] = useConfig<string | null>(USER_ID);
  const [accessToken] = useConfig<string | null>(ACCESS_TOKEN);
  const [email] = useConfig<string | null>(USER_EMAIL);
  const clearCredentials = useCallback(() => closeSession(KV), [KV]);
  return { userId, accessToken, email, clearCredentials };
}
