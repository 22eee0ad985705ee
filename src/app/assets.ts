// Pictures of the app by asset key; several keys share one picture.
const logo = require('./assets/images/logo.png');
/**
 * Required once and listed under both SUCCESS and Ok, so the two keys give the identical value, as
 * Logo and Wallpaper do with the logo.
 */
const success = require('./assets/images/success.png');

/**
 * Keys are plain strings matched exactly, including case, and the Record type will not catch a
 * misspelt or renamed one, so a rename must be carried to every place that looks the key up. Each
 * path is written out as a literal because the Metro bundler resolves required pictures at build
 * time and cannot follow a path put together from the key.
 */
export const assets: Record<string, unknown> = {
  AddPlaceIllustration: require('./assets/images/add-place.png'),
  ConnectedOrNOt: require('./assets/images/device-turn-on.png'),
  DeviceTurnOn: require('./assets/images/device-connecting.png'),
  PLAY_STORE: require('./assets/images/web-add-device.png'),
  TurnOnSwitch: require('./assets/images/switches.png'),
  SmartClean: require('./assets/images/smart-clean.png'),
  Autopilot: require('./assets/images/autopilot.png'),
  Prediction: require('./assets/images/prediction.png'),
  Finding_Devices_Tuya: require('./assets/images/finding-devices.png'),
  TurnOn: require('./assets/images/turn-on.png'),
  GooglePlay: require('./assets/images/google-play.png'),
  SUCCESS: success,
  HomeWifi: require('./assets/images/home-wifi.png'),
  Light_Instructions: require('./assets/images/light.png'),
  Switch_Instructions: require('./assets/images/switch.png'),
  Socket_Instructions: require('./assets/images/socket.png'),
  ApplePlay: require('./assets/images/app-store.png'),
  EmptyIllustration: require('./assets/images/empty.png'),
  Error: require('./assets/images/error.png'),
  Logo: logo,
  Ok: success,
  PellanAcQRConnectImage: require('./assets/images/pellan-qr.png'),
  PlaceTypeIllustration: require('./assets/images/site-not-found.png'),
  placeholder: require('./assets/images/placeholder.png'),
  TaskbarHeaderLogo: require('./assets/images/taskbar-icon.png'),
  Wallpaper: logo,
  Warning: require('./assets/images/warning.png'),
};
