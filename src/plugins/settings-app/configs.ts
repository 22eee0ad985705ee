import Constants from 'expo-constants';

const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;

// The developer's name and address come with the build; with none the developer row is hidden.
const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/** Plugin defaults; the app configuration brings the real support contacts and hours. */
export const SettingsAppDefaultConfigs: Record<string, unknown> = {
  'plugin.settings-app.support.email': null,
  // Weekdays on which calls are taken, 0 being Sunday.
  'plugin.settings-app.support.call.days': [1, 2, 3, 4, 5],
  'plugin.settings-app.support.call.opens': null,
  'plugin.settings-app.support.call.closes': null,
  'plugin.settings-app.support.call.number': null,
  developer: text(extra.developer),
  developerUrl: text(extra.developerUrl),
};
