import type { TuyaDeviceBean, TuyaHomeDetail, TuyaSdk } from './types';

type Operation = Exclude<keyof TuyaSdk, 'platform'>;

export interface FakeTuyaSdk extends TuyaSdk {
  /** The home's devices now; pairing adds `nextDevice` to them. */
  devices: TuyaDeviceBean[];
  homes: unknown[];
  /** The device a successful pairing adds (null: the pairing adds nothing). */
  nextDevice: TuyaDeviceBean | null;
  /** Makes an operation fail with the error from now on (null: work again). */
  fail(operation: Operation, error: Error | null): void;
  /** Holds an operation's answers until `release` is called. */
  hold(operation: Operation): void;
  release(operation: Operation): void;
  /** The calls made, secrets left out. */
  readonly calls: Array<{ operation: Operation; args: Record<string, unknown> }>;
}

const SECRET_FIELDS = new Set(['appSecret', 'password', 'appKey']);

/** A scriptable Tuya SDK for tests: one home whose devices pairing adds to. */
export function createFakeTuyaSdk(platform: TuyaSdk['platform'] = 'android'): FakeTuyaSdk {
  const failures = new Map<Operation, Error>();
  const held = new Map<Operation, Array<() => void>>();
  const calls: FakeTuyaSdk['calls'] = [];

  const step = async (operation: Operation, args: object = {}) => {
    calls.push({
      operation,
      args: Object.fromEntries(Object.entries(args).filter(([key]) => !SECRET_FIELDS.has(key))),
    });
    if (held.has(operation)) {
      await new Promise<void>((resolve) => held.get(operation)!.push(resolve));
    }
    const failure = failures.get(operation);
    if (failure) throw failure;
  };

  const sdk: FakeTuyaSdk = {
    platform,
    devices: [],
    homes: [{ homeId: 'h1' }],
    nextDevice: { devId: 'new-1', productBean: { category: 'cz' }, category: 'cz' },
    calls,
    fail(operation, error) {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
    hold(operation) {
      held.set(operation, held.get(operation) ?? []);
    },
    release(operation) {
      const waiting = held.get(operation) ?? [];
      held.delete(operation);
      waiting.forEach((resume) => resume());
    },
    initWithOptions(options) {
      void step('initWithOptions', options).catch(() => undefined);
    },
    async loginWithUid(options) {
      await step('loginWithUid', options);
      return { uid: options.uid };
    },
    async queryHomeList() {
      await step('queryHomeList');
      return sdk.homes;
    },
    async getHomeDetail(options): Promise<TuyaHomeDetail> {
      await step('getHomeDetail', options);
      return { homeId: options.homeId, isLocalOnline: true, deviceList: [...sdk.devices] };
    },
    async initActivator(options) {
      await step('initActivator', options);
      if (sdk.nextDevice) sdk.devices.push(sdk.nextDevice);
      return sdk.nextDevice;
    },
    async addDevice(options) {
      await step('addDevice', options);
      return { added: options.devId };
    },
    async publishDpsWithEnum(options) {
      await step('publishDpsWithEnum', options);
      return true;
    },
  };
  return sdk;
}
