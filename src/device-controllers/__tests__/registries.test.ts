import DeviceControllersPlugin, {
  DeviceController,
  DeviceControllerRegistry,
  DeviceRegistry,
  QuelfaLocalDeviceController,
  QuelfaRemoteDeviceController,
  UniversalDeviceController,
} from '..';
import type { DeviceListener } from '../../device-layer';
import { bootKestovar } from '../../testing/renderWithKestovar';
import { DEVICE_CONTROL_COMPONENT_NAMES } from '../componentNames';
import { bootDeviceControl } from './renderDevice';

class RecordingController extends DeviceController {
  subscribed: DeviceListener[] = [];
  unsubscribed = 0;
  override subscribe(listener: DeviceListener) {
    this.subscribed.push(listener);
  }
  override unsubscribe() {
    this.unsubscribed += 1;
  }
}

async function registryWithDevice() {
  const KV = await bootDeviceControl();
  const controller = new RecordingController({ id: 't1' });
  const devices = KV.Devices as DeviceRegistry;
  devices.register('t1', new UniversalDeviceController('t1', { remoteController: controller }));
  return { KV, devices, controller };
}

describe('device registry counting', () => {
  it('subscribes once with the first listener and unsubscribes with the last detachment', async () => {
    const { devices, controller } = await registryWithDevice();
    const first = jest.fn();
    devices.attach('t1', first);
    devices.attach('t1', jest.fn());
    expect(controller.subscribed).toEqual([first]);
    expect(devices.get('t1')?.listeners).toBe(2);
    devices.detach('t1');
    expect(controller.unsubscribed).toBe(0);
    devices.detach('t1');
    devices.detach('t1');
    expect(controller.unsubscribed).toBe(1);
    expect(devices.get('t1')?.listeners).toBe(0);
    // Still registered: a later attachment subscribes again.
    devices.attach('t1', first);
    expect(controller.subscribed).toHaveLength(2);
  });

  it('reads a negative count as 0 and ignores ids without a device', async () => {
    const { devices, controller } = await registryWithDevice();
    devices.set('t1', { ...devices.get('t1')!, listeners: -3 });
    devices.attach('t1', jest.fn());
    expect(controller.subscribed).toHaveLength(1);
    expect(devices.get('t1')?.listeners).toBe(1);
    expect(() => {
      devices.attach('nobody', jest.fn());
      devices.detach('nobody');
    }).not.toThrow();
    expect(devices.has('nobody')).toBe(false);
  });

  it('ends timers and subscriptions when disposed', async () => {
    jest.useFakeTimers();
    try {
      const { devices, controller } = await registryWithDevice();
      devices.attach('t1', jest.fn());
      const fired = jest.fn();
      devices.schedule(fired, 3000);
      devices.dispose();
      jest.advanceTimersByTime(5000);
      expect(fired).not.toHaveBeenCalled();
      expect(controller.unsubscribed).toBe(1);
      expect(devices.get('t1')?.listeners).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('device creation', () => {
  it.each([
    [
      'only a remote controller',
      { remoteController: { key: 'QuelfaRemoteDeviceController' } },
      false,
      true,
    ],
    [
      'only a local controller',
      { localController: { key: 'QuelfaLocalDeviceController' } },
      true,
      false,
    ],
  ])('builds a device with %s', async (_label, configs, local, remote) => {
    const KV = await bootDeviceControl();
    const devices = KV.Devices as DeviceRegistry;
    await devices.create('t1', configs);
    const device = devices.getValue('t1')!;
    expect(Boolean(device.localController)).toBe(local);
    expect(Boolean(device.remoteController)).toBe(remote);
    expect(devices.get('t1')?.listeners).toBe(0);
  });

  it('lays the descriptor options over the id and the call options over both', async () => {
    const KV = await bootDeviceControl();
    const devices = KV.Devices as DeviceRegistry;
    await devices.create(
      't1',
      {
        localController: {
          key: 'QuelfaLocalDeviceController',
          options: { id: 'other', url: 'http://a' },
        },
      },
      { url: 'http://b' },
    );
    expect(devices.getValue('t1')!.localController!.options).toEqual({
      id: 'other',
      url: 'http://b',
    });
  });

  it('registers nothing without a usable descriptor and fails on an unknown key', async () => {
    const KV = await bootDeviceControl();
    const devices = KV.Devices as DeviceRegistry;
    await devices.create('t1', { localController: { options: {} } });
    expect(devices.has('t1')).toBe(false);
    await expect(
      devices.create('t2', { remoteController: { key: 'MissingController' } }),
    ).rejects.toThrow(
      'Could not resolve any of the following DeviceControllers: [MissingController].',
    );
    expect(devices.has('t2')).toBe(false);
    await expect(devices.resolve('a', 'b')).rejects.toThrow(
      'Could not resolve any of the following Devices: [a, b].',
    );
  });

  it('waits for a creation already under way instead of building twice', async () => {
    const KV = await bootDeviceControl();
    const devices = KV.Devices as DeviceRegistry;
    const configs = { remoteController: { key: 'QuelfaRemoteDeviceController' } };
    await Promise.all([devices.create('t1', configs), devices.create('t1', configs)]);
    expect(devices.size).toBe(1);
  });
});

describe('device control at boot end', () => {
  class TuyaController extends DeviceController {}

  it('builds the registries first, registers the app and plugin classes, then runs the init filter', async () => {
    const order: string[] = [];
    const KV = await bootKestovar({
      deviceControllers: { QuelfaLocalDeviceController, QuelfaRemoteDeviceController },
      plugins: [
        {
          key: 'early',
          name: 'Early',
          filters: {
            'kestovar.boot.end': (options, _args, kv) => {
              order.push(
                `later handler sees ${(kv.DeviceControllers as DeviceControllerRegistry).size} classes`,
              );
              return options;
            },
            'quelfa.device-controllers.init': (value, _args, kv) => {
              order.push(
                `init sees ${(kv.DeviceControllers as DeviceControllerRegistry).keys().join(',')}`,
              );
              return value;
            },
          },
        },
        DeviceControllersPlugin,
        { key: 'tuya', name: 'Tuya', deviceControllers: { TuyaController } },
        {
          key: 'off',
          name: 'Off',
          enabled: false,
          deviceControllers: { OffController: TuyaController },
        },
      ],
    });
    expect(order).toEqual([
      'init sees QuelfaLocalDeviceController,QuelfaRemoteDeviceController,TuyaController',
      'later handler sees 3 classes',
    ]);
    const registry = KV.DeviceControllers as DeviceControllerRegistry;
    expect(await registry.resolve('Missing', 'TuyaController')).toBe(TuyaController);
    expect(() => registry.register('NotAClass', {} as never)).toThrow();
  });

  it("starts each boot with no devices and ends the old registry's pending re-reads", async () => {
    jest.useFakeTimers();
    try {
      const KV = await bootDeviceControl();
      const before = KV.Devices as DeviceRegistry;
      await before.create('t1', { remoteController: { key: 'QuelfaRemoteDeviceController' } });
      const fired = jest.fn();
      before.schedule(fired, 3000);
      await KV.boot();
      expect(KV.Devices).not.toBe(before);
      expect((KV.Devices as DeviceRegistry).size).toBe(0);
      jest.advanceTimersByTime(5000);
      expect(fired).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the names device control registers', () => {
  it('registers every one of its component names', async () => {
    const KV = await bootDeviceControl();
    expect(DEVICE_CONTROL_COMPONENT_NAMES.filter((name) => !KV.Components.has(name))).toEqual([]);
  });
});
