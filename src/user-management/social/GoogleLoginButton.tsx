import React from 'react';

import { Button, View } from '../../components';
import { useStyles, type Theme } from '../../core';
import type { SocialButtonProps } from './FacebookLoginButton';
import { SocialButtonError } from './SocialButtonError';
import { useSocialLogin } from './socialLogin';
import { CANCELLED, useSocialPress } from './useSocialPress';
import { useSocialPressSettings } from './useSocialSettings';

// Google's red, one shade darker so the white label keeps a 4.5:1 contrast.
export const GOOGLE_RED = '#D93025';
const WHITE = '#FFFFFF';

const defaultStyles = (theme: Theme) => ({
  root: { backgroundColor: GOOGLE_RED, borderRadius: theme.shape.borderRadius },
  text: { color: WHITE },
});

/** Sign-in (or, linking, proof of the identity) with Google. */
export function GoogleLoginButton(props: SocialButtonProps): React.JSX.Element {
  const { title, linking = false, onSuccess } = props;
  const styles = useStyles('GoogleLoginButton', props, defaultStyles);
  const { signIn, readSettings } = useSocialPressSettings();
  const socialLogin = useSocialLogin();
  const { run, running, error } = useSocialPress('Google sign-in failed. Please try again.');
  const press = () =>
    run(async () => {
      await signIn.google.initialize(readSettings(), ['profile', 'email']);
      // Asked for, but the press goes on whatever the answer.
      await signIn.google.hasPlayServices().catch(() => false);
      const result = await signIn.google.signIn();
      if (result.type !== 'success') throw CANCELLED;
      const { user } = result;
      if (linking) {
        await onSuccess?.(user);
        return;
      }
      const data = await socialLogin({
        provider: 'google',
        socialId: user.uid,
        socialToken: user.accessToken,
        name: user.firstName ?? '',
        email: user.email ?? undefined,
        avatar: user.photo ?? undefined,
      });
      await onSuccess?.(data);
    });
  return (
    <View>
      <Button
        variant="contained"
        color={GOOGLE_RED}
        icon={{ name: 'google' }}
        style={styles.root}
        labelStyle={styles.text}
        textColor={WHITE}
        uppercase={false}
        title={title ?? 'Sign in with Google'}
        disabled={running}
        loading={running}
        testID={linking ? 'google-link' : 'google-sign-in'}
        onPress={() => void press()}
      />
      {error ? <SocialButtonError message={error} testID="google-sign-in-error" /> : null}
    </View>
  );
}
GoogleLoginButton.displayName = 'GoogleLoginButton';
