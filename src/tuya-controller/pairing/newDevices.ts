import type { TuyaDeviceEntry } from '../TuyaLocalDeviceController';

/** The devices listed after the search that were not listed before, in the after list's order. */
export function newDevices(before: TuyaDeviceEntry[], after: TuyaDeviceEntry[]): TuyaDeviceEntry[] {
  const known = new Set(before.map((device) => device.devId));
  return after.filter((device) => !known.has(device.devId));
}
