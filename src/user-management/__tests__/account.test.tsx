/*
 * Exercises the account settings, the social account rows and the taskbar menu against a scripted
 * service. A test gives the service one handler per operation name, renders a component and lets
 * it settle so that the answers reach the screen. It then presses and types through the shared
 * helpers, and compares what is shown with the variables the service recorded. The two filters are
 * plain functions and are called directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, Platform, ToastAndroid } from 'react-native';

import { getComponent } from '../../core';
import { createFakeSocialSignIn } from '../../platform/socialSignIn/fakeSocialSignIn';
import { copyDefaultPages } from '../../plugins/settings-app';
import { settle } from '../../testing/renderWithKestovar';
import { accountSettingsPage } from '../filters/settings';
import { appendTaskbarItem } from '../filters/taskbar';
import { ProfileAvatarSetting } from '../settings/ProfileAvatarSetting';
import { UserTaskbarMenu } from '../settings/UserTaskbarMenu';
import { createAccountService, fieldErrors, VIEWER } from './accountService';
import { fakeNavigation, renderAccount } from './renderAccount';

/**
 * These two come through a lookup by name rather than an import, so the tests render whatever that
 * lookup gives when the module loads.
 */
const ProfileNameSettings = getComponent('ProfileNameSettings');
const SocialAccountsList = getComponent('SocialAccountsList');

afterEach(() => jest.restoreAllMocks());

afterEach(() => jest.restoreAllMocks());

/**
 * Builds a ViewerQuery answer with only the given fields of `me` replaced. The spreads copy each
 * level they change, so the shared VIEWER stays as it is for the other tests.
 */
const viewerWith = (me: object) => ({
  data: { viewer: { ...VIEWER.viewer, me: { ...VIEWER.viewer.me, ...me } } },
});

/**
 * Settles after the press, so a caller can check the outcome of a request on the next line.
 */
async function press(target: ReturnType<typeof screen.getByTestId>) {
  await act(async () => fireEvent.press(target));
  await settle(10);
}

async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

/**
 * Calls a filter's function with empty arguments and an empty KV, which suffices for a filter that
 * works on the value alone.
 */
const run = (handler: { value: unknown }, value: unknown) =>
  (handler.value as (value: unknown, args: unknown, KV: unknown) => unknown)(value, {}, {});

describe('the account page and the taskbar item', () => {
  it('put the account page first, before the settings app’s own pages', () => {
    const names = (pages: unknown) => (pages as Array<{ name: string }>).map((page) => page.name);
    expect(names(run(accountSettingsPage, copyDefaultPages()))).toEqual([
      'AccountSettings',
      'GeneralSettingsPage',
      'AboutSettingsPage',
    ]);
    // With no other pages the account page still appears, so it does not depend on finding a page
    // to stand before.
    expect(names(run(accountSettingsPage, []))).toEqual(['AccountSettings']);
  });

  it('append the avatar menu to the taskbar list, also to one without children', () => {
    // The component is bound first; the returned function then takes the taskbar item. Without
    // `children` it has to create the list, and with them it must keep the existing entries in
    // front.
    const append = appendTaskbarItem(UserTaskbarMenu);
    const feedback = { component: 'FeedbackItem' };
    expect(append({ component: 'List' }, {}, {} as never)).toEqual({
      component: 'List',
      children: [{ component: UserTaskbarMenu }],
    });
    expect(append({ component: 'List', children: [feedback] }, {}, {} as never)).toEqual({
      component: 'List',
      children: [feedback, { component: UserTaskbarMenu }],
    });
  });
});

describe('the profile rows', () => {
  it('show the name and, for an account with a password, the password row', async () => {
    const service = createAccountService({
      ViewerQuery: () => ({ data: VIEWER }),
    });
    await renderAccount(<ProfileNameSettings />, { service });
    await settle(10);
    expect(screen.getByTestId('ChangeNameSetting')).toHaveTextContent(/Demo User/);
    expect(screen.getByTestId('ChangePasswordSetting')).toBeOnTheScreen();
  });

  it('show no password row for an account made through a social network', async () => {
    const service = createAccountService({
      ViewerQuery: () => viewerWith({ isSocial: true, socialProvider: 'google' }),
    });
    await renderAccount(<ProfileNameSettings />, { service });
    await settle(10);
    expect(screen.getByTestId('ChangeNameSetting')).toBeOnTheScreen();
    // `queryByTestId` gives null for an absent row, where `getByTestId` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('ChangePasswordSetting')).toBeNull();
  });

  it('change the name and show it without asking the service again', async () => {
    const service = createAccountService({
      ViewerQuery: () => ({ data: VIEWER }),
      // Echoes the submitted names back with the viewer's own type and id. The answer thus
      // describes the person already loaded, and the row can show the new name while ViewerQuery
      // stays at one request.
      UpdatePersonMutation: ({ data }) => ({
        data: {
          updatePerson: {
            __typename: 'UpdatePerson',
            clientMutationId: 'id',
            person: { __typename: 'Person', id: VIEWER.viewer.me.id, ...(data as object) },
          },
        },
      }),
    });
    await renderAccount(<ProfileNameSettings />, { service });
    await settle(10);
    await press(screen.getByTestId('ChangeNameSetting'));
    expect(screen.getByText('Update Username')).toBeOnTheScreen();
    await type('name-firstName', 'Ada');
    await type('name-lastName', 'Lovelace');
    await press(screen.getByTestId('name-submit'));
    // The whole variables object is compared, so an extra field sent with the names would fail the
    // test.
    expect(service.named('UpdatePersonMutation')[0]!.variables).toEqual({
      data: { firstName: 'Ada', lastName: 'Lovelace' },
      clientMutationId: 'id',
    });
    expect(screen.getByTestId('ChangeNameSetting')).toHaveTextContent(/Ada Lovelace/);
    expect(service.named('ViewerQuery')).toHaveLength(1);
    expect(screen.queryByText('Update Username')).toBeNull();
  });

  it('refuse a new password equal to the old one, and show the service’s field errors', async () => {
    const service = createAccountService({
      ViewerQuery: () => ({ data: VIEWER }),
      UpdatePasswordMutation: () => fieldErrors({ oldPassword: 'Incorrect password' }),
    });
    await renderAccount(<ProfileNameSettings />, { service });
    await settle(10);
    await press(screen.getByTestId('ChangePasswordSetting'));
    await type('password-oldPassword', 'abcd1234');
    await type('password-password', 'abcd1234');
    await type('password-confirmNewPassword', 'abcd1234');
    await press(screen.getByTestId('password-submit'));
    expect(
      screen.getByText('New password should be different from old password'),
    ).toBeOnTheScreen();
    // The equal passwords are caught in the form: the message shows and no mutation has been sent.
    expect(service.named('UpdatePasswordMutation')).toEqual([]);
    // The old password stays as typed; changing the other two fields is enough to let the same
    // form through.
    await type('password-password', 'wxyz9876');
    await type('password-confirmNewPassword', 'wxyz9876');
    await press(screen.getByTestId('password-submit'));
    // The form's `oldPassword` travels as `currentPassword`, and the confirmation is not sent at
    // all. The service's error, however, comes back under `oldPassword`.
    expect(service.named('UpdatePasswordMutation')[0]!.variables).toEqual({
      data: { currentPassword: 'abcd1234', password: 'wxyz9876' },
    });
    expect(screen.getByText('Incorrect password')).toBeOnTheScreen();
  });

  // The second column only completes the test's title; the platform name alone drives the case.
  it.each([
    ['android', 'a short toast'],
    ['ios', 'the alert'],
  ])('on %s confirm a changed password with %s and close the dialog', async (os) => {
    // Set before rendering, so the components see the chosen platform from their first render.
    const platform = jest.replaceProperty(Platform, 'OS', os as never);
    // Both outlets are replaced on both platforms, which lets the iOS case also prove that no
    // toast was shown.
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const alerted = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const service = createAccountService({
      ViewerQuery: () => ({ data: VIEWER }),
      UpdatePasswordMutation: () => ({ data: { updatePassword: { message: 'ok' } } }),
    });
    await renderAccount(<ProfileNameSettings />, { service });
    await settle(10);
    await press(screen.getByTestId('ChangePasswordSetting'));
    await type('password-oldPassword', 'abcd1234');
    await type('password-password', 'wxyz9876');
    await type('password-confirmNewPassword', 'wxyz9876');
    await press(screen.getByTestId('password-submit'));
    expect(screen.queryByTestId('password-submit')).toBeNull();
    if (os === 'android') {
      expect(toast).toHaveBeenCalledWith('Password changed succesfully', ToastAndroid.SHORT);
    } else {
      expect(toast).not.toHaveBeenCalled();
      // Only the title and the message are compared; the alert's further arguments are left open.
      expect(alerted.mock.calls[0]?.slice(0, 2)).toEqual([
        'Success',
        'Password changed succesfully',
      ]);
    }
    platform.restore();
  });

  // The second column is the JSON text of the expected `source`: a missing picture gives the
  // placeholder's name as a string, and a web address gives an object with `uri`.
  it.each([
    [null, '"PersonPlaceholder"'],
    ['https://pictures.example.com/me.png', '{"uri":"https://pictures.example.com/me.png"}'],
  ])('hand the avatar setting the account’s picture (%s)', async (avatar, source) => {
    const service = createAccountService({
      getAvatar: () => ({ data: { node: { __typename: 'Person', id: 'u1', avatar } } }),
    });
    // The same answer is also served under `node`, the operation name that the last expectation
    // reads.
    service.handlers.node = service.handlers.getAvatar!;
    await renderAccount(<ProfileAvatarSetting />, {
      service,
      configs: { 'user.id': 'u1' },
    });
    await settle(10);
    expect(screen.getByTestId('avatar-setting')).toHaveTextContent(
      `{"id":"u1","type":"Person","source":${source}}`,
    );
    expect(service.named('node')[0]!.variables).toEqual({ id: 'u1' });
  });

  // The space and braces keep `Person { x }` from being a GraphQL name. The user id is set as in
  // the test above, so a missing id cannot be what stops the request.
  it('refuse an account type that is not a GraphQL name, asking nothing', async () => {
    const service = createAccountService();
    await renderAccount(<ProfileAvatarSetting />, {
      service,
      configs: {
        'user.id': 'u1',
        'quelfa.plugin.user-management.accountModelName': 'Person { x }',
      },
    });
    await settle(10);
    expect(screen.queryByTestId('avatar-setting')).toBeNull();
    // `sent` is compared as a whole, so a request under any operation name would fail here, not
    // just the avatar's.
    expect(service.sent).toEqual([]);
  });
});

describe('the social account rows', () => {
  it('read "Not Linked" and offer unlink before the answer, then follow it', async () => {
    // Does nothing until `socialProviders` is asked; the handler then stores its promise's
    // resolver here. The test can thus look at the rows while the answer is pending and release it
    // when it chooses.
    let answer: (value: unknown) => void = () => undefined;
    const service = createAccountService({
      ViewerQuery: () => ({ data: VIEWER }),
      socialProviders: () =>
        new Promise<{ data: unknown }>((resolve) => {
          answer = resolve as (value: unknown) => void;
        }),
    });
    await renderAccount(<SocialAccountsList />, { service });
    // A function, so each use finds the row as currently rendered instead of holding on to an
    // earlier element.
    const facebook = () => screen.getByTestId('facebook-account');
    expect(facebook()).toHaveTextContent(/Not Linked/);
    // `unlink-button` is the Facebook row's button; Google's has its own id,
    // `unlink-google-button`.
    expect(screen.getByTestId('unlink-button')).toBeOnTheScreen();
    await act(async () => answer({ data: { socialProviders: { facebook: false, google: true } } }));
    await settle(10);
    // The search stays inside the Facebook row, so a link button in another row cannot satisfy it.
    expect(within(facebook()).getByTestId('link-button')).toBeTruthy();
    expect(screen.getByTestId('google-account')).toHaveTextContent(/Linked/);
    expect(screen.getByTestId('unlink-google-button')).toBeOnTheScreen();
  });

  it('link with the provider’s identity and its token, then read "Linked"', async () => {
    const service = createAccountService({
      ViewerQuery: () => ({ data: VIEWER }),
      // Both providers start unlinked, so the "Linked" read at the end can only come from the link
      // made here.
      socialProviders: () => ({ data: { socialProviders: { facebook: false, google: false } } }),
      LinkSocialAccountMutation: () => ({ data: { linkSocialAccount: { message: 'Linked.' } } }),
    });
    await renderAccount(<SocialAccountsList />, { service, social: createFakeSocialSignIn() });
    await settle(10);
    await press(screen.getByTestId('google-link'));
    // The id and token are those the fake sign-in hands out, which shows that they pass through to
    // the service unchanged.
    expect(service.named('LinkSocialAccountMutation')[0]!.variables).toEqual({
      data: { provider: 'google', socialId: 'g-1', socialToken: 'g-token' },
    });
    // "Not Linked" contains "Linked", so a plain pattern would match both states. The lookahead
    // rejects a row with "Not Linked" anywhere in it before looking for "Linked".
    expect(screen.getByTestId('google-account')).toHaveTextContent(/^(?!.*Not Linked).*Linked/);
    expect(screen.getByTestId('unlink-google-button')).toBeOnTheScreen();
  });

  it('say why a link failed and keep the row as it was', async () => {
    const service = createAccountService({
      ViewerQuery: () => ({ data: VIEWER }),
      socialProviders: () => ({ data: { socialProviders: { facebook: false, google: false } } }),
      // The error is keyed by `socialId`. The alert expected below has its own wording, not the
      // text given here.
      LinkSocialAccountMutation: () => fieldErrors({ socialId: 'linked to another account' }),
    });
    const alerted = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderAccount(<SocialAccountsList />, { service });
    await settle(10);
    await press(screen.getByTestId('facebook-link'));
    // Comparing the full list of calls proves that exactly one alert was shown, with these four
    // arguments.
    expect(alerted.mock.calls).toEqual([
      [
        'Failed to Link!',
        'Unable to link because you have already logged in using this account.',
        [{ text: 'Ok', style: 'default' }],
        undefined,
      ],
    ]);
    expect(screen.getByTestId('facebook-account')).toHaveTextContent(/Not Linked/);
  });

  it('refuse to unlink the provider the account signed up with, sending nothing', async () => {
    const service = createAccountService({
      ViewerQuery: () => viewerWith({ isSocial: true, socialProvider: 'google' }),
      // Both providers are linked, so what sets the two presses apart is that the account signed
      // up with Google.
      socialProviders: () => ({ data: { socialProviders: { facebook: true, google: true } } }),
      UnLinkSocialAccountMutation: () => ({ data: { unLinkSocialAccount: { message: 'ok' } } }),
    });
    const alerted = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderAccount(<SocialAccountsList />, { service });
    await settle(10);
    await press(screen.getByTestId('unlink-google-button'));
    expect(alerted.mock.calls[0]?.[0]).toBe('Failed to Unlink!');
    expect(service.named('UnLinkSocialAccountMutation')).toEqual([]);
    // The same screen still unlinks the other provider, so the refusal covers the sign-up provider
    // and not unlinking as such. Its variables are flat, without the `data` wrapper that linking
    // uses.
    await press(screen.getByTestId('unlink-button'));
    expect(service.named('UnLinkSocialAccountMutation')[0]!.variables).toEqual({
      provider: 'facebook',
    });
    expect(screen.getByTestId('facebook-account')).toHaveTextContent(/Not Linked/);
  });
});

describe('the taskbar avatar menu', () => {
  it('shows the placeholder picture for an account without one and opens settings or signs out', async () => {
    const service = createAccountService({ ViewerQuery: () => ({ data: VIEWER }) });
    const navigation = fakeNavigation();
    const { KV } = await renderAccount(<UserTaskbarMenu />, { service, navigation });
    await settle(10);
    // Taken from the same KV the menu renders with, so the picture can be matched by identity.
    const placeholder = KV.Assets.getValue('PersonPlaceholder');
    // Searches the whole tree by the `source` prop. Several nodes may carry the same prop, from
    // the component down to the host view, so the check asks for at least one and not for a count.
    expect(screen.UNSAFE_root.findAll((node) => node.props.source === placeholder)).not.toEqual([]);
    await press(screen.getByTestId('UserTaskbarMenu'));
    await press(screen.getByTestId('UserTaskbarMenu-settings'));
    // The menu is pressed again before its second entry is chosen.
    await press(screen.getByTestId('UserTaskbarMenu'));
    await press(screen.getByTestId('UserTaskbarMenu-logout'));
    // Signing out is a navigation to `Logout`, just as settings is one to `AccountSettings`; the
    // list also fixes their order and rules out extra navigation.
    expect(navigation.navigate.mock.calls).toEqual([['AccountSettings'], ['Logout']]);
  });
});
