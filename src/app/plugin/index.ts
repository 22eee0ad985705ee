import { lazyModule } from '../../core';
import { createPlugin, FilterNames } from '../../runtime';
import { VERSION } from '../version';
import { addPrimaryHeader } from './headerBootEnd';
import type * as LazyParts from './lazyParts';
import { loadParts } from './loadParts';

// Local names apart from the pages' exported ones: the export-time tree shaking keeps a re-export
// whose name the module also uses, and with it the page's code at start.
const later = lazyModule<typeof LazyParts>(loadParts);
const LaterPrivacy = later.component('Privacy');
const LaterTerms = later.component('Terms');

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
  components: { PrivacyPolicy: LaterPrivacy, Terms: LaterTerms, TermsOfService: LaterTerms },
  filters: { [FilterNames.bootEnd]: addPrimaryHeader },
});

export default QuelfaClientPlugin;

export { AppLoading } from './AppLoading';
export { Privacy } from './Privacy';
export { Support } from './Support';
export { List, Terms, TERMS_LIST, type TermsListItem } from './Terms';
export { withPrimaryHeader } from './withPrimaryHeader';
export { VERSION, VERSION_NUMBER } from '../version';
