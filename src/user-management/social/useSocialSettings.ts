import { useConfig, useKestovar } from '../../core';
import type { SocialSignIn, SocialSignInSettings } from '../../platform/socialSignIn';
import { useSocialSignIn } from '../../platform/socialSignIn';
import { SOCIAL } from '../keys';

const text = (value: unknown) => (typeof value === 'string' ? value : null);

/** The providers' ids and addresses, and the sign-in layer that uses them. */
export function useSocialSettings() {
  const [facebookAppId] = useConfig(SOCIAL.facebookAppId);
  const [facebookAppName] = useConfig(SOCIAL.facebookAppName);
  const [facebookProfileUrl] = useConfig(SOCIAL.facebookProfileUrl);
  const [googleAndroidClientId] = useConfig(SOCIAL.googleAndroidClientId);
  const [googleIosClientId] = useConfig(SOCIAL.googleIosClientId);
  const [googleWebClientId] = useConfig(SOCIAL.googleWebClientId);
  const [simulator] = useConfig(SOCIAL.simulator);
  const settings: SocialSignInSettings = {
    facebookAppId: text(facebookAppId),
    facebookAppName: text(facebookAppName),
    facebookProfileUrl: text(facebookProfileUrl),
    googleAndroidClientId: text(googleAndroidClientId),
    googleIosClientId: text(googleIosClientId),
    googleWebClientId: text(googleWebClientId),
  };
  const signIn = useSocialSignIn(text(simulator));
  return { settings, signIn };
}

/**
 * The same for a button, which uses the ids only when it is pressed: they are read then, so
 * drawing the button neither reads nor follows them.
 */
export function useSocialPressSettings(): {
  signIn: SocialSignIn;
  readSettings: () => SocialSignInSettings;
} {
  const KV = useKestovar();
  const [simulator] = useConfig(SOCIAL.simulator);
  const signIn = useSocialSignIn(text(simulator));
  const readSettings = (): SocialSignInSettings => {
    const read = (key: string) => text(KV.Configs.getValue(key));
    return {
      facebookAppId: read(SOCIAL.facebookAppId),
      facebookAppName: read(SOCIAL.facebookAppName),
      facebookProfileUrl: read(SOCIAL.facebookProfileUrl),
      googleAndroidClientId: read(SOCIAL.googleAndroidClientId),
      googleIosClientId: read(SOCIAL.googleIosClientId),
      googleWebClientId: read(SOCIAL.googleWebClientId),
    };
  };
  return { signIn, readSettings };
}
