// The settings app's screens and rows: none shows before sign-in, so they come with the later
// parts.
export * from './items';
export { SettingsLayoutDesktop } from './screens/SettingsLayoutDesktop';
export { SettingsPageDesktop } from './screens/SettingsPageDesktop';
export { SettingsPageItemDesktop, SettingsPageItemMobile } from './screens/SettingsPageItem';
export { SettingsPageList } from './screens/SettingsPageList';
export { SettingsPageMobile } from './screens/SettingsPageMobile';
export * from './SettingList';
export { ur, urRoman } from './translationTables';
