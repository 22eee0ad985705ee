/*
 * Each screen here hands `FormScreen` the registered name of a form; that frame picks the layout
 * for the screen's size, looks the form up and draws it in a card. What a screen adds goes in
 * through two slots: `inCard` sits under the form, `after` under the card. The screens that offer
 * another mail read the address from the `email` route parameter, so the step before must pass it
 * along. Moves between steps go through `redirect`, which keeps an outside site's request.
 */
import { useMutation } from '@apollo/client/react';
import React from 'react';

import { Body2, Button, Link, View } from '../../components';
import { useIntl, useNavigation, useStyles, type Theme } from '../../core';
import { currentAddressSearch } from '../../platform/linking';
import { isWeb } from '../../platform/platformKind';
import { isMobile } from '../../runtime';
import { useAlert } from '../../ui-kit';
import { ResendEmailLink } from '../components/ResendEmailLink';
import { ResendVerificationEmailMutation } from '../graphql/signIn';
import { redirect, type SignInNavigation } from '../redirect';
import { FormScreen } from './FormScreen';

/**
 * `getParam` is optional and its value unknown: callers use `?.` and test for a string before
 * passing the value on.
 */
type Navigation = { getParam?: (name: string, fallback?: unknown) => unknown };

/**
 * Shared by the sign-in row, the code screen and the resend row, each asking for it under a style
 * name of its own.
 */
const rowStyles = (theme: Theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    padding: theme.spacing.unit,
  },
  column: { alignItems: 'center', padding: theme.spacing.unit },
  // A text button's look for a link the browser knows as one.
  textLink: {
    ...theme.typography.button,
    color: theme.palette.primary.main,
    paddingHorizontal: theme.spacing.unit,
    paddingVertical: theme.spacing.unit / 2,
    textTransform: 'uppercase',
  },
});

/**
 * The e-mail form behind the `LoginEmail` route. Its test id differs from `Login`, which marks the
 * first sign-in screen.
 */
export function LoginScreen(): React.JSX.Element {
  return <FormScreen form="LoginForm" wallpaper testID="LoginEmail" />;
}
LoginScreen.displayName = 'LoginScreen';

/** The way back to sign-in; an outside site's request stays in the address. */
function SignInRow(): React.JSX.Element {
  const { __ } = useIntl();
  const styles = useStyles('UserManagementSignInRow', {}, rowStyles);
  const navigation = useNavigation<SignInNavigation>();
  // Appended to the path as it stands, so a search of `?state=abc` gives `/login?state=abc`.
  const search = currentAddressSearch();
  return (
    <View style={styles.row}>
      <Body2>{__('Already have an account?')}</Body2>
      {isWeb() ? (
        // An address of its own, so the browser can open it elsewhere too.
        <Link
          path={`/login${search}`}
          style={styles.textLink}
          testID="signup-login"
          onPress={(event?: { preventDefault?: () => void }) => {
            // A plain click must not load the address anew; the browser uses it just for opening
            // the link elsewhere.
            event?.preventDefault?.();
            // Goes back to a `Login` already below in the stack instead of adding a second one,
            // and takes `redirect_uri` and `state` from the address along.
            redirect(navigation, 'login', 'Login');
          }}
        >
          {__('Login')}
        </Link>
      ) : (
        <Link
          routeName="Login"
          component={Button}
          variant="text"
          size="small"
          title={__('Login')}
          testID="signup-login"
        />
      )}
    </View>
  );
}

/**
 * Phones get no row under the card: the stack's header has the way back there.
 */
export function SignupScreen(): React.JSX.Element {
  return (
    <FormScreen
      form="SignupForm"
      wallpaper
      testID="Signup"
      after={isMobile() ? null : <SignInRow />}
    />
  );
}
SignupScreen.displayName = 'SignupScreen';

export function ResetPasswordScreen(): React.JSX.Element {
  return <FormScreen form="ResetPasswordForm" wallpaper testID="ResetPassword" />;
}
ResetPasswordScreen.displayName = 'ResetPasswordScreen';

export function ResetPasswordCodeScreen(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const styles = useStyles('ResetPasswordCodeScreen', {}, rowStyles);
  // Anything but a string becomes null, which the link takes as having no address.
  const email = navigation.getParam?.('email', null);
  return (
    <FormScreen
      form="ResetPasswordCodeForm"
      testID="ResetPasswordCode"
      inCard={
        <View style={styles.row}>
          <ResendEmailLink email={typeof email === 'string' ? email : null} />
        </View>
      }
    />
  );
}
ResetPasswordCodeScreen.displayName = 'ResetPasswordCodeScreen';

/** Mails the verification code again; a sent one is confirmed, a failure shows nothing. */
function ResendVerificationRow({ email }: { email: string }): React.JSX.Element {
  const { __ } = useIntl();
  const { alert } = useAlert();
  const styles = useStyles('VerifyEmailResendRow', {}, rowStyles);
  const [resend] = useMutation(ResendVerificationEmailMutation);
  const press = () => {
    // The variable called `data` is the bare address, not an object around it.
    resend({ variables: { data: email } })
      .then((result) => {
        // A mutation can also resolve with an error in its result; without this test a failed mail
        // would be confirmed as sent.
        if (result.error) return;
        alert(__('Success'), __('A verification code has been sent to your email'), [
          { text: __('Ok'), style: 'default' },
        ]);
      })
      .catch(() => undefined);
  };
  return (
    <View style={styles.column}>
      <Body2>{__('Did not receive email yet?')}</Body2>
      <Button
        variant="text"
        size="small"
        title={__('Resend Verification Code')}
        testID="resend-verification-code"
        onPress={press}
      />
    </View>
  );
}

/**
 * The resend row takes no null, unlike the link on the code screen, so a missing address falls
 * back to a string here.
 */
export function VerifyEmailScreen(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const email = navigation.getParam?.('email', '');
  return (
    <FormScreen
      form="VerifyEmailForm"
      plainCard
      testID="VerifyEmail"
      after={<ResendVerificationRow email={typeof email === 'string' ? email : ''} />}
    />
  );
}
VerifyEmailScreen.displayName = 'VerifyEmailScreen';

/**
 * Shows `UpdateForgotPasswordForm`, not the separate `ChangePasswordForm`, although route and
 * screen are named for changing.
 */
export function ChangePasswordScreen(): React.JSX.Element {
  return <FormScreen form="UpdateForgotPasswordForm" testID="ChangePassword" />;
}
ChangePasswordScreen.displayName = 'ChangePasswordScreen';
