import { createPlugin } from '../runtime';
import { deviceControllersBootEnd } from './bootEnd';

// Stands in until device control is built: the registries and the controller classes only.
export default createPlugin({
  key: 'client-plugin-device-controllers',
  name: 'Kestovar Device Controllers',
  description: 'Device registries and controller classes',
  version: '1.0.0',
  filters: { 'kestovar.boot.end': deviceControllersBootEnd },
});

export {
  DeviceController,
  QuelfaLocalDeviceController,
  QuelfaRemoteDeviceController,
} from './DeviceController';
export { DeviceControllerRegistry, DeviceRegistry } from './registries';
