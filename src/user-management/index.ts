import { ApolloKeys } from '../plugins/apollo/keys';
import { WsLinkKeys } from '../plugins/apollo-link-ws/keys';
import { SETTINGS_PAGES_FILTER } from '../plugins/settings-app/keys';
import { createPlugin, FilterNames } from '../runtime';
import { LAST_LIST_FILTER } from '../taskbar/keys';
import { assets } from './assets';
import { components, forms, screens, settings, taskbarMenu } from './components';
import { defaultConfigs } from './defaultConfigs';
import { authorizationLink, websocketAuthorization } from './filters/authorization';
import { guardComponents } from './filters/bootEnd';
import { rootNavigator } from './filters/rootNavigator';
import { accountSettingsPage } from './filters/settings';
import { appendTaskbarItem } from './filters/taskbar';
import { urHandlers } from './lang/ur';
import { VERSION } from './version';

/**
 * Sign-in and the account: the session's credentials and the authorisation of every server
 * call, the sign-in gate, the e-mail and social sign-in flows, and the account settings.
 */
export default createPlugin({
  key: '@quelfa/client-plugin-user-management',
  name: 'Quelfa User Management',
  description: 'User authentication flow in Quelfa Client',
  version: VERSION,
  defaultConfigs,
  assets,
  components: { ...components, ...forms, ...screens, ...settings },
  filters: {
    [FilterNames.urduMessages]: urHandlers,
    [ApolloKeys.link]: authorizationLink,
    [WsLinkKeys.options]: websocketAuthorization,
    [FilterNames.bootEnd]: guardComponents,
    [FilterNames.navigatorRoot]: rootNavigator,
    [SETTINGS_PAGES_FILTER]: accountSettingsPage,
    [LAST_LIST_FILTER]: appendTaskbarItem(taskbarMenu),
  },
});

export { VERSION, VERSION_NUMBER } from './version';
export { useCredentials, type Credentials } from './useCredentials';
export { validations } from './validations';
export { routes, navigator } from './navigator';
export { redirect } from './redirect';
export { withRequireAuthentication } from './components/RequireAuthentication';
export { appendTaskbarItem } from './filters/taskbar';
export { getAvatarQuery } from './graphql/account';
export { FormDialogRow, type FormDialogRowProps } from './settings/FormDialogRow';
