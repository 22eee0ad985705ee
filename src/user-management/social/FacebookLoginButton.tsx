import React from 'react';

import { Button, View } from '../../components';
import { useStyles, type Theme } from '../../core';
import type { FacebookProfile } from '../../platform/socialSignIn';
import { SocialButtonError } from './SocialButtonError';
import { useSocialLogin } from './socialLogin';
import { CANCELLED, useSocialPress } from './useSocialPress';
import { useSocialPressSettings } from './useSocialSettings';

// The network's blue, one shade darker so the white label keeps a 4.5:1 contrast.
export const FACEBOOK_BLUE = '#166FE5';
const WHITE = '#FFFFFF';

export interface SocialButtonProps {
  title?: string;
  linking?: boolean;
  // Method syntax: callers take the data in the shape they know.
  onSuccess?(data: unknown): unknown;
  styles?: unknown;
  [extra: string]: unknown;
}

/** The identity handed over in linking mode: the profile, with the token that proves it. */
export type FacebookIdentity = FacebookProfile & { accessToken: string };

const defaultStyles = (theme: Theme) => ({
  root: { backgroundColor: FACEBOOK_BLUE, borderRadius: theme.shape.borderRadius },
  text: { color: WHITE },
});

/** Sign-in (or, linking, proof of the identity) with the social network. */
export function FacebookLoginButton(props: SocialButtonProps): React.JSX.Element {
  const { title, linking = false, onSuccess } = props;
  const styles = useStyles('FacebookLoginButton', props, defaultStyles);
  const { signIn, readSettings } = useSocialPressSettings();
  const socialLogin = useSocialLogin();
  const { run, running, error } = useSocialPress('Facebook sign-in failed. Please try again.');
  const press = () =>
    run(async () => {
      const settings = readSettings();
      await signIn.facebook.initialize(settings);
      const login = await signIn.facebook.logIn(['public_profile', 'email']);
      if (login.type !== 'success') throw CANCELLED;
      const profile = await signIn.facebook.profile(
        login.accessToken,
        'email,name,picture',
        settings,
      );
      if (linking) {
        await onSuccess?.({
          ...profile,
          accessToken: login.accessToken,
        } satisfies FacebookIdentity);
        return;
      }
      const data = await socialLogin({
        provider: 'facebook',
        socialId: profile.id,
        socialToken: login.accessToken,
        name: profile.name ?? '',
        email: profile.email,
        avatar: profile.picture?.data?.url,
      });
      await onSuccess?.(data);
    });
  return (
    <View>
      <Button
        variant="contained"
        color={FACEBOOK_BLUE}
        icon={{ name: 'facebook' }}
        style={styles.root}
        labelStyle={styles.text}
        textColor={WHITE}
        uppercase={false}
        title={title ?? 'Sign in with Facebook'}
        disabled={running}
        loading={running}
        testID={linking ? 'facebook-link' : 'facebook-sign-in'}
        onPress={() => void press()}
      />
      {error ? <SocialButtonError message={error} testID="facebook-sign-in-error" /> : null}
    </View>
  );
}
FacebookLoginButton.displayName = 'FacebookLoginButton';
