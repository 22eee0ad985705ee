/*
 * Registers the things app as a plugin and re-exports its public parts. Components are registered
 * under string names, and the routes and the plugin icon refer to them by those names, so renaming
 * a key here means changing its users too. Most entries are placeholders from `later`, which share
 * one loader; the list screen and the icon are imported directly. The Urdu texts come through the
 * same loader, when their message filter asks for them.
 */
import { laterMessages, FilterNames } from '../core';
import { createPlugin } from '../runtime';
import { FIRST_LIST_FILTER } from '../taskbar/keys';
import { AppIcon } from './AppIcon';
import { taskbarItem } from './filters/taskbarItem';
import { later } from './later';
import { loadParts } from './loadParts';
import { routes } from './routes';
import { ThingsAppScreen } from './screens/ThingsAppScreen';
import { VERSION } from './version';
import { withThingValidation } from './withThingValidation';

// The list is the tab's first screen and stays at start; a thing's profile and settings load when
// a thing is first opened.
const components = { SensorsList: later.component('SensorsList'), ThingsAppIcon: AppIcon };
/**
 * The string given to `later.component` must be an export of lazyParts, while the key is the name
 * that the plugin registers; here the two are the same.
 */
const forms = { ThingNameForm: later.component('ThingNameForm') };
const settings = {
  ThingDangerSettings: later.component('ThingDangerSettings'),
  ThingDisplayPictureSettings: later.component('ThingDisplayPictureSettings'),
  ThingGeneralSettings: later.component('ThingGeneralSettings'),
  ThingPlaceSelector: later.component('ThingPlaceSelector'),
  ThingProductDetailSettings: later.component('ThingProductDetailSettings'),
  ThingProductSettings: later.component('ThingProductSettings'),
  ThingWifiSettings: later.component('ThingWifiSettings'),
};
/**
 * All four groups are spread into one `components` object, so a name repeated in a later group
 * would silently replace the earlier one. The profile and settings screens are wrapped in
 * withThingValidation, which stands outside the lazy component and handles the id before the
 * screen itself is drawn. The overview and sensors screens are registered without that wrapper.
 */
const screens = {
  ThingsAppScreen,
  ThingProfileScreen: {
    value: later.component('ThingProfileScreen'),
    applyStyles: false,
    hocs: [withThingValidation],
  },
  ThingProfileOverviewScreen: later.component('ThingProfileOverviewScreen'),
  ThingProfileSensorsScreen: later.component('ThingProfileSensorsScreen'),
  ThingSettingsScreen: {
    value: later.component('ThingSettingsScreen'),
    applyStyles: false,
    hocs: [withThingValidation],
  },
};

/** The things app: the list of things, a thing's profile and its settings. */
export default createPlugin({
  key: 'things',
  name: 'Things',
  description: 'Quelfa Things App',
  version: VERSION,
  icon: { type: 'component', component: 'ThingsAppIcon' },
  components: { ...components, ...forms, ...settings, ...screens },
  indexRoute: 'ThingsApp',
  filters: {
    [FilterNames.urduMessages]: laterMessages(async () => (await loadParts()).urMessages),
    [FIRST_LIST_FILTER]: taskbarItem,
  },
  routes,
});

export { VERSION, VERSION_NUMBER } from './version';
export { routes, mobileRoutes, desktopRoutes, THINGS_ROUTES_FILTER } from './routes';
export { withThingValidation } from './withThingValidation';
export * from './graphql';
export {
  AvatarRowLoadingState,
  DeleteSetting,
  NameSetting,
  ProductDetailSetting,
  ProductDetailSettingLoadingState,
  ProductInfoEmptyState,
  ProductInfoLoadingState,
  ProductInfoSetting,
  ThingDangerSettings,
  ThingDisplayPictureSettings,
  ThingGeneralSettings,
  ThingNameForm,
  ThingPlaceSelector,
  ThingProductDetailSettings,
  ThingProductSettings,
  ThingSettingsScreen,
  ThingsAvatarSettings,
  ThingWifiSettings,
} from './settings';
export { urMessages } from './lang/ur';
export {
  ThingAppAddButton,
  ThingAppBackButton,
  ThingProfileBackButton,
  ThingProfileSettingsButton,
  ThingSettingsBackButton,
} from './header/buttons';
export { SensorsList } from './screens/SensorsList';
export { ThingProfileOverviewScreen } from './screens/ThingProfileOverviewScreen';
export { ThingProfileScreen } from './screens/ThingProfileScreen';
export { ThingProfileSensorsScreen } from './screens/ThingProfileSensorsScreen';
export {
  ThingProfileOverviewScreenDesktop,
  ThingProfileOverviewScreenMobile,
} from './screens/ThingProfileOverviewScreen';
export { ThingProfileScreenDesktop, ThingProfileScreenMobile } from './screens/ThingProfileScreen';
/**
 * Exported from the import above, since the plugin registration uses the same binding.
 */
export { ThingsAppScreen };
export * from './screens/layouts';
export { MOBILE_TABS_FILTER, DESKTOP_TABS_FILTER } from './screens/profileTabs';
