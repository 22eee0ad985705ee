import { DeviceController, type DeviceCommand, type DeviceState } from '../device-layer';
import type { TuyaHomeDetail, TuyaSdk } from '../platform/tuya';
import { mapStateToTuyaDps, mapTuyaDeviceInfoToState, type TuyaMapping } from './mappers';
import { VERSION } from './version';

export const TUYA_PAIRING_SECONDS = 50;
export const DEFAULT_COUNTRY_CODE = '92';

/** One device of a home, as the commands list them. */
export interface TuyaDeviceEntry {
  cat: string | undefined;
  devId: string;
}

/** What the service sends for pairing (`tuyaOptions`). */
export interface TuyaOptions {
  devId?: string;
  homeId?: string | number;
  roomId?: string | number;
  mapper?: TuyaMapping[];
  tuyaKey?: string;
  tuyaSecret?: string;
  userName?: string;
  userPassword?: string;
}

/** What the controller takes besides the options: the SDK and the build's settings. */
export interface TuyaEnvironment {
  sdk: TuyaSdk;
  /** The build's app key and secret (phones only); the options' replace them. */
  buildKey?: string;
  buildSecret?: string;
  countryCode?: string;
}

const OPTION_FIELDS = [
  'tuyaKey',
  'tuyaSecret',
  'userName',
  'userPassword',
  'homeId',
  'roomId',
  'devId',
  'mapper',
] as const;

// 0 and the empty text count as not given.
const given = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

export class TimeoutNoDeviceFound extends Error {
  constructor() {
    super('Timeout:No Device Found');
  }
}

/**
 * Reaches Tuya appliances through the Tuya SDK: log-in to the account, the home's devices,
 * EZ-mode pairing, rooms, and data points sent over the local network. Nothing is cached:
 * every read asks the SDK again.
 */
export class TuyaLocalDeviceController extends DeviceController {
  static override readonly key = 'device-controller-tuya-local';
  override name = 'Tuya Local Device Controller';
  override version = VERSION;
  tuyaKey: string | undefined;
  tuyaSecret: string | undefined;
  userName: string | undefined;
  userPassword: string | undefined;
  homeId: string | number | undefined;
  roomId: string | number | undefined;
  devId: string | undefined;
  mapper: TuyaMapping[] | undefined;
  private readonly sdk: TuyaSdk;
  private readonly countryCode: string;

  constructor(options: TuyaOptions = {}, environment: TuyaEnvironment) {
    super(options as Record<string, unknown>);
    this.sdk = environment.sdk;
    this.countryCode = environment.countryCode || DEFAULT_COUNTRY_CODE;
    this.tuyaKey = environment.buildKey || undefined;
    this.tuyaSecret = environment.buildSecret || undefined;
    for (const field of OPTION_FIELDS) {
      const value = options[field];
      if (given(value)) (this as Record<string, unknown>)[field] = value;
    }
  }

  override async init(): Promise<void> {
    this.sdk.initWithOptions({ appKey: this.tuyaKey, appSecret: this.tuyaSecret });
    await this.sdk.loginWithUid({
      countryCode: this.countryCode,
      uid: this.userName,
      password: this.userPassword,
    });
    const homes = await this.sdk.queryHomeList();
    if (Array.isArray(homes) && homes.length > 0) {
      await this.sdk.getHomeDetail({ homeId: this.homeId });
    }
  }

  override async kill(): Promise<void> {
    this.unsubscribe();
  }

  override async isConnected(): Promise<boolean> {
    const detail = await this.sdk.getHomeDetail({ homeId: this.homeId });
    return Boolean(detail?.isLocalOnline);
  }

  override async getState(): Promise<DeviceState> {
    const detail = await this.sdk.getHomeDetail({ homeId: this.homeId });
    return mapTuyaDeviceInfoToState(detail, this.mapper);
  }

  // The class is no registered device controller: it answers with nothing, as the SDK does.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
  override async setState(state: DeviceState): Promise<any> {
    this.publish(state);
  }

  // Tuya commands answer with records of their own (device lists, the SDK's answers).
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
  override async sendCommand({ name, params }: DeviceCommand): Promise<any> {
    const p = (params ?? {}) as Record<string, unknown>;
    switch (name) {
      case 'findDevice':
        return this.findDevice(p);
      case 'getHomeDetail':
        return this.homeDevices(p.homeId as string | number | undefined);
      case 'addDevice':
        return this.sdk.addDevice({
          devId: p.devId as string | undefined,
          roomId: p.roomId as string | number | undefined,
        });
      case 'publishDps':
        this.publish((p.state ?? {}) as DeviceState);
        return undefined;
      default:
        return undefined;
    }
  }

  private async findDevice(p: Record<string, unknown>): Promise<TuyaDeviceEntry[]> {
    try {
      await this.sdk.initActivator({
        homeId: p.homeId as string | number | undefined,
        password: p.key as string | undefined,
        ssid: p.ssid as string | undefined,
        time: TUYA_PAIRING_SECONDS,
        type: 'TY_EZ',
      });
    } catch {
      throw new TimeoutNoDeviceFound();
    }
    return this.homeDevices(p.homeId as string | number | undefined);
  }

  private async homeDevices(homeId: string | number | undefined): Promise<TuyaDeviceEntry[]> {
    const detail: TuyaHomeDetail = await this.sdk.getHomeDetail({ homeId });
    const ios = this.sdk.platform === 'ios';
    return (Array.isArray(detail?.deviceList) ? detail.deviceList : []).map((device) => ({
      cat: ios ? device.category : device.productBean?.category,
      devId: device.devId,
    }));
  }

  /** Hands the data points to the SDK without waiting for its answer. */
  private publish(state: DeviceState): void {
    const dps = mapStateToTuyaDps(state, this.mapper);
    this.sdk
      .publishDpsWithEnum({
        mode: 'TYDevicePublishModeLocal',
        devId: this.devId,
        dps: JSON.stringify(dps),
      })
      .catch(() => undefined);
  }
}
