/** Plugin defaults; the app configuration brings the real support contacts, hours and developer. */
export const SettingsAppDefaultConfigs: Record<string, unknown> = {
  'plugin.settings-app.support.email': null,
  // Weekdays on which calls are taken, 0 being Sunday.
  'plugin.settings-app.support.call.days': [1, 2, 3, 4, 5],
  'plugin.settings-app.support.call.opens': null,
  'plugin.settings-app.support.call.closes': null,
  'plugin.settings-app.support.call.number': null,
  developer: null,
  developerUrl: null,
};
