/*
 * Implements the sign-in interface without any SDK. The sign-in, log-in and profile steps record
 * themselves in `calls` and then answer from `script`, while the `initialize` steps only record.
 * The script is read at the time of the call, so changing it on the returned object affects the
 * next step.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import type {
  AppleCredential,
  AppleSignInButtonProps,
  FacebookLoginResult,
  FacebookProfile,
  GoogleSignInResult,
  SocialProvider,
  SocialSignIn,
} from './types';

/**
 * An Error in the script makes that step fail; any other value is its result.
 */
type Answer<T> = T | Error;

export interface FakeSocialSignInScript {
  available: Partial<Record<SocialProvider, boolean>>;
  apple: Answer<AppleCredential>;
  facebookLogIn: Answer<FacebookLoginResult>;
  facebookProfile: Answer<FacebookProfile>;
  playServices: boolean;
  google: Answer<GoogleSignInResult>;
}

export interface FakeSocialSignIn extends SocialSignIn {
  /** What the fake answers next; change it between presses. */
  script: FakeSocialSignInScript;
  /** Every SDK step taken, in order, with what it was given. */
  calls: Array<[string, ...unknown[]]>;
}

/**
 * Being async turns the throw into a rejected promise, so a scripted failure reaches the caller as
 * an SDK's rejection would, not as a synchronous throw.
 */
const answer = async <T>(value: Answer<T>): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

/**
 * Ignores the corner radius and style, and renders on every platform, so a test can find it by its
 * id and press it.
 */
function FakeAppleButton({ onPress }: AppleSignInButtonProps) {
  return React.createElement(
    Pressable,
    { onPress, testID: 'apple-sign-in', accessibilityRole: 'button' },
    React.createElement(Text, null, 'Sign in with Apple'),
  );
}

/** A scriptable stand-in for the providers' SDKs: each step answers from `script`. */
export function createFakeSocialSignIn(
  overrides: Partial<FakeSocialSignInScript> = {},
): FakeSocialSignIn {
  // The methods close over this array and the fake exposes the same one. To reset it, set its
  // length to 0: assigning a new array to `fake.calls` would leave the methods writing to the old
  // one.
  const calls: FakeSocialSignIn['calls'] = [];
  const fake: FakeSocialSignIn = {
    calls,
    script: {
      available: { apple: true, facebook: true, google: true },
      apple: {
        identityToken: 'apple-id',
        authorizationCode: 'apple-code',
        fullName: { givenName: 'Ada' },
      },
      facebookLogIn: { type: 'success', accessToken: 'fb-token' },
      facebookProfile: {
        id: 'fb-1',
        email: 'ada@example.com',
        name: 'Ada Lovelace',
        picture: { data: { url: 'https://pictures.example.com/ada.png' } },
      },
      playServices: true,
      google: {
        type: 'success',
        user: {
          uid: 'g-1',
          email: 'ada@example.com',
          name: 'Ada Lovelace',
          firstName: 'Ada',
          lastName: 'Lovelace',
          photo: 'https://pictures.example.com/ada-g.png',
          accessToken: 'g-token',
        },
      },
      ...overrides,
    },
    // A provider missing from `available` counts as unavailable. Overrides replace whole top-level
    // entries, so overriding `available` with only `google: true` also turns Apple and Facebook
    // off.
    canSignIn: (provider) => fake.script.available[provider] ?? false,
    apple: {
      Button: FakeAppleButton,
      signIn: () => {
        calls.push(['apple.signIn']);
        return answer(fake.script.apple);
      },
    },
    facebook: {
      initialize: async (settings) => {
        calls.push(['facebook.initialize', settings.facebookAppId, settings.facebookAppName]);
      },
      logIn: (permissions) => {
        calls.push(['facebook.logIn', permissions]);
        return answer(fake.script.facebookLogIn);
      },
      profile: (accessToken, fields) => {
        calls.push(['facebook.profile', accessToken, fields]);
        return answer(fake.script.facebookProfile);
      },
    },
    google: {
      initialize: async (settings, scopes) => {
        calls.push(['google.initialize', settings.googleAndroidClientId, scopes]);
      },
      hasPlayServices: async () => {
        calls.push(['google.hasPlayServices']);
        return fake.script.playServices;
      },
      signIn: () => {
        calls.push(['google.signIn']);
        return answer(fake.script.google);
      },
    },
  };
  return fake;
}
