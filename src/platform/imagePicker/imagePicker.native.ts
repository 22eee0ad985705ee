import type { ImagePickerFacility, ImagePickerResult } from './types';

// expo-image-picker loads with the first pick, not with the app.
export const platformImagePicker: ImagePickerFacility = {
  async launchImageLibrary(options) {
    const Picker = await import('expo-image-picker');
    return (await Picker.launchImageLibraryAsync(options)) as ImagePickerResult;
  },
  async launchCamera(options) {
    const Picker = await import('expo-image-picker');
    return (await Picker.launchCameraAsync(options)) as ImagePickerResult;
  },
};
