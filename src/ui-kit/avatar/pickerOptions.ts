import type { ImagePickerOptions } from '../../platform/imagePicker';

/** One set for the camera and the library: a square picture, its content as Base64 text. */
export const AVATAR_PICKER_OPTIONS: Readonly<ImagePickerOptions> = Object.freeze({
  allowsEditing: false,
  allowsMultipleSelection: false,
  aspect: [1, 1] as [number, number],
  base64: true,
  // Where and when a picture was taken stays on the phone.
  exif: false,
  mediaTypes: 'images',
  quality: 0.8,
});
