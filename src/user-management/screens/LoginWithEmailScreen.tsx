/*
 * Draws the start of the sign-in in two shapes: phones get a column of provider buttons with the
 * e-mail form one screen further on, larger screens get the form itself in a card with the
 * providers below. `useShownProviders` decides which buttons appear, and the provider buttons
 * share one `onSuccess`, which turns the answer into a session, opens it and then follows the
 * redirect. The e-mail and sign-up buttons move through `redirect`, so an outside site's request
 * goes along.
 */
import React from 'react';
import { StatusBar } from 'react-native';

import { Body2, Button, Card, SafeAreaView, View } from '../../components';
import {
  getComponent,
  useConfig,
  useIntl,
  useKestovar,
  useNavigation,
  useStyles,
  type Theme,
} from '../../core';
import { hasAppleSignIn } from '../../platform/platformKind';
import { isMobile } from '../../runtime';
import { SOCIAL } from '../keys';
import { redirect, type SignInNavigation } from '../redirect';
import { openSession, sessionOf } from '../session';
import { useSocialSettings } from '../social/useSocialSettings';
import { useFollowRedirect } from '../useFollowRedirect';

/**
 * Despite its name, this layout frames the phone shape too.
 */
const DesktopLayout = getComponent('UserManagementDesktopLayout');
const TextDivider = getComponent('TextDivider');
const LoginForm = getComponent('LoginForm');
const AppleLoginButton = getComponent('AppleLoginButton');
const FacebookLoginButton = getComponent('FacebookLoginButton');
const GoogleLoginButton = getComponent('GoogleLoginButton');

/**
 * `flexGrow` lets the phone column fill the height, which gives `space-evenly` room to spread its
 * parts. The desktop column is 400 wide but gives way in a narrower space: in 360 it is 360.
 */
const defaultStyles = (theme: Theme) => ({
  safeArea: { flex: 1 },
  columnMobile: { width: '100%', flexGrow: 1, justifyContent: 'space-evenly' },
  columnDesktop: { width: 400, maxWidth: '100%', justifyContent: 'space-evenly' },
  cardMobile: { alignItems: 'center', justifyContent: 'center', padding: theme.spacing.unit * 2 },
  buttonsMobile: { width: '100%', maxWidth: 360, gap: 8 },
  card: { margin: theme.spacing.unit * 2, padding: theme.spacing.unit * 2 },
  buttonsDesktop: { gap: theme.spacing.unit, marginTop: theme.spacing.unit },
  signUpRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
});

/** Which providers' buttons show: their switches, and what the platform can do. */
function useShownProviders() {
  // A button needs its switch to be exactly `true`, so an unset value or the text 'true' hides it,
  // and `canSignIn` must accept the settings as well. Apple also depends on the platform: where
  // `hasAppleSignIn()` is false, the result is false whatever the switch says.
  const { settings, signIn } = useSocialSettings();
  const [apple] = useConfig(SOCIAL.appleEnable);
  const [facebook] = useConfig(SOCIAL.facebookEnable);
  const [google] = useConfig(SOCIAL.googleEnable);
  return {
    apple: apple === true && hasAppleSignIn() && signIn.canSignIn('apple', settings),
    facebook: facebook === true && signIn.canSignIn('facebook', settings),
    google: google === true && signIn.canSignIn('google', settings),
  };
}

/**
 * The style comes from the screen, so both shapes share the row and its look stays under the
 * screen's own style name.
 */
function SignUpRow({ style }: { style: unknown }) {
  const { __ } = useIntl();
  const navigation = useNavigation<SignInNavigation>();
  return (
    <View style={style}>
      <Body2>{__('Don’t have an account?')}</Body2>
      <Button
        variant="text"
        size="small"
        title={__('Sign Up')}
        testID="sign-up"
        onPress={() => redirect(navigation, 'signup', 'Signup')}
      />
    </View>
  );
}

/** The first sign-in screen: the providers, the e-mail sign-in and the way to sign up. */
export function LoginWithEmailScreen(props: { styles?: unknown }): React.JSX.Element {
  const KV = useKestovar();
  const { __ } = useIntl();
  const navigation = useNavigation<SignInNavigation>();
  const styles = useStyles('LoginWithEmailScreen', props, defaultStyles);
  const shown = useShownProviders();
  // Hooks may not run inside a callback, so the function is fetched here and called later in
  // `onSuccess`.
  const followSignInRedirect = useFollowRedirect();

  const onSuccess = async (data: { socialLogin?: unknown } | undefined) => {
    const session = sessionOf(data?.socialLogin);
    // Throwing rejects the promise given to the button, and neither the session nor the redirect
    // is touched.
    if (!session) throw new Error('The sign-in answer carries no session.');
    // Awaited, so the redirect starts only after the session is open; if opening fails, the user
    // stays on this screen.
    await openSession(KV, session);
    followSignInRedirect();
  };

  // Every hook of the screen stands above this branch, so a change between the two shapes keeps
  // the hook order React relies on.
  if (isMobile()) {
    // React Native gives `StatusBar.currentHeight` on Android; elsewhere the margin falls back to
    // 0 and `SafeAreaView` alone keeps the content clear.
    return (
      <SafeAreaView
        style={[styles.safeArea, { marginTop: StatusBar.currentHeight ?? 0 }]}
        testID="Login"
      >
        <DesktopLayout>
          <View style={styles.columnMobile}>
            <View style={styles.cardMobile}>
              <View style={styles.buttonsMobile}>
                {shown.apple ? <AppleLoginButton onSuccess={onSuccess} /> : null}
                {shown.facebook ? <FacebookLoginButton onSuccess={onSuccess} /> : null}
                {shown.google ? <GoogleLoginButton onSuccess={onSuccess} /> : null}
                <Button
                  variant="outlined"
                  icon={{ name: 'email' }}
                  title="Sign in with Email"
                  testID="login-with-email"
                  onPress={() => redirect(navigation, 'login-email', 'LoginEmail')}
                />
              </View>
            </View>
            <SignUpRow style={styles.signUpRow} />
          </View>
        </DesktopLayout>
      </SafeAreaView>
    );
  }

  // The form signs in by itself and takes no `onSuccess` from here; the divider and the buttons
  // below it are drawn together or not at all.
  return (
    <View style={styles.safeArea} testID="Login">
      <DesktopLayout>
        <View style={styles.columnDesktop}>
          <Card style={styles.card}>
            <LoginForm />
            {shown.facebook || shown.google ? (
              <>
                <TextDivider>{__('Or Sign In With')}</TextDivider>
                <View style={styles.buttonsDesktop}>
                  {shown.facebook ? <FacebookLoginButton onSuccess={onSuccess} /> : null}
                  {shown.google ? <GoogleLoginButton onSuccess={onSuccess} /> : null}
                  {shown.apple ? <AppleLoginButton onSuccess={onSuccess} /> : null}
                </View>
              </>
            ) : null}
          </Card>
          <SignUpRow style={styles.signUpRow} />
        </View>
      </DesktopLayout>
    </View>
  );
}
LoginWithEmailScreen.displayName = 'LoginWithEmailScreen';
