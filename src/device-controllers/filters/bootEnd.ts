import type { DeviceControllerClass } from '../../device-layer/classes';
import type { BootOptions, FilterHandler } from '../../runtime';
import { DeviceControllerRegistry } from '../registries/DeviceControllerRegistry';
import { DeviceRegistry } from '../registries/DeviceRegistry';

// A value that is not a class makes the registration fail, and with it the boot.
type ControllerTable = Record<string, DeviceControllerClass> | undefined;

/** First at boot end: fresh device registries and every controller class of the app and plugins. */
export const deviceControllersBootEnd: FilterHandler<BootOptions> = {
  priority: 0,
  value: async (options, _args, KV) => {
    // A reboot replaces the registry: the old one's re-read timers and subscriptions end here.
    (KV.Devices as DeviceRegistry | undefined)?.dispose?.();
    KV.Devices = new DeviceRegistry(KV);
    const controllers = new DeviceControllerRegistry(KV);
    KV.DeviceControllers = controllers;
    controllers.registerCollection(options.deviceControllers as ControllerTable);
    for (const key of Object.keys(KV.Plugins.filter((item) => item.enabled))) {
      const plugin = await KV.Plugins.resolve(key);
      controllers.registerCollection(plugin?.deviceControllers as ControllerTable);
    }
    await KV.Filters.run('quelfa.device-controllers.init', {});
    return options;
  },
};
