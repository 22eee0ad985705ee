/*
 * Puts two new registries on KV, fills the controller one from the boot options and then from the
 * enabled plugins, and passes the same options object on.
 */
import type { BootOptions, FilterHandler } from '../runtime';
import { DeviceControllerRegistry, DeviceRegistry } from './registries';

/** Builds the device registries first thing at boot end and registers every controller class. */
export const deviceControllersBootEnd: FilterHandler<BootOptions> = {
  priority: 0,
  value: async (options, _args, KV) => {
    const controllers = new DeviceControllerRegistry();
    KV.Devices = new DeviceRegistry();
    KV.DeviceControllers = controllers;
    controllers.registerCollection(
      options.deviceControllers as Record<string, unknown> | undefined,
    );
    for (const plugin of KV.Plugins.getAllEnabled()) {
      controllers.registerCollection(plugin.deviceControllers);
    }
    // Awaited last, so its handlers find both registries on KV and the classes already registered.
    await KV.Filters.run('quelfa.device-controllers.init', {});
    return options;
  },
};
