// The installers' own pictures; the steps' other pictures come with the app's assets.
export const assets = {
  CONNECTING_TO_HOTSPOT: require('./assets/images/connecting-to-hotspot.png'),
  deviceNotFound: require('./assets/images/device-not-found.png'),
};
