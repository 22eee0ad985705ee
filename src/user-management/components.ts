import { ForgotPasswordButton } from './components/ForgotPasswordButton';
import { Privacy, Support, Terms } from './components/LegalPages';
import { PopularNames } from './components/PopularNames';
import { RequireAuthentication } from './components/RequireAuthentication';
import { TextDivider } from './components/TextDivider';
import { UserManagementDesktopLayout } from './components/UserManagementDesktopLayout';
import { UserManagementFooter } from './components/UserManagementFooter';
import { UserManagementMobileLayout } from './components/UserManagementMobileLayout';
import { ChangePasswordForm } from './forms/ChangePasswordForm';
import { LoginForm } from './forms/LoginForm';
import { ResetPasswordCodeForm } from './forms/ResetPasswordCodeForm';
import { ResetPasswordForm } from './forms/ResetPasswordForm';
import { SignupForm } from './forms/SignupForm';
import { UpdateForgotPasswordForm } from './forms/UpdateForgotPasswordForm';
import { UserFullNameForm } from './forms/UserFullNameForm';
import { VerifyEmailForm } from './forms/VerifyEmailForm';
import {
  ChangePasswordScreen,
  LoginScreen,
  ResetPasswordCodeScreen,
  ResetPasswordScreen,
  SignupScreen,
  VerifyEmailScreen,
} from './screens/FormScreens';
import { LoginWithEmailScreen } from './screens/LoginWithEmailScreen';
import { LogoutScreen } from './screens/LogoutScreen';
import { ChangeNameSetting } from './settings/ChangeNameSetting';
import { ProfilePasswordSettings } from './settings/ChangePasswordSetting';
import { LogoutSetting } from './settings/LogoutSetting';
import { ProfileAvatarSetting } from './settings/ProfileAvatarSetting';
import { ProfileNameSettings } from './settings/ProfileNameSettings';
import { SocialAccountsList } from './settings/SocialAccountsList';
import { AppleLoginButton } from './social/AppleLoginButton';
import { FacebookLoginButton } from './social/FacebookLoginButton';
import { GoogleLoginButton } from './social/GoogleLoginButton';

// The plugin's registered names, in four maps; no name is in two.

export const components = {
  RequireAuthentication,
  ForgotPasswordButton,
  PopularNames,
  AppleLoginButton,
  FacebookLoginButton,
  GoogleLoginButton,
  Privacy,
  Support,
  Terms,
  TextDivider,
  UserManagementDesktopLayout,
  UserManagementFooter,
  UserManagementMobileLayout,
  ChangeNameSetting,
  LogoutSetting,
  SocialAccountsList,
};

export const forms = {
  LoginForm,
  ResetPasswordCodeForm,
  ResetPasswordForm,
  SignupForm,
  UpdateForgotPasswordForm,
  VerifyEmailForm,
  ChangePasswordForm,
  UserFullNameForm,
};

export const screens = {
  LogoutScreen,
  LoginWithEmailScreen,
  ChangePasswordScreen,
  LoginScreen,
  ResetPasswordCodeScreen,
  ResetPasswordScreen,
  SignupScreen,
  VerifyEmailScreen,
};

export const settings = {
  ProfileAvatarSetting,
  ProfileNameSettings,
  ProfilePasswordSettings,
};
