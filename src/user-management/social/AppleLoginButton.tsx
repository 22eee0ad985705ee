import React from 'react';

import { View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { systemMajorVersion } from '../../platform/platformKind';
import type { SocialButtonProps } from './FacebookLoginButton';
import { SocialButtonError } from './SocialButtonError';
import { useSocialLogin } from './socialLogin';
import { useSocialPress } from './useSocialPress';
import { useSocialPressSettings } from './useSocialSettings';

const defaultStyles = (theme: Theme) => ({
  root: { height: theme.spacing.unit * 5, width: '100%' },
});

/** Sign in with Apple, on Apple's systems from version 13. */
export function AppleLoginButton(props: SocialButtonProps): React.JSX.Element {
  const { onSuccess } = props;
  const styles = useStyles('AppleLoginButton', props, defaultStyles);
  const { signIn } = useSocialPressSettings();
  const socialLogin = useSocialLogin();
  const { run, error } = useSocialPress(
    'Apple sign-in failed. Please try again.',
    'Something went wrong... Please try again ',
  );
  const press = () =>
    run(async () => {
      if (systemMajorVersion() < 13) return;
      const credential = await signIn.apple.signIn();
      if (!credential.identityToken) throw new Error('The Apple sign-in gave no identity token.');
      const data = await socialLogin({
        provider: 'apple',
        socialId: credential.identityToken,
        socialToken: credential.authorizationCode,
        name: credential.fullName?.givenName ?? '',
        avatar: 'user',
      });
      await onSuccess?.(data);
    });
  const { Button } = signIn.apple;
  return (
    <View>
      <Button onPress={() => void press()} cornerRadius={4} style={styles.root} />
      {error ? <SocialButtonError message={error} testID="apple-sign-in-error" /> : null}
    </View>
  );
}
AppleLoginButton.displayName = 'AppleLoginButton';
