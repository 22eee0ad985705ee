/*
 * Checks the social sign-in buttons on their own, then the first sign-in screen that hosts them.
 * Both parts run on two fakes that record what they are asked: one for the providers, one for the
 * account service. A press walks through the provider's steps, then SocialLoginMutation trades the
 * identity for a session and onSuccess receives the answer. On the screen, the session is then
 * stored and the app opened; in linking mode the trade is left out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { createFakeSocialSignIn } from '../../platform/socialSignIn/fakeSocialSignIn';
import { settle } from '../../testing/renderWithKestovar';
import { LoginWithEmailScreen } from '../screens/LoginWithEmailScreen';
import { FacebookLoginButton } from '../social/FacebookLoginButton';
import { GoogleLoginButton } from '../social/GoogleLoginButton';
import { createAccountService, serviceError } from './accountService';
import { fakeNavigation, renderAccount } from './renderAccount';

/**
 * One answer serves both providers; its id u9 and token tok-9 are what the screen test later finds
 * in the configs.
 */
const SOCIAL_SESSION = {
  data: { socialLogin: { __typename: 'Session', id: 'u9', accessToken: 'tok-9' } },
};

/**
 * Signing in is a chain of promises, so the press is followed by a wait for pending work.
 * Expectations placed after this helper see the finished flow.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle(10);
}

describe('social sign-in buttons', () => {
  it('trade the provider’s identity for a session and hand over the answer', async () => {
    const service = createAccountService({ SocialLoginMutation: () => SOCIAL_SESSION });
    const social = createFakeSocialSignIn();
    const onSuccess = jest.fn();
    await renderAccount(
      <>
        <FacebookLoginButton onSuccess={onSuccess} />
        <GoogleLoginButton onSuccess={onSuccess} />
      </>,
      {
        service,
        social,
        configs: {
          'plugin.user.management.facebook.appId': 'fb-app',
          'plugin.user.management.facebook.appName': 'Quelfa',
          'plugin.user.management.google.androidClientId': 'g-client',
        },
      },
    );
    // The second press starts only after the first flow has settled, which gives the shared call
    // list below a fixed order.
    await press('facebook-sign-in');
    await press('google-sign-in');
    // Each provider is initialized from the configs before its own sign-in step. Facebook then
    // needs a separate profile call with the token it got, while Google checks for Play services
    // first and makes no further call after signIn.
    expect(social.calls).toEqual([
      ['facebook.initialize', 'fb-app', 'Quelfa'],
      ['facebook.logIn', ['public_profile', 'email']],
      ['facebook.profile', 'fb-token', 'email,name,picture'],
      ['google.initialize', 'g-client', ['profile', 'email']],
      ['google.hasPlayServices'],
      ['google.signIn'],
    ]);
    // Both identities are brought to the same six fields, so the service can tell them apart only
    // by provider and the values.
    expect(service.named('SocialLoginMutation').map((sent) => sent.variables.data)).toEqual([
      {
        provider: 'facebook',
        socialId: 'fb-1',
        socialToken: 'fb-token',
        name: 'Ada Lovelace',
        email: 'ada@example.com',
        avatar: 'https://pictures.example.com/ada.png',
      },
      {
        provider: 'google',
        socialId: 'g-1',
        socialToken: 'g-token',
        name: 'Ada',
        email: 'ada@example.com',
        avatar: 'https://pictures.example.com/ada-g.png',
      },
    ]);
    // onSuccess gets the content of data, not the envelope around it.
    expect(onSuccess.mock.calls).toEqual([[SOCIAL_SESSION.data], [SOCIAL_SESSION.data]]);
  });

  it.each([
    ['facebook-sign-in', 'facebook.logIn'],
    ['google-sign-in', 'google.signIn'],
  ])('%s pressed twice before the next render signs in once', async (testID, step) => {
    const service = createAccountService({ SocialLoginMutation: () => SOCIAL_SESSION });
    const social = createFakeSocialSignIn();
    await renderAccount(
      <>
        <FacebookLoginButton />
        <GoogleLoginButton />
      </>,
      {
        service,
        social,
        configs: {
          'plugin.user.management.facebook.appId': 'fb-app',
          'plugin.user.management.google.androidClientId': 'g-client',
        },
      },
    );
    const button = screen.getByTestId(testID);
    // Both presses share one act, so no render comes between them and a disabled prop set by the
    // first could not stop the second. The guard must therefore hold without a render.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle(10);
    // The provider step and the exchange are counted separately, since a repeat of either would be
    // a second sign-in.
    expect(social.calls.filter(([name]) => name === step)).toHaveLength(1);
    expect(service.named('SocialLoginMutation')).toHaveLength(1);
  });

  it('send no e-mail when the user declined it, and no picture when there is none', async () => {
    const service = createAccountService({ SocialLoginMutation: () => SOCIAL_SESSION });
    const social = createFakeSocialSignIn({ facebookProfile: { id: 'fb-2', name: 'Bo' } });
    await renderAccount(<FacebookLoginButton />, { service, social });
    await press('facebook-sign-in');
    // toEqual treats a missing key and an undefined one alike, so this checks that email and
    // avatar carry no value, such as null or an empty string.
    expect(service.named('SocialLoginMutation')[0]!.variables.data).toEqual({
      provider: 'facebook',
      socialId: 'fb-2',
      socialToken: 'fb-token',
      name: 'Bo',
    });
  });

  it('stop quietly when the user cancels', async () => {
    const service = createAccountService();
    const social = createFakeSocialSignIn({
      facebookLogIn: { type: 'cancel' },
      google: { type: 'cancel' },
    });
    const { KV } = await renderAccount(
      <>
        <FacebookLoginButton />
        <GoogleLoginButton />
      </>,
      { service, social },
    );
    // A cancel arrives as an ordinary result of type cancel, not as a thrown error, so it must
    // reach neither the service nor the log.
    const logged = jest.spyOn(KV.Logger, 'error');
    await press('facebook-sign-in');
    await press('google-sign-in');
    expect(service.sent).toEqual([]);
    expect(logged).not.toHaveBeenCalled();
    expect(screen.queryByTestId('facebook-sign-in-error')).toBeNull();
  });

  it.each([
    [
      'the provider fails',
      () => ({ google: new Error('network down') }),
      {},
      'Google sign-in failed. Please try again.',
    ],
    [
      'the service refuses',
      () => ({}),
      serviceError('BAD_USER_INPUT', 'Invalid input', {
        exception: {
          validationErrors: { socialToken: 'The sign-in with google could not be confirmed.' },
        },
      }),
      'The sign-in with google could not be confirmed.',
    ],
  ])(
    'log and show the failure when %s, and can be pressed again',
    async (_name, script, answer, message) => {
      // In the first row the provider throws, so the flow ends before this answer matters and a
      // general text is shown. In the second the provider succeeds and the service refuses; its
      // validation message for socialToken is then shown word for word.
      const service = createAccountService({ SocialLoginMutation: () => answer });
      const social = createFakeSocialSignIn(script());
      const { KV } = await renderAccount(<GoogleLoginButton />, { service, social });
      const logged = jest.spyOn(KV.Logger, 'error');
      await press('google-sign-in');
      expect(screen.getByTestId('google-sign-in-error')).toHaveTextContent(message);
      expect(logged).toHaveBeenCalledTimes(1);
      // The guard against double presses has to be released after a failure too, or the user could
      // not try again.
      expect(screen.getByTestId('google-sign-in')).toBeEnabled();
    },
  );

  it('in linking mode hand over the identity with its token, and sign in to nothing', async () => {
    const service = createAccountService();
    const onSuccess = jest.fn();
    const { KV } = await renderAccount(
      <>
        <FacebookLoginButton linking title="Link" onSuccess={onSuccess} />
        <GoogleLoginButton linking title="Link" onSuccess={onSuccess} />
      </>,
      { service },
    );
    // Linking also changes the testID, from facebook-sign-in to facebook-link, so the two modes
    // can be told apart on one page.
    await press('facebook-link');
    await press('google-link');
    expect(service.sent).toEqual([]);
    // An identity may carry its key as id or as uid, so the check takes whichever is there; the
    // token is under accessToken for both providers.
    expect(
      onSuccess.mock.calls.map(([identity]) => [identity.id ?? identity.uid, identity.accessToken]),
    ).toEqual([
      ['fb-1', 'fb-token'],
      ['g-1', 'g-token'],
    ]);
    // A key that was never written reads as undefined, so linking has stored no session.
    expect(KV.Configs.getValue('user.accessToken')).toBeUndefined();
  });
});

describe('the first sign-in screen', () => {
  // Turns every provider on. A missing switch counts as off, as the row with empty configs shows.
  const SWITCHES = {
    'plugin.user.management.apple.enable': true,
    'plugin.user.management.facebook.enable': true,
    'plugin.user.management.google.enable': true,
  };

  // Redefines the property instead of assigning to it, which also works where Version is a getter.
  // It stays configurable so that the next row can replace it and afterEach can put the first
  // value back.
  function withVersion(version: string) {
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  }
  // Read while the tests are being declared, before any of them runs and changes it.
  const original = Platform.Version;
  afterEach(() => withVersion(String(original)));

  // The middle row keeps Apple's switch on, yet expects no Apple button: Sign in with Apple needs
  // iOS 13, and the version is 12.1.
  it.each([
    ['iOS 13.4 with every switch on', '13.4', SWITCHES, ['apple', 'facebook', 'google']],
    ['iOS 12', '12.1', SWITCHES, ['facebook', 'google']],
    ['every switch off', '13.4', {}, []],
  ])(
    'shows the providers for %s, and always the e-mail sign-in',
    async (_name, version, configs, shown) => {
      withVersion(version);
      await renderAccount(<LoginWithEmailScreen />, { configs });
      // The result follows the order of this list, not of the screen, so the test checks which
      // buttons are present and not how they are arranged.
      const present = ['apple', 'facebook', 'google'].filter(
        (provider) => screen.queryByTestId(`${provider}-sign-in`) !== null,
      );
      expect(present).toEqual(shown);
      expect(screen.getByTestId('login-with-email')).toBeOnTheScreen();
    },
  );

  it('hides a provider the platform cannot sign in with, though its switch is on', async () => {
    // The switch and the platform must both agree: Google is switched on here but not available,
    // so its button stays away.
    const social = createFakeSocialSignIn({ available: { facebook: true, google: false } });
    await renderAccount(<LoginWithEmailScreen />, { social, configs: SWITCHES });
    expect(screen.getByTestId('facebook-sign-in')).toBeOnTheScreen();
    expect(screen.queryByTestId('google-sign-in')).toBeNull();
  });

  it('stores the session, token first, and opens the app', async () => {
    const service = createAccountService({ SocialLoginMutation: () => SOCIAL_SESSION });
    const navigation = fakeNavigation();
    const { KV } = await renderAccount(<LoginWithEmailScreen />, {
      service,
      navigation,
      configs: SWITCHES,
    });
    const written = jest.spyOn(KV.Configs, 'setValue');
    await press('google-sign-in');
    // The order is part of the check. If user.id came first, code reacting to it would find a user
    // without a token.
    expect(written.mock.calls).toEqual([
      ['user.accessToken', 'tok-9'],
      ['user.id', 'u9'],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Root');
  });

  it('opens the e-mail sign-in and the sign-up', async () => {
    const navigation = fakeNavigation();
    await renderAccount(<LoginWithEmailScreen />, { navigation });
    await press('login-with-email');
    await press('sign-up');
    // No redirect is waiting in this test, so both routes are opened with empty params.
    expect(navigation.navigate.mock.calls).toEqual([
      ['LoginEmail', {}],
      ['Signup', {}],
    ]);
  });
});
