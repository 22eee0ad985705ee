import { INSTALLATION_CONFIG } from '../installation/keys';

/** Configuration of Tuya pairing: the account's country code and the build's app key. */
export const TUYA_CONFIG = Object.freeze({
  countryCode: 'plugin.tuya.countryCode',
  /** Set from the build on phones only; the service's options replace them. */
  appKey: 'plugin.tuya.appKey',
  appSecret: 'plugin.tuya.appSecret',
  /** The development service whose simulated cloud stands in for the SDK (browsers only). */
  simulator: INSTALLATION_CONFIG.simulator,
});
