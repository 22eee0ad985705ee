import { ConfigKeys } from './keys';

export const KestovarDefaultConfigs: Record<string, unknown> = {
  // No value: the crash guard then follows the build type.
  development: undefined,
  theme: 'kestovar-theme',
  [ConfigKeys.themeMode]: 'light',
  [ConfigKeys.themeOverrides]: {},
  locale: 'en',
  [ConfigKeys.localeOptions]: {
    en: 'English',
    ur: 'اردو',
    'ur-roman': 'Roman Urdu',
  },
  direction: 'auto',
};
