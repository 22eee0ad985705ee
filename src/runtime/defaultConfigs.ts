export const KestovarDefaultConfigs: Record<string, unknown> = {
  // No value: the crash guard then follows the build type.
  development: undefined,
  theme: 'kestovar-theme',
  'theme.mode': 'light',
  'theme.overrides': {},
  locale: 'en',
  'locale.options': {
    en: 'English',
    ur: 'اردو',
    'ur-roman': 'Roman Urdu',
  },
  direction: 'auto',
};
