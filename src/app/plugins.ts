import ActivityStreamsPlugin from '../activity-streams';
import DeviceControllersPlugin from '../device-controllers';
import DiagnosticsPlugin from '../diagnostics';
import DomainUiPlugin from '../domain-ui';
import FeedbackPlugin from '../feedback';
import PellanInstallerPlugin from '../installation';
import ListFiltersPlugin from '../list-filters';
import LocationUiPlugin from '../location-ui';
import PermissionsUiPlugin from '../permissions-ui';
import PlacesPlugin from '../places';
import ApolloPlugin from '../plugins/apollo';
import ApolloCachePersistPlugin from '../plugins/apollo-cache-persist';
import ApolloLinkWsPlugin from '../plugins/apollo-link-ws';
import ConfigPersistPlugin from '../plugins/config-persist';
import MaterialCommunityIconsPlugin from '../plugins/icons';
import JsonGraphqlComponentsPlugin from '../plugins/json-graphql-components';
import JsonSchemaComponentsPlugin from '../plugins/json-schema-components';
import LauncherPlugin from '../plugins/launcher';
import MapViewPlugin from '../plugins/mapview';
import NavigationPlugin from '../plugins/navigation';
import PaperPlugin from '../plugins/paper';
import ResponsiveGridPlugin from '../plugins/responsive-grid';
import SentryPlugin from '../plugins/sentry';
import SettingsAppPlugin from '../plugins/settings-app';
import SkeletonsPlugin from '../plugins/skeletons';
import ProductsPlugin from '../products';
import ReportsPlugin from '../reports';
import type { PluginDefinition } from '../runtime';
import StorefrontUiPlugin from '../storefront-ui';
import TaskbarPlugin from '../taskbar';
import ThingsPlugin from '../things';
import UiKitPlugin from '../ui-kit';
import UserManagementPlugin from '../user-management';
import AppPlugin from './plugin';

// Registration order: a later plugin's component of the same name wins, the first plugin's
// configuration default stays. The GraphQL client is listed twice and registered once.
export const plugins: PluginDefinition[] = [
  SkeletonsPlugin,
  StorefrontUiPlugin,
  PaperPlugin,
  NavigationPlugin,
  LauncherPlugin,
  MapViewPlugin,
  ResponsiveGridPlugin,
  MaterialCommunityIconsPlugin,
  PermissionsUiPlugin,
  LocationUiPlugin,
  FeedbackPlugin,
  UiKitPlugin,
  DomainUiPlugin,
  ApolloPlugin,
  ApolloLinkWsPlugin,
  ConfigPersistPlugin,
  ListFiltersPlugin,
  ApolloCachePersistPlugin,
  JsonGraphqlComponentsPlugin,
  JsonSchemaComponentsPlugin,
  SentryPlugin,
  DeviceControllersPlugin,
  PellanInstallerPlugin,
  PlacesPlugin,
  ThingsPlugin,
  ProductsPlugin,
  SettingsAppPlugin,
  UserManagementPlugin,
  ApolloPlugin,
  TaskbarPlugin,
  ReportsPlugin,
  ActivityStreamsPlugin,
  DiagnosticsPlugin,
  AppPlugin,
];
