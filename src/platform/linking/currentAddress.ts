/** The query part of the address the app was opened at: phones have none. */
export function currentAddressSearch(): string {
  return '';
}

/** Leaves the app for an outside address (a sign-in hand-over); phones open the system's browser. */
export { openLink as leaveForAddress } from './openAddress';
