/*
 * Carries Wi-Fi requests and network-state events between the app and the phone's native module.
 * Each request looks the module up when it is called, so a build without the module can still
 * import this and fails only once Wi-Fi is used. What comes back is checked first: a network name
 * that is not a string becomes null. Listeners share one emitter, made for the first of them, and
 * each ends only its own subscription.
 */
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { NetworkState, WifiFacility } from './types';

/**
 * The phone build's bridge to its Wi-Fi module (`QuelfaWifi`), which the native project
 * provides: `getCurrentSSID()`, `connectToProtectedSSID(ssid, passphrase, isWep)`,
 * `connectToSSID(ssid)`, `forceWifiUsage(useWifi, noInternet)`, `disconnectFromSSID(ssid)`,
 * `disconnect()`, and the event "networkStateChanged" with {isConnected, ssid}.
 */
interface NativeWifi {
  getCurrentSSID(): Promise<string | null>;
  connectToProtectedSSID(ssid: string, passphrase: string | null, isWep: boolean): Promise<void>;
  connectToSSID(ssid: string): Promise<void>;
  forceWifiUsage(useWifi: boolean, noInternet: boolean): Promise<void>;
  disconnectFromSSID(ssid: string): Promise<void>;
  disconnect(): Promise<void>;
}

function nativeWifi(): NativeWifi {
  const module = NativeModules.QuelfaWifi as NativeWifi | undefined;
  if (!module) throw new Error('This build has no Wi-Fi module.');
  return module;
}

let emitter: NativeEventEmitter | undefined;

export const platformWifi: WifiFacility = {
  platform: Platform.OS === 'android' ? 'android' : 'ios',
  async getCurrentSSID() {
    const ssid = await nativeWifi().getCurrentSSID();
    return typeof ssid === 'string' ? ssid : null;
  },
  connectToProtectedSSID: (ssid, passphrase) =>
    nativeWifi().connectToProtectedSSID(ssid, passphrase ?? null, false),
  connectToSSID: (ssid) => nativeWifi().connectToSSID(ssid),
  forceWifiUsage: (useWifi, noInternet) => nativeWifi().forceWifiUsage(useWifi, noInternet),
  // Only iOS leaves a network by name. Without a name, or on Android even with one, the current
  // network is left.
  disconnect: (ssid) =>
    Platform.OS === 'ios' && ssid
      ? nativeWifi().disconnectFromSSID(ssid)
      : nativeWifi().disconnect(),
  addNetworkStateListener(listener) {
    emitter ??= new NativeEventEmitter(NativeModules.QuelfaWifi);
    // Only a literal true counts as connected, so an event without a body reads as disconnected
    // with no name.
    const subscription = emitter.addListener('networkStateChanged', (event: NetworkState) =>
      listener({
        isConnected: event?.isConnected === true,
        ssid: typeof event?.ssid === 'string' ? event.ssid : null,
      }),
    );
    return () => subscription.remove();
  },
};
