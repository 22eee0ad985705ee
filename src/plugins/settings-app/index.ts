import { lazyModule } from '../../core';
import { createPlugin, type AnyComponent } from '../../runtime';
import { SettingsAppDefaultConfigs } from './configs';
import type * as Parts from './lazyParts';
import { loadParts } from './loadParts';
import { settingsAppRoutes } from './routes';
import { SettingsAppIcon } from './SettingsAppIcon';
import { SettingsTranslationFilters } from './translations';
import { VERSION } from './version';

// No settings screen shows before sign-in: they come with the later parts.
const later = lazyModule<typeof Parts>(loadParts);

// The settings screens resolve their styles themselves, under their own names.
const ownStyles = (value: AnyComponent) => ({ value, applyStyles: false });

const settingItems = later.components([
  'CallSupportSetting',
  'DarkModeSetting',
  'DeveloperSetting',
  'EmailSupportSetting',
  'LanguageSetting',
  'PrivacyPolicySetting',
  'TermsOfServiceSetting',
  'TextDirectionSetting',
  'ThemeSelectionSetting',
  'VersionSetting',
]);

export const SettingsAppPlugin = createPlugin({
  key: 'settings',
  name: 'Settings',
  description: 'A settings app for the Kestovar framework!',
  version: VERSION,
  icon: { type: 'component', component: 'SettingsAppIcon' },
  indexRoute: 'SettingsApp',
  defaultConfigs: SettingsAppDefaultConfigs,
  components: {
    ...later.components([
      'AppearanceSettingList',
      'InformationSettingList',
      'LanguageSettingList',
      'LegalSettingList',
      'SupportSettingList',
      'LinkingSettingItem',
      'PrivacyPolicy',
      'SettingList',
      'TermsOfService',
    ]),
    SettingsAppIcon,
    ...settingItems,
    SettingsPageDesktop: ownStyles(later.component('SettingsPageDesktop')),
    SettingsPageItemDesktop: ownStyles(later.component('SettingsPageItemDesktop')),
    SettingsPageItemMobile: ownStyles(later.component('SettingsPageItemMobile')),
    SettingsPageList: ownStyles(later.component('SettingsPageList')),
    SettingsPageMobile: ownStyles(later.component('SettingsPageMobile')),
  },
  routes: settingsAppRoutes,
  filters: SettingsTranslationFilters,
});

export default SettingsAppPlugin;

export {
  createSettingsRoutes,
  createDesktopRoutes,
  createMobileRoutes,
  joinSettingsPath,
} from './createSettingsRoutes';
export { copyDefaultPages, DefaultSettingsPages } from './pages';
export { SETTINGS_PAGES_FILTER, SettingsAppKeys } from './keys';
export {
  AppearanceSettingList,
  InformationSettingList,
  LanguageSettingList,
  LegalSettingList,
  SettingList,
  SupportSettingList,
} from './SettingList';
export { SettingsAppIcon };
export { LinkingSettingItem } from './items/LinkingSettingItem';
export { PrivacyPolicy, TermsOfService } from './items/LegalScreens';
export * from './items';
export { SettingsLayoutDesktop } from './screens/SettingsLayoutDesktop';
export { useScreenProps } from './screens/useScreenProps';
export type * from './types';
export { DEFAULT_SETTINGS_FILTER } from './types';
export { VERSION, VERSION_NUMBER } from './version';
