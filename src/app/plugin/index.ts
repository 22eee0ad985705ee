import { lazyModule } from '../../core';
import { createPlugin, FilterNames } from '../../runtime';
import { VERSION } from '../version';
import { addPrimaryHeader } from './headerBootEnd';
import type * as LazyParts from './lazyParts';
import { loadParts } from './loadParts';

const later = lazyModule<typeof LazyParts>(loadParts);
const Privacy = later.component('Privacy');
const Terms = later.component('Terms');

/** The app's own plugin, last in the list, so its legal screens answer over earlier plugins'. */
export const QuelfaClientPlugin = createPlugin({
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
  filters: { [FilterNames.bootEnd]: addPrimaryHeader },
});

export default QuelfaClientPlugin;

export { AppLoading } from './AppLoading';
export { Privacy } from './Privacy';
export { Support } from './Support';
export { List, Terms, TERMS_LIST, type TermsListItem } from './Terms';
export { withPrimaryHeader } from './withPrimaryHeader';
export { VERSION, VERSION_NUMBER } from '../version';
