import type { WifiFacility } from './types';

const unavailable = () => Promise.reject(new Error('A browser cannot join Wi-Fi networks.'));

/**
 * A browser can neither read nor change the computer's Wi-Fi: nothing is reported, and every
 * join fails. The development service's simulated air stands in when it is configured.
 */
export const platformWifi: WifiFacility = {
  platform: 'web',
  getCurrentSSID: async () => null,
  connectToProtectedSSID: unavailable,
  connectToSSID: unavailable,
  forceWifiUsage: async () => undefined,
  disconnect: async () => undefined,
  addNetworkStateListener: () => () => undefined,
};
