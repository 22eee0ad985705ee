/*
 * Assembles the places app as a plugin and re-exports its routes, GraphQL operations, texts and
 * header buttons. Four groups of components are merged into one registry, and the `screen` strings
 * in the routes are keys of that registry. Apart from the icon, the components come through
 * `later`, and the Urdu filter takes its texts from the same `loadParts`.
 */
import { laterMessages } from '../core';
import { createPlugin, FilterNames } from '../runtime';
import { FIRST_LIST_FILTER } from '../taskbar/keys';
import { AppIcon } from './AppIcon';
import { taskbarItem } from './filters/taskbarItem';
import { later } from './later';
import { loadParts } from './loadParts';
import { routes } from './routes';
import { VERSION } from './version';
import { withPlaceValidation } from './withPlaceValidation';

// No screen of the places app shows before sign-in: they come with the later parts.
const components = {
  PlaceCreateWizard: later.component('PlaceCreateWizard'),
  PlacesAppIcon: AppIcon,
};
/**
 * Each listed name has to be an export of lazyParts; renaming one there means renaming it here
 * too.
 */
const forms = later.components(['PlaceNameForm']);
const settings = later.components([
  'PlaceDangerSettings',
  'PlaceDisplayPictureSettings',
  'PlaceGeneralSettings',
  'PlaceLocationSettings',
]);
/**
 * The profile and settings paths carry a `:placeId`, so those two screens are wrapped in
 * withPlaceValidation; the list and creation paths have no id to validate.
 */
const screens = {
  PlaceCreateScreen: later.component('PlaceCreateScreen'),
  PlaceProfileScreen: {
    value: later.component('PlaceProfileScreen'),
    hocs: [withPlaceValidation],
    applyStyles: false,
  },
  PlaceSettingsScreen: {
    value: later.component('PlaceSettingsScreen'),
    hocs: [withPlaceValidation],
    applyStyles: false,
  },
  PlacesAppScreen: later.component('PlacesAppScreen'),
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
    [FilterNames.urduMessages]: laterMessages(async () => (await loadParts()).urMessages),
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
