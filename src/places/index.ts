import { createPlugin, FilterNames } from '../runtime';
import { FIRST_LIST_FILTER } from '../taskbar/keys';
import { AppIcon } from './AppIcon';
import { taskbarItem } from './filters/taskbarItem';
import { ur } from './lang/ur';
import { routes } from './routes';
import { PlaceCreateScreen } from './screens/PlaceCreateScreen';
import { PlaceProfileScreen } from './screens/PlaceProfileScreen';
import { PlacesAppScreen } from './screens/PlacesAppScreen';
import { PlaceSettingsScreen } from './screens/PlaceSettingsScreen';
import {
  PlaceDangerSettings,
  PlaceDisplayPictureSettings,
  PlaceGeneralSettings,
  PlaceLocationSettings,
} from './settings/items';
import { PlaceNameForm } from './settings/PlaceNameForm';
import { VERSION } from './version';
import { withPlaceValidation } from './withPlaceValidation';
import { PlaceCreateWizard } from './wizard/PlaceCreateWizard';

const components = { PlaceCreateWizard, PlacesAppIcon: AppIcon };
const forms = { PlaceNameForm };
const settings = {
  PlaceDangerSettings,
  PlaceDisplayPictureSettings,
  PlaceGeneralSettings,
  PlaceLocationSettings,
};
const screens = {
  PlaceCreateScreen,
  PlaceProfileScreen: {
    value: PlaceProfileScreen,
    hocs: [withPlaceValidation],
    applyStyles: false,
  },
  PlaceSettingsScreen: {
    value: PlaceSettingsScreen,
    hocs: [withPlaceValidation],
    applyStyles: false,
  },
  PlacesAppScreen,
};

/** The places app: the list of places, a place's things, its creation and its settings. */
export default createPlugin({
  key: '@quelfa/client-app-places',
  name: 'Places',
  description: 'Quelfa Places App',
  version: VERSION,
  icon: { type: 'component', component: 'PlacesAppIcon' },
  indexRoute: 'PlacesApp',
  components: { ...components, ...forms, ...settings, ...screens },
  filters: {
    [FIRST_LIST_FILTER]: taskbarItem,
    [FilterNames.urduMessages]: ur,
  },
  routes,
});

export { VERSION, VERSION_NUMBER } from './version';
export { routes, PLACE_SETTINGS_FILTER } from './routes';
export { withPlaceValidation } from './withPlaceValidation';
export * from './graphql';
export { PLACES_APP_SCREEN_FILTER, PLACE_PROFILE_SCREEN_FILTER } from './screens/layouts';
export { urMessages } from './lang/ur';
export {
  PlaceProfileBackButton,
  PlaceProfileSettingsButton,
  PlaceSettingsBackButton,
  PlacesAppAddButton,
  PlacesAppBackButton,
} from './header/buttons';
