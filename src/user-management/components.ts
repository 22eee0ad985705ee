import React from 'react';

import { getComponent, lazyModule } from '../core';
import { ForgotPasswordButton } from './components/ForgotPasswordButton';
import { RequireAuthentication } from './components/RequireAuthentication';
import { TextDivider } from './components/TextDivider';
import { UserManagementDesktopLayout } from './components/UserManagementDesktopLayout';
import { UserManagementFooter } from './components/UserManagementFooter';
import { LoginForm } from './forms/LoginForm';
import type * as LazyParts from './lazyParts';
import { loadParts } from './loadParts';
import { LoginWithEmailScreen } from './screens/LoginWithEmailScreen';
import { AppleLoginButton } from './social/AppleLoginButton';
import { FacebookLoginButton } from './social/FacebookLoginButton';
import { GoogleLoginButton } from './social/GoogleLoginButton';

// What the first sign-in screen shows is here at start; the rest loads when it first shows.
const later = lazyModule<typeof LazyParts>(loadParts);

// A settings row waits as the kit's skeleton row, not as a spinning panel in the list.
const SkeletonListItem = getComponent('SkeletonListItem');
const row = { fallback: React.createElement(SkeletonListItem) };

// The plugin's registered names, in four maps; no name is in two.

export const components = {
  RequireAuthentication,
  ForgotPasswordButton,
  PopularNames: later.component('PopularNames'),
  AppleLoginButton,
  FacebookLoginButton,
  GoogleLoginButton,
  Privacy: later.component('Privacy'),
  Support: later.component('Support'),
  Terms: later.component('Terms'),
  TextDivider,
  UserManagementDesktopLayout,
  UserManagementFooter,
  UserManagementMobileLayout: later.component('UserManagementMobileLayout'),
  ChangeNameSetting: later.component('ChangeNameSetting', row),
  LogoutSetting: later.component('LogoutSetting', row),
  SocialAccountsList: later.component('SocialAccountsList', row),
};

export const forms = {
  LoginForm,
  ResetPasswordCodeForm: later.component('ResetPasswordCodeForm'),
  ResetPasswordForm: later.component('ResetPasswordForm'),
  SignupForm: later.component('SignupForm'),
  UpdateForgotPasswordForm: later.component('UpdateForgotPasswordForm'),
  VerifyEmailForm: later.component('VerifyEmailForm'),
  ChangePasswordForm: later.component('ChangePasswordForm'),
  UserFullNameForm: later.component('UserFullNameForm'),
};

export const screens = {
  LogoutScreen: later.component('LogoutScreen'),
  LoginWithEmailScreen,
  ChangePasswordScreen: later.component('ChangePasswordScreen'),
  LoginScreen: later.component('LoginScreen'),
  ResetPasswordCodeScreen: later.component('ResetPasswordCodeScreen'),
  ResetPasswordScreen: later.component('ResetPasswordScreen'),
  SignupScreen: later.component('SignupScreen'),
  VerifyEmailScreen: later.component('VerifyEmailScreen'),
};

/** The account's picture and menu at the foot of the signed-in taskbar. */
export const taskbarMenu = later.component('UserTaskbarMenu');

export const settings = {
  ProfileAvatarSetting: later.component('ProfileAvatarSetting', row),
  ProfileNameSettings: later.component('ProfileNameSettings', row),
  ProfilePasswordSettings: later.component('ProfilePasswordSettings', row),
};
