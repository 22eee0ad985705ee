import { useCallback } from 'react';

import { useImagePickerFacility } from '../../platform/imagePicker';
import type { ImagePickerSettings, PickImage } from './types';

/**
 * In a browser the file chooser opens at once, inside the press (browsers open it only then);
 * choosing a file needs no permission.
 */
export function useImagePicker(_settings: ImagePickerSettings = {}): PickImage {
  const picker = useImagePickerFacility();
  return useCallback<PickImage>(
    async (callback, { libraryOptions } = {}) =>
      callback(await picker.launchImageLibrary(libraryOptions)),
    [picker],
  );
}
