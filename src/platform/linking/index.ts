export { currentAddressSearch, leaveForAddress } from './currentAddress';
export { openInAppBrowser, openLink } from './openAddress';
export { isInAppPath, isSafeAddress, refuse, type WarningLogger } from './safeAddress';
