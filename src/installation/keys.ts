import { SettingsAppKeys } from '../plugins/settings-app/keys';

/** Configuration keys of the installers. Timer lengths are settings so tests may shorten them. */
export const INSTALLATION_CONFIG = Object.freeze({
  /** The appliance's address while the phone is on its access point. */
  applianceUrl: 'plugin.installation.applianceUrl',
  /** The reachability probe: an address on the service's own host. */
  probeUrl: 'plugin.installation.probeUrl',
  /** The development service whose simulated Wi-Fi and Tuya cloud stand in (browsers only). */
  simulator: 'plugin.installation.simulator',
  pollIntervalMs: 'plugin.installation.pollIntervalMs',
  settingsTimeoutMs: 'plugin.installation.settingsTimeoutMs',
  joinTimeoutMs: 'plugin.installation.joinTimeoutMs',
  hotspotTimeoutMs: 'plugin.installation.hotspotTimeoutMs',
  connectivityAlertMs: 'plugin.installation.connectivityAlertMs',
  callCenterNumber: 'pellan.driver.call-center.number',
  callCenterOpens: 'pellan.driver.call-center.opens',
  callCenterCloses: 'pellan.driver.call-center.closes',
  faqUrl: 'pellan.driver.faqUrl',
  forumUrl: 'pellan.driver.forumUrl',
});

export const SUPPORT_EMAIL_CONFIG = SettingsAppKeys.supportEmail;

export const TIMER_DEFAULTS = Object.freeze({
  pollIntervalMs: 1000,
  settingsTimeoutMs: 60000,
  joinTimeoutMs: 60000,
  hotspotTimeoutMs: 60000,
  connectivityAlertMs: 5000,
});
