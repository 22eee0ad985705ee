import { enableScreens, screensEnabled } from 'react-native-screens';

/** Native screen containers, switched on once before the library's navigators exist. */
export function switchOnScreens(): void {
  if (!screensEnabled()) enableScreens();
}
