import { useMutation } from '@apollo/client/react';

import { SESSION_MUTATION_OPTIONS, SocialLoginMutation } from '../graphql/signIn';

export interface SocialLoginData {
  provider: 'apple' | 'facebook' | 'google';
  socialId: string;
  socialToken: string | null;
  name: string;
  email?: string;
  avatar?: string;
}

/** Trades a provider's identity for a session of the service; resolves to the answer's data. */
export function useSocialLogin() {
  const [mutate] = useMutation(SocialLoginMutation, SESSION_MUTATION_OPTIONS);
  return async (data: SocialLoginData): Promise<unknown> => {
    const { email, avatar, ...rest } = data;
    const result = await mutate({
      variables: {
        data: {
          ...rest,
          // Left out when the provider gave none, as when the e-mail permission was declined.
          ...(email ? { email } : {}),
          ...(avatar ? { avatar } : {}),
        },
      },
    });
    if (result.error) throw result.error;
    return result.data;
  };
}
