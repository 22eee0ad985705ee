/** A device of a Tuya home as the SDK describes it; phones differ in where the category is. */
export interface TuyaDeviceBean {
  devId: string;
  category?: string;
  productBean?: { category?: string };
  [field: string]: unknown;
}

export interface TuyaHomeDetail {
  homeId?: string | number;
  isLocalOnline?: boolean;
  deviceList?: TuyaDeviceBean[];
  [field: string]: unknown;
}

/**
 * The Tuya SDK on the phone, as far as pairing and local control need it. Every operation but
 * `initWithOptions` answers asynchronously and rejects with the SDK's error.
 */
export interface TuyaSdk {
  /** Where the SDK puts a device's category: on the device ("ios") or in its product. */
  readonly platform: 'android' | 'ios' | 'web';
  initWithOptions(options: { appKey?: string; appSecret?: string }): void;
  loginWithUid(options: { countryCode: string; uid?: string; password?: string }): Promise<unknown>;
  queryHomeList(): Promise<unknown[]>;
  getHomeDetail(options: { homeId?: string | number }): Promise<TuyaHomeDetail>;
  /** Pairs a device in EZ mode into the home; `time` is in seconds. */
  initActivator(options: {
    homeId?: string | number;
    ssid?: string;
    password?: string;
    time: number;
    type: 'TY_EZ';
  }): Promise<unknown>;
  addDevice(options: { devId?: string; roomId?: string | number }): Promise<unknown>;
  publishDpsWithEnum(options: {
    devId?: string;
    dps: string;
    mode: 'TYDevicePublishModeLocal';
  }): Promise<unknown>;
}
