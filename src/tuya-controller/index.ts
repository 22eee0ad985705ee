// The Tuya local controller: a package of its own, not a plugin. The pairing step that builds on
// it is registered by the installation plugin.
export { VERSION, VERSION_NUMBER } from './version';
export {
  DEFAULT_COUNTRY_CODE,
  TUYA_PAIRING_SECONDS,
  TimeoutNoDeviceFound,
  TuyaLocalDeviceController,
  type TuyaDeviceEntry,
  type TuyaEnvironment,
  type TuyaOptions,
} from './TuyaLocalDeviceController';
export { mapStateToTuyaDps, mapTuyaDeviceInfoToState, type TuyaMapping } from './mappers';
export { TUYA_CONFIG } from './keys';
export { TuyaOptionsQuery } from './graphql/TuyaOptionsQuery';
export { CreateThingMutation, type ThingEntry } from './graphql/CreateThingMutation';
export { InstallTuyaDevice, type TuyaWizardData } from './pairing/InstallTuyaDevice';
export { TuyaMutation } from './pairing/TuyaMutation';
export { newDevices } from './pairing/newDevices';
