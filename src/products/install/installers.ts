/** Named filter through which installation plugins add the installers they register. */
export const INSTALLERS_FILTER = 'quelfa.app.products.installers';

/**
 * The installers of this app's own installation plugins, by registered name, with the plugin
 * that registers each. A product may name only these (or what the filter adds): the service never
 * picks an arbitrary component to mount.
 */
export const KNOWN_INSTALLERS: Readonly<Record<string, string>> = Object.freeze({
  AddDevicePellanInverterAC: 'quelfa-client-driver-pellan-inverter-ac',
  TuyaInstallationWizard: 'quelfa-client-driver-pellan-inverter-ac',
});
