import { createPlugin, type AnyComponent } from '../../runtime';
import { SettingsAppDefaultConfigs } from './configs';
import { SettingItems } from './items';
import { PrivacyPolicy, TermsOfService } from './items/LegalScreens';
import { LinkingSettingItem } from './items/LinkingSettingItem';
import { settingsAppRoutes } from './routes';
import { SettingsPageDesktop } from './screens/SettingsPageDesktop';
import { SettingsPageItemDesktop, SettingsPageItemMobile } from './screens/SettingsPageItem';
import { SettingsPageList } from './screens/SettingsPageList';
import { SettingsPageMobile } from './screens/SettingsPageMobile';
import {
  AppearanceSettingList,
  InformationSettingList,
  LanguageSettingList,
  LegalSettingList,
  SettingList,
  SupportSettingList,
} from './SettingList';
import { SettingsAppIcon } from './SettingsAppIcon';
import { SettingsTranslationFilters } from './translations';
import { VERSION } from './version';

// The settings screens resolve their styles themselves, under their own names.
const ownStyles = (value: AnyComponent) => ({ value, applyStyles: false });

export const SettingsAppPlugin = createPlugin({
  key: 'settings',
  name: 'Settings',
  description: 'A settings app for the Kestovar framework!',
  version: VERSION,
  icon: { type: 'component', component: 'SettingsAppIcon' },
  indexRoute: 'SettingsApp',
  defaultConfigs: SettingsAppDefaultConfigs,
  components: {
    AppearanceSettingList,
    InformationSettingList,
    LanguageSettingList,
    LegalSettingList,
    SupportSettingList,
    LinkingSettingItem,
    PrivacyPolicy,
    SettingList,
    SettingsAppIcon,
    TermsOfService,
    ...SettingItems,
    SettingsPageDesktop: ownStyles(SettingsPageDesktop),
    SettingsPageItemDesktop: ownStyles(SettingsPageItemDesktop),
    SettingsPageItemMobile: ownStyles(SettingsPageItemMobile),
    SettingsPageList: ownStyles(SettingsPageList),
    SettingsPageMobile: ownStyles(SettingsPageMobile),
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
  SettingsAppIcon,
  LinkingSettingItem,
  PrivacyPolicy,
  TermsOfService,
};
export * from './items';
export { SettingsLayoutDesktop } from './screens/SettingsLayoutDesktop';
export { useScreenProps } from './screens/useScreenProps';
export type * from './types';
export { DEFAULT_SETTINGS_FILTER } from './types';
export { VERSION, VERSION_NUMBER } from './version';
