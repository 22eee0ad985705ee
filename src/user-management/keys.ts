/*
 * Names the configuration entries for the session, the guarded components, the hand-over targets
 * and social sign-in. The first three reuse the runtime's own keys, so both sides address the same
 * entry; the rest are literal texts that a configuration has to match exactly.
 */
import { ConfigKeys } from '../runtime';
// Configuration keys the account plugin reads and writes.
export const USER_ID = ConfigKeys.userId;
export const ACCESS_TOKEN = ConfigKeys.accessToken;
export const USER_EMAIL = ConfigKeys.userEmail;

export const GUARDED_COMPONENTS = 'quelfa.plugin.user-management.blacklist';
/**
 * handOverSession expects an array of exact address strings here; any other kind of value allows
 * no target.
 */
export const ALLOWED_REDIRECT_URIS = 'quelfa.plugin.user-management.allowedRedirectUris';
export const ACCOUNT_MODEL_NAME = 'quelfa.plugin.user-management.accountModelName';

export const SOCIAL = {
  appleEnable: 'plugin.user.management.apple.enable',
  facebookEnable: 'plugin.user.management.facebook.enable',
  googleEnable: 'plugin.user.management.google.enable',
  facebookAppId: 'plugin.user.management.facebook.appId',
  facebookAppName: 'plugin.user.management.facebook.appName',
  facebookProfileUrl: 'plugin.user.management.facebook.profileUrl',
  googleAndroidClientId: 'plugin.user.management.google.androidClientId',
  googleIosClientId: 'plugin.user.management.google.iosClientId',
  googleWebClientId: 'plugin.user.management.google.webClientId',
  /** The development service whose simulated providers stand in for the real ones. */
  simulator: 'plugin.user.management.social.simulator',
} as const;
