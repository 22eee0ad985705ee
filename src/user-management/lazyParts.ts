// The account's parts that no start screen shows (the sign-in screen, the sign-in check, the
// first signed-in tab): other sign-in steps, the account settings and their forms. They are one
// chunk of code, loaded when the first of them shows.
export { PopularNames } from './components/PopularNames';
export { Privacy, Support, Terms } from './components/LegalPages';
export { UserManagementMobileLayout } from './components/UserManagementMobileLayout';
export { ChangePasswordForm } from './forms/ChangePasswordForm';
export { ResetPasswordCodeForm } from './forms/ResetPasswordCodeForm';
export { ResetPasswordForm } from './forms/ResetPasswordForm';
export { SignupForm } from './forms/SignupForm';
export { UpdateForgotPasswordForm } from './forms/UpdateForgotPasswordForm';
export { UserFullNameForm } from './forms/UserFullNameForm';
export { VerifyEmailForm } from './forms/VerifyEmailForm';
export {
  ChangePasswordScreen,
  LoginScreen,
  ResetPasswordCodeScreen,
  ResetPasswordScreen,
  SignupScreen,
  VerifyEmailScreen,
} from './screens/FormScreens';
export { LogoutScreen } from './screens/LogoutScreen';
export { urLaterMessages } from './lang/urLater';
export { ChangeNameSetting } from './settings/ChangeNameSetting';
export { ProfilePasswordSettings } from './settings/ChangePasswordSetting';
export { LogoutSetting } from './settings/LogoutSetting';
export { ProfileAvatarSetting } from './settings/ProfileAvatarSetting';
export { ProfileNameSettings } from './settings/ProfileNameSettings';
export { SocialAccountsList } from './settings/SocialAccountsList';
export { UserTaskbarMenu } from './settings/UserTaskbarMenu';
