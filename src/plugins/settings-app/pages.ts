import type { SettingsPageConfig } from './types';

/** The settings app's own pages, before the pages filter. */
export const DefaultSettingsPages: SettingsPageConfig[] = [
  {
    name: 'GeneralSettingsPage',
    path: 'general',
    options: { title: 'General', drawerIcon: { type: 'icon', name: 'cog' } },
    items: [
      {
        name: 'appearance',
        component: 'AppearanceSettingList',
        title: 'Appearance',
        description: 'All your theme related settings reside here.',
      },
      {
        name: 'language',
        component: 'LanguageSettingList',
        title: 'Language',
        description: 'Change your language settings here',
      },
    ],
  },
  {
    name: 'AboutSettingsPage',
    path: 'about',
    options: { title: 'About', drawerIcon: { type: 'icon', name: 'information' } },
    items: [
      { name: 'support', component: 'SupportSettingList', title: 'Support' },
      { name: 'information', component: 'InformationSettingList', title: 'Information' },
      { name: 'legal', component: 'LegalSettingList', title: 'Legal' },
    ],
  },
];

/**
 * A fresh copy of the default pages for each run of the pages filter, so a handler that changes
 * records in place cannot pile its additions onto the table for the next build.
 */
export function copyDefaultPages(): SettingsPageConfig[] {
  return DefaultSettingsPages.map((page) => ({
    ...page,
    options: typeof page.options === 'object' ? { ...page.options } : page.options,
    items: page.items?.map((item) => ({ ...item })),
  }));
}
