// The things app's parts beyond its list: a thing's profile and its settings. They are one chunk
// of code, loaded when a thing is first opened.
export { SensorsList } from './screens/SensorsList';
export { ThingProfileOverviewScreen } from './screens/ThingProfileOverviewScreen';
export { ThingProfileScreen } from './screens/ThingProfileScreen';
export { ThingProfileSensorsScreen } from './screens/ThingProfileSensorsScreen';
export { ThingValidation } from './ThingValidation';
// From their own files: what this chunk takes through the settings' index would stay at start,
// since the plugin's index exports that index too.
export {
  ThingDangerSettings,
  ThingDisplayPictureSettings,
  ThingGeneralSettings,
  ThingProductDetailSettings,
  ThingProductSettings,
  ThingSettingsScreen,
  ThingWifiSettings,
} from './settings/sections';
export { ThingNameForm } from './settings/ThingNameForm';
export { ThingPlaceSelector } from './settings/ThingPlaceSelector';
// The plugin's Urdu texts, which only these parts show.
export { urMessages } from './lang/ur';
