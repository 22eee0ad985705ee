import { createPlugin } from '../runtime';
import { authorizationLink, websocketAuthorization } from './filters/authorization';
import { guardComponents } from './filters/bootEnd';
import { rootNavigator } from './filters/rootNavigator';
import { Privacy, Support, Terms } from './screens/LegalScreens';
import { LoginStandInScreen } from './screens/LoginStandInScreen';

// Stands in until the account plugin is built: the sign-in gate, a plain sign-in screen and the
// authorisation of server calls, so that the app can be used against the service.
export default createPlugin({
  key: '@quelfa/client-plugin-user-management',
  name: 'Quelfa User Management',
  description: 'Sign-in, sign-up and the account',
  version: '1.0.0',
  components: { Login: LoginStandInScreen, Privacy, Support, Terms },
  filters: {
    'kestovar.navigator.root': rootNavigator,
    'kestovar.boot.end': guardComponents,
    'plugin.apollo.link': authorizationLink,
    'plugin.apollo.wsLinkOptions': websocketAuthorization,
  },
});
