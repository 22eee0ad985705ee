/*
 * Reads the two device registries off a framework instance and throws when one is absent, so a
 * caller gets either a typed registry or an error saying which is missing.
 */
import type { KestovarInstance } from '../../runtime';
import type { DeviceControllerRegistry } from './DeviceControllerRegistry';
import type { DeviceRegistry } from './DeviceRegistry';

/** The device registries device control puts on the framework instance at boot end. */
export function devicesOf(KV: KestovarInstance): DeviceRegistry {
  const registry = KV.Devices as DeviceRegistry | undefined;
  // The cast above only informs the compiler; this tests presence, not what kind of object it is.
  if (!registry) throw new Error('The device registry is missing: is device control installed?');
  return registry;
}

export function deviceControllersOf(KV: KestovarInstance): DeviceControllerRegistry {
  const registry = KV.DeviceControllers as DeviceControllerRegistry | undefined;
  if (!registry) {
    throw new Error('The controller registry is missing: is device control installed?');
  }
  return registry;
}
