// The device objects' classes and the registry base they are kept in, without the views, panels'
// pieces and value descriptions the index also offers: what the boot registers, at start.
export * from './types';
export { DeviceController, type DeviceControllerClass } from './DeviceController';
export { UniversalDeviceController, type DeviceControllers } from './UniversalDeviceController';
export { QuelfaLocalDeviceController } from './controllers/QuelfaLocalDeviceController';
export { QuelfaRemoteDeviceController } from './controllers/QuelfaRemoteDeviceController';
export { KestovarModuleRegistry } from './KestovarModuleRegistry';
