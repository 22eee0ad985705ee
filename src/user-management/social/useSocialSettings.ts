import { useConfig } from '../../core';
import type { SocialSignInSettings } from '../../platform/socialSignIn';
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
