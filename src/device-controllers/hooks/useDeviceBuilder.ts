import { useDeviceInitialization } from './useDeviceInitialization';
import { useDeviceSyncOnAppStateUpdates } from './useDeviceSyncOnAppStateUpdates';

/** What a device provider runs for its thing: the device, kept attached and re-read in the foreground. */
export function useDeviceBuilder(id: string) {
  const initialization = useDeviceInitialization(id);
  useDeviceSyncOnAppStateUpdates(initialization.device);
  return { ...initialization, id, device: initialization.device };
}
