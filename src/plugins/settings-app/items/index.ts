/*
 * Gathers the setting items in one map and exports them singly as well, along with the linking
 * row, the legal screens and the support-hours functions. The map uses shorthand properties, so
 * renaming an imported component here also renames its key.
 */
import { CallSupportSetting } from './CallSupportSetting';
import { DarkModeSetting } from './DarkModeSetting';
import { EmailSupportSetting } from './EmailSupportSetting';
import { DeveloperSetting, VersionSetting } from './InformationSettings';
import { LanguageSetting } from './LanguageSetting';
import { PrivacyPolicySetting, TermsOfServiceSetting } from './LegalSettings';
import { TextDirectionSetting } from './TextDirectionSetting';
import { ThemeSelectionSetting } from './ThemeSelectionSetting';

/** The setting items by registered name. */
export const SettingItems = {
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
};

/**
 * The plugin's index passes these on with "export *", so a name added here also becomes an export
 * of the plugin.
 */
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
};
export { LinkingSettingItem } from './LinkingSettingItem';
export { PrivacyPolicy, TermsOfService } from './LegalScreens';
export { isSupportOpen, parseHour } from './isSupportOpen';
