/*
 * Turns a platform Wi-Fi facility and a device controller into the operations the installers call.
 * Joining, leaving and forcing Wi-Fi go to the facility; settings and status requests go to the
 * controller as commands. Nothing is kept between calls, so the order of joining, sending and
 * leaving is up to the caller.
 */
import type { DeviceController, DeviceResponse } from '../../device-layer';
import type { WifiFacility } from '../../platform/wifi';

export interface AccessPoint {
  ssid: string;
  passphrase?: string;
}

export interface WifiOperations {
  getCurrentWifiSSID(): Promise<string | undefined>;
  connectToIoTDevice(network: AccessPoint): Promise<void>;
  connectToSSID(ssid: string): Promise<void>;
  forceWifi(): Promise<void>;
  disableforceWifi(): Promise<void>;
  disconnectFromIoTDevice(ssid?: string): Promise<void>;
  sendConfigsToIoTDevice(
    controller: DeviceController,
    settings: Record<string, unknown>,
  ): Promise<DeviceResponse>;
  getIoTDeviceConnectionState(controller: DeviceController): Promise<DeviceResponse>;
  /** "android" knows the phone is on a network when its join completes. */
  platform: WifiFacility['platform'];
  addNetworkStateListener: WifiFacility['addNetworkStateListener'];
}

/** The installers' Wi-Fi operations over one Wi-Fi facility. */
export function createWifiOperations(wifi: WifiFacility): WifiOperations {
  return {
    platform: wifi.platform,
    addNetworkStateListener: (listener) => wifi.addNetworkStateListener(listener),
    async getCurrentWifiSSID() {
      // A failed read and a result that is not text both end as undefined, so callers need no
      // error handling here. The other operations let their failures through.
      try {
        const ssid = await wifi.getCurrentSSID();
        return typeof ssid === 'string' ? ssid : undefined;
      } catch {
        return undefined;
      }
    },
    // An empty passphrase is passed on as undefined, the same as a missing one.
    connectToIoTDevice: ({ ssid, passphrase }) =>
      wifi.connectToProtectedSSID(ssid, passphrase || undefined),
    connectToSSID: (ssid) => wifi.connectToSSID(ssid),
    // Only the first argument differs from `disableforceWifi`; the second is false in both.
    forceWifi: () => wifi.forceWifiUsage(true, false),
    disableforceWifi: () => wifi.forceWifiUsage(false, false),
    disconnectFromIoTDevice: (ssid) => wifi.disconnect(ssid),
    sendConfigsToIoTDevice: (controller, settings) =>
      controller.sendCommand({ name: 'setWifi', params: settings }),
    getIoTDeviceConnectionState: (controller) =>
      controller.sendCommand({ name: 'getStatus', params: { data: 'connected' } }),
  };
}
