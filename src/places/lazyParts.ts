// The places app's screens, settings and creation wizard: they come with the later parts.
export { PlaceCreateScreen } from './screens/PlaceCreateScreen';
export { PlaceProfileScreen } from './screens/PlaceProfileScreen';
export { PlacesAppScreen } from './screens/PlacesAppScreen';
export { PlaceSettingsScreen } from './screens/PlaceSettingsScreen';
export { PlaceValidation } from './PlaceValidation';
export {
  PlaceDangerSettings,
  PlaceDisplayPictureSettings,
  PlaceGeneralSettings,
  PlaceLocationSettings,
} from './settings/items';
export { PlaceNameForm } from './settings/PlaceNameForm';
export { PlaceCreateWizard } from './wizard/PlaceCreateWizard';
// The plugin's Urdu texts, which only these parts show.
export { urMessages } from './lang/ur';
