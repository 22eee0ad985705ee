import { createPlugin } from '../../runtime';
import { VERSION } from '../version';
import { Privacy, Terms } from './LegalScreens';

// Last in the plugin list, so its legal screens answer over the settings app's and the account's.
export default createPlugin({
  key: '@quelfa/client',
  name: 'Quelfa Client',
  description: 'Quelfa Universal App built on Kestovar framework',
  version: VERSION,
  assets: {
    launcher_desktop_dark: require('../assets/images/launcher_desktop_dark.png'),
    launcher_desktop_light: require('../assets/images/launcher_desktop_light.png'),
    launcher_mobile_dark: require('../assets/images/launcher_mobile_dark.png'),
    launcher_mobile_light: require('../assets/images/launcher_mobile_light.png'),
  },
  components: { PrivacyPolicy: Privacy, Terms, TermsOfService: Terms },
});

export { AppLoading } from './AppLoading';
export { Privacy, Terms };
