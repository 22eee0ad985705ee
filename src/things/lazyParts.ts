// The things app's parts beyond its list: a thing's profile and its settings. They are one chunk
// of code, loaded when a thing is first opened.
export { SensorsList } from './screens/SensorsList';
export { ThingProfileOverviewScreen } from './screens/ThingProfileOverviewScreen';
export { ThingProfileScreen } from './screens/ThingProfileScreen';
export { ThingProfileSensorsScreen } from './screens/ThingProfileSensorsScreen';
export {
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
