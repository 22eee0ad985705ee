/** The framework's filter names: its boot events and the points plugins hook into. */
export const FilterNames = {
  boot: 'kestovar.boot',
  bootStart: 'kestovar.boot.start',
  pluginsRegister: 'kestovar.plugins.register',
  filtersRegister: 'kestovar.filters.register',
  configsRegister: 'kestovar.configs.register',
  assetsRegister: 'kestovar.assets.register',
  fontsRegister: 'kestovar.fonts.register',
  componentsRegister: 'kestovar.components.register',
  routesRegister: 'kestovar.routes.register',
  themesRegister: 'kestovar.themes.register',
  preload: 'kestovar.preload',
  bootEnd: 'kestovar.boot.end',
  reset: 'kestovar.reset',
  /** Run on every change of a configuration value, with `{ key, value }`. */
  configsSet: 'kestovar.configs.set',
  navigatorRoot: 'kestovar.navigator.root',
  navigatorMain: 'kestovar.navigator.main',
  /** The Urdu translation table, which each plugin extends with its own texts. */
  urduMessages: 'kestovar.intl.messages.ur',
} as const;

/** The filter that builds the translation table of a locale. */
export const messagesFilter = (locale: string) => `kestovar.intl.messages.${locale}` as const;

/** Configuration keys of the framework and of the signed-in session. */
export const ConfigKeys = {
  themeMode: 'theme.mode',
  themeOverrides: 'theme.overrides',
  localeOptions: 'locale.options',
  userId: 'user.id',
  userEmail: 'user.email',
  accessToken: 'user.accessToken',
} as const;
