import type React from 'react';

export type SocialProvider = 'apple' | 'facebook' | 'google';

/** The ids and addresses the providers' SDKs are given; an empty id switches its sign-in off. */
export interface SocialSignInSettings {
  facebookAppId?: string | null;
  facebookAppName?: string | null;
  /** The social network's profile ("me") endpoint. */
  facebookProfileUrl?: string | null;
  googleAndroidClientId?: string | null;
  googleIosClientId?: string | null;
  googleWebClientId?: string | null;
}

/** What the Apple sign-in hands back: a credential, or it fails. */
export interface AppleCredential {
  identityToken: string | null;
  authorizationCode: string | null;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
}

export type FacebookLoginResult = { type: 'success'; accessToken: string } | { type: 'cancel' };

/** The social network's profile, as its me endpoint answers it. */
export interface FacebookProfile {
  id: string;
  email?: string;
  name?: string;
  picture?: { data?: { url?: string } };
}

/** A Google account as every platform reports it. */
export interface GoogleUser {
  /** The account's unique user id. */
  uid: string;
  email: string | null;
  name: string | null;
  firstName: string | null;
  lastName: string | null;
  photo: string | null;
  accessToken: string | null;
}

export type GoogleSignInResult = { type: 'success'; user: GoogleUser } | { type: 'cancel' };

export interface AppleSignInButtonProps {
  onPress: () => void;
  cornerRadius: number;
  style?: unknown;
}

/**
 * The sign-in SDKs of the three providers, as the app uses them. A cancel is an answer, not a
 * failure; anything else that goes wrong rejects.
 */
export interface SocialSignIn {
  /** Whether the provider's sign-in can run here with these settings. */
  canSignIn(provider: SocialProvider, settings: SocialSignInSettings): boolean;
  apple: {
    /** The system's own button. */
    Button: React.ComponentType<AppleSignInButtonProps>;
    /** Asks for the user's full name only; rejects when no credential comes back. */
    signIn(): Promise<AppleCredential>;
  };
  facebook: {
    initialize(settings: SocialSignInSettings): Promise<void>;
    logIn(permissions: string[]): Promise<FacebookLoginResult>;
    /** The profile behind an access token, with the given fields. */
    profile(
      accessToken: string,
      fields: string,
      settings: SocialSignInSettings,
    ): Promise<FacebookProfile>;
  };
  google: {
    initialize(settings: SocialSignInSettings, scopes: string[]): Promise<void>;
    /** Asks the platform to make its services available; false when it cannot. */
    hasPlayServices(): Promise<boolean>;
    signIn(): Promise<GoogleSignInResult>;
  };
}
