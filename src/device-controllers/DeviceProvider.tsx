import { createDeviceProvider } from '../device-layer';
import { useDeviceBuilder } from './hooks/useDeviceBuilder';

/** Gives the screen below it the device of its thing id. */
export const DeviceProvider = createDeviceProvider(useDeviceBuilder);
