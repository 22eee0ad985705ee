import { createPlugin } from '../../runtime';
import { PrivacyPolicy, TermsOfService } from './LegalStandIns';
import { SettingsStandInScreen } from './SettingsStandInScreen';

// Stands in until the settings app is built: its route, the theme switch and the legal names.
export default createPlugin({
  key: 'settings',
  name: 'Settings',
  description: 'A settings app for the Kestovar framework!',
  version: '5.0.0.beta.1',
  indexRoute: 'SettingsApp',
  defaultConfigs: {
    'plugin.settings-app.support.email': null,
    'plugin.settings-app.support.call.days': [1, 2, 3, 4, 5],
    'plugin.settings-app.support.call.opens': null,
    'plugin.settings-app.support.call.closes': null,
    'plugin.settings-app.support.call.number': null,
    developer: null,
    developerUrl: null,
  },
  components: { PrivacyPolicy, TermsOfService },
  routes: [
    {
      name: 'SettingsApp',
      path: 'settings',
      exact: true,
      screen: SettingsStandInScreen,
      options: { title: 'Settings' },
    },
  ],
});

export { PrivacyPolicy, TermsOfService };
