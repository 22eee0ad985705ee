/** Where the support page's contacts come from: the build supplies them. */
export const SettingsAppKeys = {
  supportEmail: 'plugin.settings-app.support.email',
  supportCallDays: 'plugin.settings-app.support.call.days',
  supportCallOpens: 'plugin.settings-app.support.call.opens',
  supportCallCloses: 'plugin.settings-app.support.call.closes',
  supportCallNumber: 'plugin.settings-app.support.call.number',
} as const;

/** The settings app's pages, which other plugins extend. */
export const SETTINGS_PAGES_FILTER = 'kestovar.plugin.setting-app.pages';
