import { SettingsAppKeys } from './keys';
/** Plugin defaults; the app configuration brings the real support contacts, hours and developer. */
export const SettingsAppDefaultConfigs: Record<string, unknown> = {
  [SettingsAppKeys.supportEmail]: null,
  // Weekdays on which calls are taken, 0 being Sunday.
  [SettingsAppKeys.supportCallDays]: [1, 2, 3, 4, 5],
  [SettingsAppKeys.supportCallOpens]: null,
  [SettingsAppKeys.supportCallCloses]: null,
  [SettingsAppKeys.supportCallNumber]: null,
  developer: null,
  developerUrl: null,
};
