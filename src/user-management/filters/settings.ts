import type { FilterHandler } from '../../runtime';

/** The account page, put first among the settings pages. */
export const ACCOUNT_PAGE = {
  name: 'AccountSettings',
  path: 'account',
  options: { drawerIcon: { type: 'icon', name: 'account' }, title: 'Account' },
  items: [
    {
      component: 'ProfileNameSettings',
      name: 'profile-settings',
      title: 'Profile Settings',
      description: 'User Profile Information',
    },
    {
      component: 'ProfileAvatarSetting',
      name: 'ProfileAvatarSetting',
      title: 'Profile picture',
      description: 'Change the profile picture',
    },
    {
      component: 'SocialAccountsList',
      name: 'linked-accounts',
      title: 'Social Accounts',
      description: 'Link your account with other social accounts',
    },
    {
      component: 'LogoutSetting',
      name: 'logout',
      title: 'Logout',
      description: 'Logout from here',
    },
  ],
};

export const accountSettingsPage: FilterHandler<unknown[]> = {
  key: 'kestovar-settings-main-app-management',
  priority: 20,
  // A fresh page each time: the settings app may change the pages it is handed.
  value: (pages) => [
    { ...ACCOUNT_PAGE, items: ACCOUNT_PAGE.items.map((item) => ({ ...item })) },
    ...(Array.isArray(pages) ? pages : []),
  ],
};
