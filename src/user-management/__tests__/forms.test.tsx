/*
 * Drives the account forms through their rendered inputs and checks what reaches the fake service,
 * what is stored and where navigation goes. A case picks the service's answer, renders a form
 * inside the booted plugin, types by test id and presses the submit button. The address functions
 * are mocked, because sign-in may find a redirect target in the query string and leave for it
 * instead of navigating. Those mocks are shared by all cases and put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as address from '../../platform/linking';
import { AppLinkingContext } from '../../plugins/navigation';
import { settle } from '../../testing/renderWithKestovar';
import { LoginForm } from '../forms/LoginForm';
import { ResetPasswordCodeForm } from '../forms/ResetPasswordCodeForm';
import { SignupForm } from '../forms/SignupForm';
import { UpdateForgotPasswordForm } from '../forms/UpdateForgotPasswordForm';
import { VerifyEmailForm } from '../forms/VerifyEmailForm';
import { createAccountService, fieldErrors, serviceError } from './accountService';
import { fakeNavigation, renderAccount } from './renderAccount';

// Only reading and leaving the current address are replaced; the rest of the module stays real.
// Jest hoists this call above the imports, so the forms get the mocked functions too.
jest.mock('../../platform/linking', () => ({
  ...jest.requireActual('../../platform/linking'),
  currentAddressSearch: jest.fn(() => ''),
  leaveForAddress: jest.fn(async () => true),
}));
const search = address.currentAddressSearch as jest.Mock;
const leave = address.leaveForAddress as jest.Mock;

afterEach(() => {
  // Clearing a mock keeps a value set by `mockReturnValue`, so the query is put back by hand.
  // `leave` loses only its recorded calls and goes on resolving to true.
  search.mockReturnValue('');
  leave.mockClear();
});

/**
 * Awaits `act`, so the form has rendered the new value before the next step relies on it.
 */
async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

/**
 * Takes the form's test id stem, so `login` presses `login-submit`. The wait afterwards is needed
 * because the checks and the request finish asynchronously.
 */
async function submit(stem: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`${stem}-submit`)));
  await settle(10);
}

const SESSION = { login: { __typename: 'Session', id: 'u1', accessToken: 'tok-1' } };

describe('the sign-in form', () => {
  // Signs in with a fixed, valid address and password against a service that gives `answer`, and
  // returns the configuration keys written, in the order of the writes.
  async function signIn(
    answer: object,
    navigation = fakeNavigation(),
    configs = {},
    ui: React.ReactElement = <LoginForm />,
  ) {
    const service = createAccountService({ LoginMutation: () => answer });
    const rendered = await renderAccount(ui, { service, navigation, configs });
    // Spied on after rendering, so that any writes made during the boot stay out of the list. The
    // spy calls through, so the values are really stored and can be read back.
    const written = jest.spyOn(rendered.KV.Configs, 'setValue');
    await type('login-email', 'demo@quelfa.test');
    await type('login-password', 'Demo1234');
    await submit('login');
    // The keys are copied here, after the submit has settled; a write that came later would be
    // missing from the list.
    return { ...rendered, service, navigation, written: written.mock.calls.map(([key]) => key) };
  }

  it('stores the token, then the id, and opens the screen that asked for sign-in', async () => {
    const redirect = { routeName: 'Root', params: { screen: 'Things' } };
    const { service, navigation, written } = await signIn(
      { data: SESSION },
      fakeNavigation({ redirect }, 'Login', ['CheckAuthentication', 'Login', 'Logout', 'Root']),
    );
    expect(service.named('LoginMutation')[0]!.variables).toEqual({
      credentials: { email: 'demo@quelfa.test', password: 'Demo1234' },
    });
    // Comparing the whole array pins the order, token before id, and rules out any further write
    // through `setValue`.
    expect(written).toEqual(['user.accessToken', 'user.id']);
    // The whole call list is compared, so an additional navigation, such as one to the default
    // screen, would fail the case too.
    expect(navigation.navigate.mock.calls).toEqual([['Root', { screen: 'Things' }]]);
  });

  it('opens a screen further down by the container’s addresses', async () => {
    // AccountSettings is not among the root routes given below, so the form has to find its way
    // through Root and settings-tab in this map.
    const screens = { Root: { screens: { 'settings-tab': { screens: { AccountSettings: {} } } } } };
    const { navigation } = await signIn(
      { data: SESSION },
      fakeNavigation({ redirect: { routeName: 'AccountSettings' } }, 'Login', ['Login', 'Root']),
      {},
      <AppLinkingContext.Provider value={{ prefixes: [], config: { screens } as never }}>
        <LoginForm />
      </AppLinkingContext.Provider>,
    );
    // Each level names its child in `screen` and hands the rest down in `params`. The redirect
    // brought no parameters, so the innermost ones are an empty object.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Root', { screen: 'settings-tab', params: { screen: 'AccountSettings', params: {} } }],
    ]);
  });

  it('keeps the credentials and says so when the answer lacks a token', async () => {
    // The response carries no GraphQL errors, so the form itself has to judge the session it
    // received before storing or navigating.
    const { KV, navigation } = await signIn({
      data: { login: { __typename: 'Session', id: 'u1', accessToken: '' } },
    });
    expect(screen.getByText('Login failed! Server returned incorrect data.')).toBeOnTheScreen();
    expect(KV.Configs.getValue('user.accessToken')).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the service’s message and opens the verification for an unverified address', async () => {
    const { navigation } = await signIn(
      serviceError('EMAIL_UNVERIFIED', 'Please verify your email address to sign in.'),
    );
    expect(screen.getByText('Please verify your email address to sign in.')).toBeOnTheScreen();
    // The address comes from what was typed, since the error answer carries only a code and a
    // message.
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyEmail', { email: 'demo@quelfa.test' });
  });

  it('shows a wrong password under its field and stays', async () => {
    // A field error must not lead away from the form, unlike the unverified address above, though
    // both arrive as GraphQL errors.
    const { navigation } = await signIn(fieldErrors({ password: 'Incorrect email or password' }));
    expect(screen.getByText('Incorrect email or password')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The message tells which check spoke. `demo@` breaks the shared email rule, whose message wins
  // over the form's own; `demo@quelfa` gets past that rule, and only the form's test objects to
  // it.
  it.each([
    ['both tests fail: the rule speaks', 'demo@', 'Invalid Email address'],
    ['only the form’s own test fails', 'demo@quelfa', 'Please enter a valid email address'],
  ])('checks the address before anything is sent (%s)', async (_name, email, message) => {
    const service = createAccountService();
    await renderAccount(<LoginForm />, { service });
    await type('login-email', email);
    await type('login-password', 'Demo1234');
    await submit('login');
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The whole record is empty, so no other operation went out either.
    expect(service.sent).toEqual([]);
  });

  it('sends once while a sign-in is under way, and a failed one can be sent again', async () => {
    // Holds the resolver of the pending answer. It does nothing until the handler has run, and
    // each new request replaces it.
    let answer: (value: 'transport') => void = () => undefined;
    const service = createAccountService({
      LoginMutation: () => new Promise((resolve) => (answer = resolve)),
    });
    await renderAccount(<LoginForm />, { service });
    await type('login-email', 'demo@quelfa.test');
    await type('login-password', 'Demo1234');
    // Enter and a press in the same moment, and a press while the answer is awaited.
    await act(async () => {
      // Both events fire inside one `act`, so no new render comes between them; a guard that
      // relied on a disabled button alone would let the second one through.
      fireEvent(screen.getByTestId('login-password'), 'submitEditing');
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    // This press comes after the form has rendered again, while the handler's promise is still
    // open.
    await submit('login');
    expect(service.named('LoginMutation')).toHaveLength(1);
    // The failure has to release the guard as well as show a message, or the resend below would
    // leave the count at one.
    await act(async () => answer('transport'));
    await settle(10);
    expect(screen.getByTestId('form-status-error')).toHaveTextContent(/network error/);
    // The second request stays unanswered, as only its being sent matters here.
    await submit('login');
    expect(service.named('LoginMutation')).toHaveLength(2);
  });

  it('keeps a field’s message while typing and checks again at the next submit', async () => {
    const service = createAccountService({ LoginMutation: () => ({ data: SESSION }) });
    await renderAccount(<LoginForm />, { service });
    await type('login-email', 'demo@quelfa.test');
    // The password is still empty, so this submit yields the message and no request; the count of
    // one at the end confirms it.
    await submit('login');
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    await type('login-password', 'Demo1234');
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    await submit('login');
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(service.named('LoginMutation')).toHaveLength(1);
  });

  it.each([
    [
      'an allowed https target, with state',
      '?redirect_uri=https%3A%2F%2Fshop.example%2Fcb&state=a%20b',
      'https://shop.example/cb?code=tok-1&state=a+b',
    ],
    [
      'an allowed target, no state',
      '?redirect_uri=https%3A%2F%2Fshop.example%2Fcb',
      'https://shop.example/cb?code=tok-1',
    ],
    ['a target not on the list', '?redirect_uri=https%3A%2F%2Fevil.example%2Fcb', undefined],
    ['a listed target without https', '?redirect_uri=http%3A%2F%2Fplain.example%2Fcb', undefined],
    ['a target differing in case', '?redirect_uri=https%3A%2F%2FSHOP.example%2Fcb', undefined],
  ])('hands the token over to %s only', async (_name, query, target) => {
    // Set before the form renders, so the query is in place whenever it is read.
    search.mockReturnValue(query);
    const { navigation } = await signIn({ data: SESSION }, fakeNavigation(), {
      'quelfa.plugin.user-management.allowedRedirectUris': [
        'https://shop.example/cb',
        'http://plain.example/cb',
      ],
    });
    // Handing over and navigating exclude each other: a followed target leaves the app's
    // navigation alone.
    if (target) {
      expect(leave.mock.calls.map(([url]) => url)).toEqual([target]);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(leave).not.toHaveBeenCalled();
      // A refused target does not fail the sign-in, which goes on to the default screen.
      expect(navigation.navigate).toHaveBeenCalledWith('Root');
    }
  });
});

describe('sign-up and verification', () => {
  it('sends the trimmed names without the confirmation and verifies the stored address next', async () => {
    const service = createAccountService({
      // The service answers with the address in lower case, unlike the one typed below, so the
      // last check can tell which of the two is passed on.
      SignupMutation: () => ({ data: { signup: { email: 'new@quelfa.test' } } }),
    });
    const { navigation } = await renderAccount(<SignupForm />, { service });
    await type('signup-firstName', '  Ada');
    await type('signup-lastName', 'Lovelace');
    // The greeting appears before any submit, and the leading spaces in the first name do not keep
    // it from matching.
    expect(screen.getByText('👩‍💻 The first programmer, welcome!')).toBeOnTheScreen();
    await type('signup-email', 'New@Quelfa.test');
    await type('signup-password', 'abcd1234');
    await type('signup-confirmPassword', 'abcd1234');
    await submit('signup');
    // A confirmation that was sent along would show up here as an extra property and fail the
    // comparison.
    expect(service.named('SignupMutation')[0]!.variables).toEqual({
      data: {
        firstName: 'Ada',
        lastName: 'Lovelace',
        email: 'New@Quelfa.test',
        password: 'abcd1234',
      },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyEmail', { email: 'new@quelfa.test' });
  });

  it('refuses a confirmation that differs', async () => {
    const service = createAccountService();
    await renderAccount(<SignupForm />, { service });
    await type('signup-firstName', 'Ada');
    await type('signup-lastName', 'Lovelace');
    await type('signup-email', 'ada@quelfa.test');
    await type('signup-password', 'abcd1234');
    // Differs from the password by one added character, so comparing beginnings would not be
    // enough.
    await type('signup-confirmPassword', 'abcd12345');
    await submit('signup');
    expect(
      screen.getByText('"Password" and "Confirm Password" fields do not match'),
    ).toBeOnTheScreen();
    expect(service.sent).toEqual([]);
  });

  it('sends the verification code as a number and signs in', async () => {
    const service = createAccountService({
      VerifyEmailMutation: () => ({
        data: { verifyEmail: { __typename: 'Session', id: 'u2', accessToken: 'tok-2' } },
      }),
    });
    const navigation = fakeNavigation({ email: 'new@quelfa.test' });
    const { KV } = await renderAccount(<VerifyEmailForm />, { service, navigation });
    await type('verify-email-token', '012345');
    await submit('verify-email');
    // The conversion drops the leading zero: `012345` is sent as 12345. The check of a reset code
    // further down sends a string and keeps it.
    expect(service.named('VerifyEmailMutation')[0]!.variables).toEqual({
      data: { email: 'new@quelfa.test', token: 12345 },
    });
    // The verification's answer is itself a session, so the user is signed in without a separate
    // login request.
    expect(KV.Configs.getValue('user.id')).toBe('u2');
    expect(navigation.navigate).toHaveBeenCalledWith('Root');
  });

  it('goes back to sign-in when the address to verify is missing', async () => {
    // With no parameters there is no address to send a code for, so the form leaves as soon as it
    // is rendered, without a submit.
    const navigation = fakeNavigation();
    await renderAccount(<VerifyEmailForm />, { navigation });
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });
});

describe('the password reset', () => {
  it('checks the code as typed and carries it to the new password', async () => {
    const service = createAccountService({
      VerifyPasswordResetTokenMutation: () => ({
        data: { verifyPasswordResetToken: { message: 'ok' } },
      }),
    });
    const navigation = fakeNavigation({ email: 'demo@quelfa.test' });
    await renderAccount(<ResetPasswordCodeForm />, { service, navigation });
    await type('reset-password-code-token', '012345');
    await submit('reset-password-code');
    // The code stays a string here, so its leading zero survives both in the request and in the
    // parameters for the next screen.
    expect(service.named('VerifyPasswordResetTokenMutation')[0]!.variables).toEqual({
      data: { email: 'demo@quelfa.test', token: '012345' },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('ChangePassword', {
      email: 'demo@quelfa.test',
      token: '012345',
    });
  });

  it('sends the new password with the code as a number, and back to sign-in', async () => {
    const service = createAccountService({
      ChangePasswordMutation: () => ({ data: { changePassword: { message: 'ok' } } }),
    });
    // The code arrives as the string that the previous screen passes on, and becomes the number
    // 12345 only in this request.
    const navigation = fakeNavigation({ email: 'demo@quelfa.test', token: '012345' });
    await renderAccount(<UpdateForgotPasswordForm />, { service, navigation });
    await type('change-password-password', 'abcd1234');
    await type('change-password-confirmNewPassword', 'abcd1234');
    await submit('change-password');
    expect(service.named('ChangePasswordMutation')[0]!.variables).toEqual({
      data: { email: 'demo@quelfa.test', password: 'abcd1234', token: 12345 },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { email: 'demo@quelfa.test' });
  });

  it('refuses to send without its address and code', async () => {
    const service = createAccountService();
    // The default navigation has empty parameters, so address and code are both missing. Unlike
    // the verification form, this one stays open and reports it at submit.
    await renderAccount(<UpdateForgotPasswordForm />, { service });
    await type('change-password-password', 'abcd1234');
    await type('change-password-confirmNewPassword', 'abcd1234');
    await submit('change-password');
    expect(
      screen.getByText(
        'This password reset is missing its email or code. Please ask for a new code.',
      ),
    ).toBeOnTheScreen();
    expect(service.sent).toEqual([]);
  });
});
