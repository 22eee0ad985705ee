/*
 * Opens outside addresses through the system opener or the in-app browser and reports success as a
 * boolean. Both functions check the address first, and a refusal or a failed opening ends in a
 * warning and false, not an exception.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { isSafeAddress, refuse, type WarningLogger } from './safeAddress';

/** Opens a telephone, mail or web address with the system opener. */
export async function openLink(address: unknown, logger?: WarningLogger): Promise<boolean> {
  if (!isSafeAddress(address)) {
    refuse(address, logger);
    return false;
  }
  try {
    await Linking.openURL(address.trim());
    return true;
  } catch (error) {
    (logger ?? console).warn(`Could not open "${address}".`, error);
    return false;
  }
}

/** Opens a web address in the in-app browser. */
export async function openInAppBrowser(
  address: unknown,
  params?: Record<string, unknown>,
  logger?: WarningLogger,
): Promise<boolean> {
  if (!isSafeAddress(address)) {
    refuse(address, logger);
    return false;
  }
  // The in-app browser shows web pages only, so "tel:123" goes to the system opener and `params`
  // is dropped.
  if (/^(mailto|tel):/i.test(address.trim())) return openLink(address, logger);
  try {
    await WebBrowser.openBrowserAsync(address.trim(), params as WebBrowser.WebBrowserOpenOptions);
    return true;
  } catch (error) {
    (logger ?? console).warn(`Could not open "${address}".`, error);
    return false;
  }
}
