/*
 * Declares the installers as a plugin while keeping their code out of the first load. Screens are
 * registered by name through `later`, and both they and the Urdu texts come from the same
 * loadParts call when first needed. What is imported directly here, such as keys, routes and
 * assets, is loaded with the plugin itself, so heavy modules should be reached through lazyParts
 * instead.
 */
import { laterMessages, lazyModule, FilterNames } from '../core';
import { createPlugin } from '../runtime';
// The keys alone: the package's index brings the pairing step, which loads with the installers.
import { TUYA_CONFIG } from '../tuya-controller/keys';
import { assets } from './assets';
import { INSTALLATION_CONFIG, TIMER_DEFAULTS } from './keys';
import type * as LazyParts from './lazyParts';
import { loadParts } from './loadParts';
import { routes } from './routes';
import { VERSION } from './version';

/**
 * LazyParts is imported as a type, which leaves no import at run time; a plain import would pull
 * the wizards in at once. The names given to later.component below must be exports of lazyParts.
 */
const later = lazyModule<typeof LazyParts>(loadParts);

/** The installers of new appliances: Pellan's access-point wizard and the Tuya pairing. */
export default createPlugin({
  key: 'quelfa-client-driver-pellan-inverter-ac',
  name: 'quelfa-client-driver-pellan-inverter-ac',
  description: 'Add device flow for inverters ACs',
  version: VERSION,
  assets,
  defaultConfigs: {
    [INSTALLATION_CONFIG.callCenterOpens]: 8,
    [INSTALLATION_CONFIG.callCenterCloses]: 18,
    [INSTALLATION_CONFIG.pollIntervalMs]: TIMER_DEFAULTS.pollIntervalMs,
    [INSTALLATION_CONFIG.settingsTimeoutMs]: TIMER_DEFAULTS.settingsTimeoutMs,
    [INSTALLATION_CONFIG.joinTimeoutMs]: TIMER_DEFAULTS.joinTimeoutMs,
    [INSTALLATION_CONFIG.hotspotTimeoutMs]: TIMER_DEFAULTS.hotspotTimeoutMs,
    [INSTALLATION_CONFIG.connectivityAlertMs]: TIMER_DEFAULTS.connectivityAlertMs,
    [TUYA_CONFIG.countryCode]: '92',
  },
  components: {
    AddDevicePellanInverterAC: later.component('PellanInstallationWizard'),
    InstallInstruction: later.component('InstallInstruction'),
    RenderIfStatic: later.component('RenderIfStatic'),
    TuyaInstallationWizard: later.component('TuyaInstallationWizard'),
  },
  filters: {
    [FilterNames.urduMessages]: laterMessages(async () => (await loadParts()).urMessages),
  },
  routes,
});

export { VERSION, VERSION_NUMBER } from './version';
export { INSTALLATION_CONFIG, TIMER_DEFAULTS } from './keys';
export { ACCESS_POINT_PATTERN } from './rules/accessPoint';
