/*
 * Implements the sign-in interface over the native SDKs, importing each on first use and reshaping
 * its answers into the shared result types. Facebook and Google need `initialize` before their
 * sign-in, since that is where the app id or client id reaches the SDK; Apple has no such step. A
 * cancel resolves as a result for Facebook and Google.
 */
import { Platform } from 'react-native';

import { AppleSignInButton } from './AppleSignInButton';
import { fetchFacebookProfile } from './profileEndpoint';
import type { SocialSignIn } from './types';

// The SDKs load with the first sign-in, not with the app.
const apple = () => import('expo-apple-authentication');
/**
 * A module is evaluated once and later imports resolve to the same instance, so what `initialize`
 * sets on an SDK still holds in a later sign-in.
 */
const facebook = () => import('react-native-fbsdk-next');
const google = () => import('@react-native-google-signin/google-signin');

export const platformSocialSignIn: SocialSignIn = {
  canSignIn(provider, settings) {
    if (provider === 'apple') return Platform.OS === 'ios';
    if (provider === 'facebook') return Boolean(settings.facebookAppId);
    return Boolean(settings.googleAndroidClientId);
  },
  apple: {
    Button: AppleSignInButton,
    async signIn() {
      const { signInAsync, AppleAuthenticationScope } = await apple();
      // Apple hands out the name only when the user first authorises the app; later sign-ins come
      // without it.
      const credential = await signInAsync({
        requestedScopes: [AppleAuthenticationScope.FULL_NAME],
      });
      return {
        identityToken: credential.identityToken,
        authorizationCode: credential.authorizationCode,
        fullName: credential.fullName,
      };
    },
  },
  facebook: {
    async initialize(settings) {
      const { Settings } = await facebook();
      Settings.setAppID(settings.facebookAppId ?? '');
      if (settings.facebookAppName) Settings.setAppName(settings.facebookAppName);
      // Runs last, so that the SDK starts with the id and name set above.
      Settings.initializeSDK();
    },
    async logIn(permissions) {
      const { AccessToken, LoginManager } = await facebook();
      const result = await LoginManager.logInWithPermissions(permissions);
      if (result.isCancelled) return { type: 'cancel' };
      // The log-in result carries no token; it is read from the SDK's current token, which is set
      // once the log-in has succeeded.
      const token = await AccessToken.getCurrentAccessToken();
      if (!token?.accessToken) throw new Error('The sign-in gave no access token.');
      return { type: 'success', accessToken: token.accessToken };
    },
    profile: (accessToken, fields, settings) =>
      fetchFacebookProfile(settings.facebookProfileUrl, accessToken, fields),
  },
  google: {
    async initialize(settings, scopes) {
      const { GoogleSignin } = await google();
      GoogleSignin.configure({ webClientId: settings.googleAndroidClientId ?? undefined, scopes });
    },
    async hasPlayServices() {
      const { GoogleSignin } = await google();
      // The SDK rejects when Play services are missing or outdated; callers get false instead.
      return GoogleSignin.hasPlayServices().catch(() => false);
    },
    async signIn() {
      const { GoogleSignin } = await google();
      const response = await GoogleSignin.signIn();
      if (response.type !== 'success') return { type: 'cancel' };
      const { user } = response.data;
      // Tokens come from a separate call, which needs the user that `signIn` has just signed in.
      const { accessToken } = await GoogleSignin.getTokens();
      return {
        type: 'success',
        user: {
          uid: user.id,
          email: user.email,
          name: user.name,
          firstName: user.givenName,
          lastName: user.familyName,
          photo: user.photo,
          accessToken,
        },
      };
    },
  },
};
