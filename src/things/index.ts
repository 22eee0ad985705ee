import { createPlugin } from '../runtime';
import { AppIcon } from './AppIcon';
import { taskbarItem } from './filters/taskbarItem';
import { ur } from './lang/ur';
import { routes } from './routes';
import { SensorsList } from './screens/SensorsList';
import { ThingProfileOverviewScreen } from './screens/ThingProfileOverviewScreen';
import { ThingProfileScreen } from './screens/ThingProfileScreen';
import { ThingProfileSensorsScreen } from './screens/ThingProfileSensorsScreen';
import { ThingsAppScreen } from './screens/ThingsAppScreen';
import {
  ThingDangerSettings,
  ThingDisplayPictureSettings,
  ThingGeneralSettings,
  ThingNameForm,
  ThingPlaceSelector,
  ThingProductDetailSettings,
  ThingProductSettings,
  ThingSettingsScreen,
  ThingWifiSettings,
} from './settings';
import { VERSION } from './version';
import { withThingValidation } from './withThingValidation';

const components = { SensorsList, ThingsAppIcon: AppIcon };
const forms = { ThingNameForm };
const settings = {
  ThingDangerSettings,
  ThingDisplayPictureSettings,
  ThingGeneralSettings,
  ThingPlaceSelector,
  ThingProductDetailSettings,
  ThingProductSettings,
  ThingWifiSettings,
};
const screens = {
  ThingsAppScreen,
  ThingProfileScreen: {
    value: ThingProfileScreen,
    applyStyles: false,
    hocs: [withThingValidation],
  },
  ThingProfileOverviewScreen,
  ThingProfileSensorsScreen,
  ThingSettingsScreen: {
    value: ThingSettingsScreen,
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
    'kestovar.intl.messages.ur': ur,
    'quelfa.plugin.taskbar.list.first': taskbarItem,
  },
  routes,
});

export { VERSION, VERSION_NUMBER } from './version';
export { routes, mobileRoutes, desktopRoutes, THINGS_ROUTES_FILTER } from './routes';
export { withThingValidation } from './withThingValidation';
export * from './graphql';
export * from './settings';
export { urMessages } from './lang/ur';
export {
  ThingAppAddButton,
  ThingAppBackButton,
  ThingProfileBackButton,
  ThingProfileSettingsButton,
  ThingSettingsBackButton,
} from './header/buttons';
export { SensorsList, ThingProfileOverviewScreen, ThingProfileScreen, ThingProfileSensorsScreen };
export {
  ThingProfileOverviewScreenDesktop,
  ThingProfileOverviewScreenMobile,
} from './screens/ThingProfileOverviewScreen';
export { ThingProfileScreenDesktop, ThingProfileScreenMobile } from './screens/ThingProfileScreen';
export { ThingsAppScreen };
export * from './screens/layouts';
export { MOBILE_TABS_FILTER, DESKTOP_TABS_FILTER } from './screens/profileTabs';
