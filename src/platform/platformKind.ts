import { Platform } from 'react-native';

// What a screen shows differently on one platform asks here, so that screens hold no platform
// branches of their own. Read at each call: tests switch the platform for one case.

/** In a browser: pages have addresses of their own, and lists page by number. */
export const isWeb = (): boolean => Platform.OS === 'web';

/** On an iPhone or iPad, whose grouped lists draw a rule above and below. */
export const isIos = (): boolean => Platform.OS === 'ios';

/** The major version of the phone's system; 0 where it has none (a browser). */
export function systemMajorVersion(version: unknown = Platform.Version): number {
  return Number.parseInt(String(version), 10) || 0;
}

/** Sign-in with Apple needs iOS 13 or later. */
export const hasAppleSignIn = (): boolean => isIos() && systemMajorVersion() >= 13;
