/*
 * Checks signing out and the routes of the two account navigators. The sign-out test mounts
 * LogoutScreen over a stored session, holds the service's answer back, then looks at the configs,
 * the navigation and the log. The stack tests read names and options straight from the builders,
 * without rendering anything.
 */
import React from 'react';

import { settle } from '../../testing/renderWithKestovar';
import { createAuthRoutes, signInNavigator, signOutNavigator } from '../navigator';
import { LogoutScreen } from '../screens/LogoutScreen';
import { createAccountService, serviceError } from './accountService';
import { fakeNavigation, renderAccount } from './renderAccount';

const SIGNED_IN = { 'user.id': 'u1', 'user.accessToken': 'tok-1', 'user.email': 'x' };

describe('signing out', () => {
  it.each([
    ['the service ends the session', () => ({ data: { logout: true } }), false],
    ['the service fails', () => serviceError('INTERNAL_SERVER_ERROR'), true],
    ['the service is unreachable', () => 'transport' as const, true],
  ])(
    'clears the credentials once %s, and keeps where an expired session was',
    async (_name, answer, logs) => {
      // The answer waits until the test listens to the log.
      let release: () => void = () => undefined;
      // A promise runs its executor at once, so release is the real resolver before the screen is
      // mounted; the empty function above only gives it a starting value.
      const released = new Promise<void>((resolve) => (release = resolve));
      const service = createAccountService({
        LogoutMutation: async () => {
          await released;
          return answer();
        },
      });
      const redirect = { routeName: 'Root', params: { screen: 'Things' } };
      // The redirect is handed to the Logout route and has to reach Login unchanged, so that the
      // next sign-in can return to Things.
      const navigation = fakeNavigation({ redirect }, 'Logout');
      const { KV } = await renderAccount(<LogoutScreen />, {
        service,
        navigation,
        configs: SIGNED_IN,
      });
      // The request goes out while the session is still there.
      expect(KV.Configs.getValue('user.accessToken')).toBe('tok-1');
      const logged = jest.spyOn(KV.Logger, 'error');
      release();
      await settle(20);
      expect(service.named('LogoutMutation')).toHaveLength(1);
      // The cleared keys read as null in all three cases, so a failing or unreachable service does
      // not leave the user signed in.
      expect(
        ['user.id', 'user.accessToken', 'user.email'].map((key) => KV.Configs.getValue(key)),
      ).toEqual([null, null, null]);
      // Comparing the full list of calls also proves that navigation happens exactly once.
      expect(navigation.navigate.mock.calls).toEqual([['Login', { redirect }]]);
      expect(logged.mock.calls.map(([message]) => message)).toEqual(logs ? ['Logout Error'] : []);
    },
  );
});

describe('the sign-in stack', () => {
  it('shows the stack’s header with its title on phones, none on larger screens', () => {
    // Translates a single word, which is enough to show that the title goes through the translator
    // when the options are read.
    const intl = { __: (text: string) => (text === 'Signup' ? 'سائن اپ' : text) };
    // A route's options may be a plain object or a function of screenProps; both are reduced here
    // to the resulting object.
    const headerOf = (mobile: boolean, name: string) => {
      const options = createAuthRoutes(mobile).find((route) => route.name === name)?.options;
      return typeof options === 'function' ? options({ screenProps: { intl } }) : options;
    };
    // On phones no header key is set, so the stack draws its own header with the title, while null
    // on larger screens turns it off. Login differs: on phones it brings a header function of its
    // own.
    expect(headerOf(true, 'Signup')).toEqual({ title: 'سائن اپ' });
    expect(headerOf(false, 'Signup')).toEqual({ title: 'سائن اپ', header: null });
    expect(typeof (headerOf(true, 'Login') as { header?: unknown }).header).toBe('function');
  });

  it('opens sign-in at its own first screen, and signing out alone under its route', () => {
    const names = (navigator: { routes?: unknown }) =>
      (navigator.routes as Array<{ name: string }>).map((route) => route.name);
    expect(signInNavigator().initialRouteName).toBe('Login');
    expect(names(signInNavigator())).not.toContain('Logout');
    expect(names(signInNavigator())).toEqual([
      'Login',
      'Privacy',
      'Terms',
      'Support',
      'LoginEmail',
      'Signup',
      'ResetPassword',
      'VerifyEmail',
      'ResetPasswordCode',
      'ChangePassword',
    ]);
    expect(names(signOutNavigator())).toEqual(['Logout']);
  });
});
