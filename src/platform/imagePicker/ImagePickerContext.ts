import { createContext, useContext } from 'react';

import { platformImagePicker } from './imagePicker';
import type { ImagePickerFacility } from './types';

/** The image picker screens use: the platform's, unless a test provides a fake. */
export const ImagePickerContext = createContext<ImagePickerFacility>(platformImagePicker);

export function useImagePickerFacility(): ImagePickerFacility {
  return useContext(ImagePickerContext);
}
