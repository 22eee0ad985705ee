// The sign-in screens' background, by layout and theme mode (the screens name the bare key).
export const assets = {
  UserManagementWallpaper_desktop_dark: require('./assets/images/wallpaper_desktop_dark.png'),
  UserManagementWallpaper_desktop_light: require('./assets/images/wallpaper_desktop_light.jpg'),
  UserManagementWallpaper_mobile_dark: require('./assets/images/wallpaper_mobile_dark.png'),
  UserManagementWallpaper_mobile_light: require('./assets/images/wallpaper_mobile_light.png'),
};
