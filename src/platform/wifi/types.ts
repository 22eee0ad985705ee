/** A network-state event: whether the phone is connected, and the Wi-Fi network's name. */
export interface NetworkState {
  isConnected: boolean;
  /** The Wi-Fi network's name, when the platform tells it. */
  ssid: string | null;
}

export type NetworkStateListener = (state: NetworkState) => void;

/**
 * The phone's Wi-Fi control, as far as installing an appliance needs it. Joins fail (reject)
 * when the platform says they failed.
 */
export interface WifiFacility {
  /**
   * "android" reports a join as done only once the phone is on the network; elsewhere the
   * answer comes earlier and network-state events tell when the phone is there.
   */
  readonly platform: 'android' | 'ios' | 'web';
  /** The Wi-Fi network the phone is on, when the platform tells it. */
  getCurrentSSID(): Promise<string | null>;
  /** Joins a protected network (WPA) with its pass phrase, or an open one without. */
  connectToProtectedSSID(ssid: string, passphrase: string | undefined): Promise<void>;
  /** Joins an open network by name. */
  connectToSSID(ssid: string): Promise<void>;
  /** Makes the app's traffic go over Wi-Fi (or stops it), even on a network without internet. */
  forceWifiUsage(useWifi: boolean, noInternet: boolean): Promise<void>;
  /** Leaves the named network (where the platform can name it) or the current one. */
  disconnect(ssid?: string): Promise<void>;
  /** Starts network-state events; the listener hears the state now, then every change. */
  addNetworkStateListener(listener: NetworkStateListener): () => void;
}
