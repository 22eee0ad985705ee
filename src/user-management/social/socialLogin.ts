import { useApolloClient } from '@apollo/client/react';

import { SESSION_MUTATION_OPTIONS, SocialLoginMutation } from '../graphql/signIn';

export interface SocialLoginData {
  provider: 'apple' | 'facebook' | 'google';
  socialId: string;
  socialToken: string | null;
  name: string;
  email?: string;
  avatar?: string;
}

/**
 * Trades a provider's identity for a session of the service; resolves to the answer's data. The
 * mutation is sent through the client at the press: the sign-in screen draws its buttons
 * without a mutation's state of its own for each.
 */
export function useSocialLogin() {
  const client = useApolloClient();
  return async (data: SocialLoginData): Promise<unknown> => {
    const { email, avatar, ...rest } = data;
    const result = await client.mutate({
      mutation: SocialLoginMutation,
      ...SESSION_MUTATION_OPTIONS,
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
