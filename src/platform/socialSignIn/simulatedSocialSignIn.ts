/*
 * Implements the sign-in interface against a development service. Each sign-in asks for an account
 * id, ends early when there is none, and otherwise posts the id to the service for a token.
 * Facebook's log-in also stores a profile under that token, so `profile` works only after a log-in
 * on the same instance.
 */
import { AppleSignInButton } from './AppleSignInButton';
import type { FacebookProfile, SocialProvider, SocialSignIn } from './types';

export interface SimulatorOptions {
  /** The development service, whose simulated providers issue the tokens. */
  serviceUrl: string;
  /** Which account to sign in as; null cancels. */
  ask: (provider: SocialProvider) => Promise<string | null>;
}

const TITLES: Record<SocialProvider, string> = {
  apple: 'Apple',
  facebook: 'Facebook',
  google: 'Google',
};

/**
 * Providers played by the development service: the user names an account, the service issues
 * the token a real provider would hand over, and the service checks it at sign-in and linking.
 */
export function createSimulatedSocialSignIn({ serviceUrl, ask }: SimulatorOptions): SocialSignIn {
  // Without this, a base ending in a slash would give a doubled slash before each path.
  const base = serviceUrl.replace(/\/+$/, '');
  const profiles = new Map<string, FacebookProfile>();

  const tokenFor = async (provider: SocialProvider, socialId: string): Promise<string> => {
    const response = await fetch(`${base}/__social/${provider}/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ socialId }),
    });
    // A body that is not JSON becomes null, so the error below still reports the HTTP status
    // instead of a parse failure. A success status without a string token fails as well.
    const body = (await response.json().catch(() => null)) as { socialToken?: unknown } | null;
    if (!response.ok || typeof body?.socialToken !== 'string') {
      throw new Error(`The simulated ${TITLES[provider]} sign-in answered ${response.status}.`);
    }
    return body.socialToken;
  };

  const pictureOf = (socialId: string) =>
    `${base}/images/person/${encodeURIComponent(socialId)}.svg`;
  // Each run of characters other than word characters, dots and hyphens becomes one hyphen, so the
  // id "ada smith" gives the local part "ada-smith".
  const emailOf = (provider: SocialProvider, socialId: string) =>
    `${socialId.replace(/[^\w.-]+/g, '-')}@${provider}.example.com`;

  return {
    canSignIn: () => true,
    apple: {
      Button: AppleSignInButton,
      async signIn() {
        const socialId = await ask('apple');
        // A dismissed prompt rejects here, where Facebook and Google resolve to a cancel.
        if (!socialId) throw new Error('The Apple sign-in ended without a credential.');
        // The identity token is the plain account id; the token issued by the service travels as
        // the authorization code.
        return {
          identityToken: socialId,
          authorizationCode: await tokenFor('apple', socialId),
          fullName: { givenName: 'Simulated', familyName: 'Apple' },
        };
      },
    },
    facebook: {
      initialize: async () => undefined,
      async logIn(permissions) {
        const socialId = await ask('facebook');
        if (!socialId) return { type: 'cancel' };
        const accessToken = await tokenFor('facebook', socialId);
        // The e-mail key exists only when "email" was among this log-in's permissions. `profile`
        // later returns the stored object whole, whatever fields it is asked for.
        profiles.set(accessToken, {
          id: socialId,
          name: 'Simulated Facebook',
          ...(permissions.includes('email') ? { email: emailOf('facebook', socialId) } : {}),
          picture: { data: { url: pictureOf(socialId) } },
        });
        return { type: 'success', accessToken };
      },
      async profile(accessToken) {
        const profile = profiles.get(accessToken);
        if (!profile) throw new Error('The simulated profile endpoint does not know this token.');
        return profile;
      },
    },
    google: {
      initialize: async () => undefined,
      hasPlayServices: async () => true,
      async signIn() {
        const socialId = await ask('google');
        if (!socialId) return { type: 'cancel' };
        const accessToken = await tokenFor('google', socialId);
        return {
          type: 'success',
          user: {
            uid: socialId,
            email: emailOf('google', socialId),
            name: 'Simulated Google',
            firstName: 'Simulated',
            lastName: 'Google',
            photo: pictureOf(socialId),
            accessToken,
          },
        };
      },
    },
  };
}
