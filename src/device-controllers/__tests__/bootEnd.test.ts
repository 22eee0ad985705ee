/*
 * Boots Kestovar with controllers from two sources, the boot option and a plugin, and checks that
 * both end up in one registry. A probe plugin records the registry it sees while the boot-end
 * filter runs.
 */
import deviceControllers, {
  DeviceControllerRegistry,
  DeviceRegistry,
  QuelfaLocalDeviceController,
  QuelfaRemoteDeviceController,
} from '..';
import { bootKestovar } from '../../core/testing/renderWithKestovar';

class TuyaController {}

describe('device control at boot end', () => {
  it('builds the registries first and registers the app and plugin controllers', async () => {
    const seen: unknown[] = [];
    const KV = await bootKestovar({
      deviceControllers: { QuelfaLocalDeviceController, QuelfaRemoteDeviceController },
      plugins: [
        {
          key: 'early',
          name: 'Early',
          filters: {
            'kestovar.boot.end': (options, _args, kv) => (seen.push(kv.DeviceControllers), options),
          },
        },
        deviceControllers,
        { key: 'tuya', name: 'Tuya', deviceControllers: { TuyaController } },
      ],
    });
    // The probe is listed ahead of the deviceControllers plugin, yet its filter must already find
    // a built registry, so building cannot wait for a boot-end filter of the same priority.
    expect(seen[0]).toBeInstanceOf(DeviceControllerRegistry);
    expect(KV.Devices).toBeInstanceOf(DeviceRegistry);
    const registry = KV.DeviceControllers as DeviceControllerRegistry;
    // Comparing arrays fixes the order too: boot option controllers first, plugin controllers
    // after them.
    expect(registry.keys()).toEqual([
      'QuelfaLocalDeviceController',
      'QuelfaRemoteDeviceController',
      'TuyaController',
    ]);
    expect(registry.getValue('QuelfaLocalDeviceController')).toBe(QuelfaLocalDeviceController);
  });
});
