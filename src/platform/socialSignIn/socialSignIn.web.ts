/*
 * Implements the sign-in interface over the providers' web scripts. Facebook and Google need
 * `initialize` first: for Facebook it loads and starts the SDK, while for Google it only stores
 * the client id and scopes, and the script loads at sign-in. Google's sign-in then fetches the
 * profile with its new access token; Facebook's profile is a separate call. Apple is never offered
 * here, and its sign-in rejects.
 */
import { AppleSignInButton } from './AppleSignInButton';
import { loadScript } from './loadScript';
import { fetchFacebookProfile } from './profileEndpoint';
import type { GoogleSignInResult, SocialSignIn, SocialSignInSettings } from './types';

// The providers' own web SDKs and Google's profile endpoint, fetched only when a sign-in starts.
const GOOGLE_SDK = 'https://accounts.google.com/gsi/client';
const GOOGLE_USERINFO = 'https://www.googleapis.com/oauth2/v3/userinfo';
const FACEBOOK_SDK = 'https://connect.facebook.net/en_US/sdk.js';
const FACEBOOK_API_VERSION = 'v19.0';

interface GoogleTokenAnswer {
  access_token?: string;
  error?: string;
}

interface GoogleIdentity {
  accounts: {
    oauth2: {
      initTokenClient(options: {
        client_id: string;
        scope: string;
        callback: (answer: GoogleTokenAnswer) => void;
        error_callback?: (error: { type?: string }) => void;
      }): { requestAccessToken(): void };
    };
  };
}

interface FacebookSdk {
  init(options: Record<string, unknown>): void;
  login(
    callback: (answer: { authResponse?: { accessToken?: string } | null }) => void,
    options: { scope: string },
  ): void;
}

/**
 * Each script publishes itself as a global, undefined until it has run. The types cover just the
 * members used here.
 */
const globals = globalThis as unknown as { google?: GoogleIdentity; FB?: FacebookSdk };

/**
 * Shared by the whole module: a second `initialize` replaces these settings for the next sign-in.
 */
let google: { clientId: string; scope: string } | undefined;

async function googleAccessToken(): Promise<string | null> {
  if (!google) throw new Error('The Google sign-in is not initialised.');
  // Read before the await, so an `initialize` during the load cannot change a sign-in already
  // under way.
  const { clientId, scope } = google;
  await loadScript(GOOGLE_SDK);
  const identity = globals.google;
  if (!identity) throw new Error('The Google sign-in did not load.');
  // Turns the SDK's two callbacks into one promise: a token resolves, a closed window resolves to
  // null, and other outcomes reject.
  return new Promise((resolve, reject) => {
    const client = identity.accounts.oauth2.initTokenClient({
      client_id: clientId,
      scope,
      callback: (answer) =>
        answer.access_token ? resolve(answer.access_token) : reject(new Error(answer.error)),
      // Closing the provider's window is the user's cancel.
      error_callback: (error) =>
        error.type === 'popup_closed' ? resolve(null) : reject(new Error(error.type)),
    });
    client.requestAccessToken();
  });
}

async function googleSignIn(): Promise<GoogleSignInResult> {
  const accessToken = await googleAccessToken();
  if (!accessToken) return { type: 'cancel' };
  const response = await fetch(GOOGLE_USERINFO, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  if (!response.ok) throw new Error(`The Google profile answered ${response.status}.`);
  const info = (await response.json()) as Record<string, string | undefined>;
  // Only `sub` is required, as it becomes the uid. The other fields fall back to null, since the
  // granted scopes decide which of them are sent.
  if (!info.sub) throw new Error('The Google profile carries no id.');
  return {
    type: 'success',
    user: {
      uid: info.sub,
      email: info.email ?? null,
      name: info.name ?? null,
      firstName: info.given_name ?? null,
      lastName: info.family_name ?? null,
      photo: info.picture ?? null,
      accessToken,
    },
  };
}

async function facebookSdk(settings: SocialSignInSettings): Promise<FacebookSdk> {
  await loadScript(FACEBOOK_SDK);
  const sdk = globals.FB;
  if (!sdk) throw new Error('The Facebook sign-in did not load.');
  // The script load is cached but this call is not, so each `initialize` applies its own app id.
  // It has to precede `login`.
  sdk.init({ appId: settings.facebookAppId, version: FACEBOOK_API_VERSION, xfbml: false });
  return sdk;
}

/**
 * Set as soon as loading starts, so a log-in during the load waits for the same SDK.
 */
let facebook: Promise<FacebookSdk> | undefined;

export const platformSocialSignIn: SocialSignIn = {
  canSignIn(provider, settings) {
    if (provider === 'facebook') return Boolean(settings.facebookAppId);
    if (provider === 'google') return Boolean(settings.googleWebClientId);
    return false;
  },
  apple: {
    Button: AppleSignInButton,
    signIn: () => Promise.reject(new Error('Sign in with Apple needs an Apple system.')),
  },
  facebook: {
    async initialize(settings) {
      facebook = facebookSdk(settings);
      // A failed load clears the promise, so a later log-in reports that it is not initialised
      // instead of repeating the old error. The caller still gets the failure through the await
      // below.
      facebook.catch(() => (facebook = undefined));
      await facebook;
    },
    async logIn(permissions) {
      if (!facebook) throw new Error('The Facebook sign-in is not initialised.');
      const sdk = await facebook;
      return new Promise((resolve) =>
        sdk.login(
          (answer) => {
            // An answer without a token counts as a cancel, whatever the cause.
            const token = answer.authResponse?.accessToken;
            resolve(token ? { type: 'success', accessToken: token } : { type: 'cancel' });
          },
          { scope: permissions.join(',') },
        ),
      );
    },
    profile: (accessToken, fields, settings) =>
      fetchFacebookProfile(settings.facebookProfileUrl, accessToken, fields),
  },
  google: {
    async initialize(settings, scopes) {
      if (!settings.googleWebClientId) throw new Error('No Google client id is configured.');
      // Google takes its scopes as one space-separated string, so "openid" and "email" become
      // "openid email"; Facebook's permissions are joined with commas.
      google = { clientId: settings.googleWebClientId, scope: scopes.join(' ') };
    },
    // Play services belong to Android, so in a browser the check passes.
    hasPlayServices: async () => true,
    signIn: googleSignIn,
  },
};
