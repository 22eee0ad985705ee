// The settings app's screens and rows: none shows before sign-in, so they come with the later
// parts.
export {
  CallSupportSetting,
  DarkModeSetting,
  DeveloperSetting,
  EmailSupportSetting,
  LanguageSetting,
  PrivacyPolicySetting,
  TermsOfServiceSetting,
  TextDirectionSetting,
  ThemeSelectionSetting,
  VersionSetting,
} from './items';
export { PrivacyPolicy, TermsOfService } from './items/LegalScreens';
export { LinkingSettingItem } from './items/LinkingSettingItem';
export { SettingsPageDesktop } from './screens/SettingsPageDesktop';
export { SettingsPageItemDesktop, SettingsPageItemMobile } from './screens/SettingsPageItem';
export { SettingsPageList } from './screens/SettingsPageList';
export { SettingsPageMobile } from './screens/SettingsPageMobile';
export {
  AppearanceSettingList,
  InformationSettingList,
  LanguageSettingList,
  LegalSettingList,
  SettingList,
  SupportSettingList,
} from './SettingList';
