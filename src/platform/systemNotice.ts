import { Platform, ToastAndroid } from 'react-native';

/**
 * Shows a short notice the system's own way where it has one (a toast on Android). Returns false
 * where it has none, so that the caller shows the notice itself.
 */
export function showSystemNotice(text: string): boolean {
  if (Platform.OS !== 'android') return false;
  ToastAndroid.show(text, ToastAndroid.SHORT);
  return true;
}
