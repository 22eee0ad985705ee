import { isSafeAddress, refuse, type WarningLogger } from './safeAddress';

/** Opens a telephone or mail address in place, a web address in a new tab. */
export async function openLink(address: unknown, logger?: WarningLogger): Promise<boolean> {
  if (!isSafeAddress(address)) {
    refuse(address, logger);
    return false;
  }
  const target = address.trim();
  if (/^(mailto|tel):/i.test(target)) {
    window.location.href = target;
    return true;
  }
  // The new tab gets no handle on this page.
  window.open(target, '_blank', 'noopener,noreferrer');
  return true;
}

/** A browser has no in-app browser: a new tab stands for it. */
export async function openInAppBrowser(
  address: unknown,
  _params?: Record<string, unknown>,
  logger?: WarningLogger,
): Promise<boolean> {
  return openLink(address, logger);
}
