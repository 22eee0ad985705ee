import { isSafeAddress, refuse, type WarningLogger } from './safeAddress';

/** The query part of the page's address ("?a=1"), or the empty text. */
export function currentAddressSearch(): string {
  return typeof window === 'undefined' ? '' : window.location.search;
}

/** Leaves the app for an outside address in this window, as a sign-in hand-over does. */
export async function leaveForAddress(address: unknown, logger?: WarningLogger): Promise<boolean> {
  if (!isSafeAddress(address)) {
    refuse(address, logger);
    return false;
  }
  window.location.assign(address.trim());
  return true;
}
